/** The typed text starts a short step after a field's leading badge or icon. */
export const adornedInput = {
  '& .MuiInputBase-adornedStart .MuiInputBase-input': { paddingLeft: '4px' },
} as const;

import { Box, ButtonBase, Typography } from '@mui/material';
import { colors } from '../../../app/theme/tokens';
import { navItems, type NavItem } from './dashboardData';
import { rem } from './dashboardStyle';

const CHANGE = 'background-color 200ms ease';

function buildTopNavItem({ icon: ItemIcon, label, selected }: NavItem, onTap: () => void) {
  return (
    <ButtonBase
      key={label}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      sx={{
        minWidth: 0,
        py: 0.5,
        px: 0.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
        borderRadius: '12px',
        color: '#FFFFFF',
        bgcolor: selected ? 'rgba(255, 255, 255, 0.2)' : 'transparent',
        transition: CHANGE,
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: -2 },
      }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '8px',
          bgcolor: selected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.1)',
          transition: CHANGE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ItemIcon sx={{ fontSize: 18, color: selected ? colors.indigo : '#FFFFFF' }} />
      </Box>
      <Typography
        component="span"
        noWrap
        sx={{
          maxWidth: '100%',
          // One line in a fifth of the strip: at a large text size the label grows only as far
          // as a 360-wide screen leaves room for "Medications" (the width term is 10 px there).
          fontSize: `min(${rem(10)}, calc((100vw - 68px) / 29))`,
          lineHeight: 1.3,
          fontWeight: selected ? 700 : 500,
          color: selected ? '#FFFFFF' : 'rgba(255, 255, 255, 0.85)',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The five sections of the app; the dashboard's own item stands out and does nothing. */
export function TopNavStrip({ onSelect }: { onSelect: (item: NavItem) => void }) {
  return (
    <Box
      component="nav"
      aria-label="Sections"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        gap: 0.25,
        p: 0.5,
        borderRadius: '16px',
        bgcolor: 'rgba(255, 255, 255, 0.15)',
      }}
    >
      {navItems.map((item) =>
        buildTopNavItem(item, () => {
          onSelect(item);
        }),
      )}
    </Box>
  );
}

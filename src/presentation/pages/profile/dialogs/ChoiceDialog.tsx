/*
 * Shows texts as full-width buttons in the shared dialog frame. It passes no actions to the frame,
 * since a tap on a row already ends the dialog.
 */
import { useMemo } from 'react';
import { List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { rem } from '../profileStyle';
import { ProfileDialog } from './ProfileDialog';

/** A list of choices without a current mark; a tap on any of them closes it and changes nothing. */
export function ChoiceDialog({
  visibility,
  title,
  choices,
}: {
  visibility: ModalVisibility;
  title: string;
  /**
   * Each text is also its row's React key, so no two may be equal. Pass a constant array: a new
   * one on each render would rebuild the memoised list.
   */
  choices: readonly string[];
}) {
  const { close } = visibility;
  // The negative side margin widens the list, and the rows' own padding brings the text back in.
  const list = useMemo(
    () => (
      <List disablePadding sx={{ mx: -3 }}>
        {choices.map((choice) => (
          <ListItem key={choice} disablePadding>
            <ListItemButton
              onClick={() => {
                close();
              }}
              sx={{ px: 3, minHeight: 48 }}
            >
              <ListItemText
                primary={choice}
                slotProps={{ primary: { sx: { fontSize: rem(16) } } }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    ),
    [choices, close],
  );
  return (
    <ProfileDialog visibility={visibility} title={title}>
      {list}
    </ProfileDialog>
  );
}

/*
 * Turns an array of row data into a list. The row type stays generic, so `trailing` receives the
 * caller's own row type and can read fields beyond the ones drawn here. RowTime is a small text
 * for that slot and takes its colour from the caller.
 */
import type { ReactNode } from 'react';
import { Avatar, List, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import type { InfoRow } from '../dashboardData';
import { dashboardStyle, rem } from '../dashboardStyle';

export interface InfoRowListProps<Row extends InfoRow> {
  rows: readonly Row[];
  /** Shown at the right end of a row (a time). */
  trailing?: (row: Row) => ReactNode;
}

/** Rows of a coloured circle with a white icon, a title and a subtitle; they don't react to taps. */
export function InfoRowList<Row extends InfoRow>({ rows, trailing }: InfoRowListProps<Row>) {
  return (
    <List disablePadding>
      {rows.map((row) => {
        // The capital letter matters: JSX takes a plain lower-case tag for an HTML element, not
        // for the component held in the variable.
        const RowIcon = row.icon;
        // Titles double as React keys, so no two rows of one list may share a title. Without
        // `trailing`, the optional call gives undefined and the row has no right-hand part.
        return (
          <ListItem key={row.title} disableGutters secondaryAction={trailing?.(row)}>
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: row.color }}>
                <RowIcon sx={{ color: '#FFFFFF' }} />
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={row.title}
              secondary={row.subtitle}
              slotProps={{
                primary: {
                  sx: { fontSize: rem(16), fontWeight: 500, color: dashboardStyle.heading },
                },
                secondary: { sx: { fontSize: rem(14), color: dashboardStyle.darkGreyText } },
              }}
            />
          </ListItem>
        );
      })}
    </List>
  );
}

export function RowTime({ text, color }: { text: string; color: string }) {
  return <Typography sx={{ fontSize: rem(12), fontWeight: 500, color }}>{text}</Typography>;
}

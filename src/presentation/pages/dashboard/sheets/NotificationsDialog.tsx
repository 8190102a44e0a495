/*
 * Lists the notifications in a scrolling area under a dashboard dialog's title, with two buttons
 * below. Buttons and rows are memoised apart because they depend on different things: the buttons
 * on `close`, the rows on the theme-derived orange. Opening the dialog therefore leaves both as
 * they were.
 */
import { useMemo } from 'react';
import { Button, useTheme } from '@mui/material';
import NotificationsIcon from '@mui/icons-material/Notifications';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { ColorExtension } from '../../../../utils/colorExtension';
import { material, notifications } from '../dashboardData';
import { dashboardStyle } from '../dashboardStyle';
import { DashboardDialog, ScrollingArea } from './DashboardDialog';
import { InfoRowList, RowTime } from './InfoRowList';

/** The four latest notifications; both actions only close (the list is demonstration data). */
export function NotificationsDialog({ visibility }: { visibility: ModalVisibility }) {
  // The newest time stands out in orange, in a shade that reads on the dialog's surface.
  const fresh = ColorExtension.legibleOn(material.orange, useTheme().palette.background.paper);
  const { close } = visibility;
  const actions = useMemo(
    () => (
      <>
        <Button
          onClick={() => {
            // Called without arguments on purpose: `close` can take a callback, and passing it
            // straight to onClick would hand it the click event instead.
            close();
          }}
        >
          Mark All Read
        </Button>
        <Button
          onClick={() => {
            close();
          }}
        >
          Close
        </Button>
      </>
    ),
    [close],
  );
  // `fresh` has to be a dependency: when the theme's paper colour changes the shade, rows kept
  // from before would still show the old one.
  const rows = useMemo(
    () => (
      <ScrollingArea label="Notifications" height={300}>
        <InfoRowList
          rows={notifications}
          trailing={(row) => (
            <RowTime text={row.time} color={row.fresh ? fresh : dashboardStyle.greyText} />
          )}
        />
      </ScrollingArea>
    ),
    [fresh],
  );
  return (
    <DashboardDialog
      visibility={visibility}
      icon={NotificationsIcon}
      iconColor={dashboardStyle.brandBlue}
      title="Notifications"
      actions={actions}
    >
      {rows}
    </DashboardDialog>
  );
}

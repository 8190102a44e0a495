/*
 * Holds the lab page's two dialogs: one lists a category's tests, the other confirms a booking.
 * Both keep their content in a memo and pass the changing open state to the AppDialog frame alone.
 * Neither stores a choice; a booking is reported only through `onBooked`.
 */
import { useId, useMemo } from 'react';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
} from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppDialog, ConfirmActions } from '../../components/AppDialog';
import type { ModalVisibility } from '../../components/useModalVisibility';
import { rem, serviceStyle } from '../../components/service/serviceStyle';
import { categoryDialogTitle, testsInCategory } from './labTestsLogic';

/**
 * Shared by both dialogs and kept outside them, so the same object serves each render.
 */
const titleStyle = { fontSize: rem(20), fontWeight: 700, color: serviceStyle.heading } as const;

/** The two tests of a category with their prices; choosing one books nothing. */
export function CategoryDialog({
  visibility,
  category,
}: {
  visibility: ModalVisibility;
  category: string;
}) {
  // The lab page mounts one of these dialogs per category at the same time, so a fixed id would
  // occur several times in the document; useId gives each title its own.
  const titleId = useId();
  // The lab page swaps `visibility` between a live and a permanently closed object, but both carry
  // the same `close`. Depending on that function alone keeps the content unchanged through the
  // swap.
  const { close: closeDialog } = visibility;
  // The same content while the dialog opens and closes, so a tap redraws only its frame.
  const content = useMemo(() => {
    // Drops the click event, which would otherwise reach `closeDialog` as its first argument,
    // where a callback may be expected. Test rows and the Close button share it, so choosing a
    // test does no more than close.
    const close = () => {
      closeDialog();
    };
    return (
      <>
        <DialogTitle id={titleId} sx={titleStyle}>
          {categoryDialogTitle(category)}
        </DialogTitle>
        <DialogContent sx={{ px: 1 }}>
          <List disablePadding>
            {testsInCategory(category).map((test) => (
              <ListItem key={test.name} disablePadding>
                <ListItemButton onClick={close} sx={{ borderRadius: '12px' }}>
                  <ListItemText
                    primary={test.name}
                    secondary={test.price}
                    slotProps={{
                      primary: { sx: { fontWeight: 600, color: serviceStyle.heading } },
                      secondary: { sx: { color: serviceStyle.greyText } },
                    }}
                  />
                  <ArrowForwardIcon sx={{ color: serviceStyle.greyText, ml: 1 }} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={close} sx={{ color: serviceStyle.indigo }}>
            Close
          </Button>
        </DialogActions>
      </>
    );
  }, [titleId, category, closeDialog]);
  // The label refers to the id on the DialogTitle inside `content`; the two must match, or screen
  // readers get no name for the dialog.
  return (
    <AppDialog {...visibility.props} warm aria-labelledby={titleId} fullWidth maxWidth="xs">
      {content}
    </AppDialog>
  );
}

/** Confirms a lab test booking. */
export function BookingDialog({
  visibility,
  onBooked,
}: {
  visibility: ModalVisibility;
  /** Runs once the dialog has closed after "Book Test". */
  onBooked: () => void;
}) {
  const titleId = useId();
  const { close } = visibility;
  // `onBooked` is a dependency, so the caller should pass a function that stays the same between
  // renders, as the lab page does with a module-level one. An inline function would rebuild the
  // content each time the parent renders. `close` and `onBooked` go to ConfirmActions separately,
  // which leaves the order of closing and reporting to that component.
  const content = useMemo(
    () => (
      <>
        <DialogTitle id={titleId} sx={titleStyle}>
          Book Lab Test
        </DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ color: serviceStyle.darkGreyText }}>
            Select your preferred lab and test type
          </DialogContentText>
        </DialogContent>
        <ConfirmActions close={close} confirmLabel="Book Test" onConfirm={onBooked} />
      </>
    ),
    [titleId, close, onBooked],
  );
  return (
    <AppDialog {...visibility.props} warm aria-labelledby={titleId} fullWidth maxWidth="xs">
      {content}
    </AppDialog>
  );
}

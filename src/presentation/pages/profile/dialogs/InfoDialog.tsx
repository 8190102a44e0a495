/*
 * Shows one `InfoContent` text in the shared dialog frame with a single button that closes it.
 * Button and text are memoised separately, so opening the dialog again reuses both.
 */
import { useMemo } from 'react';
import { Button, DialogContentText } from '@mui/material';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import type { InfoContent } from '../profileData';
import { rem } from '../profileStyle';
import { ProfileDialog } from './ProfileDialog';

/** A title, a text and "OK": the edit, privacy, security, help and about dialogs. */
export function InfoDialog({
  visibility,
  content,
}: {
  visibility: ModalVisibility;
  content: InfoContent;
}) {
  const { close } = visibility;
  const actions = useMemo(
    () => (
      <Button
        onClick={() => {
          close();
        }}
      >
        OK
      </Button>
    ),
    [close],
  );
  // `pre-line` turns a "\n" in the text into a line break, which puts the about text on two lines.
  const body = useMemo(
    () => (
      <DialogContentText sx={{ whiteSpace: 'pre-line', fontSize: rem(16), color: 'text.primary' }}>
        {content.body}
      </DialogContentText>
    ),
    [content.body],
  );
  return (
    <ProfileDialog visibility={visibility} title={content.title} actions={actions}>
      {body}
    </ProfileDialog>
  );
}

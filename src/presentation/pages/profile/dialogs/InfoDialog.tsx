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
  return (
    <ProfileDialog
      visibility={visibility}
      title={content.title}
      actions={
        <Button
          onClick={() => {
            visibility.close();
          }}
        >
          OK
        </Button>
      }
    >
      <DialogContentText sx={{ whiteSpace: 'pre-line', fontSize: rem(16), color: 'text.primary' }}>
        {content.body}
      </DialogContentText>
    </ProfileDialog>
  );
}

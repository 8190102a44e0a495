/*
 * Offers three ways to supply a file and reports the chosen one as a PickFlow value through
 * onPick; no picking happens here. The rows come from a constant table, and a builder function
 * turns each into a full-width button. Opening and closing belong to the visibility object passed
 * in, whose props go to AppDialog and whose close function serves the close button. The content is
 * memoised apart from the dialog frame, so what it depends on must keep a stable identity.
 */
import { useId, useMemo } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { AppDialog } from '../../../components/AppDialog';
import type { ModalVisibility } from '../../../components/useModalVisibility';
import { aiStyle, material, rem } from '../aiHealthStyle';
import { TintedIcon } from '../../../components/TintedIcon';
import type { PickFlow } from './analysisData';

/**
 * The order here is the order on screen. Titles are also used as React keys, so they must differ
 * from each other.
 */
const uploadOptions: readonly {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  /**
   * The value handed to onPick on a tap; the same union keys pickFailureMessages, so a new flow
   * needs a failure message there before the code compiles.
   */
  flow: PickFlow;
}[] = [
  {
    icon: PhotoLibraryIcon,
    title: 'Choose from Gallery',
    subtitle: 'Select an existing image',
    flow: 'gallery',
  },
  { icon: CameraAltIcon, title: 'Take Photo', subtitle: 'Capture with camera', flow: 'camera' },
  {
    icon: DescriptionIcon,
    title: 'Choose Document',
    subtitle: 'PDF, DOC, or image files',
    flow: 'document',
  },
];

/**
 * The subtitle comes before the title, and both are strings, so the compiler does not notice if a
 * caller swaps them.
 */
function buildUploadOption(
  icon: SvgIconComponent,
  onTap: () => void,
  subtitle: string,
  title: string,
) {
  // The texts are spans shown as blocks because a button may hold only inline content, not
  // paragraphs. The focus outline is tied to the focusVisible class, so it appears for keyboard
  // focus and not on an ordinary tap.
  return (
    <Box component="li" key={title}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '12px',
          border: '1px solid #E0E0E0',
          fontFamily: 'inherit',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${aiStyle.tealText}`, outlineOffset: 2 },
        }}
      >
        <TintedIcon icon={icon} color={material.teal} size={44} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="span"
            sx={{ display: 'block', fontSize: rem(15), fontWeight: 600, color: aiStyle.heading }}
          >
            {title}
          </Typography>
          <Typography
            component="span"
            sx={{ display: 'block', fontSize: rem(13), color: aiStyle.greyText }}
          >
            {subtitle}
          </Typography>
        </Box>
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16, color: material.grey }} />
      </ButtonBase>
    </Box>
  );
}

/** Where the picture or document comes from: the gallery, the camera or the files. */
export function UploadDialog({
  visibility,
  onPick,
}: {
  visibility: ModalVisibility;
  /**
   * Part of the memo's dependencies: a new function on each render would rebuild the whole content
   * every time.
   */
  onPick: (flow: PickFlow) => void;
}) {
  const titleId = useId();
  // Taken out of the object so that the memo depends on this function alone; depending on
  // visibility itself would rebuild the content whenever that object is replaced.
  const { close } = visibility;
  // The same content while the dialog opens and closes, so a tap redraws only its frame.
  const content = useMemo(
    () => (
      <Box sx={{ p: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2.5 }}>
          <TintedIcon icon={UploadFileIcon} color={material.teal} />
          <Typography
            id={titleId}
            component="h2"
            sx={{ flex: 1, fontSize: rem(18), fontWeight: 700, color: aiStyle.heading }}
          >
            Upload Medical Image
          </Typography>
          <IconButton
            aria-label="Close"
            onClick={() => {
              // Called through a closure so the click event is not passed on as an argument.
              close();
            }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {uploadOptions.map(({ icon, title, subtitle, flow }) =>
            buildUploadOption(
              icon,
              () => {
                // Only reports the choice and does not call close, so whether the dialog goes away
                // is up to the receiver of onPick.
                onPick(flow);
              },
              subtitle,
              title,
            ),
          )}
        </Box>
      </Box>
    ),
    [titleId, close, onPick],
  );
  // The visibility props are spread first, so a prop written after them wins if both carry the
  // same name.
  return (
    <AppDialog
      {...visibility.props}
      warm
      aria-labelledby={titleId}
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { sx: { borderRadius: '16px', m: 2, width: 'calc(100% - 32px)' } } }}
    >
      {content}
    </AppDialog>
  );
}

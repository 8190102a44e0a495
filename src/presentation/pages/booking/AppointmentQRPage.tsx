import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { Box } from '@mui/material';
import { signatureGradient } from '../../../app/theme/tokens';
import { saveFile } from '../../../core/platform/fileSave';
import { whenIdle } from '../../../core/platform/idle';
import { useNavigation, useRouteArgs } from '../../../core/router/context';
import { Entrance } from '../../components/Entrance';
import { showMessageBar } from '../../components/messageBarQueue';
import { appointmentIcs, generateQRData, passFileStem, qrCodeLabel } from './appointmentPass';
import { appointmentDetailsOf } from './bookingRecord';
import { bookingStyle } from './bookingStyle';
import { ConfirmationBlock } from './ConfirmationBlock';
import { PassActions } from './PassActions';
import { PassDetails, PassInstructions } from './PassDetails';
import { qrMatrix, type QrMatrix } from './qrCode';
import { QrCodeBox } from './QrCodeBox';
import { qrPng } from './qrPng';

/** The saved picture: four times the drawn size, the same proportions. */
const PNG_LAYOUT = { size: 800, margin: 40, dark: bookingStyle.indigo, light: '#FFFFFF' } as const;

const pictureOf = (symbol: QrMatrix) =>
  new Blob([qrPng(symbol, PNG_LAYOUT)], { type: 'image/png' });

function matrixOf(text: string): QrMatrix | undefined {
  try {
    return qrMatrix(text);
  } catch {
    // Longer than any QR version holds; the pass still shows its details.
    return undefined;
  }
}

/** The last booking step: the confirmed appointment as a QR code and in words. */
export default function AppointmentQRPage() {
  const navigation = useNavigation();
  const bookingRecord = useRouteArgs();
  const details = useMemo(() => appointmentDetailsOf(bookingRecord), [bookingRecord]);
  // The symbol is worked out in a second, interruptible render (null until then), so the pass's
  // first frame does not wait for it; it is there long before its entrance begins.
  const encode = useDeferredValue(true, false);
  const matrix = useMemo(
    () => (encode ? matrixOf(generateQRData(details)) : null),
    [encode, details],
  );

  // The picture to save is made in a quiet moment once the symbol is known (about 30 ms on a
  // slow phone), so "Save QR Code" only hands it over.
  const picture = useRef<{ symbol: QrMatrix; data: Blob } | null>(null);
  useEffect(() => {
    if (!matrix) return;
    return whenIdle(() => {
      picture.current = { symbol: matrix, data: pictureOf(matrix) };
    });
  }, [matrix]);

  async function saveQrCode() {
    try {
      const symbol = matrix === null ? matrixOf(generateQRData(details)) : matrix;
      if (!symbol) throw new Error('No QR code to save');
      const made = picture.current;
      await saveFile({
        name: `${passFileStem(details)}.png`,
        data: made?.symbol === symbol ? made.data : pictureOf(symbol),
      });
      showMessageBar('QR code saved to gallery', { background: bookingStyle.successBar });
    } catch {
      showMessageBar('Could not save the QR code', { background: bookingStyle.errorBar });
    }
  }

  async function addToCalendar() {
    try {
      const ics = appointmentIcs(details, new Date());
      if (!ics) throw new Error('The booking has no day and time');
      await saveFile({
        name: `${passFileStem(details)}.ics`,
        data: new Blob([ics], { type: 'text/calendar;charset=utf-8' }),
      });
    } catch {
      showMessageBar('Could not save the calendar entry', { background: bookingStyle.errorBar });
    }
  }

  return (
    <Box
      sx={{
        minHeight: '100%',
        background: signatureGradient,
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Entrance durationMs={1200}>
        <Box
          component="main"
          sx={{
            maxWidth: 560,
            mx: 'auto',
            px: '24px',
            py: '32px',
            display: 'grid',
            gap: '24px',
          }}
        >
          <ConfirmationBlock />
          <Box
            sx={{
              display: 'grid',
              gap: '20px',
              p: '24px',
              bgcolor: '#FFFFFF',
              borderRadius: '24px',
              boxShadow: '0 10px 30px rgba(0, 0, 0, 0.12)',
            }}
          >
            <QrCodeBox matrix={matrix} label={qrCodeLabel(details)} />
            <PassDetails details={details} />
            <PassInstructions />
          </Box>
          <PassActions
            onSaveQr={() => void saveQrCode()}
            onAddToCalendar={() => void addToCalendar()}
            onGoToDashboard={() => {
              navigation.go('/dashboard');
            }}
          />
        </Box>
      </Entrance>
    </Box>
  );
}

import { useCallback, useMemo, useState } from 'react';
import {
  capturePhoto,
  pickDocument,
  pickGalleryImage,
  type FilePick,
} from '../../../../core/platform/filePicker';
import { createLogger } from '../../../../core/platform/logger';
import { useScreenLifetime } from '../../../../core/router/screenLifetime';
import {
  encodeAnalysisResult,
  saveAnalysisResult,
  type AnalysisResult,
} from '../../../../core/storage/analysisResults';
import { useModalVisibility, type ModalVisibility } from '../../../components/useModalVisibility';
import { documentExtensions, pickFailureMessages, type PickFlow } from './analysisData';
import { fileNameOf, generateMockAnalysis } from './mockAnalysis';
import { useOverlayList, type OverlayList } from './useOverlayList';

const log = createLogger('AIHealth');

/** How long the analysis appears to take. */
export const ANALYSIS_DELAY_MS = 3000;

const pickers: Record<PickFlow, () => FilePick> = {
  gallery: pickGalleryImage,
  camera: capturePhoto,
  document: () => pickDocument(documentExtensions),
};

// The wait is not tied to the screen: an analysis under way is saved even if the screen closes.
const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

async function saveQuietly(analysis: AnalysisResult): Promise<void> {
  try {
    await saveAnalysisResult(encodeAnalysisResult(analysis));
  } catch (error) {
    // The user still sees the result; only the stored list misses this one.
    log.error(`Error saving analysis result: ${String(error)}`);
  }
}

export interface ErrorNotice {
  open: boolean;
  message: string;
}

export interface DocumentAnalysis {
  upload: ModalVisibility;
  progress: OverlayList<null>;
  results: OverlayList<AnalysisResult>;
  error: ErrorNotice;
  closeError: () => void;
  showImageUploadDialog: () => void;
  /** Starts a flow from the upload dialog; runs within the tap, so the chooser may open. */
  startFlow: (flow: PickFlow) => void;
}

/** Upload dialog → picker → progress → analysis saved → result, or → error dialog. */
export function useDocumentAnalysis(): DocumentAnalysis {
  const lifetime = useScreenLifetime();
  const upload = useModalVisibility();
  const progress = useOverlayList<null>();
  const results = useOverlayList<AnalysisResult>();
  const [error, setError] = useState<ErrorNotice>({ open: false, message: '' });

  const { add: addProgress, close: closeProgress } = progress;
  const { add: addResult } = results;
  const closeUpload = upload.close;

  const processUploadedFile = useCallback(
    async (path: string) => {
      const progressId = addProgress(null);
      let analysis: AnalysisResult;
      try {
        await pause(ANALYSIS_DELAY_MS);
        analysis = generateMockAnalysis(fileNameOf(path));
        await saveQuietly(analysis);
      } catch (failure) {
        // The error dialog that follows must not stay hidden under a progress dialog.
        closeProgress(progressId);
        throw failure;
      }
      if (!lifetime.alive()) return;
      closeProgress(progressId, () => {
        if (lifetime.alive()) addResult(analysis);
      });
    },
    [addProgress, closeProgress, addResult, lifetime],
  );

  const startFlow = useCallback(
    (flow: PickFlow) => {
      closeUpload();
      const run = async () => {
        try {
          const file = await lifetime.guard(pickers[flow]());
          if (file === null) return;
          if (file.path === '') throw new Error('The picked file has no local path');
          await processUploadedFile(file.path);
        } catch (failure) {
          log.error(`${pickFailureMessages[flow]}: ${String(failure)}`);
          if (lifetime.alive()) setError({ open: true, message: pickFailureMessages[flow] });
        }
      };
      void run();
    },
    [closeUpload, lifetime, processUploadedFile],
  );

  const closeError = useCallback(() => {
    setError((shown) => ({ ...shown, open: false }));
  }, []);

  return useMemo(
    () => ({
      upload,
      progress,
      results,
      error,
      closeError,
      showImageUploadDialog: upload.show,
      startFlow,
    }),
    [upload, progress, results, error, closeError, startFlow],
  );
}

import { memo } from 'react';
import { AnalysisResultDialog } from './AnalysisResultDialog';
import { ErrorDialog } from './ErrorDialog';
import { ProgressDialog } from './ProgressDialog';
import { UploadDialog } from './UploadDialog';
import type { DocumentAnalysis } from './useDocumentAnalysis';

const noop = () => undefined;

/** Every dialog the document analysis opens over the screen. */
export const AnalysisOverlays = memo(function AnalysisOverlays({
  analysis,
}: {
  analysis: DocumentAnalysis;
}) {
  const { upload, progress, results, error } = analysis;
  return (
    <>
      <UploadDialog visibility={upload} onPick={analysis.startFlow} />
      {/* The next analysis's dialog is built closed ahead of time under the key it will have, in
          the same list as the open ones: keys are matched within one list only, so as a sibling
          of the list it would be taken down and the open one built afresh on the tap. */}
      {[
        ...progress.items.map((item) => (
          <ProgressDialog
            key={item.id}
            open={item.open}
            onClose={() => {
              progress.close(item.id);
            }}
            onExited={() => {
              progress.exited(item.id);
            }}
          />
        )),
        <ProgressDialog key={progress.upcoming} open={false} onClose={noop} onExited={noop} />,
      ]}
      {results.items.map((item) => (
        <AnalysisResultDialog
          key={item.id}
          analysis={item.value}
          open={item.open}
          onClose={() => {
            results.close(item.id);
          }}
          onExited={() => {
            results.exited(item.id);
          }}
        />
      ))}
      <ErrorDialog open={error.open} message={error.message} onClose={analysis.closeError} />
    </>
  );
});

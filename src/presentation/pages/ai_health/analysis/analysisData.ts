import type { AnalysisResult } from '../../../../core/storage/analysisResults';

/** The part of an analysis that is fixed; the file name, date and id are added per analysis. */
export type DemoAnalysis = Omit<AnalysisResult, 'fileName' | 'date' | 'id'>;

/** Shown on an even clock. */
export const chestXRayAnalysis: DemoAnalysis = {
  title: 'X-Ray Analysis Complete',
  summary:
    'Normal chest X-ray with clear lung fields. No signs of pneumonia, pleural effusion, or pneumothorax detected.',
  findings: [
    'Lung fields appear clear bilaterally',
    'Heart size within normal limits',
    'No acute bone abnormalities visible',
    'Diaphragm and costophrenic angles are sharp',
  ],
  recommendations: [
    'Continue routine health monitoring',
    'Schedule follow-up in 12 months unless symptoms develop',
    'Maintain healthy lifestyle with regular exercise',
  ],
  riskLevel: 'Low',
  confidence: 94,
};

/** Shown on an odd clock. */
export const bloodTestAnalysis: DemoAnalysis = {
  title: 'Blood Test Analysis',
  summary:
    'Blood chemistry panel shows mostly normal values with slightly elevated cholesterol levels requiring attention.',
  findings: [
    'Total cholesterol: 245 mg/dL (slightly elevated)',
    'HDL cholesterol: 45 mg/dL (within normal range)',
    'LDL cholesterol: 165 mg/dL (elevated)',
    'Glucose: 98 mg/dL (normal)',
    'Kidney function markers normal',
  ],
  recommendations: [
    'Consider dietary modifications to reduce cholesterol',
    'Increase physical activity to 150 minutes per week',
    'Follow up with physician in 3 months',
    'Consider statin therapy if lifestyle changes insufficient',
  ],
  riskLevel: 'Moderate',
  confidence: 88,
};

/** The kinds of file the document picker offers. */
export const documentExtensions = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

export type PickFlow = 'gallery' | 'camera' | 'document';

/** What the error dialog says when a flow fails. */
export const pickFailureMessages: Record<PickFlow, string> = {
  gallery: 'Failed to pick image from gallery',
  camera: 'Failed to capture image with camera',
  document: 'Failed to pick document',
};

/** The two fixed rows under "Recent Analysis"; they never change. */
export const recentAnalyses = [
  {
    title: 'Chest X-Ray Analysis',
    note: 'Normal lung fields, no acute findings',
    date: 'March 10, 2024',
    riskLevel: 'low',
  },
  {
    title: 'Blood Test Report',
    note: 'Slightly elevated cholesterol levels',
    date: 'March 8, 2024',
    riskLevel: 'moderate',
  },
] as const;

/** Said right under the result's header, so no one takes the demonstration for a diagnosis. */
export const demonstrationNotice = 'Demonstration analysis — not a medical diagnosis.';

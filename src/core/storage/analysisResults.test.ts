import { describe, expect, it } from 'vitest';
import { encodeAnalysisResult, saveAnalysisResult, type AnalysisResult } from './analysisResults';

const analysis: AnalysisResult = {
  title: 'X-Ray Analysis Complete',
  summary: 'Clear.',
  findings: ['One', 'Two'],
  recommendations: ['Rest'],
  riskLevel: 'Low',
  confidence: 94,
  fileName: 'chest.png',
  date: '2024-03-10T14:05:09.250',
  id: '1710079509250',
};

describe('stored form of an analysis', () => {
  it('is compact JSON with the keys in their fixed order', () => {
    // Built in another order, it is still written in the fixed one.
    const shuffled = Object.fromEntries(Object.entries(analysis).reverse()) as AnalysisResult;
    expect(encodeAnalysisResult(shuffled)).toBe(
      '{"title":"X-Ray Analysis Complete","summary":"Clear.","findings":["One","Two"],' +
        '"recommendations":["Rest"],"riskLevel":"Low","confidence":94,"fileName":"chest.png",' +
        '"date":"2024-03-10T14:05:09.250","id":"1710079509250"}',
    );
  });

  it.each([
    ['a "quoted" name.png', String.raw`"a \"quoted\" name.png"`],
    [String.raw`C:\scans\x.png`, String.raw`"C:\\scans\\x.png"`],
    ['tab\tnew\nline\u0001.png', String.raw`"tab\tnew\nline\u0001.png"`],
    ['تحليل دم 🩸 ü.pdf', '"تحليل دم 🩸 ü.pdf"'],
    ['<script>x</script>', '"<script>x</script>"'],
  ])('escapes only quotes, backslashes and control characters: %j', (fileName, json) => {
    const encoded = encodeAnalysisResult({ ...analysis, fileName });
    expect(encoded).toContain(`"fileName":${json},`);
    expect((JSON.parse(encoded) as AnalysisResult).fileName).toBe(fileName);
  });
});

it('with no stored list, the first save makes a list of one', async () => {
  await saveAnalysisResult(encodeAnalysisResult(analysis));
  const stored = JSON.parse(
    localStorage.getItem('CapacitorStorage.analysis_results') ?? 'null',
  ) as string[];
  expect(stored).toEqual([encodeAnalysisResult(analysis)]);
});

/*
 * Draws the card that offers an upload and lists earlier analyses beneath it. The upload callback
 * comes from the parent and goes unchanged to the one large button, so what a tap leads to is
 * decided outside the card. Each entry of the imported list has its risk level turned into a
 * colour first, and the row builder then works with that colour alone. The card holds no state.
 */
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { recentAnalyses } from './analysis/analysisData';
import { riskStyle } from './analysis/mockAnalysis';
import { aiStyle, material, rem } from './aiHealthStyle';
import { RowList, TintedRow } from '../../components/service/ServiceCard';
import { InfoCard } from './InfoCard';

/**
 * The whole box is one button, so its texts are drawn as spans: a button may not contain
 * paragraphs.
 */
function UploadArea({ onUpload }: { onUpload: () => void }) {
  // ButtonBase removes the browser's own outline, so the focus ring set here is what shows
  // keyboard users where they are.
  return (
    <ButtonBase
      onClick={onUpload}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.75,
        p: 3,
        borderRadius: '12px',
        bgcolor: alpha(material.teal, 0.05),
        border: `2px solid ${alpha(material.teal, 0.5)}`,
        fontFamily: 'inherit',
        textAlign: 'center',
        '&.Mui-focusVisible': { outline: `2px solid ${aiStyle.tealText}`, outlineOffset: 2 },
      }}
    >
      <CloudUploadIcon aria-hidden sx={{ fontSize: 48, color: material.teal }} />
      <Typography
        component="span"
        sx={{ fontSize: rem(16), fontWeight: 700, color: aiStyle.tealText }}
      >
        Upload X-ray or Lab Report
      </Typography>
      <Typography component="span" sx={{ fontSize: rem(12), color: aiStyle.greyText }}>
        AI will analyze your medical images and provide insights
      </Typography>
    </ButtonBase>
  );
}

/**
 * Called as a plain function inside a map, so it puts the key on the row itself. Titles serve as
 * keys and must therefore differ from one another.
 */
function buildAnalysisResultItem(title: string, note: string, date: string, color: string) {
  // The text column may shrink and wrap a long title, while the dot and the date keep their size.
  return (
    <TintedRow key={title} color={color}>
      <Box
        aria-hidden
        sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(14), fontWeight: 600, color: aiStyle.heading }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: rem(12), color: aiStyle.greyText }}>{note}</Typography>
      </Box>
      <Typography sx={{ flexShrink: 0, fontSize: rem(11), color: aiStyle.greyText }}>
        {date}
      </Typography>
    </TintedRow>
  );
}

/** The upload area that starts an analysis, over two fixed examples of earlier ones. */
export function AnalysisCard({ onUpload }: { onUpload: () => void }) {
  return (
    <InfoCard title="Medical Image Analysis" icon={UploadFileIcon} iconColor={material.teal}>
      <UploadArea onUpload={onUpload} />
      <Typography
        component="h3"
        sx={{ mt: 2.5, mb: 1.5, fontSize: rem(16), fontWeight: 700, color: aiStyle.heading }}
      >
        Recent Analysis
      </Typography>
      <RowList>
        {recentAnalyses.map(({ title, note, date, riskLevel }) =>
          buildAnalysisResultItem(title, note, date, riskStyle(riskLevel).color),
        )}
      </RowList>
    </InfoCard>
  );
}

/*
 * Shows one finished analysis in a dialog whose header, notice and closing button stay in place
 * while the details scroll between them. The risk level picks one colour through riskStyle, used
 * both for the header icon and for the risk box at the end of the details. The dialog keeps no
 * open state of its own: the close button and "Got it" both call onClose, and the owner then
 * changes the open prop. Small helpers build the titled sections, all in the same body text style.
 */
import { useId, type ReactNode } from 'react';
import { alpha, Box, Button, IconButton, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AnalyticsIcon from '@mui/icons-material/Analytics';
import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import SearchIcon from '@mui/icons-material/Search';
import type { AnalysisResult } from '../../../../core/storage/analysisResults';
import { AppDialog } from '../../../components/AppDialog';
import { aiStyle, rem } from '../aiHealthStyle';
import { TintedIcon } from '../../../components/TintedIcon';
import { demonstrationNotice } from './analysisData';
import { riskStyle } from './mockAnalysis';

/**
 * The titled block shared by the summary and the lists. Its heading is an h3 because the dialog's
 * own title is the h2, which keeps the outline in order for screen readers.
 */
function Section({
  icon: Icon,
  heading,
  children,
}: {
  icon: SvgIconComponent;
  heading: string;
  children: ReactNode;
}) {
  return (
    <Box component="section" sx={{ mb: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: aiStyle.tealText }} />
        <Typography
          component="h3"
          sx={{ fontSize: rem(16), fontWeight: 700, color: aiStyle.heading }}
        >
          {heading}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Shared by the summary paragraph and the list items; the items spread it and add their own bottom
 * margin, so a change here alters both.
 */
const bodyText = { fontSize: rem(14), lineHeight: 1.5, color: aiStyle.nearBlack } as const;

/**
 * A plain function called inside the dialog's render, so its output belongs to the dialog and it
 * must stay free of hooks.
 */
function buildResultSection(summary: string) {
  return (
    <Section icon={DescriptionIcon} heading="Summary">
      <Typography sx={bodyText}>{summary}</Typography>
    </Section>
  );
}

/**
 * Draws whatever it is given, so an empty array would leave a heading over an empty list; the
 * dialog checks the length before calling it.
 */
function buildResultListSection(heading: string, items: readonly string[], icon: SvgIconComponent) {
  // The list's own markers are switched off and a bullet is written into each item's text instead.
  // The index serves as key, which lets two items have the same wording and suits a list that is
  // not reordered while shown.
  return (
    <Section icon={icon} heading={heading}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {items.map((item, index) => (
          <Typography component="li" key={index} sx={{ ...bodyText, mb: 0.5 }}>
            {`• ${item}`}
          </Typography>
        ))}
      </Box>
    </Section>
  );
}

/**
 * The level is printed exactly as it arrives while the colour lookup ignores case, so "Low" and
 * "low" look alike except for the text.
 */
function RiskBox({ riskLevel }: { riskLevel: string }) {
  // An unknown level still gets a box, since riskStyle falls back to the grey info icon. The
  // colour must be in a format alpha can parse, because the background is the same colour at 10%
  // opacity.
  const { icon: RiskIcon, color } = riskStyle(riskLevel);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${color}`,
      }}
    >
      <RiskIcon aria-hidden sx={{ color, fontSize: 22 }} />
      <Typography sx={{ fontSize: rem(15), fontWeight: 700, color }}>
        {`Risk Level: ${riskLevel}`}
      </Typography>
    </Box>
  );
}

/** The analysis: header, the demonstration notice, scrolling sections, the risk box and "Got it". */
export function AnalysisResultDialog({
  analysis,
  open,
  onClose,
  onExited,
}: {
  /**
   * The summary and risk box are drawn for every analysis; findings and recommendations are left
   * out when their arrays are empty.
   */
  analysis: AnalysisResult;
  /**
   * Separate from being mounted: the owner renders the dialog for closed items too, so it can
   * still fade out after this turns false.
   */
  open: boolean;
  onClose: () => void;
  /**
   * Handed to AppDialog apart from onClose; AnalysisOverlays ties the two to different calls,
   * results.close and results.exited, with the same item id.
   */
  onExited: () => void;
}) {
  // Each mounted dialog gets its own id, so several results in the page at once do not share a
  // label.
  const titleId = useId();
  const { color } = riskStyle(analysis.riskLevel);
  // The paper is a flex column at most 600px high, or the available height less 32px if that is
  // smaller: 500px of room gives 468px. For the details to scroll inside that limit their box
  // needs minHeight 0, since a flex item otherwise may refuse to shrink below its content. Its
  // tabIndex lets keyboard users focus and scroll it. On devices without hover the button's hover
  // colour is set back to the normal one, so it does not stay dark after a tap.
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      onExited={onExited}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="sm"
      slotProps={{
        paper: {
          sx: {
            borderRadius: '16px',
            m: 2,
            width: 'calc(100% - 32px)',
            maxHeight: 'min(600px, calc(100% - 32px))',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, pt: 2.5, pb: 1.5 }}>
        <TintedIcon icon={AnalyticsIcon} color={color} size={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{ fontSize: rem(18), fontWeight: 700, color: aiStyle.heading, lineHeight: 1.3 }}
          >
            {analysis.title}
          </Typography>
          <Typography sx={{ fontSize: rem(13), color: aiStyle.greyText }}>
            {`Confidence: ${analysis.confidence.toString()}%`}
          </Typography>
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          mx: 2.5,
          mb: 1.5,
          px: 1.5,
          py: 1,
          borderRadius: '10px',
          bgcolor: '#F5F5F5',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 18, color: aiStyle.greyText }} />
        <Typography sx={{ fontSize: rem(13), fontWeight: 600, color: aiStyle.nearBlack }}>
          {demonstrationNotice}
        </Typography>
      </Box>
      <Box
        tabIndex={0}
        aria-label="Analysis details"
        role="region"
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 2.5, pt: 1 }}
      >
        {buildResultSection(analysis.summary)}
        {analysis.findings.length > 0 &&
          buildResultListSection('Key Findings', analysis.findings, SearchIcon)}
        {analysis.recommendations.length > 0 &&
          buildResultListSection(
            'Recommendations',
            analysis.recommendations,
            LightbulbOutlinedIcon,
          )}
        <RiskBox riskLevel={analysis.riskLevel} />
      </Box>
      <Box sx={{ px: 2.5, pt: 2, pb: 2.5 }}>
        <Button
          variant="contained"
          onClick={onClose}
          sx={{
            bgcolor: aiStyle.tealText,
            '&:hover': { bgcolor: '#00695C' },
            '@media (hover: none)': { '&:hover': { bgcolor: aiStyle.tealText } },
          }}
        >
          Got it
        </Button>
      </Box>
    </AppDialog>
  );
}

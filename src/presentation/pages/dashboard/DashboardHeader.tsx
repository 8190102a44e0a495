/*
 * Draws the top of the dashboard as two overlapping layers: a sticky bar with the logo, and a
 * taller gradient header holding the greeting, the figures and the section strip. Sizes come in
 * ready-made through geometry and inset, and the device's safe area is added in CSS. Two refs
 * expose the bar's solid fill and the box of rows to the caller, since nothing here listens to
 * scrolling itself. Taps leave through the callbacks, so this code neither navigates nor opens
 * anything.
 */
import type { Ref } from 'react';
import { Avatar, Box, IconButton, Typography } from '@mui/material';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { colors, signatureGradient } from '../../../app/theme/tokens';
import { AssetImage } from '../../components/AssetImage';
import { greetingText, material, type NavItem } from './dashboardData';
import type { HeaderGeometry } from './dashboardLayout';
import { lineClamp, rem } from './dashboardStyle';
import { HeaderMetrics } from './HeaderMetrics';
import { TopNavStrip } from './TopNavStrip';
import { useGreetingName } from './useGreetingName';

/**
 * The fallback keeps its unit because calc() rejects a sum of a length and a bare 0; with "0" the
 * heights built from this would be dropped as invalid.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/**
 * Gives sx a finished length. A bare number for padding would be multiplied by the theme's
 * spacing: with the default of 8, an inset of 16 would become 128px, while "16px" passes through
 * as it is.
 */
const px = (value: number) => `${value.toString()}px`;

export interface DashboardHeaderProps {
  /**
   * Heights and gaps in pixels without the safe area, which is added wherever a height is used.
   */
  geometry: HeaderGeometry;
  /**
   * Side padding of both the bar and the rows, so the logo and the greeting share a left edge; it
   * also separates the rows from the bar above and from the header's lower edge.
   */
  inset: number;
  /**
   * Lands on an overlay that starts at opacity 0. The holder of the ref has to raise that opacity,
   * or the bar keeps showing the gradient.
   */
  barFillRef: Ref<HTMLDivElement>;
  /**
   * Lands on the scrollable box around the rows, not on the header element that paints the
   * gradient.
   */
  contentRef: Ref<HTMLDivElement>;
  onNotifications: () => void;
  onAchievements: () => void;
  onNavItem: (item: NavItem) => void;
}

/** The pinned bar: the small logo and the product name, solid brand blue once collapsed. */
function PinnedBar({
  geometry,
  inset,
  barFillRef,
}: Pick<DashboardHeaderProps, 'geometry' | 'inset' | 'barFillRef'>) {
  // Used as the height and, negated, as the bottom margin, so the bar takes up no room in the
  // flow. With a collapsed height of 56 and no safe area, the bar is 56px high with a margin of
  // -56px, and the header starts at the very top behind it. Changing one use without the other
  // would shift the header.
  const height = `calc(${px(geometry.collapsedHeight)} + ${SAFE_TOP})`;
  // The logo row is positioned so that it paints above the absolute fill that precedes it;
  // otherwise the fill would cover the logo as it turns opaque. Sizing the gradient to the
  // expanded header makes the bar show just its top slice, in line with the layer behind.
  return (
    <Box
      data-testid="dashboard-bar"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height,
        mb: `calc(-1 * ${height})`,
        // The same gradient as the header behind, so content scrolling under the bar is hidden.
        background: signatureGradient,
        backgroundSize: `100% calc(${px(geometry.expandedHeight)} + ${SAFE_TOP})`,
        backgroundRepeat: 'no-repeat',
        color: '#FFFFFF',
      }}
    >
      <Box
        ref={barFillRef}
        data-testid="dashboard-bar-fill"
        aria-hidden
        sx={{ position: 'absolute', inset: 0, bgcolor: colors.indigo, opacity: 0 }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          pt: SAFE_TOP,
          px: px(inset),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <AssetImage
          name="velnora-logo.png"
          alt=""
          width={24}
          height={24}
          fit="contain"
          fallback={<MedicalServicesIcon sx={{ color: '#FFFFFF', fontSize: 24 }} />}
        />
        <Typography sx={{ fontSize: rem(20), fontWeight: 700, letterSpacing: 0.2 }}>
          Velnora
        </Typography>
      </Box>
    </Box>
  );
}

/** The greeting's text, which alone draws again when the stored name arrives. */
function GreetingText() {
  return greetingText(useGreetingName());
}

function GreetingRow({
  onNotifications,
  onAchievements,
}: Pick<DashboardHeaderProps, 'onNotifications' | 'onAchievements'>) {
  // The middle column may shrink below its content's width (minWidth 0), so a long name wraps
  // there instead of pushing the two buttons out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Avatar sx={{ width: 48, height: 48, bgcolor: '#FFFFFF' }} aria-hidden>
        <PersonIcon sx={{ color: colors.indigo, fontSize: 28 }} />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h1"
          sx={{
            fontSize: rem(18),
            fontWeight: 700,
            lineHeight: 1.25,
            color: '#FFFFFF',
            overflowWrap: 'anywhere',
            // A long name wraps rather than being cut off.
            ...lineClamp(2),
          }}
        >
          <GreetingText />
        </Typography>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            mt: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '10px',
            bgcolor: material.orange,
            color: 'rgba(0, 0, 0, 0.87)',
            fontSize: rem(11),
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          Free Plan
        </Box>
      </Box>
      <IconButton aria-label="Notifications" onClick={onNotifications} sx={{ color: '#FFFFFF' }}>
        <NotificationsOutlinedIcon />
      </IconButton>
      <IconButton
        aria-label="Achievements"
        onClick={onAchievements}
        sx={{ color: material.yellow }}
      >
        <EmojiEventsIcon />
      </IconButton>
    </Box>
  );
}

/**
 * The collapsing header: 35 % of the screen high when expanded, collapsing into the pinned
 * bar as the list scrolls. Its rows are spread evenly over the room below the bar, and scroll
 * inside the header when a short screen leaves too little room.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  // The whole props object is kept because GreetingRow receives it by spread; it picks out its two
  // callbacks and passes none of the rest on to the DOM.
  const { geometry, inset, contentRef } = props;
  // The bar is a sibling of the header, not its child: inside a box with hidden overflow it would
  // stick to that box instead of the page's scroller. The rows start below the bar, for example at
  // 56 + 16 = 72px plus the safe area. Their wrapper has a minimum height rather than a fixed one,
  // so it can grow past the box and leave its first row reachable by scrolling.
  return (
    <>
      <PinnedBar geometry={geometry} inset={inset} barFillRef={props.barFillRef} />
      <Box
        component="header"
        sx={{
          position: 'relative',
          height: `calc(${px(geometry.expandedHeight)} + ${SAFE_TOP})`,
          background: signatureGradient,
          overflow: 'hidden',
        }}
      >
        <Box
          ref={contentRef}
          sx={{
            position: 'absolute',
            top: `calc(${px(geometry.collapsedHeight + inset)} + ${SAFE_TOP})`,
            left: inset,
            right: inset,
            bottom: inset,
            overflowY: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          <Box
            sx={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
            }}
          >
            <GreetingRow {...props} />
            <Box sx={{ height: geometry.gapAfterGreeting, flexShrink: 0 }} />
            <HeaderMetrics />
            <Box sx={{ height: geometry.gapAfterMetrics, flexShrink: 0 }} />
            <TopNavStrip onSelect={props.onNavItem} />
          </Box>
        </Box>
      </Box>
    </>
  );
}

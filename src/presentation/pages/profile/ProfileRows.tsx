import { useId, type ReactNode } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CallIcon from '@mui/icons-material/Call';
import ContactEmergencyIcon from '@mui/icons-material/ContactEmergency';
import { cardSurface } from '../../components/service/ServiceCard';
import { telHref } from './contactLink';
import {
  material,
  type ActionItem,
  type EmergencyContact,
  type InfoItem,
  type SettingItem,
  type StatItem,
} from './profileData';
import { profileStyle, rem } from './profileStyle';

/** One of the three body figures: icon, value and label in a small white card. */
export function buildStatCard({ value, label, icon: StatIcon }: StatItem) {
  return (
    <Box
      component="li"
      key={label}
      sx={{
        ...cardSurface,
        flex: '1 1 0',
        minWidth: 0,
        p: '16px 8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <StatIcon aria-hidden sx={{ color: profileStyle.brandBlue, fontSize: 28 }} />
      <Typography sx={{ mt: 1, fontSize: rem(18), fontWeight: 700, color: profileStyle.heading }}>
        {value}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: rem(13), color: profileStyle.greyText }}>
        {label}
      </Typography>
    </Box>
  );
}

/** A white card with its title and, 16 below, its rows. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ ...cardSurface, p: '20px' }}>
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontSize: rem(18), fontWeight: 700, color: profileStyle.heading, lineHeight: 1.3 }}
      >
        {title}
      </Typography>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          mt: 2,
          p: 0,
          // Each row is followed by a space of 12.
          '& > li': { mb: '12px' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function buildSection(title: string, rows: ReactNode) {
  return (
    <ProfileSection key={title} title={title}>
      {rows}
    </ProfileSection>
  );
}

/** A label and its value: the label in grey on two fifths, the value right-aligned on three. */
export function buildInfoItem({ icon: ItemIcon, label, value }: InfoItem) {
  return (
    <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <ItemIcon aria-hidden sx={{ color: profileStyle.brandBlue, fontSize: 22, flex: 'none' }} />
      <Typography
        sx={{ flex: '2 1 0', minWidth: 0, fontSize: rem(14), color: profileStyle.greyText }}
      >
        {label}
      </Typography>
      <Typography
        sx={{
          flex: '3 1 0',
          minWidth: 0,
          fontSize: rem(14),
          fontWeight: 600,
          color: profileStyle.heading,
          textAlign: 'right',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * An emergency contact in a light blue box. The call button is a link, so the phone's dialer
 * opens with the number; it also says which number is being called.
 */
export function buildContactItem(
  { name, relation, phone }: EmergencyContact,
  onCall: (phone: string) => void,
) {
  return (
    <Box
      component="li"
      key={name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: '12px',
        borderRadius: '12px',
        bgcolor: 'rgba(33, 150, 243, 0.05)',
        border: '1px solid rgba(33, 150, 243, 0.2)',
      }}
    >
      <ContactEmergencyIcon aria-hidden sx={{ color: material.blue, fontSize: 26, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(15), fontWeight: 700, color: profileStyle.heading }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: profileStyle.greyText, mt: 0.25 }}>
          {`${relation} • ${phone}`}
        </Typography>
      </Box>
      <IconButton
        component="a"
        href={telHref(phone)}
        // Handed to the dialer outside this page: a browser with no dialer would otherwise hold
        // the page's input while it waits on the hand-off.
        target="_blank"
        rel="noopener"
        aria-label={`Call ${name}`}
        onClick={() => {
          onCall(phone);
        }}
        sx={{ color: material.green, flex: 'none', width: 44, height: 44 }}
      >
        <CallIcon />
      </IconButton>
    </Box>
  );
}

/** A settings row: icon, title over its value, and a chevron; the whole row is one button. */
export function buildSettingItem({ icon: ItemIcon, title, value }: SettingItem, onTap: () => void) {
  return (
    <li key={title}>
      <RowButton onClick={onTap}>
        <ItemIcon aria-hidden sx={{ color: profileStyle.brandBlue, fontSize: 24, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: rem(15), fontWeight: 600, color: profileStyle.heading }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: rem(13), color: profileStyle.greyText, mt: 0.25 }}>
            {value}
          </Typography>
        </Box>
        <ArrowForwardIosIcon
          aria-hidden
          sx={{ color: profileStyle.chevronGrey, fontSize: 16, flex: 'none' }}
        />
      </RowButton>
    </li>
  );
}

/** An account row: icon, title and chevron, all in the row's colour. */
export function buildActionItem({ icon: ItemIcon, title, color }: ActionItem, onTap: () => void) {
  return (
    <li key={title}>
      <RowButton onClick={onTap}>
        <ItemIcon aria-hidden sx={{ color, fontSize: 24, flex: 'none' }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(15), fontWeight: 600, color }}>
          {title}
        </Typography>
        <ArrowForwardIosIcon aria-hidden sx={{ color, fontSize: 16, flex: 'none' }} />
      </RowButton>
    </li>
  );
}

function RowButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 0.5,
        py: 0.75,
        borderRadius: '10px',
        textAlign: 'left',
        justifyContent: 'flex-start',
        '&.Mui-focusVisible': { outline: `2px solid ${profileStyle.brandBlue}`, outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

import { useCallback, useEffect, useMemo, useState } from 'react';
import { Box } from '@mui/material';
import { useViewportSize } from '../../../core/platform/display';
import { useNavigation, useRouteArgs } from '../../../core/router/context';
import { useScreenLifetime } from '../../../core/router/screenLifetime';
import { BookingScreen } from './BookingScreen';
import { withSelectedLab } from './bookingRecord';
import { CONTENT_MAX_WIDTH } from './bookingStyle';
import { LabCard } from './LabCard';
import {
  INITIAL_LOCATION,
  LOCATION_UPDATE_MS,
  nearbyLabs,
  UPDATED_LOCATION,
  type LabModel,
} from './labData';
import { filteredLabs } from './labSearch';
import { LabSearchField } from './LabSearchField';
import { LocationBox } from './LocationBox';

/** Below this height (a turned phone) the location and search scroll away with the list. */
const SHORT_SCREEN = 560;

const column = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, mx: 'auto', boxSizing: 'border-box' };

const PRELOAD_AFTER_MS = 1600;

// The same chunk the route loads: the next step of this flow, warmed up ahead of the tap.
const preloadDateScreen = () => {
  void import('./DateTimeSelectionPage');
};

/** The first booking step: one of the laboratories near the user. */
export default function LabSelectionPage() {
  const navigation = useNavigation();
  const lifetime = useScreenLifetime();
  // The booking record from the payment flow, or none for a booking started here.
  const bookingRecord = useRouteArgs();
  const [labs] = useState(nearbyLabs);
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedLabId, setSelectedLabId] = useState('');
  const [isLoadingLocation, setIsLoadingLocation] = useState(false);
  const [currentLocation, setCurrentLocation] = useState(INITIAL_LOCATION);
  const short = useViewportSize().height < SHORT_SCREEN;

  // The date screen's code (with its calendar) is fetched once the entrance is over, so a tap
  // on a laboratory opens it at once.
  useEffect(() => lifetime.after(PRELOAD_AFTER_MS, preloadDateScreen), [lifetime]);

  function getCurrentLocation() {
    setIsLoadingLocation(true);
    // No location service is asked: the update is simulated.
    lifetime.after(LOCATION_UPDATE_MS, () => {
      setIsLoadingLocation(false);
      setCurrentLocation(UPDATED_LOCATION);
    });
  }

  const selectLab = useCallback(
    (lab: LabModel) => {
      setSelectedLabId(lab.id);
      navigation.push('/datetime-selection', withSelectedLab(bookingRecord, lab));
    },
    [navigation, bookingRecord],
  );

  // Made again only when what they show changes, so the location's ring redraws neither.
  const searchField = useMemo(
    () => <LabSearchField query={searchQuery} onChange={setSearchQuery} />,
    [searchQuery],
  );

  const controls = (
    <Box sx={{ ...column, px: '20px', pt: '24px', display: 'grid', gap: '16px' }}>
      <LocationBox
        location={currentLocation}
        loading={isLoadingLocation}
        onUpdate={getCurrentLocation}
      />
      {searchField}
    </Box>
  );

  const list = useMemo(
    () => (
      <Box sx={{ ...column, px: '20px', pt: '16px', pb: '8px' }}>
        <Box
          component="ul"
          aria-label="Laboratories"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '16px' }}
        >
          {filteredLabs(labs, searchQuery).map((lab) => (
            <li key={lab.id}>
              <LabCard lab={lab} selected={lab.id === selectedLabId} onSelect={selectLab} />
            </li>
          ))}
        </Box>
      </Box>
    ),
    [labs, searchQuery, selectedLabId, selectLab],
  );

  return (
    <BookingScreen
      title="Select Laboratory"
      subtitle="Choose your nearest lab for booking"
      withLogo
    >
      {/* One tree for both layouts, so a resize (a phone keyboard opening over the search)
          never remounts the field under the user's fingers; only where the scroll is moves. */}
      <Box sx={short ? scroller : fixedTop}>
        {controls}
        <Box sx={short ? undefined : scroller}>{list}</Box>
      </Box>
    </BookingScreen>
  );
}

const fixedTop = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

const scroller = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
} as const;

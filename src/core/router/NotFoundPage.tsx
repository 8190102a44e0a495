/*
 * Puts the location into the shared message page's text as a plain string, so the reader sees what
 * was asked for.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { RouteMessagePage } from './RouteMessagePage';

/** Shown for a location that no route has. */
export default function NotFoundPage({ location }: { location: string }) {
  return (
    <RouteMessagePage
      title="Page Not Found"
      icon={<ErrorOutline sx={{ fontSize: 64, color: 'grey.500' }} aria-hidden />}
      text={'Page not found: ' + location}
    />
  );
}

import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { RouteMessagePage } from './RouteMessagePage';

/** Shown when a screen that needs details from an earlier step is reached without them. */
export default function MissingArgsPage() {
  return (
    <RouteMessagePage
      title="Nothing to Show"
      icon={<InfoOutlined sx={{ fontSize: 64, color: 'grey.500' }} aria-hidden />}
      text="This page needs details from an earlier step."
    />
  );
}

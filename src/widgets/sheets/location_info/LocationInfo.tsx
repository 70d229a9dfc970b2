/*
 * Draws the sheet for one location id from a cached read of its record. The body picks one of four
 * views: a spinner, an offline message, a line saying there are no details, or the details
 * themselves. The header and its maps button stay in place in all four, and the body scrolls
 * beneath them. The point derived from the record decides both whether coordinates are shown and
 * whether the maps button has anything to open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { locationDetailsRead } from '../../../api/property/propertyRead';
import { decimalDegrees, decimalToDMS } from '../../../helpers/geoFormat';
import { locationPoint, type LocationDetailsRecord } from '../../../models/location';
import { isOwnItem } from '../../../models/propertyRecords';
import { useOverlayClose } from '../../../platform/overlays';
import { signedInUserId } from '../../../api/auth/session';
import { useRead } from '../../../services/cacheRead';
import { AppIcon } from '../../icons';
import { openInMapsApp } from '../../map/openInMapsApp';
import { OmbrelinLoadingIndicator } from '../../OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../OmbrelinOfflineMessage';
import { SharedByRow } from '../../property/detailParts';
import { SheetHeader } from '../SheetHeader';
import { glyph } from '../../../models/icon';

const arrowCode = glyph.locationArrow;

/**
 * Joins the names in the order given, so Ana and Ben read "Ana, Ben". Details leaves the section
 * out for an empty list, which would otherwise put a heading above a blank line.
 */
function NamesSection({ heading, names }: { heading: string; names: readonly { name: string }[] }) {
  return (
    <Box>
      <Typography variant="titleMedium" component="h3">
        {heading}
      </Typography>
      <Typography variant="bodyMedium">{names.map((partner) => partner.name).join(', ')}</Typography>
    </Box>
  );
}

/**
 * Needs a loaded record, so the caller settles loading, offline and missing data first. It knows
 * nothing of the overlay: closing the sheet is left to the callback it is given.
 */
function Details({ location, onViewLocation }: { location: LocationDetailsRecord; onViewLocation: () => void }) {
  const l10n = useAppLocalizations();
  const userId = signedInUserId();
  const point = locationPoint(location);
  // Each list decides its own section: none hides it, one resident takes the singular heading, two
  // or more the plural. For those met, the count goes into the localized text instead.
  const { resident_partners: residents, activity_partners: met } = location;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="titleLarge" component="p" data-testid="location-name" sx={{ overflowWrap: 'anywhere' }}>
        {location.name}
      </Typography>
      {!isOwnItem(location, userId) && (
        <SharedByRow text={l10n.locationSharedBy} name={location.user?.realname ?? location.created_by} />
      )}
      {point && (
        <Box sx={{ color: 'text.secondary' }}>
          <Typography variant="bodyMedium">{`${decimalToDMS(true, point.latitude)}, ${decimalToDMS(false, point.longitude)}`}</Typography>
          <Typography variant="bodyMedium">{decimalDegrees(point)}</Typography>
        </Box>
      )}
      {residents.length > 0 && <NamesSection heading={residents.length === 1 ? l10n.homeOfPartner : l10n.homeOfPartners} names={residents} />}
      {met.length > 0 && <NamesSection heading={l10n.youHadSexWithXPartnersHere(met.length)} names={met} />}
      <Button variant="text" fullWidth onClick={onViewLocation} sx={{ textTransform: 'none' }}>
        {l10n.viewLocation}
      </Button>
    </Box>
  );
}

export interface LocationInfoProps {
  /**
   * Selects the record to read and is handed back unchanged to `onViewLocation`.
   */
  id: number;
  /** Opens the location's page; the sheet closes first, so that the user comes back to the map. */
  onViewLocation: (id: number) => void;
}

/**
 * The sheet of one place on the map: its name, who shares it, its coordinates in degrees, minutes and
 * seconds and in decimals, the partners whose home it is and those met there. It shares its record with
 * the location's page.
 */
export function LocationInfo({ id, onViewLocation }: LocationInfoProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const read = useRead(locationDetailsRead, { id });
  const location = read.data ?? null;
  // Derived here as well as in Details because the maps button sits in the header, outside the
  // body.
  const point = location ? locationPoint(location) : null;

  // The order of the checks matters: loading wins over the rest, and offline counts only without a
  // record, so details already cached are still shown when the connection is gone.
  const body = () => {
    if (read.isLoading) return <OmbrelinLoadingIndicator />;
    if (!location && read.isOffline) return <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
    // Reached when the read is neither loading nor offline and still has no record.
    if (!location) {
      return <Typography variant="bodyLarge" sx={{ textAlign: 'center', p: 3 }}>{l10n.noDetailsAvailable}</Typography>;
    }
    return (
      <Details
        location={location}
        onViewLocation={() => {
          close();
          onViewLocation(id);
        }}
      />
    );
  };

  return (
    <Box data-testid="location-info" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SheetHeader
        title={l10n.locationInformation}
        titleVariant="titleMedium"
        actions={
          <IconButton
            aria-label={l10n.openLocationInMapsApp}
            title={l10n.openLocationInMapsApp}
            onClick={() => {
              // The button is drawn before the record arrives too; without a point a tap does
              // nothing.
              if (point) openInMapsApp(point);
            }}
            sx={{ width: 48, height: 48 }}
          >
            <AppIcon code={arrowCode} size={16} />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 3 }}>{body()}</Box>
    </Box>
  );
}

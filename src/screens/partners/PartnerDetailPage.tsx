/*
 * Shows the details of a single partner and the actions open to the user. The page component
 * starts the read for the given id and hands it to the shared detail frame, together with
 * callbacks for editing, deleting and drawing the body. The body works from a loaded record and
 * keeps no copy of it, so a change becomes visible when the record is read again. One `refetch`
 * function serves for this: it goes to the edit dialog, to the delete dialog's set-inactive choice
 * and to the active toggle.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { signedInUserId } from '../../api/auth/session';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { isOwnPartner, type PartnerDetailsRecord } from '../../models/partner';
import { showDeletePartnerDialog } from '../../widgets/dialogs/partner/showDeletePartnerDialog';
import { showEditPartnerDialog } from '../../widgets/dialogs/partner/showEditPartnerDialog';
import { setActive } from '../../api/partner/setActive';
import { setInactive } from '../../api/partner/setInactive';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { PartnerZodiacCompatibility } from '../../widgets/sheets/partner_detail/PartnerZodiacCompatibility';
import {
  DetailHeading,
  DetailInfoRow,
  DetailTile,
  FigureCard,
  NotesBlock,
  PropertyFigures,
  SharedByRow,
} from '../../widgets/property/detailParts';
import { GenderMark, usePartnerColor } from '../../widgets/property/partnerMarks';
import { detailScreens } from '../areaScreens';
import { PropertyCharts } from '../properties/PropertyCharts';
import { PropertyDetailFrame, usePropertyDetails } from '../properties/PropertyDetailFrame';
import { formatDecimal, formatInteger } from '../../helpers/format';
import { glyph } from '../../models/icon';

const linkCode = glyph.link;
const ratioCode = glyph.bolt;
const zodiacCode = glyph.wandMagicSparkles;
const lockCode = glyph.lock;
const unlockCode = glyph.unlock;

/**
 * The partner's orgasms over the user's own in their activities, with exactly two decimals and both totals;
 * null unless both are above 0.
 *
 * @example orgasmRatio(3, 2, 'en') // "1.50 (3/2)"
 * @example orgasmRatio(3, 2, 'de') // "1,50 (3/2)"
 */
export function orgasmRatio(partner: number, self: number, language: string): string | null {
  // Testing for "not both above 0" rather than "either is 0 or less" also catches NaN, for which
  // every comparison is false. It keeps a zero from becoming the divisor: 3 over 0 gives null, not
  // Infinity.
  if (!(partner > 0 && self > 0)) return null;
  // Equal minimum and maximum fix the number of decimals, so 2 and 1 give "2.00 (2/1)" and 2 and 3
  // give "0.67 (2/3)" in English.
  return `${formatDecimal(partner / self, language, { minimum: 2, maximum: 2 })} (${formatInteger(partner, language)}/${formatInteger(self, language)})`;
}

/**
 * Draws the body for a record that is already there, so it has no loading or error case.
 * `onChanged` is its way to tell the page that the record is out of date.
 */
function PartnerInformation({ partner, userId, onChanged }: { partner: PartnerDetailsRecord; userId: string | null; onChanged: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  const color = usePartnerColor(partner.gender);
  // Governs the friend's row and the active button. The "shared by" row does not use it but
  // compares `created_by` with the user's id.
  const own = isOwnPartner(partner);
  // Formatted in the locale of the texts on the page, so the decimal sign matches them. A null
  // result leaves the card out.
  const ratio = orgasmRatio(partner.orgasms.partner, partner.orgasms.self, l10n.localeName);
  // Either sign can be null, and the compatibility tile appears only if both are known.
  const { user: userSign, partner: partnerSign } = partner.zodiac.signs;
  // The state in the record picks the opposite action. Nothing is switched locally: the button's
  // caption follows `partner.active` and changes once a fresh record arrives.
  const toggleActive = () =>
    partner.active ? void setInactive({}, partner, onChanged) : void setActive({}, partner, onChanged);
  // `is_locked` has three states: null hides the keyholding tile, true shows the closed lock and
  // false the open one. The friend's name falls back to the code only when it is null or
  // undefined. The sheet's height is taken at the moment of the click, so a window 800 pixels high
  // gives a sheet of 640.
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <DetailHeading name={partner.name}>
          <GenderMark gender={partner.gender} />
        </DetailHeading>
        {own && partner.friendcode && (
          <DetailInfoRow code={linkCode} color={color}>
            {`${l10n.connectedWith} `}
            <Box component="strong" sx={{ fontWeight: 700 }}>
              {partner.user?.realname ?? partner.friendcode}
            </Box>
            {` ${l10n.viaFriendcode}`}
          </DetailInfoRow>
        )}
        {partner.created_by !== userId && (
          <SharedByRow text={l10n.partnerSharedBy} name={partner.creator?.realname ?? partner.created_by} color={color} />
        )}
      </Box>
      <NotesBlock notes={partner.notes} />
      <PropertyFigures record={partner} appLanguage={appLanguage} lastActivityColor={color} showRatings />
      {ratio !== null && <FigureCard code={ratioCode} color={color} value={ratio} label={l10n.orgasmRatio} />}
      {userSign !== null && partnerSign !== null && (
        <DetailTile
          code={zodiacCode}
          color={color}
          title={l10n.zodiacCompatibility}
          onClick={() => void customModalBottomSheet(<PartnerZodiacCompatibility partner={partner} />, { height: window.innerHeight * 0.8 })}
        />
      )}
      {partner.is_locked !== null && (
        <DetailTile
          code={partner.is_locked ? lockCode : unlockCode}
          color={color}
          title={l10n.keyholdingDetails}
          // The keyholding page takes the partner's id as text.
          onClick={() => void navigator.push(<detailScreens.keyholdingDetail partnerId={String(partner.id)} />)}
        />
      )}
      <PropertyCharts kind="partner" id={partner.id} />
      {own && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="text" onClick={toggleActive} sx={{ textTransform: 'none' }}>
            {partner.active ? l10n.setInactive : l10n.setActive}
          </Button>
        </Box>
      )}
    </>
  );
}

/**
 * One partner: who it is, the friend it stands for or who shares it, its figures and charts, and its
 * activities. The user's own partners are edited, deleted and set active or inactive from here.
 */
export function PartnerDetailPage({ partnerId }: { partnerId: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  const weekStartDay = usePreference(preferences.weekStartDay);
  const read = usePropertyDetails('partner', partnerId);
  const userId = signedInUserId();
  // Wrapped so that it returns nothing and can be passed wherever a plain callback is expected.
  const refetch = () => void read.refresh();
  return (
    <PropertyDetailFrame
      kind="partner"
      id={partnerId}
      subArea="partners"
      title={l10n.partnerDetails}
      read={read}
      isOwn={isOwnPartner}
      edit={{ label: l10n.editPartner, open: (partner) => showEditPartnerDialog(appLanguage, refetch, partner, weekStartDay) }}
      remove={{
        label: l10n.deletePartner,
        // The two outcomes differ: after a deletion the page has no partner left to show and
        // closes, while setting the partner inactive keeps it open and reads the record again. The
        // list page refetches after its awaited push, so it needs no message from here.
        open: (partner) => showDeletePartnerDialog(() => navigator.pop(), partner, { onSetInactive: refetch }),
      }}
      information={(partner) => <PartnerInformation partner={partner} userId={userId} onChanged={refetch} />}
    />
  );
}

/*
 * Shows the all-time ranking around the user's own level. One read delivers both the rows and the
 * user's record; the page works out the shown rank of a row, marks the user's own row by that
 * rank, and opens a profile sheet on a tap. Changes made in the sheet, and a return from the
 * profile screen through the button at the bottom, lead to a refresh of the same read.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { formatBigNumbers, formatFigure } from '../../helpers/format';
import { type LeaderboardRecord } from '../../models/ranked';
import { unknownUser, type PublicUser } from '../../models/publicUser';
import { appEnvironment } from '../../platform/env';
import { useNavigator } from '../../platform/navigation';
import { primaryColor } from '../../platform/primaryColor';
import { currentSession } from '../../api/auth/session';
import { launchOrFail } from '../../platform/urlLauncher';
import { useRead } from '../../services/cacheRead';
import { inLevelXp, levelSpan } from '../../widgets/dialogs/milestone_popups/xpProgress';
import { leaderboardRead } from '../../api/progress/leaderboardRead';
import { OmbrelinBulletList } from '../../widgets/OmbrelinBulletList';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { showUserInfo } from '../../widgets/sheets/leaderboard/UserInfo';
import { GenderIcon, LevelBar, LevelLine, RankRowContent, XpLine, xpBlue } from '../../widgets/XpProgressLines';
import { PageFrame } from '../PageFrame';
import { settingsScreens } from '../areaScreens';

/**
 * Stands in until the read has data, so the page can take `rows` and `user` apart without a check.
 * It is one constant, so the placeholder is not built anew on each render.
 */
const noLeaderboard: LeaderboardRecord = { rows: [], user: unknownUser };

/** The rank a row shows: its place for the top ten, its own rank after them. */
export function leaderboardRank(row: Pick<PublicUser, 'rank'>, index: number): number {
  // `index` counts from 0. Index 3 gives 4 whatever the row's rank says; index 10 with rank 57
  // gives 57, and with no rank it gives 11.
  return index < 10 ? index + 1 : (row.rank ?? index + 1);
}

function BanNotice({ email, discord }: { email: string; discord: string }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // `as const` keeps values such as 'underline' as literal types, which the `sx` property expects
  // instead of a plain string.
  const link = { color: '#3b82f6', textDecoration: 'underline', cursor: 'pointer' } as const;
  // The appeal sentence is put together from translated pieces around two links. JSX drops the
  // line breaks between elements, so the spaces next to the links are written into the template
  // strings. The last piece follows its link directly, which lets a translation begin it with a
  // punctuation mark.
  return (
    <OmbrelinCard inset={16}>
      <Box data-testid="leaderboard-ban" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="titleMedium" component="h3">
          {l10n.youAreBannedFromTheLeaderboard}
        </Typography>
        <Typography>{l10n.leaderboardBanReasonsIntro}</Typography>
        <OmbrelinBulletList items={[l10n.leaderboardBanReasonSpam, l10n.leaderboardBanReasonXp, l10n.leaderboardBanReasonProfile]} />
        <Typography sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
          {`${l10n.leaderboardBanAppealBeforeEmail} `}
          <Link component="button" sx={link} onClick={() => launchOrFail(`mailto:${email}`)}>
            {email}
          </Link>
          {` ${l10n.leaderboardBanAppealBeforeLink} `}
          <Link component="button" sx={link} onClick={() => launchOrFail(discord)}>
            {l10n.leaderboardBanAppealLink}
          </Link>
          {l10n.leaderboardBanAppealEnd}
        </Typography>
      </Box>
    </OmbrelinCard>
  );
}

/**
 * The all-time leaderboard: the user's own level, the ten users with the most XP (and the user's own row
 * after them when outside), and the notice of a leaderboard ban. A row opens that user's profile sheet.
 */
export function LeaderboardPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigator = useNavigator();
  const read = useRead(leaderboardRead);
  // Both come from the same read, so the user's rank and the rows it is compared with belong to
  // one answer.
  const { rows, user } = read.data ?? noLeaderboard;
  const refresh = read.refresh;
  const muted = argbToCss(scheme.onSurfaceVariant);
  const primary = primaryColor();
  const ownRank = user.rank;
  const env = appEnvironment();
  const supportEmail = env.OMBRELIN_EMAIL ?? '';
  const discord = env.DISCORD_SERVER_URL ?? '';
  // A session whose email equals the support address does not get the notice. Without a session
  // the left side is undefined, which differs from any string, so the ban flag alone decides.
  const banned = user.leaderboard_ban && currentSession()?.user.email !== supportEmail;

  // Settles when the push does. The button at the bottom awaits it and refreshes afterwards, so
  // the promise has to be passed through.
  const editProfile = async () => {
    await navigator.push(<settingsScreens.profile />);
  };

  // Loading is tested before the empty list, because the placeholder has no rows either. Offline
  // with rows from an earlier read falls through to the full page.
  let body: ReactNode;
  if (read.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (rows.length === 0 && read.isOffline) {
    body = <OmbrelinOfflineMessage onRetry={() => refresh()} />;
  } else {
    // A missing level counts as 1 here, just as in the level text below, so the XP figures and the
    // bar are computed for the level that is printed.
    const ownRecord = { ...user, level: user.level ?? 1 };
    body = (
      <PullToRefresh onRefresh={() => refresh()} testId="leaderboard-scroll">
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 900, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
          <Box>
            <Typography variant="titleLarge" component="h2">
              {l10n.yourLevel}
            </Typography>
            <Typography sx={{ color: muted }}>{l10n.yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp}</Typography>
          </Box>
          <OmbrelinCard inset={16}>
            <Box data-testid="leaderboard-own" sx={{ display: 'flex', justifyContent: 'space-between', mb: 1, gap: 1 }}>
              <Typography variant="titleMedium">{l10n.levelWithValue((user.level ?? 1))}</Typography>
              <Typography variant="bodyMedium">{l10n.xpProgress(formatBigNumbers(l10n, inLevelXp(ownRecord)), formatBigNumbers(l10n, levelSpan(ownRecord)))}</Typography>
            </Box>
            <LevelBar record={ownRecord} />
          </OmbrelinCard>
          {banned && <BanNotice email={supportEmail} discord={discord} />}
          <Box>
            <Typography variant="titleLarge" component="h2">
              {l10n.top10Users}
            </Typography>
            <Typography data-testid="leaderboard-rank-line" sx={{ color: muted }}>
              {l10n.currentRankWithXpPercentage('self', '', (user.rank ?? 1), formatFigure(user.xp_percentage ?? 0, l10n.localeName))}
            </Typography>
          </Box>
          <Box data-testid="leaderboard-rows" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {rows.map((row, index) => {
              // The rank shown in the row is also the one used to recognize the user, so both must
              // come from this single call.
              const rank = leaderboardRank(row, index);
              // Matching goes by shown rank, not by user id: with an own rank of 4, the row at
              // index 3 is marked. A null rank marks no row.
              const own = ownRank !== null && rank === ownRank;
              // The divider stands before index 10, the eleventh row, and so separates the top ten
              // from what follows. It shares a Fragment with its row so that both sit under one
              // key, and a list of ten or fewer has no divider.
              return (
                <Fragment key={`${index}:${row.created_by}`}>
                  {index === 10 && <Divider data-testid="leaderboard-divider" />}
                  <ButtonBase
                    data-testid="leaderboard-row"
                    data-own={own ? 'true' : undefined}
                    sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '12px' }}
                    onClick={() => showUserInfo({ user: row, isSelf: own, onChanged: () => void refresh(), editProfile })}
                  >
                    <OmbrelinCard inset={16} borderColor={own ? xpBlue : undefined}>
                      <RankRowContent
                        rank={rank}
                        rankColor={primary}
                        name={row.realname ?? l10n.privateUser}
                        marks={<GenderIcon gender={row.gender} />}
                        figures={
                          <>
                            <LevelLine level={(row.level ?? 0)} levelGain={(row.level_gain ?? 0)} />
                            <XpLine xp={(row.xp ?? 0)} xpGain={(row.xp_gain ?? 0)} />
                          </>
                        }
                      />
                    </OmbrelinCard>
                  </ButtonBase>
                </Fragment>
              );
            })}
          </Box>
          <Button
            onClick={async () => {
              // The refresh waits for the profile screen's push to settle; started earlier, it
              // could fetch the record as it was before the edit.
              await editProfile();
              void refresh();
            }}
          >
            {l10n.editProfile}
          </Button>
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <PageFrame title={l10n.leaderboard} refreshing={read.isRefreshing}>
      <Box data-testid="leaderboard-page" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </PageFrame>
  );
}

import { rpc } from '../rpc';

/** Lists (true) or hides (false) the signed-in user on the leaderboard. Throws the backend's error. */
export async function setLeaderboardPrivacy(isPublic: boolean): Promise<void> {
  await rpc('set_leaderboard_privacy', { public: isPublic });
}

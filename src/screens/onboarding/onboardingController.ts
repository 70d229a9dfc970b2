/*
 * Holds the survey's state as one snapshot that is replaced at each change and announced to the
 * subscribers. `start` has to run first: it turns the announcements on, fills the state from the
 * local store and then lets the account's values arrive. A move forward validates, writes the
 * step's effects, changes the index, and stores progress locally and in the account; past the last
 * step it marks the survey as completed and opens the main screen. After `dispose`, pending writes
 * still run, but listeners, messages and navigation stay quiet.
 */
import { readPreference, removePreference, writePreference } from '../../platform/preferences';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { hasSession, signedInUser } from '../../api/auth/session';
import { showSnackBar } from '../../platform/snackBar';
import { logBackgroundFailure } from '../../platform/debugLog';
import { appState } from '../../platform/appState';
import { fetchCurrentUser } from '../../api/user/fetchCurrentUser';
import { fetchOnboardingProfile } from '../../api/user/fetchOnboardingProfile';
import { updateOnboardingMetadata } from '../../api/user/updateOnboardingMetadata';
import { updateUserProfileField } from '../../api/user/updateUserProfileField';
import { onboardingDraftPreferences, onboardingPreferences } from './onboardingKeys';
import type { OnboardingAnswers } from '../../models/onboardingRecords';
import { lastStepIndex, onboardingSteps, type OnboardingStepConfig } from './onboardingSteps';
import {
  buildAnswersPayload,
  defaultName,
  deriveTrackingGoals,
  nextVisibleStepIndex,
  readMetadataAnswers,
  readMetadataStepIndex,
  readStoredDraft,
  stepValidationMessage,
  toggleMultiAnswer,
} from './onboardingLogic';

/** What the survey screen draws. */
export interface OnboardingSnapshot {
  /**
   * Position in `onboardingSteps`, from 0 to `lastStepIndex`. The end of the survey is not an
   * index of its own: finishing leaves this on the last step.
   */
  readonly index: number;
  /** A move forward is running: the buttons are off. */
  readonly busy: boolean;
  /**
   * Keyed by step key: one id as text, or a list of ids for a multi-select step. The name and the
   * gender are copied in here too, because the account's payload is built from the answers alone.
   */
  readonly answers: OnboardingAnswers;
  /** The chosen gender, "" for none. */
  readonly selectedGender: string;
  /** The name field as typed. */
  readonly name: string;
}

/**
 * Removes an unfinished survey that another account left on this device, so that it is never resumed by
 * the wrong person, and notes whose drafts the store holds from now on.
 */
export function claimOnboardingDrafts(userId: string): Promise<void> {
  if (readPreference(onboardingPreferences.draftOwner) === userId) return Promise.resolve();
  // All removals reach memory at once, before any later write of the new owner's progress.
  const writes = onboardingDraftPreferences.map((draft) => removePreference(draft));
  writes.push(writePreference(onboardingPreferences.draftOwner, userId));
  // One failed write rejects the whole promise while the others carry on, so callers have to catch
  // it.
  return Promise.all(writes).then(() => undefined);
}

/**
 * The survey's state and its moves: forward with validation and the writes of each step, back, the end,
 * and the restore of an interrupted survey from the local store and the account.
 */
export class OnboardingController {
  private state: OnboardingSnapshot = { index: 0, busy: false, answers: {}, selectedGender: '', name: '' };
  private readonly listeners = new Set<() => void>();
  private mounted = false;

  constructor(private readonly l10n: AppLocalizations) {}

  /**
   * An arrow property, like `getSnapshot`, so that it can be handed over as a bare callback and
   * still find `this`. The listeners form a set: the same function subscribed twice is called once
   * per change.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OnboardingSnapshot => this.state;

  get step(): OnboardingStepConfig {
    return onboardingSteps[Math.min(this.state.index, lastStepIndex)];
  }

  private set(changes: Partial<OnboardingSnapshot>): void {
    // A new object each time lets subscribers detect a change by reference. The merge is shallow,
    // so a caller changing one answer must pass a full copy of the answers.
    this.state = { ...this.state, ...changes };
    // The loop runs over a copy, so a listener that subscribes or unsubscribes during the round
    // does not alter it.
    if (this.mounted) for (const listener of [...this.listeners]) listener();
  }

  /** Restores what was stored, then takes over the profile's and the account's values in the background. */
  start(): void {
    this.mounted = true;
    const user = signedInUser();
    if (user) {
      // Drafts another account left are gone before anything is read.
      claimOnboardingDrafts(user.id).catch((error: unknown) => logBackgroundFailure('Error removing onboarding drafts', error));
    }
    // Runs synchronously, so the local draft is already in the state when the background load
    // checks which parts are still empty.
    this.loadStoredDraft();
    if (user) void this.loadProfileDefaultsAndMetadata();
  }

  dispose(): void {
    this.mounted = false;
  }

  private loadStoredDraft(): void {
    const draft = readStoredDraft({
      answers: readPreference(onboardingPreferences.answers),
      name: readPreference(onboardingPreferences.nameDraft),
      gender: readPreference(onboardingPreferences.genderDraft),
      index: readPreference(onboardingPreferences.stepIndex),
    });
    let answers = draft.answers ?? this.state.answers;
    // The separate gender draft wins, which keeps both places equal: stored answers with 'male'
    // and a draft of 'female' give 'female' in the answers and in `selectedGender`.
    if (draft.gender !== null) answers = { ...answers, 'profile-gender': draft.gender };
    this.set({
      answers,
      name: draft.name ?? this.state.name,
      selectedGender: draft.gender ?? this.state.selectedGender,
      index: draft.index ?? this.state.index,
    });
  }

  private async loadProfileDefaultsAndMetadata(): Promise<void> {
    const user = signedInUser();
    if (!user) return;
    try {
      const profile = await fetchOnboardingProfile(user.id);
      const current = (await fetchCurrentUser()) ?? user;
      // The screen may have closed during the two requests; their result is then dropped.
      if (!this.mounted) return;
      const metadata: Record<string, unknown> = current.user_metadata ?? {};
      const changes: { -readonly [K in keyof OnboardingSnapshot]?: OnboardingSnapshot[K] } = {};
      // The state is read after the requests, so a name typed while they ran is kept. A name of
      // spaces alone counts as empty.
      if (this.state.name.trim() === '') changes.name = defaultName(profile?.realname ?? null, metadata, current.email);
      if (this.state.selectedGender === '' && profile?.gender) changes.selectedGender = profile.gender;
      // All or nothing: a single local answer, even just the gender taken from the draft, keeps
      // the account's answers out.
      if (Object.keys(this.state.answers).length === 0) {
        const answers = readMetadataAnswers(metadata);
        if (answers) changes.answers = answers;
      }
      // The step the account last reached wins over the local index, which a move back may have left behind.
      const index = readMetadataStepIndex(metadata);
      if (index !== null) changes.index = index;
      this.set(changes);
    } catch (error) {
      logBackgroundFailure('Error loading onboarding defaults', error);
    }
  }

  setName(name: string): void {
    this.set({ name });
  }

  setSingleAnswer(id: string): void {
    this.set({ answers: { ...this.state.answers, [this.step.key]: id } });
  }

  toggleMultiAnswer(id: string): void {
    this.set({ answers: toggleMultiAnswer(this.state.answers, this.step.key, id) });
  }

  selectGender(id: string): void {
    // Both are written together: validation and the marked option read `selectedGender`, while the
    // account's payload reads the answers.
    this.set({ selectedGender: id, answers: { ...this.state.answers, 'profile-gender': id } });
  }

  private validateCurrentStep(): boolean {
    const message = stepValidationMessage(this.l10n, this.step, this.state.answers, this.state.selectedGender);
    if (message === null) return true;
    if (this.mounted) showSnackBar(message, true);
    return false;
  }

  async continueToNext(): Promise<void> {
    // Nothing is awaited between this test and setting `busy`, so a quick second tap cannot start
    // a second move.
    if (this.state.busy) return;
    if (!this.validateCurrentStep()) return;
    this.set({ busy: true });
    try {
      const step = this.step;
      // A failed profile write throws here, before the index changes, so the user stays on the
      // step and can try again.
      await this.persistStepEffects(step);
      // On the last step, say 15, this gives 16, which ends the survey. From 14 it looks from 15
      // onwards and passes over review steps that have no reviews.
      const next = this.state.index >= lastStepIndex ? lastStepIndex + 1 : nextVisibleStepIndex(this.state.index + 1);
      if (next > lastStepIndex) {
        // Must come before `finishOnboarding`: it writes the selected goals, which the finish then
        // removes. The other way round they would stay in the store.
        await this.saveOnboardingMetadata(step.key);
        await this.finishOnboarding();
        return;
      }
      if (this.mounted) this.set({ index: next });
      // The save inside `persistStepEffects` still held the old index; this one stores the new
      // step, where a restart resumes.
      await this.persistStepProgress();
      await this.saveOnboardingMetadata(onboardingSteps[next].key);
    } catch (error) {
      logBackgroundFailure('Onboarding step failed', error);
      if (this.mounted) showSnackBar(this.l10n.onboardingV2ErrorTryAgain, true);
    } finally {
      // Also runs after the early return at the end of the survey.
      if (this.mounted) this.set({ busy: false });
    }
  }

  goBack(): void {
    if (this.state.index <= 0 || this.state.busy) return;
    this.set({ index: this.state.index - 1 });
    this.persistStepProgress().catch((error: unknown) => logBackgroundFailure('Error saving onboarding progress', error));
  }

  private async persistStepEffects(step: OnboardingStepConfig): Promise<void> {
    if (step.inputKind === 'name') {
      // The answer is trimmed while the field keeps its text as typed. An empty name is stored as
      // '' and still reaches the payload, which leaves out only null and undefined.
      this.set({ answers: { ...this.state.answers, [step.key]: this.state.name.trim() } });
      await this.saveNameToProfile();
    } else if (step.inputKind === 'gender') {
      this.set({ answers: { ...this.state.answers, [step.key]: this.state.selectedGender } });
      await this.saveGenderToProfile();
    }
    await this.persistStepProgress();
  }

  private async saveNameToProfile(): Promise<void> {
    const user = signedInUser();
    if (!user) return;
    const name = this.state.name.trim();
    await updateUserProfileField(user.id, 'realname', name === '' ? null : name);
  }

  private async saveGenderToProfile(): Promise<void> {
    const user = signedInUser();
    if (!user) return;
    const gender = this.state.selectedGender;
    // Declining is sent to the profile as null, while the answers keep 'prefer_not_to_say'.
    await updateUserProfileField(user.id, 'gender', gender === 'prefer_not_to_say' ? null : gender);
  }

  private async persistStepProgress(): Promise<void> {
    // Taken once before the first await, so the five writes describe the same moment even if the
    // state changes in between.
    const { answers, name, selectedGender, index } = this.state;
    await writePreference(onboardingPreferences.answers, answers);
    await writePreference(onboardingPreferences.nameDraft, name.trim());
    await writePreference(onboardingPreferences.genderDraft, selectedGender);
    await writePreference(onboardingPreferences.stepIndex, index);
    await writePreference(onboardingPreferences.stepKey, onboardingSteps[Math.min(index, lastStepIndex)].key);
  }

  private async saveOnboardingMetadata(stepKey: string): Promise<void> {
    if (!hasSession()) return;
    const goals = deriveTrackingGoals(this.state.answers);
    try {
      await updateOnboardingMetadata({
        tracking_goals: goals,
        onboarding_answers: buildAnswersPayload(this.state.answers),
        onboarding_step: stepKey,
      });
    } catch (error) {
      // A failure here does not stop the survey. The payload holds the full set of answers, so a
      // later step's save makes up for it. The local writes below lie outside this `try`, and
      // their failure does reach `continueToNext`.
      logBackgroundFailure('Failed to save onboarding metadata', error);
    }
    await writePreference(onboardingPreferences.selectedGoals, goals);
    await writePreference(onboardingPreferences.showChastity, goals.includes('chastity'));
    await writePreference(onboardingPreferences.chastityPreference, true);
  }

  private async finishOnboarding(): Promise<void> {
    const user = signedInUser();
    // Stores the user's id and not a flag, so the completion belongs to one account.
    if (user) await writePreference(onboardingPreferences.completed, user.id);
    await writePreference(onboardingPreferences.completedActivity, true);
    await writePreference(onboardingPreferences.stepIndex, 0);
    await writePreference(onboardingPreferences.stepKey, 'completed');
    for (const draft of [onboardingPreferences.nameDraft, onboardingPreferences.genderDraft, onboardingPreferences.answers, onboardingPreferences.selectedGoals]) {
      await removePreference(draft);
    }
    // Comes last, so the next screen opens after the completion marks are written and the drafts
    // are gone.
    if (this.mounted) appState.openAsOnlyRoute('MainScreen');
  }
}

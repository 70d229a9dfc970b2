/*
 * Supplies the English wording for the app's screens as one object whose members are either
 * finished strings or functions that build a sentence from values. Fixed text sits in readonly
 * fields set during construction; methods insert strings as they come and send numbers and loosely
 * typed values through the print helpers. Where grammar depends on a count, a method hands
 * localeName, the count and the ready-built forms to plural; where it depends on a keyword, it
 * hands them to select. A few getters return another entry, so two names share one wording. The
 * object holds no changing state and needs no order of calls, but members that read this must be
 * used on the instance.
 */
import type { AppLocalizations } from './AppLocalizations';
import { type LanguageCode, plural, printDouble, printInt, printObject, select } from './messageFormat';

/** The English catalogue. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Handed to plural in the count-based methods and to printDouble in yearRecapAvgRating, so it
   * has to stay in step with the language of the strings below. A code with richer plural rules
   * could ask for forms that these methods don't supply, since they give one and other and, in two
   * cases, zero. The annotation keeps the declared type at LanguageCode rather than the literal
   * 'en'.
   */
  readonly localeName: LanguageCode = 'en';
  readonly achievements = 'Achievements';
  /**
   * The date arrives as finished text, so its format and language are the caller's choice; nothing
   * here parses or reorders it. An empty date would leave the heading ending in "for" and a space.
   */
  activitiesForDate(date: string): string {
    return `Activities for ${date}`;
  }
  readonly afternoon = 'Afternoon';
  /**
   * Month names stand in alphabetical order of their keys, mixed with other entries, so walking
   * the object's keys gives April, August, December and not the calendar order. Code that needs
   * January to December has to list the fields itself.
   */
  readonly april = 'April';
  readonly areYouSure = 'Are you sure?';
  readonly august = 'August';
  readonly calendarViewMonth = 'Month';
  readonly calendarViewWeek = 'Week';
  readonly calendarViewYear = 'Year';
  readonly completed = 'Completed';
  readonly createActivity = 'Create Activity';
  /**
   * Use this when the creator's name is at hand. The name goes in unchanged at the end, so a
   * placeholder such as the text of thisUser also reads well here: "Created by this user".
   */
  createdByUser(name: string): string {
    return `Created by ${name}`;
  }
  readonly currentlyUnlocked = 'Currently unlocked';
  readonly december = 'December';
  readonly endDateAndTime = 'End Date and Time';
  readonly endDateCannotBeBeforeStartDate = 'End date cannot be before start date';
  readonly evening = 'Evening';
  readonly explicitConsentOpenLinkFailed = 'Could not open link. Please try again.';
  readonly february = 'February';
  /**
   * The three-letter weekday names are separate entries beside the full ones, not cut from them at
   * run time. Changing friday therefore leaves this text as it is, and a language whose short form
   * isn't the first three letters can still supply its own.
   */
  readonly fri = 'Fri';
  readonly friday = 'Friday';
  readonly friends = 'Friends';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Global Statistics';
  /**
   * Unit letters such as this one carry no space before or after. Whoever joins number and unit
   * decides the spacing, so 3 can become "3h" or "3 h" without touching the catalogue.
   */
  readonly hourShort = 'h';
  readonly january = 'January';
  readonly july = 'July';
  readonly june = 'June';
  readonly keyholder = 'Keyholder';
  readonly keyholding = 'Keyholding';
  readonly keyholdingDetails = 'Keyholding Details';
  readonly leaderboard = 'Leaderboard';
  /**
   * Accepts a value of unknown type and lets printObject turn it into text, so the compiler can't
   * stop a caller from passing something that prints badly, such as a raw number of seconds. No
   * unit is added here; timeLocked is the variant that insists on a string.
   */
  lockedFor(duration: unknown): string {
    return `Locked for ${printObject(duration)}`;
  }
  readonly march = 'March';
  readonly may = 'May';
  /**
   * The limit goes through printInt, so this message is meant for whole-number minimums. It only
   * words the limit: comparing an entered value with it happens before this is called.
   */
  minimumValue(value: number): string {
    return `Minimum: ${printInt(value)}`;
  }
  readonly minuteShort = 'm';
  readonly mon = 'Mon';
  readonly monday = 'Monday';
  readonly monthReportViewAll = 'Monthly Reports';
  readonly morning = 'Morning';
  readonly newBadge = 'New';
  readonly next = 'Next';
  readonly night = 'Night';
  readonly noActivitiesFound = 'No activities found';
  readonly november = 'November';
  readonly now = 'Now';
  readonly october = 'October';
  readonly periodOfTime = 'Period of time';
  readonly preferenceUpdatedSuccessfully = 'Preference updated successfully';
  readonly privacyPolicy = 'Privacy Policy';
  readonly quibMap = 'Quib Map';
  readonly records = 'Records';
  readonly sat = 'Sat';
  readonly saturday = 'Saturday';
  /**
   * The unit of time in the singular, written with a capital for use as a label. The plural label
   * is seconds, and text that follows a number should take its noun from secondWord, which is
   * lower case and agrees with the count.
   */
  readonly second = 'Second';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Self Orgasms';
  readonly september = 'September';
  readonly settings = 'Settings';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Shows you milestone popups when you reach important goals like leveling up or completing achievements';
  readonly sortOrder = 'Order';
  readonly startDateAndTime = 'Start Date and Time';
  readonly startLock = 'Start Lock';
  readonly statistics = 'Statistics';
  readonly stop = 'Stop';
  readonly stopLock = 'Stop Lock';
  readonly stopwatch = 'Stopwatch';
  readonly sun = 'Sun';
  readonly sunday = 'Sunday';
  readonly termsOfService = 'Terms Of Service';
  readonly thereIsNoActivityForTheSelectedDate = 'There is no activity for the selected date';
  readonly thisMonth = 'This month';
  readonly thu = 'Thu';
  readonly thursday = 'Thursday';
  /**
   * Both forms are template strings, so they are fully built before plural runs and plural merely
   * picks one. A count of 1 belongs to the English one form and gives "1 day ago"; 3 belongs to
   * other and gives "3 days ago". Because this.localeName is read, a copy of the method detached
   * from the object would throw when called.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} day ago`,
      other: `${printInt(count)} days ago`,
    });
  }
  /**
   * No conversion between units takes place in the timeAgo methods. An age of 90 minutes has to be
   * turned into a whole number of hours by the caller, or sent to timeAgoMinutes, which would give
   * "90 minutes ago".
   */
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} hour ago`,
      other: `${printInt(count)} hours ago`,
    });
  }
  /**
   * The direction is fixed by the word "ago", so count must be the elapsed amount as a positive
   * number. A time still to come needs taskRelativeInMinutes, which puts "in" in front instead.
   */
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} minute ago`,
      other: `${printInt(count)} minutes ago`,
    });
  }
  /**
   * Months differ in length, so how many have passed depends on the rule the caller uses to count
   * them. This method prints the result and doesn't round: 1 reads "1 month ago" and 11 reads "11
   * months ago".
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} month ago`,
      other: `${printInt(count)} months ago`,
    });
  }
  /**
   * Unlike the larger units, this one supplies a zero form. English puts 0 in the same plural
   * category as 2 or 3, so without that entry a fresh event would read "0 seconds ago" instead of
   * "just now". The zero text contains no number and so isn't passed through printInt.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'just now',
      one: `${printInt(count)} second ago`,
      other: `${printInt(count)} seconds ago`,
    });
  }
  /**
   * There is no zero form, so an age below one year has to be sent to a smaller unit first;
   * otherwise English grammar would lead to "0 years ago".
   */
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} year ago`,
      other: `${printInt(count)} years ago`,
    });
  }
  readonly tue = 'Tue';
  readonly tuesday = 'Tuesday';
  readonly wed = 'Wed';
  readonly wednesday = 'Wednesday';
  /**
   * The year takes the same printInt path as in activitiesWithYear and yearRecapWelcome, so a
   * given year looks the same in all three headings. It isn't checked against the current year.
   */
  yearRecapTitle(year: number): string {
    return `Your ${printInt(year)} Recap`;
  }
  readonly aboutMe = 'About Me';
  readonly accept = 'Accept';
  /**
   * Incoming requests are worded with "from", as here and in rejectFriendRequestConfirmation,
   * while cancelFriendRequestConfirmation says "to" because the user sent that request. Mixing
   * them up would reverse who asked whom.
   */
  acceptFriendRequestConfirmation(name: string): string {
    return `Accept friend request from ${name}?`;
  }
  readonly activePartners = 'Active Partners';
  readonly activitiesTotal = 'Activities total';
  /**
   * Places the year straight after the noun with no preposition. For a single day use
   * activitiesForDate, which takes text; this one takes a number.
   */
  activitiesWithYear(year: number): string {
    return `Activities ${printInt(year)}`;
  }
  readonly addFriend = 'Add Friend';
  /**
   * Age 1 gives "1 year old" and 30 gives "30 years old"; 0 counts as plural in English and gives
   * "0 years old". The age must already be worked out in whole years, as no birth date is looked
   * at here.
   */
  ageWithValue(age: number): string {
    return plural(this.localeName, age, {
      one: `${printInt(age)} year old`,
      other: `${printInt(age)} years old`,
    });
  }
  readonly assigneeLabel = 'Assign to';
  readonly birthday = 'Birthday';
  readonly block = 'Block';
  cancelFriendRequestConfirmation(name: string): string {
    return `Cancel friend request to ${name}?`;
  }
  readonly copyFriendcode = 'Copy Friendcode';
  /**
   * The title keeps whatever capitals it arrives with, so "Tag" gives "Create new Tag", whereas
   * the dedicated entry createNewTag reads "Create New Tag". Pick one of the two for a given
   * screen to avoid mixed casing.
   */
  createNewItem(title: string): string {
    return `Create new ${title}`;
  }
  readonly createNewLocation = 'Create New Location';
  readonly createNewPartner = 'Create New Partner';
  readonly createNewPosition = 'Create new position';
  readonly createNewTag = 'Create New Tag';
  readonly createNewToy = 'Create New Toy';
  /**
   * The mode has to be the exact key private or named to address someone other than the reader;
   * other is the wording that speaks to "You". All three sentences are built before select
   * chooses, so name is formatted even when the chosen sentence doesn't show it. The percent sign
   * is part of the text, so percent must be on a scale of 0 to 100: rank 3 with 12.5 reads "rank
   * 3, with 12.5%".
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `The Private User is currently rank ${printInt(rank)}, with ${printObject(percent)}% of the total Ombrelin XP.`,
      named: `${name} is currently rank ${printInt(rank)}, with ${printObject(percent)}% of the total Ombrelin XP.`,
      other: `You are currently rank ${printInt(rank)}, with ${printObject(percent)}% of the total Ombrelin XP.`,
    });
  }
  readonly displayName = 'Display Name';
  readonly editProfile = 'Edit Profile';
  readonly email = 'Email';
  readonly formerlyTwitter = 'formerly Twitter';
  readonly friendcodeCopiedToClipboard = 'Friendcode copied to clipboard';
  readonly gained = 'Gained';
  readonly gender = 'Gender';
  readonly iDoNotWantToAnswer = "I don't want to answer";
  readonly inactivePartners = 'Inactive Partners';
  readonly information = 'Information';
  readonly invalidFriendcode = 'Invalid Friendcode';
  readonly lastActivity = 'Last Activity';
  readonly locationAccessDenied = 'Location access denied';
  readonly memberSince = 'Member Since';
  readonly nowOnline = 'Now online';
  readonly partnerDetails = 'Partner Details';
  readonly pleaseEnterAValidLocationName = 'Please enter a valid location name';
  readonly reject = 'Reject';
  readonly removeFriend = 'Remove Friend';
  /**
   * The name is typed unknown here, while the block, unblock and request prompts demand a string.
   * It is run through printObject for that reason; interpolating it bare would leave the
   * conversion to JavaScript's default.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Are you sure you want to remove ${printObject(name)} from your friends?`;
  }
  /**
   * The item is placed after the verb without an article, so a bare noun such as "Location" fits,
   * while "a location" also reads correctly. Its casing isn't altered.
   */
  selectName(item: string): string {
    return `Select ${item}`;
  }
  readonly shareFriendcode = 'Share Friendcode';
  readonly taskAutomationAssigneeSelf = 'Assign to me';
  readonly taskAutomationAssigneeSelfSubtitle = 'The created task will be assigned to you.';
  readonly taskAutomationAssigneeSpecificFriend = 'Assign to a friend';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'The created task will be assigned to a selected friend.';
  /**
   * The capitals in ALL and ANY match the two words explained in taskConditionRulesHint. If one
   * text changes its keyword the other has to follow, or the hint will explain terms that the
   * labels don't use.
   */
  readonly taskAutomationConditionAllLabel = 'ALL Conditions';
  readonly taskAutomationConditionAnyLabel = 'ANY Conditions';
  readonly taskAutomationConditionComparison = 'Comparison';
  readonly taskAutomationConditionField = 'Field';
  /**
   * The operator phrases from here on start in lower case because they read as the middle of a
   * sentence between a field and a value, as in "Rating is greater than 3".
   */
  readonly taskAutomationConditionOperatorContains = 'contains';
  readonly taskAutomationConditionOperatorEquals = 'is equal to';
  /**
   * The boundary is part of the promise: with a limit of 3, a value of 3 satisfies this phrase but
   * not "is greater than". The label must therefore be paired with an inclusive comparison, and
   * the same holds for its "less than or equal to" counterpart.
   */
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'is greater than or equal to';
  readonly taskAutomationConditionOperatorGreaterThan = 'is greater than';
  readonly taskAutomationConditionOperatorLessOrEqual = 'is less than or equal to';
  readonly taskAutomationConditionOperatorLessThan = 'is less than';
  readonly taskAutomationConditionOperatorNotContains = 'does not contain';
  readonly taskAutomationConditionOperatorNotEquals = 'is not equal to';
  readonly taskAutomationConditionProperty = 'Property';
  readonly taskAutomationFallbackName = 'Automation';
  readonly taskAutomationFriendLabel = 'Friend';
  readonly taskAutomationFriendTitle = 'Select friend';
  readonly taskAutomationTitle = 'Task Automations';
  readonly taskWizardActivityTypeFilter = 'Activity type filter';
  readonly taskWizardAllActivityTypes = 'All activity types';
  readonly taskWizardFirstEverPropertyOnly = 'Only first-ever use of each property counts';
  readonly taskWizardMasturbationOnly = 'Masturbation only';
  readonly taskWizardSexOnly = 'Sex only';
  readonly thisUser = 'this user';
  readonly unblock = 'Unblock';
  unblockConfirmation(name: string): string {
    return `Are you sure you want to unblock ${name}?`;
  }
  readonly userInformation = 'User Information';
  /**
   * Both numbers are shown as given, with no comparison or upper limit, so 120 against 100 prints
   * "120 / 100 XP". Since the parameters are unknown, the caller may pass plain numbers or text
   * that has already been shortened.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'You have no locations yet';
  readonly youHaveNoPartnersYet = 'You have no partners yet';
  readonly youHaveNoPositionsYet = 'You have no positions yet';
  readonly youHaveNoTagsYet = 'You have no tags yet';
  readonly youHaveNoToysYet = 'You have no toys yet';
  readonly activeDays = 'Active Days';
  readonly activeUsers = 'Active Users';
  readonly activityDuration = 'Activity Duration';
  /**
   * Expects a singular noun in lower case. The bucketLabel entries fit this slot: "month" gives
   * "Average per month", whereas the capitalised label "Month" would stand out in the middle of
   * the phrase.
   */
  averagePer(unit: string): string {
    return `Average per ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Activities / Week';
  readonly avgMasturbationDuration = 'Avg Solo Duration';
  readonly avgMasturbationPerWeek = 'Solo / Week';
  readonly avgOrgasmsPerWeek = 'Orgasms / Week';
  readonly avgSexDuration = 'Avg Sex Duration';
  readonly avgSexPerWeek = 'Sex / Week';
  readonly charts = 'Charts';
  readonly customizeThisPage = 'Customize this page';
  /**
   * The window of 28 days is spelled out in the text and in the key, not computed. A chart that
   * covers another span needs a different label, not just different data.
   */
  readonly dayTrend28 = '28 Day Trend';
  /**
   * Both numbers are printed as passed, so the count has to start at 1. A zero-based index would
   * show "Day 0 of 7" on the first day and stop at "Day 6 of 7".
   */
  dayXOfY(day: number, length: number): string {
    return `Day ${printInt(day)} of ${printInt(length)}`;
  }
  readonly enableAtLeastOneToViewData = 'Enable at least one of them to view your data';
  readonly enableStatistics = 'Enable statistics';
  readonly filtersActive = 'Filters Active';
  readonly frequency = 'Frequency';
  readonly inactiveDays = 'Inactive Days';
  /**
   * Read together with dateRangeSubtitleLastMonth, which says "Last 30 days": the range is a
   * rolling one, not the previous calendar month. The same goes for lastWeek with 7 days and
   * lastQuarter with 90.
   */
  readonly lastMonth = 'Last Month';
  readonly lastQuarter = 'Last Quarter';
  readonly lastWeek = 'Last Week';
  readonly longestInactive = 'Longest Inactive';
  readonly longestStreak = 'Longest streak';
  readonly longSessions = 'Long Sessions';
  readonly monthlyUsers = 'Monthly Users';
  readonly newUsers = 'New Users';
  readonly newXp = 'New XP';
  readonly noCombinationDataYet = 'No combinations found yet';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Personalized analytics based on your activities';
  readonly pleasureRating = 'Pleasure Rating';
  readonly rating = 'Rating';
  readonly recurringUsers = 'Recurring Users';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Shows the bar chart with your streak overview for each month';
  readonly showsTheCombinationChartForSelectedProperty = 'Shows how often selected properties are used together';
  readonly showsTheStatisticSummaryCards = 'Shows the statistic summary cards';
  /**
   * Capitalised label forms. Text that puts a number in front should use starWord, which returns
   * the noun in lower case and chooses between one and many.
   */
  readonly star = 'Star';
  readonly stars = 'Stars';
  readonly statisticSummaryCards = 'Summary Cards';
  readonly streakOverview = 'Streak Overview';
  readonly totalOmbrelinXpGrowth = 'Total Ombrelin XP Growth';
  readonly totalUsers = 'Total Users';
  readonly totalXp = 'Total XP';
  readonly toyUsage = 'Toy Usage';
  readonly userGrowth = 'User Growth';
  readonly usersByAgeGroup = 'Users by age group';
  readonly usersByAppLanguage = 'Users by app language';
  readonly usersByGender = 'Users by gender';
  readonly usersByLoginProvider = 'Users by login provider';
  readonly weekAverage = 'Week Average';
  readonly yearActivity = 'Year Activity';
  readonly youDisabledAllStatistics = 'You disabled all statistics';
  readonly yourSexProfile = 'Your Sex Profile';
  readonly alreadyHaveAnAccountLoginHere = 'Already have an account? Log in here';
  readonly backToLogin = 'Back to Login';
  /**
   * An unfinished sentence on purpose: the name of a document, such as the text of termsOfService,
   * has to follow it. There is no space at the end, so the layout must add one.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'By Creating an account, you agree to our';
  readonly bySigningInYouAgreeToOur = 'By signing in, you agree to our';
  readonly confirmNewPassword = 'Confirm New Password';
  readonly confirmPassword = 'Confirm Password';
  readonly doNotHaveAnAccountRegisterHere = "Don't have an account? Register here";
  readonly emailNotConfirmed = 'Email not confirmed';
  readonly enterYourAccountInformationToSignIn = 'Enter your account information to sign in.';
  readonly enterYourInformationToCreateANewAccount = 'Enter your information to create a new account';
  /**
   * Begins in lower case because it completes a sentence whose subject stands before it. The
   * entries our, privacyPolicy and this one read together as "Our Privacy Policy explains how we
   * collect, use and share your data".
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'explains how we collect, use and share your data';
  readonly forgotPassword = 'Forgot Password?';
  readonly forgotPasswordDescription = 'Enter your email address and we will send you a link to reset your password.';
  /**
   * Holds the same words as resetPassword, but as a separate string. Rewording one doesn't change
   * the other, unlike the getters in this class, which do share their text.
   */
  readonly forgotPasswordTitle = 'Reset Password';
  readonly introductionContinueWithApple = 'Continue with Apple';
  readonly introductionContinueWithEmail = 'Continue with Email';
  readonly introductionSignInHeadline = 'Sign in to access all of Ombrelin features';
  readonly introductionWelcomeSubtitle = "You're on the way to really understand your habits and needs.";
  readonly introductionWelcomeTitle = 'Your journey starts here';
  readonly invalidLoginCredentials = 'Invalid login credentials';
  readonly newPassword = 'New Password';
  /**
   * The capitals are in the string itself, so the divider looks the same whether or not the style
   * sheet changes case.
   */
  readonly orRegisterWith = 'OR REGISTER WITH';
  readonly orSignInWith = 'OR SIGN IN WITH';
  readonly our = 'Our';
  readonly password = 'Password';
  /**
   * The minimum of 6 is written into this text and again into passwordValidationRequirements.
   * Neither is built from a constant, so a change to the accepted length means editing both
   * sentences along with the check.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'Password must be at least 6 characters long';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'Password must contain at least one lowercase letter';
  readonly passwordMustContainAtLeastOneNumber = 'Password must contain at least one number';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'Password must contain at least one uppercase letter';
  readonly passwordResetSuccessfully = 'Your password has been reset successfully. You can now sign in with your new password.';
  readonly passwordsDoNotMatch = 'Passwords do not match';
  readonly pleaseConfirmNewPassword = 'Please confirm the new password';
  readonly pleaseEnterANewPassword = 'Please enter a new password';
  readonly pleaseEnterAValidEmail = 'Please enter a valid email address';
  readonly register = 'Register';
  readonly registering = 'Registering...';
  readonly resetLinkError = 'Failed to send reset link. Please check your email address and try again.';
  readonly resetLinkSent = 'A password reset link has been sent to your email address. Please check your inbox.';
  readonly resetPassword = 'Reset Password';
  readonly resetPasswordButton = 'Set New Password';
  readonly resetPasswordDescription = 'Enter your new password below.';
  readonly sendingResetLink = 'Sending...';
  readonly sendResetLink = 'Send Reset Link';
  readonly signIn = 'Sign In';
  readonly signingIn = 'Signing In...';
  readonly signInToOmbrelin = 'Sign in to Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'You have successfully signed in';
  /**
   * The provider's display name is needed here, as it goes into the sentence unchanged; an
   * internal key in lower case would show up as such. When no provider is known,
   * youHaveSuccessfullySignedIn is the complete sentence without that ending.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `You have successfully signed in with ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Continue';
  readonly onboardingV2CtaNext = 'Next';
  readonly onboardingV2CtaSeeMyInsights = 'See my insights';
  readonly onboardingV2CtaStart = 'Start';
  readonly onboardingV2ErrorTryAgain = 'Something went wrong. Please try again.';
  readonly onboardingV2ExperienceBriefly = 'Briefly';
  readonly onboardingV2ExperienceNever = 'Never';
  readonly onboardingV2ExperienceOnAndOff = 'On and off';
  readonly onboardingV2ExperienceRegularly = 'Regularly';
  readonly onboardingV2FocusEverything = 'Everything';
  readonly onboardingV2FocusFrequencyTrends = 'Frequency & trends';
  readonly onboardingV2FocusLongTermStats = 'Long-term stats';
  readonly onboardingV2FocusStreaksGoals = 'Streaks & goals';
  readonly onboardingV2FrequencyDaily = 'Daily';
  readonly onboardingV2FrequencyFewPerWeek = 'A few times a week';
  readonly onboardingV2FrequencyLessOften = 'Less often';
  readonly onboardingV2FrequencyWeekly = 'Weekly';
  readonly onboardingV2GenderFemale = 'Female';
  readonly onboardingV2GenderMale = 'Male';
  readonly onboardingV2GenderNonBinary = 'Non-binary';
  readonly onboardingV2GenderPreferNotToSay = 'Prefer not to say';
  readonly onboardingV2GoalPartnerMemories = 'I want to keep memories with my partner';
  readonly onboardingV2GoalPatternsTrends = 'I want to spot my patterns and trends';
  readonly onboardingV2GoalSelfControlChallenge = 'I want to take on a self-control challenge';
  readonly onboardingV2GoalSoloHabits = 'I want to understand my solo habits';
  readonly onboardingV2GoalStreakGoals = 'I want to follow my streak and goals';
  readonly onboardingV2HorizonDaily = 'Daily';
  readonly onboardingV2HorizonLongTerm = 'Long-term';
  /**
   * A getter, because monthly is declared much further down. Field initialisers run from top to
   * bottom, so a plain field here would copy monthly before it had been set and hold undefined.
   * Reading it on access happens after construction, when the value exists.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Looks up weekly on each access for the same ordering reason as the monthly getter. The daily
   * and long-term options beside it hold their own literals, so rewording weekly changes this
   * option while rewording daily leaves onboardingV2HorizonDaily alone.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  readonly onboardingV2IntentIncrease = 'Yes, increase it';
  readonly onboardingV2IntentMindful = 'Yes, be more mindful';
  readonly onboardingV2IntentNotSure = 'Not sure yet';
  readonly onboardingV2IntentObserve = 'No, just observe';
  readonly onboardingV2IntentReduce = 'Yes, reduce it';
  readonly onboardingV2MultiSelectHint = 'You can select multiple options.';
  readonly onboardingV2NameFieldLabel = 'Name';
  readonly onboardingV2ProfileCardFocus = 'Your focus';
  readonly onboardingV2ProfileCardGoal = 'Your goal';
  readonly onboardingV2ProfileCardRhythm = 'Your rhythm';
  readonly onboardingV2ProfileCardView = 'Your view';
  /**
   * The profile texts aren't all in this block. The frequency focus, the increase goal and the
   * monthly view are declared further down, so search by the key prefix when adding or rewording a
   * variant.
   */
  readonly onboardingV2ProfileFocusAllAround = 'A complete all-around view';
  readonly onboardingV2ProfileFocusFallback = 'Your personal patterns and trends';
  readonly onboardingV2ProfileFocusLongTerm = 'Long-term progress insights';
  readonly onboardingV2ProfileFocusPartner = 'Partner activity insights';
  readonly onboardingV2ProfileFocusSelfControl = 'A self-control challenge path';
  readonly onboardingV2ProfileFocusSolo = 'Solo habit insights';
  readonly onboardingV2ProfileFocusStreaks = 'Streak consistency and goals';
  readonly onboardingV2ProfileGoalExplore = 'Explore and learn first';
  readonly onboardingV2ProfileGoalMindful = 'Build mindful consistency';
  readonly onboardingV2ProfileGoalReduce = 'Reduce over time';
  readonly onboardingV2ProfileGoalTrack = 'Track and understand';
  readonly onboardingV2ProfileReady = 'Profile ready';
  readonly onboardingV2ProfileRevealBody = "You're set up for clearer insights from day one.";
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Daily momentum';
  readonly onboardingV2ProfileRhythmFallback = 'A rhythm you can track consistently';
  readonly onboardingV2ProfileRhythmHighFrequency = 'High-frequency rhythm';
  readonly onboardingV2ProfileRhythmLight = 'Light and flexible rhythm';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Steady weekly rhythm';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Weekly check-in rhythm';
  readonly onboardingV2ProfileViewDaily = 'Daily snapshots';
  readonly onboardingV2ProfileViewFallback = 'A balanced dashboard view';
  readonly onboardingV2ProfileViewLongTerm = 'Long-term analytics';
  readonly onboardingV2ProfileViewWeekly = 'Weekly overviews';
  /**
   * Takes a position that starts at 1: the second of eight reads "Question 2 of 8". The total
   * comes from the caller, while onboardingV2SurveyIntroHint has its 8 written out, so adding a
   * question affects both.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Question ${printInt(current)} of ${printInt(total)}`;
  }
  /**
   * The quotes are numbered with two digits so that their keys sort in running order. With single
   * digits, Quote10 would sort ahead of Quote2. Code that builds a key from an index has to pad it
   * in the same way, turning 1 into 01.
   */
  readonly onboardingV2Review1Quote01 = 'Finally an app that shows me my habits without judging. The monthly report is my favourite part.';
  readonly onboardingV2Review1Quote02 = 'Clean, private and fast. I have tried a few trackers and this is the one I kept.';
  readonly onboardingV2Review1Quote03 = 'The streaks keep me honest. Small thing, big difference.';
  readonly onboardingV2Review1Quote04 = 'My partner and I use it to remember our best moments. Lovely little memory book.';
  readonly onboardingV2Review1Quote05 = 'The charts are beautiful and actually useful. I learned more about my rhythm in a month than in years.';
  readonly onboardingV2Review1Quote06 = 'Love that I can delete everything whenever I want. Feels safe.';
  readonly onboardingV2Review1Quote07 = 'Did the chastity challenge with a friend as keyholder. Way more fun than expected.';
  readonly onboardingV2Review1Quote08 = 'Logging takes seconds. The calendar view makes patterns obvious.';
  readonly onboardingV2Review1Quote09 = 'Great design, no clutter, and the app lock gives me peace of mind.';
  readonly onboardingV2Review1Quote10 = 'The leagues are a surprisingly good motivator. Weekly XP battles with friends!';
  readonly onboardingV2Review1Quote11 = 'I use it to be more mindful, and it works. The year recap was eye-opening.';
  readonly onboardingV2Review1Quote12 = 'Exactly what I was looking for: simple tracking, deep statistics.';
  readonly onboardingV2Review1Quote13 = 'Support answered within a day and the updates keep coming. Five stars.';
  readonly onboardingV2Review1Quote14 = 'The onboarding already got me thinking about my goals. Very well made.';
  readonly onboardingV2Review1Quote15 = 'Private by design is not just a slogan here. Highly recommended.';
  readonly onboardingV2Review1Subtitle = 'Real reviews from the Play Store.';
  readonly onboardingV2Review1Title = 'What people are saying';
  readonly onboardingV2Users = 'Users';
  /**
   * Worded for questions where several answers may be ticked. Questions that take exactly one
   * answer have their own message in onboardingV2ValidationChooseOption.
   */
  readonly onboardingV2ValidationChooseAtLeastOne = 'Please choose at least one option to continue.';
  readonly onboardingV2Value1Title = 'See your patterns clearly';
  readonly accountDeletedSuccessfully = 'Your account has been successfully deleted.';
  readonly deleteAccountBack = 'Go back';
  readonly deleteAccountButton = 'Delete My Account';
  /**
   * The word DELETE appears here, in deleteAccountConfirmationHint and in
   * deleteAccountTypeMismatch. Whatever compares the typed text has to expect this same word in
   * capitals; translating or rewording it in just one place would ask users for something that
   * doesn't match.
   */
  readonly deleteAccountConfirmation = 'To confirm, please type DELETE in the field below:';
  readonly deleteAccountConfirmationHint = 'Type DELETE to confirm';
  /**
   * Shows the address so that someone with several accounts can see which one is about to go. The
   * address is inserted as passed, without shortening or masking.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Your Ombrelin account associated with ${email} will be permanently deleted.`;
  }
  readonly deleteAccountConfirmTitle = 'Final confirmation';
  readonly deleteAccountDataLossAccount = 'Your account, profile, achievements, records, ranked placement, and all statistics';
  /**
   * The two parts are printed separately and not carried over, so hours should be what remains
   * after whole days are taken out. A total of 50 hours is passed as 2 and 2 and reads "2d 2h of
   * chastity time"; passing 0 and 50 would print "0d 50h".
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}d ${printInt(hours)}h of chastity time`;
  }
  /**
   * "Fucketlist" keeps its capital in both forms because it is used as a name; only "task" changes
   * with the count.
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Fucketlist task`,
      other: `${printInt(count)} Fucketlist tasks`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'This action is irreversible. Once deleted, your data cannot be recovered.';
  /**
   * One entry in the list of what deletion removes. The lines for activities, friends and partners
   * belong to the same list but are declared much further down in the class.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} location`,
      other: `${printInt(count)} locations`,
    });
  }
  /**
   * Returns a bare phrase such as "4 positions" with no verb or full stop, so it can stand as a
   * list item under deleteAccountDataLossSubtitle, which ends in a colon.
   */
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} position`,
      other: `${printInt(count)} positions`,
    });
  }
  readonly deleteAccountDataLossSubtitle = "Here's everything you've built on Ombrelin that will be permanently deleted:";
  /**
   * Includes the number, unlike tagWord, which returns the noun alone. Putting a count in front of
   * this result would show it twice.
   */
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tag`,
      other: `${printInt(count)} tags`,
    });
  }
  readonly deleteAccountDataLossThirdParty = "If you signed up with a third-party provider (e.g. Discord, Google, X), you may also need to revoke Ombrelin' access in their settings.";
  readonly deleteAccountDataLossTitle = "We're sad to see you go 😢";
  /**
   * Zero has no wording of its own and would read "0 toys". A list that should mention only what
   * exists has to leave out empty categories before calling this.
   */
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} toy`,
      other: `${printInt(count)} toys`,
    });
  }
  readonly deleteAccountError = 'Failed to delete account. Please try again.';
  readonly deleteAccountNext = 'Continue';
  readonly deleteAccountPleaseFillFields = 'Please fill in the required details for your selected reasons.';
  readonly deleteAccountPleaseSelectReason = 'Please select at least one reason to continue.';
  readonly deleteAccountProtected = 'Your account is protected and cannot be deleted';
  readonly deleteAccountReasonBetterAlternative = 'Found a better alternative';
  readonly deleteAccountReasonBetterAlternativeHint = 'Which app?';
  readonly deleteAccountReasonDontUnderstand = "I don't understand how to use Ombrelin";
  readonly deleteAccountReasonDontUnderstandLink = 'Check out our guides & tutorials';
  readonly deleteAccountReasonNavigation = 'Difficulty navigating the platform';
  readonly deleteAccountReasonNoLongerUsing = 'I am no longer using my account';
  readonly deleteAccountReasonOther = 'Other';
  readonly deleteAccountReasonOtherHint = 'Please tell us your reason...';
  readonly deleteAccountReasonPrivacy = 'Privacy concerns';
  readonly deleteAccountReasonSecurity = 'Account security concerns';
  readonly deleteAccountReasonSubtitle = "Please help us improve by telling us why you're deleting your account:";
  readonly deleteAccountReasonTitle = "We're sorry to hear you want to leave.";
  readonly deleteAccountReasonTooExpensive = 'The service is too expensive';
  readonly deleteAccountReasonTooExpensiveHint = 'What would be a fair price for you?';
  readonly deleteAccountStepConfirm = 'Confirm deletion';
  readonly deleteAccountStepDataLoss = "What you'll lose";
  readonly deleteAccountStepReason = 'Tell us why';
  readonly deleteAccountTitle = 'Delete Account & Data';
  readonly deleteAccountTypeMismatch = 'Please type DELETE exactly as shown.';
  readonly deleteAccountWarning = 'This action is permanent and cannot be undone. All your data, including activities, partners, statistics, achievements, and all other associated data will be permanently deleted.';
  readonly accountConfirmed = 'Account confirmed';
  readonly accountCreated = 'Account created';
  readonly accountEmail = 'Account email';
  readonly accountInformation = 'Account Information';
  readonly accountSettings = 'Account Settings';
  /**
   * The noun changes its ending from "identity" to "identities", which is why the whole phrase is
   * spelled out in each form instead of adding an "s" to a shared stem.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} active identity`,
      other: `${printInt(count)} active identities`,
    });
  }
  readonly addAnotherConnection = 'Add another connection';
  readonly advanced = 'Advanced';
  readonly advancedAppSettings = 'Advanced App Settings';
  readonly allProvidersAlreadyConnected = 'All available third-party providers are already connected.';
  readonly appSettings = 'App Settings';
  /**
   * States a rule that disconnectProviderConfirmation, keepAtLeastOneIdentityConnected and the
   * longer linking text repeat in other words. These are messages and enforce nothing, so if the
   * rule changes, all of them need new wording.
   */
  readonly atLeastOneIdentityMustStayConnected = 'At least one identity must stay connected.';
  readonly cacheSettings = 'Cache Settings';
  readonly cacheSettingsSavedSuccessfully = 'Cache settings saved successfully. All caches have been invalidated.';
  readonly cacheTime = 'Cache Time';
  readonly cacheTimeDescription = 'How long inactive data is kept in cache before being removed. This should be longer than stale time.';
  /**
   * Cache time is labelled in days but stale time in minutes. Before the two are compared they
   * need a common unit: a cache time of 1 day equals 1440 minutes, so a stale time of 1440 already
   * breaks the rule in staleTimeMustBeLessThanCacheTime. Comparing the raw numbers 1 and 1440
   * would give a meaningless answer.
   */
  readonly cacheTimeInDays = 'Cache Time (days)';
  readonly changeAppLanguage = 'Change App Language';
  readonly changeEmail = 'Change Email';
  readonly changelog = 'Changelog';
  readonly changePassword = 'Change Password';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Change the language to customize the app to your needs';
  readonly chooseAColor = 'Choose a Color';
  readonly chooseWhichDayYourWeekStartsWith = 'Choose which day your week starts with';
  readonly clearCaches = 'Clear Caches';
  readonly confirmNewEmail = 'Confirm New Email';
  readonly connect = 'Connect';
  readonly connected = 'Connected';
  readonly connectedIdentities = 'Connected identities';
  readonly connections = 'Connections';
  /**
   * Here the provider follows the verb because the text offers an action. providerDisconnected
   * puts it first because that text reports a result; the two orders shouldn't be swapped.
   */
  connectProvider(provider: string): string {
    return `Connect ${provider}`;
  }
  readonly customizeCacheBehavior = 'Customize how long data is kept fresh and cached.';
  readonly customizeYourExperience = 'Customize your experience';
  readonly dangerZone = 'Danger Zone';
  readonly developerSettings = 'Developer Settings';
  readonly disconnect = 'Disconnect';
  disconnectProvider(provider: string): string {
    return `Disconnect ${provider}`;
  }
  readonly disconnectProviderConfirmation = 'You can only disconnect a provider while another identity remains connected.';
  readonly disconnectProviderHint = 'If you disconnect a provider, you may also want to revoke Ombrelin access in that provider account.';
  readonly discordServer = 'Discord Server';
  readonly documentation = 'Documentation';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'Email changed successfully. Please check your new email for verification.';
  readonly emailsDoNotMatch = 'Emails do not match';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Enable or disable specific content to customize the app to your needs.';
  /**
   * The first half of a line that footerInGermany completes. Something has to stand between them,
   * such as an icon, since "Made with in Germany" isn't a sentence on its own.
   */
  readonly footerMadeWith = 'Made with';
  readonly footerInGermany = 'in Germany';
  readonly friendcode = 'Friendcode';
  readonly friendcodeDescription = 'Your friend code can be used to connect with other users and share data with them.';
  /**
   * Names Ombrelin inside the text, so the message still makes sense when it is read outside the
   * app. The code comes last and has no punctuation after it, which keeps a stray full stop from
   * being copied along with it.
   */
  friendcodeShareText(code: string): string {
    return `My Ombrelin friendcode: ${code}`;
  }
  readonly friendcodeWarning = 'Only share your friendcode with people you trust!';
  readonly invalidateCaches = 'Invalidate Caches';
  /**
   * The lower limits differ: cache time starts at 1, while stale time may be 0, as
   * invalidStaleTimeValue says. By the description of stale time, 0 means that data doesn't count
   * as fresh once it has loaded.
   */
  readonly invalidCacheTimeValue = 'Invalid cache time value. Must be 1 or greater.';
  readonly invalidStaleTimeValue = 'Invalid stale time value. Must be 0 or greater.';
  readonly keepAtLeastOneIdentityConnected = 'Keep at least one identity connected';
  readonly language = 'Language';
  readonly lastSignIn = 'Last sign in';
  readonly legal = 'Legal';
  readonly loadingVersion = 'Loading version...';
  readonly manageYourSignInIdentities = 'Manage your sign-in identities';
  readonly moreFromOmbrelin = 'More from Ombrelin';
  readonly newEmail = 'New Email';
  readonly noEmail = 'No Email';
  readonly noPlatforms = 'No Platforms';
  readonly noProviders = 'No Providers';
  readonly passwordChangedSuccessfully = 'Password changed successfully';
  readonly platforms = 'Platforms';
  readonly pleaseConfirmTheNewEmail = 'Please confirm the new email';
  readonly pleaseEnterANewEmail = 'Please enter A new email';
  readonly preferences = 'Preferences';
  readonly preview = 'Preview';
  readonly primaryColor = 'Primary Color';
  /**
   * The provider opens the sentence, so its name should arrive with the capitals it is meant to be
   * shown with.
   */
  providerDisconnected(provider: string): string {
    return `${provider} disconnected`;
  }
  readonly providers = 'Providers';
  readonly resetToDefault = 'Reset to Default';
  readonly showChastity = 'Show Chastity';
  readonly showDaysSinceLastOrgasm = 'Show Days Since Last Orgasm';
  readonly showFucketlist = 'Show Fucketlist';
  readonly showInactivePartners = 'Show Inactive Partners';
  readonly showMilestonePopups = 'Show Milestone Popups';
  readonly showSexMonthChallenges = 'Show Sex Month Challenges';
  readonly showStopwatchBanner = 'Show Stopwatch Banner';
  readonly showStreak = 'Show Streak';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Shows you challenges like No Nut November, Locktober and more';
  /**
   * The threshold of 3 days is fixed in the words here and in the streak text that follows. The
   * code that decides when to show the banner must use the same number, since changing it there
   * won't update these descriptions.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Shows your 3+ days since last orgasm on the home page';
  readonly showsYour3DaysStreakOnTheHomePage = 'Shows your 3+ days streak on the home page';
  readonly showTagSuggestions = 'Show Tag Suggestions';
  readonly signOut = 'Sign Out';
  readonly staleTime = 'Stale Time';
  readonly staleTimeDescription = "How long data is considered 'fresh' after loading. After this time, data will be refetched in the background when accessed.";
  readonly staleTimeMustBeLessThanCacheTime = 'Stale time must be less than cache time.';
  readonly support = 'Support';
  readonly unableToLaunchEmailApp = 'Unable to launch email app';
  /**
   * The version is a string because dotted versions aren't numbers: 1.10 held as a number would
   * print as 1.1. No "v" is added, so one in the input would appear after the word "Version".
   */
  versionWithValue(version: string): string {
    return `Version ${version}`;
  }
  readonly website = 'Website';
  readonly weekStartDay = 'Week Start Day';
  readonly whatIsNew = "What's New";
  readonly whenDisabledChastityRelatedContentIsHidden = 'When disabled, chastity-related content is hidden';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'When disabled, inactive partners are hidden from view';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'When disabled, the fucketlist is hidden from view';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'When disabled, the stopwatch banner is hidden from the home page';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'When disabled, you will not get tag suggestions';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'You can link third-party providers and disconnect existing identities. Ombrelin requires at least one connected identity at all times.';
  readonly aNewUpdateHasFinishedDownloading = 'A new update has finished downloading!';
  readonly aquarius = 'Aquarius';
  /**
   * The traits for a sign form one string with commas already in place. They are shown in the
   * order written, and the commas are the only boundary between them if they ever need to be split
   * up.
   */
  readonly aquariusTraits = 'Independent, innovative, humanitarian, original, detached';
  readonly aries = 'Aries';
  readonly ariesTraits = 'Courageous, energetic, passionate, impulsive, adventurous';
  readonly basedOn = 'Based on';
  readonly cancer = 'Cancer';
  readonly cancerTraits = 'Intuitive, nurturing, emotional, loyal, moody';
  readonly capricorn = 'Capricorn';
  readonly capricornTraits = 'Ambitious, disciplined, patient, reserved, practical';
  readonly chinese = 'Chinese (Simplified)';
  readonly close = 'Close';
  readonly confirm = 'Confirm';
  readonly countdownEnd = 'END';
  /**
   * Compact durations written in the methods below, such as those in deleteAccountDataLossChastity
   * and the feed texts, have their unit letters typed into the template and don't read this field.
   * Changing the letter here would leave those texts as they are.
   */
  readonly dayShort = 'd';
  readonly download = 'Download';
  readonly downloadOrShare = 'Download or share';
  readonly edit = 'Edit';
  readonly errorWhileSavingToGallery = 'Error while saving to the gallery';
  readonly female = 'Female';
  /**
   * Language names are given in English, like the rest of the catalogue, and not in the language
   * they stand for. A picker that should show each language in its own spelling needs another
   * source for the names.
   */
  readonly french = 'French';
  readonly friendsWithBenefits = 'Friends with benefits';
  readonly gemini = 'Gemini';
  readonly geminiTraits = 'Curious, adaptable, communicative, witty, indecisive';
  readonly genderless = 'Genderless';
  readonly german = 'German';
  readonly home = 'Home';
  readonly imageSavedToGallery = 'The image has been saved to the gallery';
  readonly italian = 'Italian';
  readonly lastOnline = 'Last online';
  readonly leo = 'Leo';
  readonly leoTraits = 'Confident, generous, creative, dramatic, charismatic';
  readonly libra = 'Libra';
  readonly libraTraits = 'Diplomatic, charming, fair, social, indecisive';
  readonly loading = 'Loading';
  readonly lover = 'Lover';
  readonly male = 'Male';
  readonly menu = 'Menu';
  /**
   * The type stands in the middle of the sentence, so a lower-case singular such as "partner"
   * gives "No partner selected". A capitalised label would keep its capital.
   */
  noNameSelected(type: string): string {
    return `No ${type} selected`;
  }
  readonly nonBinary = 'Non-Binary';
  readonly ok = 'OK';
  readonly other = 'Other';
  readonly pisces = 'Pisces';
  readonly piscesTraits = 'Compassionate, artistic, intuitive, dreamy, empathetic';
  readonly pleaseConnectToTheInternet = 'Please connect to the internet';
  readonly polish = 'Polish';
  readonly portuguese = 'Portuguese';
  readonly ranked = 'Ranked';
  readonly refreshing = 'Refreshing';
  readonly restartNow = 'Restart now';
  readonly retry = 'Retry';
  readonly russian = 'Russian';
  readonly sagittarius = 'Sagittarius';
  readonly sagittariusTraits = 'Adventurous, optimistic, honest, philosophical, restless';
  readonly saveForAll = 'Save for all';
  readonly scorpio = 'Scorpio';
  readonly scorpioTraits = 'Passionate, determined, intuitive, secretive, intense';
  readonly share = 'Share';
  shareWithTitle(title: string): string {
    return `Share ${title}`;
  }
  readonly slowLoadHint1 = 'Your internet connection is weak';
  readonly slowLoadHint2 = "I didn't think it would take that long";
  readonly slowLoadHint3 = 'You know what to do while this page is loading 😉';
  readonly sortBy = 'Sort by';
  /**
   * The text describes the sort order as well as naming it: entries that start with a digit come
   * before those that start with a letter. A comparison that places digits last would contradict
   * the label.
   */
  readonly sortByAlphabetical = 'Alphabetical (A-Z, 0-9 first)';
  readonly sortByLastUsed = 'Last used';
  readonly sortByRating = 'Rating';
  readonly sortByUsageCount = 'Usage count';
  readonly sortOrderAscending = 'Ascending';
  readonly sortOrderDescending = 'Descending';
  readonly spanish = 'Spanish';
  readonly stranger = 'Stranger';
  readonly streak = 'Streak';
  readonly taurus = 'Taurus';
  readonly taurusTraits = 'Reliable, patient, practical, stubborn, sensual';
  readonly transgender = 'Transgender';
  readonly turkish = 'Turkish';
  readonly unknown = 'Unknown';
  readonly virgo = 'Virgo';
  readonly virgoTraits = 'Analytical, practical, hardworking, modest, detail-oriented';
  readonly withoutPartner = 'Without partner';
  readonly withPartner = 'With partner';
  readonly you = 'You';
  readonly youAreAGoodMatch = 'You are a Good Match';
  readonly youAreAPerfectMatch = 'You are a Perfect Match';
  readonly youAreNotCompatible = 'You are Not Compatible';
  readonly appLock = 'App Lock';
  readonly appLockDisabled = 'App lock disabled';
  readonly appLockEnabled = 'Enabled';
  readonly appLockSecurityNote = 'The PIN is also required when deleting records or your account, as an extra security measure.';
  readonly autoLock = 'Auto-Lock';
  /**
   * Each delay has a complete label of its own, with its number and its singular or plural built
   * in, so a new delay needs a new entry. The keys are in alphabetical order and put 1 minute
   * before 30 seconds, so a menu has to set its own order.
   */
  readonly autoLock15Seconds = '15 seconds';
  readonly autoLock1Minute = '1 minute';
  readonly autoLock30Seconds = '30 seconds';
  readonly autoLock5Minutes = '5 minutes';
  readonly autoLockImmediately = 'Immediately';
  readonly biometric = 'Biometric';
  readonly biometricPromptReason = 'Verify your identity to access Ombrelin';
  readonly biometricUnlock = 'Biometric Unlock';
  readonly biometricUnlockDescription = 'Use fingerprint or face to unlock';
  readonly changePin = 'Change PIN';
  readonly confirmNewPin = 'Confirm New PIN';
  readonly confirmPin = 'Confirm PIN';
  readonly disableLock = 'Disable Lock';
  readonly disableLockConfirmation = 'Are you sure you want to disable the app lock? Your PIN will be removed.';
  readonly enterCurrentPin = 'Enter Current PIN';
  readonly enterNewPin = 'Enter New PIN';
  readonly enterPin = 'Enter PIN';
  readonly enterPinToContinue = 'Enter your PIN to continue';
  /**
   * A joining word for placing two document names after explicitConsentReviewLegalBeforeConfirm.
   * It has no spaces around it, so the layout has to supply them on both sides.
   */
  readonly explicitConsentAnd = 'and';
  readonly explicitConsentCheckboxLabel = 'I expressly consent to the processing of my sensitive data in Ombrelin (especially activity and chastity data) in accordance with Art. 9(2)(a) GDPR.';
  readonly explicitConsentDialogDescription = 'In Ombrelin, you use very personal data (for example activity and chastity data). To process this data, we need your explicit consent in accordance with Art. 9(2)(a) GDPR.';
  readonly explicitConsentDialogTitle = 'Consent for sensitive data';
  readonly explicitConsentReviewLegalBeforeConfirm = 'Before you decide, please review our';
  readonly explicitConsentSubmit = 'Give consent';
  readonly forgotPinSignOut = 'Forgot PIN? Sign out';
  readonly incorrectPin = 'Incorrect PIN';
  readonly pinChangedSuccessfully = 'PIN changed successfully';
  readonly pinLength = 'PIN Length';
  readonly pinsDoNotMatch = 'PINs do not match. Try again.';
  readonly pinSetSuccessfully = 'PIN set successfully';
  /**
   * The noun is fixed in the plural, which suits PIN lengths of two or more: 4 gives "4 digits".
   * Nothing is looked up by locale, so the method doesn't depend on this.
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)} digits`;
  }
  readonly setNewPin = 'Set New PIN';
  readonly setPin = 'Set PIN';
  readonly startOver = 'Start Over';
  readonly verifyPin = 'Verify PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Are you sure you want to delete this chastity session?';
  readonly badges = 'Badges';
  readonly chastityDuration = 'Chastity Duration';
  /**
   * Built like activitiesForDate, with the date already formatted by the caller. Formatting both
   * dates in the same way keeps the two day headings alike.
   */
  chastityForDate(date: string): string {
    return `Chastity for ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Chastity session deleted successfully';
  readonly chastitySessionUpdatedSuccessfully = 'Chastity session updated successfully';
  readonly chastityStartedSuccessfully = 'Chastity started successfully';
  readonly chastityStoppedSuccessfully = 'Chastity stopped successfully';
  readonly currentLock = 'Current Lock';
  readonly deleteChastitySession = 'Delete Chastity Session';
  readonly editChastitySession = 'Edit Chastity Session';
  readonly endReason = 'End Reason';
  readonly enterEndReason = 'Enter end reason';
  readonly failedToDeleteChastitySession = 'Failed to delete chastity session';
  readonly failedToStopChastity = 'Failed to stop chastity';
  readonly failedToUpdateChastitySession = 'Failed to update chastity session';
  readonly lockCode = 'Lock Code';
  readonly lockedPercentageOfYear = 'Locked % of year';
  readonly percentageOfDayLocked = 'Percentage of Day Locked';
  readonly previousLocks = 'Previous Locks';
  readonly sessionsToday = 'Sessions Today';
  readonly shareYourFriendcodeToViewData = 'Share your friendcode to view data';
  /**
   * Takes date and time as one finished string, so the caller decides whether the day is shown or
   * just the hour.
   */
  startedAt(dateTime: string): string {
    return `Started at ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'There is no chastity for the selected date';
  /**
   * The duration must already be text such as "2d 3h"; passing a number is a compile error here.
   * Keeping the formatting outside means the same duration looks the same in other sentences that
   * accept a string.
   */
  timeLocked(duration: string): string {
    return `Time locked: ${duration}`;
  }
  readonly totalTimeLocked = 'Total Time Locked';
  readonly unlocked = 'Unlocked';
  readonly youAreNotAKeyholderYet = 'You are not a keyholder yet';
  readonly addedToFavorites = 'Added to favorites';
  readonly addFriendsHint = 'Tap the + button to add friends';
  readonly addToFavorites = 'Add to favorites';
  /**
   * Ends in a question mark because it asks before acting; addedToFavorites is the message for
   * afterwards. The wording uses "to", where removeFromFavoritesConfirmation uses "from".
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `Add ${printObject(name)} to your favorites?`;
  }
  readonly all = 'All';
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Allows the friend to add comments to your visible activities';
  readonly allowsTheFriendToCreateTasksForYou = 'Allows the friend to create tasks for you';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Allows the friend to view tasks related to your account';
  readonly allowsTheFriendToViewYourChastitySessions = 'Allows the friend to view your chastity sessions';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Allows the friend to view your last online status';
  readonly allowsTheFriendToViewYourLocations = 'Allows the friend to view your locations';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Allows the friend to view your masturbation activities';
  readonly allowsTheFriendToViewYourPartners = 'Allows the friend to view your partners';
  readonly allowsTheFriendToViewYourSexActivities = 'Allows the friend to view your sex activities';
  readonly allowsTheFriendToViewYourTags = 'Allows the friend to view your tags';
  readonly allowsTheFriendToViewYourToys = 'Allows the friend to view your toys';
  /**
   * Speaks of one user by name. The consequences are listed apart from it, under the lead-in
   * blockingThisUserWillAlso.
   */
  areYouSureYouWantToBlockUser(name: string): string {
    return `Are you sure you want to block ${name}?`;
  }
  readonly blocked = 'Blocked';
  /**
   * A lead-in that ends with a colon. The entries cancelYourFriendRequest,
   * rejectTheirFriendRequest and removeThemFromYourFriends complete it and are phrased as bare
   * verbs to fit, as in "will also: Remove them from your friends".
   */
  readonly blockingThisUserWillAlso = 'Blocking this user will also:';
  readonly cancelYourFriendRequest = 'Cancel your friend request';
  connectFriendWithAPartner(name: string): string {
    return `Connect ${name} with a partner`;
  }
  readonly createActivityComments = 'Create activity comments';
  readonly createTasks = 'Create tasks';
  readonly editFriend = 'Edit Friend';
  readonly enterFriendcode = 'Enter Friendcode';
  readonly failedToUpdateFriend = 'Failed to update friend';
  readonly failedToUpdateFriendPermissions = 'Failed to update friend permissions';
  readonly feedEventsFilterTitle = 'Events';
  readonly friendConnectionInfo = 'You are friends with this user, which means that your profile and, if selected, other data will be shared with the connected account.';
  readonly friendPermissions = 'Friend Permissions';
  readonly friendPermissionsUpdatedSuccessfully = 'Friend permissions updated successfully';
  readonly friendRemoved = 'Friend removed';
  readonly friendRequestAccepted = 'Friend request accepted';
  readonly friendRequestCancelled = 'Friend request cancelled';
  readonly friendRequestRejected = 'Friend request rejected';
  readonly friendRequestSent = 'Friend request sent';
  readonly friendshipSince = 'Friendship Since';
  readonly friendUpdatedSuccessfully = 'Friend updated successfully';
  readonly generalDataSharingPermissions = 'General Data Sharing Permissions';
  /**
   * The count stands in brackets before the word "hidden", which doesn't change in number, so no
   * plural form is needed: 1 gives "(1 hidden)" and 5 gives "(5 hidden)". With 0 the question
   * would still be asked, so the caller decides whether to show it.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Looking for a hidden friend? (${printInt(count)} hidden)`;
  }
  readonly noBlockedUsers = 'No blocked users';
  readonly noFriendsYet = 'No friends yet';
  readonly noPendingRequests = 'No pending requests';
  readonly pending = 'Pending';
  readonly pleaseEnterAValidUserId = 'Please enter a valid user ID';
  readonly propertySharingPermissions = 'Property Sharing Permissions';
  readonly received = 'Received';
  /**
   * The refusal counterpart of the accept prompt. It names the sender, so pass the person who made
   * the request and not the signed-in user.
   */
  rejectFriendRequestConfirmation(name: string): string {
    return `Reject friend request from ${name}?`;
  }
  readonly rejectTheirFriendRequest = 'Reject their friend request';
  readonly removedFromFavorites = 'Removed from favorites';
  readonly removeFromFavorites = 'Remove from favorites';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `Remove ${printObject(name)} from your favorites?`;
  }
  readonly removePartner = 'Remove Partner';
  readonly removeThemFromYourFriends = 'Remove them from your friends';
  readonly send = 'Send';
  readonly sent = 'Sent';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'This partner is already connected to a friend';
  readonly userBlocked = 'User blocked';
  readonly userUnblocked = 'User unblocked';
  readonly viewChastitySessions = 'View chastity sessions';
  readonly viewLastOnlineStatus = 'View last online status';
  readonly viewLocations = 'View locations';
  readonly viewMasturbationActivities = 'View masturbation activities';
  readonly viewPartners = 'View partners';
  readonly viewPositions = 'View positions';
  readonly viewSexActivities = 'View sex activities';
  readonly viewTags = 'View tags';
  readonly viewTasks = 'View tasks';
  readonly viewToys = 'View toys';
  readonly weekProgress = 'Week Progress';
  readonly youAreAlreadyFriends = 'You are already friends';
  readonly youAreNowFriends = 'You are now friends!';
  readonly achievement = 'Achievement';
  readonly achievementUnlocked = 'Achievement Unlocked!';
  readonly blockedUser = 'Blocked User';
  readonly cancelFriendRequest = 'Cancel Request';
  readonly hiddenUser = 'Hidden User';
  /**
   * First piece of a sentence stored in parts: this text, an email address, the "or create a
   * support ticket" text, the link text and the closing full stop. The pieces have no spaces at
   * their edges, so the layout must add them, except before the full stop. Storing the link text
   * by itself lets it be made clickable without the words around it.
   */
  readonly leaderboardBanAppealBeforeEmail = 'To submit a request for unbanning send us an email to';
  readonly leaderboardBanAppealBeforeLink = 'or create a support ticket on our';
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'discord server';
  readonly leaderboardBanReasonProfile = 'Profile against our TOS';
  readonly leaderboardBanReasonsIntro = 'There can be several reasons for this:';
  readonly leaderboardBanReasonSpam = 'Spam creating activities';
  readonly leaderboardBanReasonXp = 'Manipulating the XP system';
  readonly leagueBronze = 'Bronze';
  readonly leagueChampion = 'Champion';
  readonly leagueDiamond = 'Diamond';
  readonly leagueGold = 'Gold';
  readonly leaguePlatinum = 'Platinum';
  readonly leagueSilver = 'Silver';
  readonly levelUp = 'Level Up!';
  readonly noLeague = 'No League';
  readonly rankedActiveThisWeek = 'Active this week';
  readonly rankedAvgGroupSize = 'Avg. group size';
  readonly rankedAvgXpGain = 'Avg. XP gain';
  readonly rankedBlockedUserInfo = 'You have blocked this user. Their data is still visible but interaction is limited.';
  /**
   * Expects a whole percentage and not a fraction, because the sign is fixed in the text: 20 gives
   * "Bottom 20% demote", while 0.2 would be off by a factor of a hundred.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Bottom ${printInt(percent)}% demote`;
  }
  readonly rankedBronzeFloor = 'Active users can never drop below Bronze. Inactive users will be demoted each week.';
  readonly rankedChampionHighest = 'Champion is the highest league!';
  readonly rankedCurrentZoneDistribution = 'Current Zone Distribution';
  readonly rankedDemotionZone = 'Demotion Zone';
  /**
   * The group is a string, so it may be a letter or a number already turned into text. A plain
   * number has to be converted before the call.
   */
  rankedGroupLabel(group: string): string {
    return `Group ${group}`;
  }
  readonly rankedGroups = 'Groups';
  readonly rankedHiddenUserDesc = "This user's profile is hidden from you. No data is available for privacy reasons.";
  readonly rankedHighestXpGain = 'Highest XP gain';
  /**
   * Adds the word "League" itself, so it should be given a bare league name: the text of
   * leagueGold gives "Gold League". The text of noLeague already contains the word and would come
   * out as "No League League".
   */
  rankedLeagueName(league: unknown): string {
    return `${printObject(league)} League`;
  }
  /**
   * The space after the colon belongs to the string, because a number is expected directly behind
   * it. Trimming this text, or adding another space in the layout, would change the gap.
   */
  readonly rankedLevelsGained = 'Levels gained: ';
  readonly rankedNoLeagueQualifyingInfo = 'Users in No League are qualifying for Bronze. At the end of the week, active users will be placed into the Bronze league.';
  readonly rankedNoPromotionOrDemotion = 'No promotion or demotion in this league.';
  readonly rankedNotActiveYet = 'Demotion Zone (Inactive)';
  readonly rankedNotInLeagueYet = 'Not in a league yet';
  readonly rankedNotInLeagueYetDesc = 'Earn XP this week to join the Bronze league! Your weekly XP gain determines your ranking.';
  readonly rankedNoUsersInLeague = 'No users in this league yet';
  readonly rankedOverview = 'Overview';
  readonly rankedPromotionAndDemotion = 'Promotion & Demotion';
  readonly rankedPromotionZone = 'Promotion Zone';
  readonly rankedQualifyingDesc = "You're earning XP — keep going! At the end of the week you'll be placed into the Bronze league.";
  readonly rankedQualifyingForBronze = 'Qualifying for Bronze!';
  readonly rankedSafeZone = 'Safe Zone';
  /**
   * The countdown is ready-made text and isn't refreshed here. To keep it ticking, the method has
   * to be called again with each new value.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `Season ends in ${countdown}`;
  }
  /**
   * Counts from the top of the group, as a whole percentage: 30 gives "Top 30% promote". It isn't
   * checked against the share that is demoted, so the two values have to be chosen together.
   */
  rankedTopPercentPromote(percent: number): string {
    return `Top ${printInt(percent)}% promote`;
  }
  readonly rankedTotalUsers = 'Total users';
  readonly rankedXpThisWeekLabel = 'XP this week: ';
  /**
   * The same words as rankedXpThisWeekLabel without the colon and space, for a heading that stands
   * alone. Using the label form there would leave a dangling colon.
   */
  readonly rankedXpThisWeekTitle = 'XP this week';
  readonly rankedYouAreHere = 'You are here';
  readonly top10Users = 'Top 10 Users';
  readonly youAreBannedFromTheLeaderboard = 'You are banned from the leaderboard';
  readonly yourLevel = 'Your Level';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Your tracked activities will earn you XP and help you level up';
  readonly avgRating = 'Avg Rating';
  readonly finish = 'Finish';
  readonly highestMasturbationDuration = 'Highest masturbation duration';
  readonly highestSexDuration = 'Highest sex duration';
  readonly longestChastitySession = 'Longest chastity session';
  /**
   * The plural call covers just the noun after the total, since "sex" and "solo" don't change with
   * their counts. Values of 5, 3 and 2 give "5 activities — 3 sex, 2 solo". The parts aren't added
   * up or compared with the total, so the caller has to pass figures that agree.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)} ${plural(this.localeName, activities, { one: 'activity', other: 'activities' })} — ${printInt(sex)} sex, ${printInt(solo)} solo`;
  }
  readonly monthReportComparison = 'Month Comparison';
  readonly monthReportDiversity = 'Used this month';
  readonly monthReportTitle = 'Monthly Report';
  readonly mostFrequentPosition = 'Most frequent position';
  readonly newerMonth = 'Newer month';
  readonly olderMonth = 'Older month';
  readonly previous = 'Previous';
  readonly totalDuration = 'Total Duration';
  /**
   * The number sits in the middle of the sentence, so each form contains the whole sentence.
   * Translators can then move words around freely, which joining a prefix, a count and a noun
   * would not allow.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `You unlocked ${printInt(count)} achievement!`,
      other: `You unlocked ${printInt(count)} achievements!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Celebrate your milestones!';
  /**
   * Two separate plural calls are needed because each count governs its own noun. With 1 and 4 the
   * result is "1 sex session, 4 solo sessions"; a single call for the sum would give both nouns
   * the same ending.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)} sex ${plural(this.localeName, sex, { one: 'session', other: 'sessions' })}, ${printInt(solo)} solo ${plural(this.localeName, solo, { one: 'session', other: 'sessions' })}`;
  }
  /**
   * Only "activity" and "activities" differ between the forms. A count of 0 would still claim that
   * something was tracked this year, so an empty year is better caught before the call.
   */
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `You tracked ${printInt(count)} activity this year!`,
      other: `You tracked ${printInt(count)} activities this year!`,
    });
  }
  /**
   * The number is what is left over, not the total: with 8 entries and 5 of them shown, pass 3 to
   * get "and 3 more". Skip the call when nothing is left, because 0 would print "and 0 more".
   */
  yearRecapAndMore(count: number): string {
    return `and ${printInt(count)} more`;
  }
  /**
   * The only place that uses printDouble, as an average can have decimals. It is given the locale
   * because the decimal mark differs between languages, being a point in English and a comma in
   * some others. The noun stays "stars" whatever the value.
   */
  yearRecapAvgRating(rating: number): string {
    return `Average rating: ${printDouble(rating, this.localeName)} stars`;
  }
  /**
   * Takes finished duration text, as do the other recap sentences about time. Formatting them all
   * with the same routine keeps figures on neighbouring pages comparable.
   */
  yearRecapChastity(duration: string): string {
    return `Time spent locked up: ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} chastity session`,
      other: `${printInt(count)} chastity sessions`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Time spent enjoying yourself: ${duration}`;
  }
  /**
   * Inserts the name of a part of the day after a colon, where a capital looks right, so the texts
   * of morning, afternoon, evening and night can be passed as they are.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Preferred time: ${timeOfDay}`;
  }
  /**
   * Counts finished items, not all items on the list, because the sentence says "completed". The
   * caller has to filter before counting.
   */
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `You completed ${printInt(count)} Fucketlist item!`,
      other: `You completed ${printInt(count)} Fucketlist items!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Dream big, achieve more!';
  /**
   * Counts different places that have coordinates. Visits to the same place shouldn't be counted
   * again, and places stored without a position fall outside what the sentence says.
   */
  yearRecapLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `You got around! ${printInt(count)} different place with GPS data`,
      other: `You got around! ${printInt(count)} different places with GPS data`,
    });
  }
  readonly yearRecapLocationsSubtitle = 'Quite the adventurer!';
  /**
   * Covers October alone, and being called already implies that the user took part. Time locked in
   * other months belongs in yearRecapChastity.
   */
  yearRecapLocktober(duration: string): string {
    return `Locktober participant! Locked in October: ${duration}`;
  }
  /**
   * One half of the time split; yearRecapSexDuration words the other half. Neither knows the
   * total, which yearRecapDuration states separately.
   */
  yearRecapMasturbationDuration(duration: string): string {
    return `Solo time: ${duration}`;
  }
  /**
   * Needs the name of the month, not its number: the text of march gives "Most active month:
   * March", while a bare 3 wouldn't even compile, because the parameter is a string.
   */
  yearRecapMostActiveMonth(month: string): string {
    return `Most active month: ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Favorite day: ${weekday}`;
  }
  /**
   * The singular form keeps the word "different", so 1 reads "1 different partner". Where that
   * isn't wanted, the caller should skip the sentence for a count of 1.
   */
  yearRecapMultiplePartners(count: number): string {
    return plural(this.localeName, count, {
      one: `You really let loose this year with ${printInt(count)} different partner!`,
      other: `You really let loose this year with ${printInt(count)} different partners!`,
    });
  }
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `You tried ${printInt(count)} new toy this year!`,
      other: `You tried ${printInt(count)} new toys this year!`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} orgasm this year!`,
      other: `${printInt(count)} orgasms this year!`,
    });
  }
  /**
   * The wording looks forward, as a toast to a year still ahead, whereas yearRecapWelcome names
   * the year being looked back on. No year is added here, so passing the same number to both would
   * toast the year that has just been covered.
   */
  yearRecapOutro(year: number): string {
    return `Here's to an amazing ${printInt(year)}!`;
  }
  readonly yearRecapOutroSubtitle = 'Thank you for using Ombrelin. See you next year!';
  /**
   * Returns a phrase without a name, to stand beside one of the partner sentences below. Repeating
   * the name here would show it twice.
   */
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} activity together`,
      other: `${printInt(count)} activities together`,
    });
  }
  /**
   * One of three sentences that depend on the kind of relation. The choice between this, the lover
   * and the generic version is made by the caller, not by select, so a new kind of relation needs
   * a new entry and a new branch there.
   */
  yearRecapPartnerFriend(name: string): string {
    return `With ${name} you had a lot of fun this year`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name} was your favorite companion this year`;
  }
  yearRecapPartnerLover(name: string): string {
    return `With ${name} you had many beautiful moments this year`;
  }
  readonly yearRecapPatterns = 'Your Activity Patterns';
  yearRecapSexDuration(duration: string): string {
    return `Sex: ${duration}`;
  }
  /**
   * The number and noun come first and "consecutive" follows: 1 gives "1 day consecutive!" and 12
   * gives "12 days consecutive!". Pass the longest run of the year, which is what
   * yearRecapStreakSubtitle says is being shown.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} day consecutive!`,
      other: `${printInt(days)} days consecutive!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Your longest streak this year. Keep the fire burning!';
  /**
   * The same wording exists separately for toys and positions. A change to "Used 3 times" has to
   * be made in all three methods if they are to stay alike.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Used ${printInt(count)} time`,
      other: `Used ${printInt(count)} times`,
    });
  }
  /**
   * A small number is the better result here: 5 places the user among the most active 5%. The
   * share must be worked out and rounded beforehand, because a value that rounds to 0 would read
   * "top 0%".
   */
  yearRecapTopPercentage(percent: number): string {
    return `You're in the top ${printInt(percent)}% of Ombrelin users!`;
  }
  readonly yearRecapTopTag = 'Your favorite tag';
  yearRecapTopToy(name: string): string {
    return `${name} was your favorite toy this year`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Used ${printInt(count)} time`,
      other: `Used ${printInt(count)} times`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `Your ${printInt(year)} in Review`;
  }
  readonly yearRecapWelcomeSubtitle = "Let's look back at what an incredible year it was!";
  /**
   * The name may be of unknown type and goes through printObject. For the signed-in user
   * taskAssignedToYou is the better text, since "Assigned to You" would mix the styles.
   */
  assignedToName(name: unknown): string {
    return `Assigned to ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Create from template';
  readonly createTask = 'Create Task';
  readonly enterTaskTitle = 'Enter task title';
  readonly failedToUpdateTask = 'Failed to update task';
  readonly pleaseEnterAValidTaskTitle = 'Please enter a valid task title';
  readonly quickDeadlineLabel = 'Quick deadline';
  readonly taskArchivedTitle = 'Archived Tasks';
  readonly taskComplete = 'Complete';
  readonly taskCompleteConfirm = 'Do you really want to mark this task as completed?';
  readonly taskCompleteQuestion = 'Complete task?';
  readonly taskConditionAdd = 'Add condition';
  readonly taskConditionOperatorIsUnique = 'Is unique';
  /**
   * Contains a real line break between the two rules. A view that collapses white space, as HTML
   * does by default, would run them together on one line.
   */
  readonly taskConditionRulesHint = 'ALL = all conditions must be met.\nANY = at least one condition must be met.';
  readonly taskConditionValueAfternoon = 'Afternoon';
  readonly taskConditionValueEvening = 'Evening';
  readonly taskConditionValueMasturbation = 'Masturbation';
  readonly taskConditionValueMorning = 'Morning';
  readonly taskConditionValueNight = 'Night';
  readonly taskConditionValueSex = 'Sex';
  /**
   * Two values of unknown type are joined with a possessive "'s", added whatever letter the name
   * ends in. The order of the arguments matters: the friend comes first and the automation second,
   * and as both are unknown the compiler won't notice a swap.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Created by ${printObject(name)}'s automation ${printObject(automation)}`;
  }
  /**
   * The version for the user's own automations, where no owner has to be named. Choosing between
   * this and the friend version is up to the caller.
   */
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Created by your automation ${printObject(automation)}`;
  }
  /**
   * Asks about the right to create tasks in general, not about the single task that was just
   * declined. Its two answers are worded in taskRevokePermission and taskKeepAllowed.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `You declined this task. Do you want to revoke ${printObject(name)}'s right to create tasks for you?`;
  }
  readonly taskDeleteConfirm = 'Do you really want to delete this task?';
  readonly taskDeleteQuestion = 'Delete task?';
  readonly taskDeleteTooltip = 'Delete';
  readonly taskDisableFutureRequests = 'Disable future task requests?';
  readonly taskDueLabel = 'Due';
  readonly taskFocusSummary = 'Focus: short-to-mid term tasks (day/week/month). Long-term goals belong in the Fucketlist.';
  readonly taskFriendPermissionMissing = 'Could not find friend permission row.';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = 'Do you really want to increase the progress by one step?';
  readonly taskIncreaseProgressQuestion = 'Increase step progress?';
  readonly taskKeepAllowed = 'Keep allowed';
  readonly taskListTitle = 'Tasks';
  readonly taskNoMeaningfulTargetDuration = 'No meaningful target duration is available for the selected deadline.';
  readonly taskPermissionRevoked = 'Task creation permission revoked.';
  readonly taskQuickDeadlineThisMonth = 'This month';
  readonly taskQuickDeadlineThisWeek = 'This week';
  readonly taskQuickDeadlineToday = 'Today';
  readonly taskRelativeDueNow = 'due now';
  /**
   * The counterpart of timeAgoDays for times still ahead, with "in" in front. There is no zero
   * form: the moment itself has its own text in taskRelativeDueNow, and the caller must switch to
   * it. A deadline that has passed belongs to the timeAgo methods.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} day`,
      other: `in ${printInt(count)} days`,
    });
  }
  /**
   * Whole hours only, so rounding is settled beforehand: with 100 minutes left, rounding down
   * gives "in 1 hour" and rounding up gives "in 2 hours".
   */
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} hour`,
      other: `in ${printInt(count)} hours`,
    });
  }
  /**
   * The smallest future unit available. With less than a minute to go there is nothing finer to
   * move to, so "due now" is the natural next text.
   */
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} minute`,
      other: `in ${printInt(count)} minutes`,
    });
  }
  /**
   * How many days make up a month is decided before the call, as with timeAgoMonths. Using the
   * same rule for both directions keeps past and future labels consistent.
   */
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} month`,
      other: `in ${printInt(count)} months`,
    });
  }
  /**
   * A count of 1 gives "in 1 year". Part years aren't expressed, so 18 months reads more exactly
   * through taskRelativeInMonths.
   */
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} year`,
      other: `in ${printInt(count)} years`,
    });
  }
  readonly taskRequestAccept = 'Accept';
  readonly taskRequestAcceptConfirm = 'Do you want to accept this task request?';
  readonly taskRequestAcceptQuestion = 'Accept task request?';
  readonly taskRequestDecline = 'Decline';
  readonly taskRequestDeclineConfirm = 'Do you want to decline this task request?';
  readonly taskRequestDeclineQuestion = 'Decline task request?';
  readonly taskRevokePermission = 'Revoke permission';
  readonly taskSectionLater = 'Later / Long-term';
  readonly taskSectionThisMonth = 'This Month';
  readonly taskSectionThisWeek = 'This Week';
  /**
   * Shares its text with the quick-deadline option, so editing taskQuickDeadlineToday also renames
   * this section. The week and month sections hold their own strings because their capitals
   * differ: "This Week" as a heading and "This week" as an option.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Please set a valid chastity duration.';
  /**
   * The range from 2 to 20 is written out here and again in taskAutomationTargetCount. The check
   * on the input field has to use the same limits; a change to either end means editing both
   * texts.
   */
  readonly taskSetValidStepRange = 'Please set target steps between 2 and 20.';
  readonly taskShowActiveTasks = 'Show active tasks';
  readonly taskShowArchivedTasks = 'Show archived tasks';
  readonly taskStatusActive = 'Active';
  readonly taskStatusDeclined = 'Declined';
  readonly taskStatusFailed = 'Failed';
  readonly taskStatusIgnored = 'Ignored';
  readonly taskStatusRequested = 'Requested';
  readonly taskStepPlusOne = 'Step +1';
  /**
   * Both forms hold the same text, since the number follows a colon and no noun depends on it. The
   * result is therefore the same whichever form plural picks: 1 gives "Active: 1" and 4 gives
   * "Active: 4". The other taskSummary methods work in the same way.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Active: ${printInt(count)}`,
      other: `Active: ${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Completed: ${printInt(count)}`,
      other: `Completed: ${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Declined: ${printInt(count)}`,
      other: `Declined: ${printInt(count)}`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Failed: ${printInt(count)}`,
      other: `Failed: ${printInt(count)}`,
    });
  }
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `Ignored: ${printInt(count)}`,
      other: `Ignored: ${printInt(count)}`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `Requested: ${printInt(count)}`,
      other: `Requested: ${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = 'Target duration (chastity)';
  readonly taskTemplateButtPlugHourDescription = 'Track one hour of butt plug wear time.';
  readonly taskTemplateButtPlugHourTitle = '1 hour butt plug duration';
  /**
   * The 3 is part of the text here and in the title that goes with it. The template's real target
   * is set elsewhere, so changing the target means rewriting both strings; the toy template needs
   * the same care.
   */
  readonly taskTemplateNewLocationDescription = 'Complete the task by creating 3 matching activities on new locations.';
  readonly taskTemplateNewLocationTitle = 'Masturbate 3 times on a new location';
  readonly taskTemplateThreeToysDescription = 'Complete the task by using 3 different toys before the end of the week.';
  readonly taskTemplateThreeToysTitle = 'Use 3 different toys until the end of the week';
  readonly taskTimeline = 'Timeline';
  readonly taskTitleFallback = 'Task';
  readonly taskTypeSingle = 'Single Task';
  readonly taskTypeSteps = 'Steps';
  /**
   * Meant to follow a name and has no space in front, so the code that joins the two has to add
   * it.
   */
  readonly taskWizardAssigneeMeSuffix = '(You)';
  /**
   * The error is unknown because that is the type of a caught value in strict TypeScript, where
   * anything can be thrown. printObject gives it some text, which ends up in front of the user, so
   * a short message is a better argument than a large object.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Could not load task properties for this assignee: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Complete automatically when the selected rule is reached.';
  readonly taskWizardAutoCompletionTitle = 'Automatic completion';
  readonly taskWizardCreateSourceScratch = 'Create from scratch';
  readonly taskWizardCreateSourceScratchSubtitle = 'Build a custom task step by step.';
  readonly taskWizardCreateSourceSubtitle = 'Start from scratch or use a ready-made template.';
  readonly taskWizardCreateSourceTemplate = 'Create from template';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Use a prefilled setup and adjust it afterwards.';
  readonly taskWizardCreateSourceTitle = 'Create task';
  readonly taskWizardKindDurationSubtitle = 'Track progress by target duration.';
  readonly taskWizardKindDurationTitle = 'Duration task';
  readonly taskWizardKindStepsSubtitle = 'Track progress by completion count and optional step details.';
  readonly taskWizardKindStepsTitle = 'Task with steps';
  readonly taskWizardOrderedSteps = 'Enforce order';
  readonly taskWizardOrderedStepsHint = 'Steps must be completed in order.';
  /**
   * For loading the signed-in user's own properties. The assignee version covers someone else's,
   * so the two tell the reader whose data is missing.
   */
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Could not load your task properties: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Assignee';
  /**
   * Returns the title of the setting itself, so the summary and the step that sets it use one
   * name. The source is declared above this getter, so sharing the wording is what the lookup
   * achieves here, not a way around the order of initialisation.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Deadline';
  readonly taskWizardReviewDisabled = 'Disabled';
  readonly taskWizardReviewDurationTarget = 'Target duration';
  readonly taskWizardReviewEnabled = 'Enabled';
  readonly taskWizardReviewHint = 'Please review your settings and then create the task.';
  readonly taskWizardReviewOrderedSteps = 'Ordered steps';
  readonly taskWizardReviewQuickDeadline = 'Quick deadline';
  readonly taskWizardReviewStepCount = 'Step count';
  readonly taskWizardReviewTaskType = 'Task type';
  readonly taskWizardStepAutoCompleteSubtitle = 'Should matching activities complete this task automatically?';
  /**
   * A second alias for the same title, here as the heading of the step. Rewording
   * taskWizardAutoCompletionTitle changes the setting, its summary row and this heading together.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Description';
  readonly taskWizardStepIdentitySubtitle = 'What should be achieved?';
  readonly taskWizardStepIdentityTitle = 'Task basics';
  /**
   * The total should count just the steps this user will see. If a step is skipped, leaving it in
   * the total would end the wizard at "Step 4 of 5".
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Step ${printInt(step)} of ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'How should progress be tracked?';
  readonly taskWizardStepProgressTitle = 'Progress setup';
  readonly taskWizardStepReviewSubtitle = 'Please review everything before creating.';
  readonly taskWizardStepReviewTitle = 'Review & create';
  readonly taskWizardStepScheduleSubtitle = 'Who should do it and by when?';
  readonly taskWizardStepScheduleTitle = 'Assignment & deadline';
  /**
   * Names an input field for a step of the task, not a page of the wizard, which is what
   * taskWizardStepProgress is for. The number starts at 1 for the reader, so add 1 to an array
   * index before the call.
   */
  taskWizardStepTitle(step: number): string {
    return `Step ${printInt(step)} title`;
  }
  readonly taskWizardTargetCountLabel = 'How many completions?';
  readonly taskWizardUseStepDetails = 'Use custom step titles and descriptions';
  readonly youHaveNoTasksYet = 'You have no tasks yet';
  /**
   * Borrows the status text of tasks, so an active automation and an active task carry the same
   * word. taskAutomationInactive has a literal of its own, as the task statuses here offer no
   * matching word.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Please select the friend who should receive the task.';
  readonly taskAutomationAssigneeQuestion = 'Who should receive the created task?';
  /**
   * The unit is part of the label, so the value to compare is in minutes: one and a half hours is
   * entered as 90. A duration stored in seconds has to be converted before it is tested against
   * the condition.
   */
  readonly taskAutomationConditionFieldDuration = 'Duration (minutes)';
  readonly taskAutomationConditionFieldLocations = 'Locations';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasms';
  readonly taskAutomationConditionFieldPartners = 'Partners';
  readonly taskAutomationConditionFieldPositions = 'Positions';
  readonly taskAutomationConditionFieldRating = 'Rating';
  readonly taskAutomationConditionFieldTags = 'Tags';
  readonly taskAutomationConditionFieldTime = 'Time of day';
  readonly taskAutomationConditionFieldToys = 'Toys';
  readonly taskAutomationConditionFieldType = 'Activity type';
  readonly taskAutomationConditionsTitle = 'Conditions';
  readonly taskAutomationCreate = 'Create automation';
  readonly taskAutomationDay = 'Day';
  /**
   * Also in minutes, even for long offsets: a deadline one day later is 1440 and one week later is
   * 10080.
   */
  readonly taskAutomationDeadlineOffset = 'Deadline offset (minutes)';
  readonly taskAutomationDeleteConfirm = 'Do you really want to delete this task automation? All related templates will also be deleted.';
  readonly taskAutomationDeleted = 'Automation deleted.';
  readonly taskAutomationDeleteFailed = 'Failed to delete the automation';
  readonly taskAutomationDeleteQuestion = 'Delete automation?';
  readonly taskAutomationDeleteTooltip = 'Delete automation';
  /**
   * Two line breaks in a row create an empty line between the paragraphs. A view that folds white
   * space would show one unbroken block instead.
   */
  readonly taskAutomationDescription = 'Task Automations are settings that automatically create tasks.\n\nAn automation can be triggered by an activity or a recurring rhythm. It contains one or more templates that are then automatically created as tasks.';
  /**
   * The third of the load errors, used while an automation is being set up. It doesn't say which
   * friend is affected, so that has to be clear from the screen.
   */
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Failed to load friend properties: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Inactive';
  /**
   * Prints whatever it is given after the label. To show a readable word, pass a label such as
   * taskAutomationSelectionModeRandom and not an internal code.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Mode: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Scope: ${printObject(scope)}`;
  }
  /**
   * The number follows a colon, so the noun "Templates" stays the same for 1 and for 5.
   * taskAutomationReviewTemplatesSummary returns this same text, so a change here shows up there
   * too.
   */
  taskAutomationMetaTemplates(count: number): string {
    return `Templates: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Trigger: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Month';
  readonly taskAutomationNameRequired = 'Name is required.';
  readonly taskAutomationNone = 'No automation yet.';
  readonly taskAutomationRecurringIntervalLabel = 'Interval';
  /**
   * Written for intervals of 2 or more: 3 gives "every 3 days". An interval of 1 has its own
   * sentence in taskAutomationRecurringTextDailyOne, which says "every day" without a number. This
   * method doesn't switch by itself, so the caller must test for 1 first.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return `Creates a task automatically every ${printInt(interval)} days.`;
  }
  readonly taskAutomationRecurringTextDailyOne = 'Creates a task automatically every day.';
  /**
   * The monthly version of the same split: 2 gives "every 2 months", and 1 belongs to
   * taskAutomationRecurringTextMonthlyOne.
   */
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return `Creates a task automatically every ${printInt(interval)} months.`;
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Creates a task automatically every month.';
  /**
   * For two or more weeks. It doesn't say on which weekday the task appears, so that detail needs
   * its own text if it matters.
   */
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return `Creates a task automatically every ${printInt(interval)} weeks.`;
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Creates a task automatically every week.';
  readonly taskAutomationRecurringTitle = 'Recurring';
  readonly taskAutomationRecurringUnitLabel = 'Unit';
  readonly taskAutomationReviewEnabled = 'Automation active';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `Friend ID: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Automation name';
  /**
   * Uses "x" between number and unit, which avoids a plural: 2 with the text of taskAutomationWeek
   * reads "Rhythm: 2 x Week". Pass the singular label for the unit whatever the interval is.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Rhythm: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Source scope: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Selection mode: ${printObject(mode)}`;
  }
  /**
   * Forwards to taskAutomationMetaTemplates, so the list and the final summary can't drift apart.
   * The other summary rows aren't aliases; they have wording of their own, such as "Source scope"
   * where the list says "Scope".
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Review & save';
  readonly taskAutomationScopeTitle = 'Who is the activity from?';
  readonly taskAutomationSelectionHintRandom = 'A random template is selected each time the trigger fires.';
  readonly taskAutomationSelectionHintSequence = 'Templates are rotated in sequence.';
  readonly taskAutomationSelectionModeInputLabel = 'Template selection mode';
  readonly taskAutomationSelectionModeRandom = 'Random';
  readonly taskAutomationSelectionModeSequence = 'Sequence';
  readonly taskAutomationSelectionTitle = 'Template selection';
  readonly taskAutomationSourceSelf = 'My own activity';
  readonly taskAutomationSourceSelfSubtitle = 'The trigger only reacts to your activities.';
  readonly taskAutomationSourceSpecificFriend = 'A specific friend';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'The trigger reacts to the activity of a selected friend.';
  readonly taskAutomationStepConditionsQuestion = 'Define when the trigger should actually fire.';
  readonly taskAutomationStepFriendQuestion = 'Please select your friend whose activity should create a task.';
  readonly taskAutomationStepRecurringQuestion = 'Set the recurring rhythm.';
  readonly taskAutomationStepReviewQuestion = 'Please review everything and then save.';
  readonly taskAutomationStepScopeQuestion = 'Who should the activity come from?';
  readonly taskAutomationStepSelectionQuestion = 'How should multiple templates be selected?';
  readonly taskAutomationStepTemplatesQuestion = 'These templates will be created when triggered.';
  readonly taskAutomationStepTriggerQuestion = 'What should trigger the automation to create a task?';
  readonly taskAutomationTargetCount = 'Target count (2-20)';
  readonly taskAutomationTargetMinutes = 'Target minutes';
  readonly taskAutomationTemplateAdd = 'Add template';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Complete from matching activities';
  readonly taskAutomationTemplateEnabled = 'Template active';
  readonly taskAutomationTemplateKind = 'Task type';
  readonly taskAutomationTemplateKindDuration = 'Duration';
  readonly taskAutomationTemplateKindSteps = 'Task';
  readonly taskAutomationTemplateNew = 'New template';
  readonly taskAutomationTemplateRemove = 'Remove template';
  readonly taskAutomationTemplatesTitle = 'Templates';
  readonly taskAutomationTemplateTitle = 'Template title';
  readonly taskAutomationTriggerActivity = 'An activity';
  readonly taskAutomationTriggerActivitySubtitle = 'A task is created when a matching activity is saved.';
  readonly taskAutomationTriggerRecurring = 'Recurring rhythm';
  readonly taskAutomationTriggerRecurringSubtitle = 'A task is created automatically on a timed schedule.';
  readonly taskAutomationTriggerTitle = 'Trigger';
  readonly taskAutomationWeek = 'Week';
  readonly taskWizardMetricCountActivities = 'Count matching activities';
  readonly activityCreatedSuccessfully = 'Activity created successfully';
  readonly activityDeletedSuccessfully = 'Activity deleted successfully';
  readonly activityUpdatedSuccessfully = 'Activity updated successfully';
  /**
   * Several partners have to be joined into one string first, for instance with commas, as no list
   * is accepted. Without partners use the bare activity name, because an empty string would leave
   * the text ending in "with".
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} with ${partners}`;
  }
  readonly addComment = 'Add comment';
  readonly birthdays = 'Birthdays';
  readonly chooseAChallenge = 'Choose a challenge';
  readonly chooseYourChallenge = 'Choose your challenge';
  readonly commentCreatedSuccessfully = 'Comment created successfully';
  readonly commentDeletedSuccessfully = 'Comment deleted successfully';
  readonly commentFieldLabel = 'Comment';
  /**
   * The noun has a capital, so this suits a heading or a button and not the middle of a sentence.
   * No comments at all has a text of its own in noCommentsYet.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Comment`,
      other: `${printInt(count)} Comments`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Comment updated successfully';
  readonly dailyGoal = 'Daily Goal';
  readonly dateOfActivity = 'Date of activity';
  readonly daysSinceLastOrgasm = 'Days since last orgasm';
  readonly deleteComment = 'Delete comment';
  readonly deleteCommentWithReplies = 'This will also delete all replies to this comment.';
  /**
   * The type follows the verb as given. For entries that exist ready-made, such as deleteTag or
   * deletePartner, the casing is "Delete Tag", so pass a capitalised noun to match.
   */
  deleteType(type: string): string {
    return `Delete ${type}`;
  }
  /**
   * A lead-in for a list of consequences, ending with a colon. Items such as theActivityItself are
   * noun phrases because they complete "will remove", in contrast to the verbs under
   * blockingThisUserWillAlso.
   */
  readonly deletingThisActivityWillRemove = 'Deleting this activity will remove:';
  readonly discard = 'Discard';
  readonly editActivity = 'Edit Activity';
  readonly editActivityMasturbation = 'Edit Masturbation';
  readonly editActivitySex = 'Edit Sex';
  readonly editComment = 'Edit comment';
  readonly failed = 'Failed';
  readonly failedToCreateActivity = 'Failed to create activity';
  readonly failedToCreateComment = 'Failed to create comment';
  readonly failedToDeleteActivity = 'Failed to delete activity';
  readonly failedToDeleteComment = 'Failed to delete comment';
  readonly failedToUpdateActivity = 'Failed to update activity';
  readonly failedToUpdateComment = 'Failed to update comment';
  /**
   * No space or comma stands before the name, so the argument must bring its own separator, as in
   * a comma, a space and then the name. That way an empty string gives a correct "Good Afternoon!"
   * for users without a name. Passing a bare name would glue it to the word before it. The other
   * greetings follow the same rule.
   */
  greetingAfternoon(name: string): string {
    return `Good Afternoon${name}!`;
  }
  greetingBirthday(name: string): string {
    return `Happy Birthday${name}!`;
  }
  greetingEvening(name: string): string {
    return `Good Evening${name}!`;
  }
  greetingMorning(name: string): string {
    return `Good Morning${name}!`;
  }
  /**
   * The choice of greeting is made outside the catalogue, so when New Year falls together with a
   * birthday or a time of day, the caller has to settle which one wins.
   */
  greetingNewYear(name: string): string {
    return `Happy New Year${name}!`;
  }
  greetingNight(name: string): string {
    return `Good Night${name}!`;
  }
  readonly iBusted = 'I busted';
  readonly latestActivities = 'Latest Activities';
  readonly monthGoal = 'Month Goal';
  readonly noActivitiesBannerSubtitle = 'Tap the "+" button below to add your first activity!';
  readonly noActivitiesBannerTitle = 'Looks so empty in here...';
  readonly noCommentsYet = 'No comments yet';
  orgasmsForPartner(name: string): string {
    return `Orgasms for ${name}`;
  }
  /**
   * The plural depends on days, not on age. For someone turning 30, days 0 gives "turns 30
   * today!", 1 gives "turns 30 in 1 day!" and 5 gives "turns 30 in 5 days!". The zero form
   * replaces "in 0 days". Pass the age that will be reached on the birthday, not the present one.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    return plural(this.localeName, days, {
      zero: `${name} turns ${printInt(age)} today!`,
      one: `${name} turns ${printInt(age)} in ${printInt(days)} day!`,
      other: `${name} turns ${printInt(age)} in ${printInt(days)} days!`,
    });
  }
  readonly pause = 'Pause';
  readonly pleaseEnterAValidComment = 'Please enter a valid comment';
  readonly pleaseSelectATime = 'Please select a time';
  readonly pleaseSelectAType = 'Please select a type';
  readonly replyAction = 'Reply';
  readonly replyToComment = 'Reply to comment';
  readonly start = 'Start';
  readonly stopAndCreateActivity = 'Stop and create activity';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'The duration will be used for your activity.';
  readonly succeeded = 'Succeeded';
  readonly successPercentage = 'Success Percentage';
  readonly theActivityItself = 'The activity itself';
  readonly timeForSomeBirthdaySex = 'Time for some birthday sex!';
  readonly typeOfActivity = 'Type of activity';
  readonly updateYourLanguage = 'Update your language';
  /**
   * The plural follows the hours, while "per day" is the same in both forms: 1 gives "1 hour per
   * day" and 8 gives "8 hours per day". Fractions aren't catered for, as the value is printed with
   * printInt.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} hour per day`,
      other: `${printInt(hours)} hours per day`,
    });
  }
  /**
   * "XP" has no separate plural, so a plain template is enough. It takes a number, in contrast to
   * xpWithValue, which takes text that has already been formatted.
   */
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP from your account`;
  }
  readonly yearRecapSubtitle = 'See your year in review';
  readonly youAreNotAllowedToBustANut = 'You are not allowed to bust a nut';
  readonly youAreOnAStreak = "You're on a streak!";
  readonly connectedWith = 'Connected with';
  readonly createPartner = 'Create Partner';
  readonly deleteLocation = 'Delete Location';
  readonly deletePartner = 'Delete Partner';
  readonly deleteToy = 'Delete Toy';
  readonly editLocation = 'Edit Location';
  readonly editPartner = 'Edit Partner';
  readonly editToy = 'Edit Toy';
  readonly failedToCreatePartner = 'Failed to create partner';
  readonly homeOfPartner = 'Home of partner';
  readonly homeOfPartners = 'Home of partners';
  readonly latitude = 'Latitude';
  readonly locationError = 'Location Error';
  readonly locationInformation = 'Location Information';
  readonly locationName = 'Location name';
  readonly locationSharedBy = 'Location shared by';
  readonly longitude = 'Longitude';
  /**
   * Same pattern as lookingForAHiddenFriend: the bracketed count needs no plural. The number
   * should cover just the partners currently left out of the list.
   */
  lookingForAnInactivePartner(count: number): string {
    return `Looking for an inactive partner? (${printInt(count)} hidden)`;
  }
  readonly mapTilesUnavailable = 'The map could not be loaded.';
  readonly openLocationInMapsApp = 'Open location in Maps app';
  readonly orgasmRatio = 'Orgasm Ratio';
  readonly partnerCreatedSuccessfully = 'Partner created successfully';
  readonly partnerName = 'Partner name';
  readonly partnerSharedBy = 'Partner shared by';
  readonly partnerToActivityConnection = 'Partner to Activity Connection';
  /**
   * The limits are the full range of latitude, with both ends allowed by the word "between";
   * longitude runs twice as far in its own message. Swapping the two fields can go unnoticed,
   * since a longitude of 50 is also a valid latitude.
   */
  readonly pleaseEnterAValidLatitude = 'Please enter a latitude between -90 and 90';
  readonly pleaseEnterAValidLongitude = 'Please enter a longitude between -180 and 180';
  readonly pleaseEnterAValidPartnerName = 'Please enter a valid partner name';
  readonly pleaseEnterAValidToyName = 'Please enter a valid toy name';
  /**
   * Covers the case where one field is filled in and the other is empty. A value of 0 counts as
   * entered, since it lies within both ranges, so a test for emptiness must not treat 0 as
   * missing.
   */
  readonly pleaseEnterBothCoordinates = 'Please enter both coordinates, or neither';
  readonly refreshLocations = 'Refresh locations';
  readonly relation = 'Relation';
  readonly setActive = 'Set Active';
  readonly setInactive = 'Set Inactive';
  readonly sharedPartners = 'Shared partners';
  readonly thePartnerItself = 'The partner itself';
  readonly toyName = 'Toy name';
  readonly viaFriendcode = 'via Friendcode';
  readonly viewLocation = 'View Location';
  readonly viewOnQuibMap = 'View on Quib Map';
  readonly wantToHideYourInactivePartners = 'Want to hide your inactive partners?';
  /**
   * The singular is written as the word "one" and contains no number, so the count is printed just
   * in the other form: 1 gives "with one partner here" and 3 gives "with 3 partners here".
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: 'You had sex with one partner here',
      other: `You had sex with ${printInt(count)} partners here`,
    });
  }
  readonly zodiacCompatibility = 'Zodiac Compatibility';
  readonly zodiacCompatibilityDescription = 'Your zodiac compatibility is determined by the dates of birth of both you and your partner.';
  readonly zodiacTraitsSource = 'Source: Ombrelin';
  readonly achievementTitle = 'Achievement Title';
  readonly addKeywordsSeparatedByComma = 'Add keywords separated by a comma';
  readonly automatedPosition = 'Automated Position';
  readonly automatedTag = 'Automated Tag';
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Automatically adds the position to activities based on the keyword in notes';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Automatically adds the tag to activities based on the keyword in notes';
  readonly convert = 'Convert';
  readonly convertTagToPosition = 'Convert tag to position';
  readonly createAchievement = 'Create Achievement';
  readonly createPosition = 'Create Position';
  readonly customAchievement = 'Custom Achievement';
  readonly customAchievementCreatedSuccessfully = 'Custom achievement created successfully';
  readonly customAchievementDeletedSuccessfully = 'Custom achievement deleted successfully';
  readonly customAchievementUpdatedSuccessfully = 'Custom achievement updated successfully';
  readonly customTags = 'Custom Tags';
  readonly deleteCustomAchievement = 'Delete Custom Achievement';
  readonly deletePosition = 'Delete Position';
  readonly deleteTag = 'Delete Tag';
  /**
   * Another lead-in that ends with a colon. justTheCustomAchievement can complete it when nothing
   * else is affected, making clear that linked data stays.
   */
  readonly deletingThisCustomAchievementWillRemove = 'Deleting this custom achievement will remove:';
  readonly deletingThisPositionWillRemove = 'Deleting this position will remove:';
  readonly editPosition = 'Edit Position';
  readonly editTag = 'Edit Tag';
  readonly failedToConvertTag = 'Failed to convert tag to position';
  readonly failedToCreateCustomAchievement = 'Failed to create custom achievement';
  readonly failedToCreatePosition = 'Failed to create position';
  readonly failedToDeleteCustomAchievement = 'Failed to delete custom achievement';
  readonly failedToDeletePosition = 'Failed to delete position';
  readonly failedToUpdateCustomAchievement = 'Failed to update custom achievement';
  readonly failedToUpdatePosition = 'Failed to update position';
  readonly justTheCustomAchievement = 'Just the custom achievement';
  readonly keywords = 'Keywords';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Must be between 1 and 10,000';
  }
  /**
   * The number names the stage to compare with, not the one being edited. When the value for stage
   * 2 is too low, pass 1 to get "Must be greater than Stage 1". The wording is strict, so two
   * stages with equal values don't meet it.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Must be greater than Stage ${printInt(stage)}`;
  }
  /**
   * The check in the other direction, naming the next higher stage. Together with
   * mustBeGreaterThanStage it describes goals that rise from stage to stage, such as 10, 50 and
   * 100.
   */
  mustBeSmallerThanStage(stage: number): string {
    return `Must be smaller than Stage ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'No tags available to convert';
  readonly pleaseEnterAValidAchievementTitle = 'Please enter a valid achievement title';
  readonly pleaseEnterAValidPositionName = 'Please enter a valid position name';
  readonly pleaseEnterAValidTagName = 'Please enter a valid tag name';
  /**
   * For a stage whose field is empty or holds no number. That has to be tested before the
   * comparisons with neighbouring stages, which make sense only between numbers.
   */
  pleaseEnterNumberForStage(stage: number): string {
    return `Please enter a number for Stage ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Position created successfully';
  readonly positionDeletedSuccessfully = 'Position deleted successfully';
  readonly positionDetails = 'Position Details';
  readonly positionName = 'Position name';
  readonly positionSharedBy = 'Position shared by';
  readonly positionUpdatedSuccessfully = 'Position updated successfully';
  readonly saveAndSync = 'Save & Sync';
  readonly sharedPositions = 'Shared Positions';
  /**
   * The parameter has the same name as the method, so inside the body "stage" means the number.
   * The method is still reached as this.stage from elsewhere in the class.
   */
  stage(stage: number): string {
    return `Stage ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Tag converted to position successfully';
  readonly tagName = 'Tag name';
  readonly thePositionItself = 'The position itself';
  readonly thePositionToActivityConnection = 'The position to activity connection';
  readonly viewAllAchievements = 'View all achievements';
  readonly yourPositions = 'Your Positions';
  readonly activities = 'Activities';
  readonly activity = 'Activity';
  readonly allowsTheFriendToViewYourPositions = 'Allows the friend to view your positions';
  /**
   * The bucketLabel texts are lower case and singular, ready for the middle of a phrase like the
   * one in averagePer. Those for quarter and day are declared further down. With a number in
   * front, use the bucketWord methods instead.
   */
  readonly bucketLabelMonth = 'month';
  readonly bucketLabelWeek = 'week';
  readonly calendar = 'Calendar';
  readonly cancel = 'Cancel';
  readonly changeLanguage = 'Change language to';
  readonly chastity = 'Chastity';
  readonly daily = 'Daily';
  readonly databaseError = 'Database Error';
  readonly day = 'Day';
  readonly days = 'Days';
  /**
   * Belongs with the other deleteAccountDataLoss lines higher up. The ending changes from
   * "activity" to "activities", so both phrases are written out.
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} activity`,
      other: `${printInt(count)} activities`,
    });
  }
  /**
   * Counts confirmed friends, going by the word used; requests still waiting aren't mentioned in
   * the phrase and would need a line of their own.
   */
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} friend`,
      other: `${printInt(count)} friends`,
    });
  }
  /**
   * The phrase doesn't separate active from inactive partners. As everything is deleted with the
   * account, a count that left out hidden ones would understate the loss.
   */
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} partner`,
      other: `${printInt(count)} partners`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Too many emails/notifications';
  readonly emailAlreadyRegistered = 'An account with this email address already exists';
  readonly english = 'English';
  readonly errorAlreadyExists = 'This entry already exists';
  readonly errorConflictingData = 'This change conflicts with other saved data';
  readonly errorInvalidValue = 'One of the values is not valid';
  readonly errorNoLongerExists = 'This entry no longer exists';
  readonly errorNotAllowed = 'You are not allowed to do this';
  readonly errorProviderNotEnabled = 'This sign-in provider is not available';
  readonly errorRequestRefused = 'The server refused the request';
  readonly errorServerTimeout = 'The server took too long to answer. Please try again.';
  readonly errorServerUnavailable = 'The server is not available right now. Please try again later.';
  readonly errorSignUpsDisabled = 'New accounts cannot be created right now';
  readonly errorTooManyAttempts = 'Too many attempts. Please wait a moment and try again.';
  readonly errorTooManyEmails = 'Too many emails were sent. Please wait a moment and try again.';
  readonly explicitConsentDecline = 'Do not consent';
  readonly hour = 'Hour';
  readonly hours = 'Hours';
  readonly locations = 'Locations';
  readonly masturbation = 'Masturbation';
  readonly minute = 'Minute';
  readonly minutes = 'Minutes';
  /**
   * Also read by onboardingV2HorizonMonthly, so rewording this label changes an answer in the
   * onboarding survey as well.
   */
  readonly monthly = 'Monthly';
  readonly networkError = 'Network Error';
  readonly notEnoughData = 'Not enough data';
  readonly onboardingV2ProfileFocusFrequency = 'Frequency and trend patterns';
  readonly onboardingV2ProfileGoalIncrease = 'Increase over time';
  readonly onboardingV2ProfileViewMonthly = 'Monthly reports';
  readonly partners = 'Partners';
  readonly passwordTooLong = 'This password is too long';
  readonly passwordTooWeak = 'This password is too weak. Please choose a longer, less common one.';
  readonly passwordUnchanged = 'The new password must differ from the current one';
  readonly positions = 'Positions';
  readonly quarterly = 'Quarterly';
  readonly registrationSuccessfulSignedIn = 'Registration successful. You are now signed in.';
  readonly restartRequiredForLanguageChange = 'The app must be restarted for the changes to take effect.';
  readonly save = 'Save';
  readonly seconds = 'Seconds';
  readonly sex = 'Sex';
  readonly sortFilterTitle = 'Sort & Filter';
  /**
   * The keys tomorrow and today have to be passed exactly as written; they are codes, not the
   * translated words. The other entry, "soon", is the general wording for remaining cases. None of
   * the sentences contains a value, so select does nothing more than choose between fixed strings.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Keep your perfect streak going tomorrow!',
      today: 'Your streak is about to end today!',
      other: 'Your streak is about to end soon!',
    });
  }
  readonly tags = 'Tags';
  readonly total = 'Total';
  readonly toys = 'Toys';
  readonly unexpectedError = 'Unexpected Error';
  /**
   * The source for onboardingV2HorizonWeekly. Removing or renaming this field breaks that getter,
   * even though the two stand far apart.
   */
  readonly weekly = 'Weekly';
  /**
   * Accepts text so that a shortened figure can be shown: the result of bigNumberThousands, such
   * as "12.5K", gives "12.5K XP".
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'You are offline';
  readonly create = 'Create';
  /**
   * A reserved word is allowed as a member name, so reading it from the object works. It can't
   * become a local variable, however, so destructuring this entry requires a new name for it.
   */
  readonly delete = 'Delete';
  readonly applyFilters = 'Apply';
  readonly resetFilters = 'Reset Filters';
  readonly createNewActivity = 'Create New Activity';
  readonly orgasm = 'Orgasm';
  readonly orgasms = 'Orgasms';
  readonly partner = 'Partner';
  readonly toy = 'Toy';
  readonly tag = 'Tag';
  readonly location = 'Location';
  readonly position = 'Position';
  readonly notes = 'Notes';
  readonly duration = 'Duration';
  readonly timeOfDay = 'Time of day';
  readonly keyholders = 'Keyholders';
  readonly dateRange = 'Date Range';
  readonly granularity = 'Granularity';
  readonly bucketLabelQuarter = 'quarter';
  readonly bucketLabelDay = 'day';
  readonly filterByProperties = 'Properties';
  readonly filterMode = 'Filter Mode';
  readonly matchAny = 'Match Any';
  readonly matchAll = 'Match All';
  /**
   * The two negative modes are easy to confuse. With A and B selected, an entry that has A alone
   * is rejected by "Don't Match Any", because one of them is present, but accepted by "Don't Match
   * All", because B is missing. An entry with neither passes both.
   */
  readonly dontMatchAny = "Don't Match Any";
  readonly dontMatchAll = "Don't Match All";
  readonly combinationFilterExclude = 'Exclude';
  /**
   * The mirror image of the include text: with A selected, the combination A and B is hidden here
   * and shown there, while B and C is shown here and hidden there. Excluding takes just one
   * selected member, not all of them.
   */
  readonly combinationFilterExcludeSubtitle = 'Hide combinations that include any selected property';
  readonly combinationFilterInclude = 'Include';
  readonly combinationFilterIncludeSubtitle = 'Show combinations that include at least one selected property';
  /**
   * Gives the exact length behind the looser title lastMonth. The 30, like the 90 and the 7 in the
   * next entries, is typed into the text, so the date calculation has to use the same spans.
   */
  readonly dateRangeSubtitleLastMonth = 'Last 30 days';
  readonly dateRangeSubtitleLastQuarter = 'Last 90 days';
  readonly dateRangeSubtitleLastWeek = 'Last 7 days';
  readonly dateRangeSubtitleTotal = 'All recorded data';
  readonly keyholderFilterSubtitleAll = 'Show sessions with all of the selected keyholders';
  readonly keyholderFilterSubtitleAny = 'Show sessions with at least one of the selected keyholders';
  /**
   * Passes sessions in which at least one selected keyholder is missing, which includes those with
   * none of them. It is the exact opposite of the "all" mode, not of the "any" mode.
   */
  readonly keyholderFilterSubtitleNotAll = 'Show sessions where not all of the selected keyholders match';
  readonly keyholderFilterSubtitleNotAny = 'Show sessions with none of the selected keyholders';
  readonly propertyFilterSubtitleAll = 'Show activities matching all selected properties';
  readonly propertyFilterSubtitleAny = 'Show activities matching at least one selected property';
  /**
   * For properties the same distinction applies: with two selected, an activity that has one of
   * them still counts here, while propertyFilterSubtitleNotAny leaves it out.
   */
  readonly propertyFilterSubtitleNotAll = 'Show activities where not all selected properties match';
  readonly propertyFilterSubtitleNotAny = 'Show activities matching none of the selected properties';
  readonly propertyCombinations = 'Combinations';
  readonly locationCombinations = 'Location Combinations';
  readonly partnerCombinations = 'Partner Combinations';
  readonly positionCombinations = 'Position Combinations';
  readonly tagCombinations = 'Tag Combinations';
  readonly toyCombinations = 'Toy Combinations';
  readonly setSize = 'Set Size';
  readonly yearOverview = 'Year Overview';
  readonly totalSex = 'Total Sex';
  readonly totalMasturbation = 'Total Masturbation';
  /**
   * The value may be a number or finished text, as printObject takes either. The word "Level"
   * comes first, so a value that already contains it would show it twice.
   */
  levelWithValue(value: unknown): string {
    return `Level ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'No details available';
  readonly privateUser = 'Private User';
  readonly thisFieldIsRequired = 'This field is required';
  readonly customizeYourStatistics = 'Customize your statistics';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Enable or disable specific charts to customize the app to your needs.';
  readonly sexProfile = 'Sex Profile';
  readonly showsTheRadarChartForYourSexProfile = 'Shows the radar chart for your sex profile';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Shows the bar chart for activities in each month';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Shows the bar chart for activity duration in each month';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Shows you the line chart with the orgasm count for each day of the month';
  readonly monthOverview = 'Month Overview';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Shows you the line chart with the activity growth within one month';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Shows you the line chart with the activity count for each day of the week';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Shows you the bar chart with the activity count for each different time of day';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Shows you the bar chart with the activity count for each different rating';
  readonly dayOverview = 'Day Overview';
  readonly communityBucketOther = 'Other';
  readonly communityBucketUnknown = 'Unknown';
  readonly communityStatistics = 'Community Statistics';
  /**
   * The minimum of five is spelled out as a word, so a search for the digit won't find it. It has
   * to match the threshold at which the figures are released.
   */
  readonly communityTooFewUsers = 'Shown once at least five users make up the figures.';
  readonly aggregationPrivacyNotice = 'The displayed data is an aggregation of all user data and cannot be traced back to individual users.';
  readonly launchedUsers = 'Launched Users';
  readonly launchedUsersDescription = 'Users who have launched the app in the time interval';
  /**
   * Sets out what counts as active: at least one tracked activity, or a chastity session started
   * or ended. Opening the app isn't enough; that is counted by launchedUsersDescription, so
   * launches can be higher than active users.
   */
  readonly activeUsersDescription = 'Users who have tracked at least 1 activity or started/ended a chastity session in the time interval';
  readonly newUsersDescription = 'Number of Users who joined Ombrelin in the time interval';
  readonly trackedActivities = 'Tracked Activities';
  readonly trackedActivitiesDescription = 'Tracked activities in the time interval';
  readonly newPartners = 'New Partners';
  readonly newPartnersDescription = 'Partners created in the time interval';
  readonly newToys = 'New Toys';
  readonly newToysDescription = 'Toys created in the time interval';
  readonly newTags = 'New Tags';
  readonly newTagsDescription = 'Tags created in the time interval';
  readonly newLocations = 'New Locations';
  readonly newLocationsDescription = 'Locations created in the time interval';
  readonly newPositions = 'New Positions';
  readonly newPositionsDescription = 'Positions created in the time interval';
  readonly newFriendships = 'New Friendships';
  readonly newFriendshipsDescription = 'Number of new friendships made in the time interval';
  readonly newFriendRequests = 'New Friend Requests';
  readonly newFriendRequestsDescription = 'Number of friend requests made in the time interval';
  readonly averageActivitiesPerUser = 'Average Activities per User';
  /**
   * The divisor is the number of active users in the interval, not all registered ones. With 100
   * activities, 20 active users and 50 registered ones, the figure described is 5 and not 2.
   */
  readonly averageActivitiesPerUserDescription = 'Avg activities tracked by the active users in the time interval';
  readonly averageDurationPerActivity = 'Average Duration per Activity';
  /**
   * States minutes as the unit, because the title averageDurationPerActivity doesn't. A chart that
   * shows hours would need this sentence changed as well.
   */
  readonly averageDurationPerActivityDescription = 'Avg duration in minutes per tracked activity in the time interval';
  readonly averageRatingPerActivity = 'Average Rating per Activity';
  readonly averageRatingPerActivityDescription = 'Avg rating per tracked activity in the time interval';
  readonly recurring = 'Recurring';
  readonly userCount = 'User Count';
  readonly deletingThisPartnerWillRemove = 'Deleting this partner will remove:';
  readonly partnerDeletedSuccessfully = 'Partner deleted successfully';
  readonly failedToDeletePartner = 'Failed to delete partner';
  readonly partnerUpdatedSuccessfully = 'Partner updated successfully';
  readonly failedToUpdatePartner = 'Failed to update partner';
  readonly partnerSetToActiveSuccessfully = 'Partner set to active successfully';
  readonly failedToSetPartnerActive = 'Failed to set partner active';
  readonly partnerSetToInactiveSuccessfully = 'Partner set to inactive successfully';
  readonly failedToSetPartnerInactive = 'Failed to set partner inactive';
  readonly yourToys = 'Your Toys';
  readonly sharedToys = 'Shared Toys';
  readonly createToy = 'Create Toy';
  readonly toyDetails = 'Toy Details';
  readonly toySharedBy = 'Toy shared by';
  readonly toyCreatedSuccessfully = 'Toy created successfully';
  readonly failedToCreateToy = 'Failed to create toy';
  readonly toyUpdatedSuccessfully = 'Toy updated successfully';
  readonly failedToUpdateToy = 'Failed to update toy';
  readonly toyDeletedSuccessfully = 'Toy deleted successfully';
  readonly failedToDeleteToy = 'Failed to delete toy';
  readonly deletingThisToyWillRemove = 'Deleting this toy will remove:';
  readonly theToyItself = 'The toy itself';
  readonly theToyToActivityConnection = 'The toy to activity connection';
  readonly yourLocations = 'Your Locations';
  readonly sharedLocations = 'Shared Locations';
  readonly createLocation = 'Create Location';
  readonly locationDetails = 'Location Details';
  readonly locationCreatedSuccessfully = 'Location created successfully';
  readonly failedToCreateLocation = 'Failed to create location';
  readonly locationUpdatedSuccessfully = 'Location updated successfully';
  readonly failedToUpdateLocation = 'Failed to update location';
  readonly locationDeletedSuccessfully = 'Location deleted successfully';
  readonly failedToDeleteLocation = 'Failed to delete location';
  readonly deletingThisLocationWillRemove = 'Deleting this location will remove:';
  readonly theLocationItself = 'The location itself';
  readonly theLocationToActivityConnection = 'The location to activity connection';
  readonly sharedTags = 'Shared Tags';
  readonly createTag = 'Create Tag';
  readonly tagDetails = 'Tag Details';
  readonly tagSharedBy = 'Tag shared by';
  readonly tagCreatedSuccessfully = 'Tag created successfully';
  readonly failedToCreateTag = 'Failed to create tag';
  readonly tagUpdatedSuccessfully = 'Tag updated successfully';
  readonly failedToUpdateTag = 'Failed to update tag';
  readonly tagDeletedSuccessfully = 'Tag deleted successfully';
  readonly failedToDeleteTag = 'Failed to delete tag';
  readonly deletingThisTagWillRemove = 'Deleting this tag will remove:';
  readonly theTagItself = 'The tag itself';
  readonly theTagToActivityConnection = 'The tag to activity connection';
  readonly theCustomAchievementOfTheTag = 'The custom achievement of the tag';
  readonly suggestedTags = 'Suggested Tags';
  /**
   * The name goes in the middle of the sentence without quotation marks, so a suggestion made of
   * several words runs into the text around it. Quoting it, if wanted, has to be done here and not
   * by the caller of a shared label.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Click here to add ${printObject(name)} to Tags`;
  }
  readonly wantToDisableTagSuggestions = 'Want to disable tag suggestions?';
  readonly wantToShowTagSuggestions = 'Want to show tag suggestions?';
  readonly createCustomAchievement = 'Create Custom Achievement';
  readonly convertTagToPositionDescription = 'Select a tag to convert into a position. All activity connections will be transferred.';
  readonly deleteTagAfterConversion = 'Delete tag after conversion';
  /**
   * Needs the month's name, as in "Your March Report is ready!". If two years could be meant, add
   * the year to the argument, since the sentence has no slot for it.
   */
  monthReportBannerTitle(month: string): string {
    return `Your ${month} Report is ready!`;
  }
  readonly monthReportBannerSubtitle = 'Tap to view your monthly summary';
  /**
   * The line break separates the statement from the encouragement. As with the other texts that
   * contain one, the view has to preserve it.
   */
  readonly monthReportNoReports = 'No reports available yet.\nKeep tracking to unlock your first monthly report.';
  readonly monthReportHighlights = 'Highlights';
  readonly monthReportLongestStreak = 'Longest Streak';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} days`;
  }
  readonly monthReportMostActiveDay = 'Most Active Day';
  readonly monthReportMostActiveTime = 'Favorite Time';
  readonly monthReportChastityTime = 'Chastity Time';
  readonly monthReportNoPrevMonthData = 'No previous month data available for comparison.';
  /**
   * Starts in lower case and is abbreviated, so it suits a caption beside a figure and not a
   * heading. Without an earlier month, monthReportNoPrevMonthData is the text to show.
   */
  monthReportvsMonth(month: string): string {
    return `vs. ${month}`;
  }
  readonly monthReportNotEnoughData = 'Not enough data';
  /**
   * Shows progress towards the minimum a report needs: 3 tracked with 5 required gives "3 of 5
   * activities tracked". The noun goes with the minimum and stays plural. Nothing is capped, so
   * once the minimum is passed the text would read "7 of 5".
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} of ${printInt(minimum)} activities tracked`;
  }
  readonly yourPeaksOfPleasure = 'Your peaks of pleasure';
  readonly challengeYourselfToSetNewRecords = 'Challenge yourself to set new records.';
  readonly mostSexInOneDay = 'Most sex in one day';
  readonly mostMasturbationInOneDay = 'Most masturbation in one day';
  readonly mostSexInOneMonth = 'Most sex in one month';
  readonly mostMasturbationInOneMonth = 'Most masturbation in one month';
  readonly mostOrgasmsInOneMonth = 'Most orgasms in one month';
  readonly mostDifferentPartnersInOneMonth = 'Most different partners in one month';
  readonly mostFrequentPartner = 'Most frequent partner';
  readonly mostFrequentToy = 'Most frequent toy';
  readonly mostFrequentTag = 'Most frequent tag';
  readonly mostFrequentLocation = 'Most frequent location';
  readonly record = 'Record';
  readonly yearRecapTopPosition = 'Your favorite position';
  /**
   * Counts how often the position shown under yearRecapTopPosition was used. The phrase doesn't
   * name it, so the two texts need to appear together.
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Used ${printInt(count)} time`,
      other: `Used ${printInt(count)} times`,
    });
  }
  readonly yourTasks = 'Your Tasks';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Create your personal fucketlist of pleasurable experiences and track your progress as you turn your most intimate desires into reality.';
  readonly createNewTask = 'Create New Task';
  readonly taskAssignedToYou = 'Assigned to you';
  readonly taskCreatedSuccessfully = 'Task created successfully';
  readonly failedToCreateTask = 'Failed to create task';
  readonly editTaskTitle = 'Edit Task Title';
  readonly enterNewTaskTitle = 'Enter new task title';
  readonly taskUpdatedSuccessfully = 'Task updated successfully';
  readonly deleteTask = 'Delete Task';
  readonly areYouSureYouWantToDeleteThisTask = 'Are you sure you want to delete this task?';
  readonly taskDeletedSuccessfully = 'Task deleted successfully';
  readonly failedToDeleteTask = 'Failed to delete task';
  readonly taskAutomationConditionValue = 'Value';
  readonly discardStopwatchSession = 'Discard stopwatch session';
  readonly discardStopwatchSessionConfirmation = 'Do you really want to discard this stopwatch session? The timer will be reset.';
  /**
   * Puts finished duration text in brackets and asks for confirmation. The sentence makes two
   * promises the calling code has to keep: the duration is carried over to the new activity, and
   * the timer is cleared afterwards, not before.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `If you stop now, you will be forwarded to create an activity with duration (${duration}) prefilled. The timer will be reset afterwards. Continue?`;
  }
  readonly littleExtraSideQuests = 'Little extra side quests';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Unlock achievements and level up while tracking your sexual activities.';
  readonly failedToStartChastity = 'Failed to start chastity';
  readonly getStarted = 'Get started';
  readonly introductionContinueWithGoogle = 'Continue with Google';
  readonly createAnAccount = 'Create an account';
  readonly onboardingV2Value1Subtitle = 'Track your activity and understand your habits and trends over time.';
  readonly onboardingV2Value2Title = 'Your full picture, every month';
  readonly onboardingV2Value2Subtitle = "Detailed charts and monthly reports reveal insights you'd never spot on your own.";
  readonly onboardingV2Value3Title = 'Stay on track, level up';
  readonly onboardingV2Value3Subtitle = 'Keep your streak alive, set your goals and earn XP as you go.';
  readonly onboardingV2Value4Title = 'Private by design';
  readonly onboardingV2Value4Subtitle = 'Your data belongs to you, and you can delete it anytime.';
  readonly onboardingV2SocialProof1Title = "You're in good company";
  /**
   * The figure of 20,000 is typed in along with its comma, so it neither follows real user numbers
   * nor adapts its separator. Updating it means editing this string.
   */
  readonly onboardingV2SocialProof1Subtitle = 'Join a community of 20,000+ users who really understand their habits and trends.';
  readonly onboardingV2SurveyIntroTitle = 'Take the survey to get your custom Ombrelin experience';
  readonly onboardingV2SurveyIntroSubtitle = "Let's start by learning more about your habits and goals.";
  /**
   * The 8 equals the six numbered question titles below plus the prompts for name and gender.
   * Adding or dropping one of them makes this hint wrong unless it is changed too.
   */
  readonly onboardingV2SurveyIntroHint = '8 quick questions · under 2 minutes';
  readonly onboardingV2Question1Title = 'What brings you to Ombrelin?';
  readonly onboardingV2Question2Title = 'How often are you active right now?';
  readonly onboardingV2Question3Title = 'Have you ever tracked this before?';
  readonly onboardingV2Question4Title = 'What are you most curious about?';
  readonly onboardingV2Question5Title = 'Do you want to change your behavior over time?';
  readonly onboardingV2Question6Title = 'Which time frame matters most to you?';
  readonly onboardingV2ProfileNameTitle = 'What should we call you?';
  readonly onboardingV2ProfileNameSubtitle = 'This is optional and can be changed later.';
  readonly onboardingV2ProfileGenderTitle = 'How do you identify?';
  readonly onboardingV2ProfileGenderSubtitle = 'Used only to personalize copy and profile insights.';
  readonly onboardingV2ValidationChooseOption = 'Please choose an option to continue.';
  readonly onboardingV2ProfileRevealTitle = 'Your personal Ombrelin profile is ready';
  /**
   * Lists all the requirements in one sentence, where the passwordMustContain entries each cover a
   * single one. Use this before typing or as a general hint, and the single texts to point at what
   * is still missing.
   */
  readonly passwordValidationRequirements = 'Password must be at least 6 characters long, include an uppercase letter, a lowercase letter, a number, and a special character.';
  readonly registrationSuccessfulCheckEmail = 'Registration successful. Please check your email to confirm your account.';
  readonly profile = 'Profile';
  readonly leaderboardSettings = 'Leaderboard Settings';
  readonly displayWithPublicProfile = 'Display with public profile';
  readonly displayAsPrivateUser = 'Display as private user';
  readonly hideFromLeaderboard = 'Hide from leaderboard';
  readonly friendRequestsSettings = 'Friend Request Settings';
  readonly friendRequestsEveryone = 'Everyone can send requests';
  readonly friendRequestsFriendsOfFriends = 'Only friends of friends';
  readonly friendRequestsNobody = 'Nobody can send requests';
  readonly successfullyUpdatedProfile = 'Successfully updated profile!';
  readonly developerMode = 'Developer Mode';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'Developer Mode shows the IDs of your data and enables clearing of all caches';
  readonly cachesInvalidatedSuccessfully = 'Caches invalidated successfully';
  readonly cachesClearedSuccessfully = 'Caches cleared successfully';
  /**
   * The unit differs from that of cacheTimeInDays, so the two input fields can't share one
   * conversion. A value of 60 here means one hour.
   */
  readonly staleTimeInMinutes = 'Stale Time (minutes)';
  readonly saveSettings = 'Save Settings';
  readonly resetToDefaults = 'Reset to Defaults';
  readonly cacheSettingsResetSuccessfully = 'Cache settings reset to defaults. All caches have been invalidated.';
  readonly iUnderstandTheConsequences = 'I understand the consequences';
  readonly consentDeletionWarningTitle = 'No consent: data deletion scheduled';
  /**
   * The date is the one on which deletion happens, and consent given before it stops the process
   * according to the text. It must come from the same source as the schedule, because a separately
   * calculated date could promise more time than there is.
   */
  consentDeletionWarningBody(date: string): string {
    return `You have not given consent. Without consent, we are not allowed to process sensitive activity and chastity data. These data will be deleted on ${date} unless consent is given by then.`;
  }
  readonly consentDeletionWarningAction = 'Give consent and keep my data';
  readonly feedTitle = 'Feed';
  readonly feedMarkAllAsRead = 'Mark all as read';
  readonly feedMarkEventAsRead = 'Mark event as read';
  readonly feedBackToTop = 'Back to top';
  /**
   * The feed sentences open with the person's name and end without a full stop. An empty name
   * would leave the sentence starting with a space and a verb, so a fallback such as the text of
   * hiddenUser should be put in beforehand.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} sent you a friend request`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} accepted your friend request`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} tracked a new activity`;
  }
  /**
   * Describes an activity that both people took part in, unlike the message about a friend's
   * tracked activity, which concerns the friend alone. Confusing the two would change what the
   * reader is told about themselves.
   */
  feedEventActivityShared(name: string): string {
    return `${name} shared a joint activity`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} commented on your activity`;
  }
  /**
   * Tells the author of a comment about an answer, while feedEventActivityComment tells the owner
   * of an activity. A reply to one's own activity could fit both, so the caller has to choose one.
   */
  feedEventActivityCommentReply(name: string): string {
    return `${name} replied to your comment`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} started chastity`;
  }
  /**
   * Says that the session ended but not how long it lasted. The feedChastityEndedAfter texts
   * supply that as a separate phrase.
   */
  feedEventFriendChastityEnded(name: string): string {
    return `${name} ended chastity`;
  }
  readonly feedEventFallbackTitle = 'Feed event';
  readonly feedSubtitleActivityComment = 'Activity comment';
  readonly feedSubtitleCommentReply = 'Comment reply';
  readonly feedSubtitleActivityUpdate = 'Activity update';
  readonly feedSubtitleChastityUpdate = 'Chastity update';
  readonly feedSubtitleFriendRequest = 'Friend request';
  /**
   * For durations with both parts present. Minutes must be the remainder after whole hours: 125
   * minutes is passed as 2 and 5 and gives "Ended after 2h 5m". Passing 0 and 125 would print "0h
   * 125m", as nothing is carried over.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Ended after ${printInt(hours)}h ${printInt(minutes)}m`;
  }
  /**
   * For exact hours, so that 120 minutes reads "Ended after 2h" and not "2h 0m". The caller picks
   * this when no minutes are left.
   */
  feedChastityEndedAfterHours(hours: number): string {
    return `Ended after ${printInt(hours)}h`;
  }
  /**
   * For anything under an hour, avoiding a leading "0h". A session of less than a minute would
   * show "0m" if the caller rounds down.
   */
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Ended after ${printInt(minutes)}m`;
  }
  readonly feedEventTypeFriendRequests = 'Friend requests';
  readonly feedEventTypeAcceptedRequests = 'Accepted requests';
  readonly feedEventTypeTrackedActivities = 'Tracked activities';
  readonly feedEventTypeSharedActivities = 'Shared activities';
  readonly feedEventTypeActivityComments = 'Activity comments';
  readonly feedEventTypeCommentReplies = 'Comment replies';
  readonly feedEventTypeChastityStarted = 'Chastity started';
  readonly feedEventTypeChastityEnded = 'Chastity ended';
  readonly back = 'Back';
  readonly taskConditionMatchModeLabel = 'Condition match';
  /**
   * Follows taskListTitle, so the shared text has the same heading as the list on screen. Give
   * this entry a string of its own if the two should ever differ.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Target duration';
  /**
   * Returns the noun without the number, for layouts that draw the figure separately, for instance
   * in larger type. The count is still needed to choose the form: 1 gives "day" and 0 or 2 gives
   * "days".
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { one: 'day', other: 'days' });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, { one: 'hour', other: 'hours' });
  }
  /**
   * The count must be the number that is displayed. If 1.4 is shown rounded as 1, pass the rounded
   * value too, or the figure and the noun may disagree.
   */
  minuteWord(count: number): string {
    return plural(this.localeName, count, { one: 'minute', other: 'minutes' });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, { one: 'second', other: 'seconds' });
  }
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { one: 'orgasm', other: 'orgasms' });
  }
  starWord(count: number): string {
    return plural(this.localeName, count, { one: 'star', other: 'stars' });
  }
  /**
   * Supplies the ending change from "activity" to "activities" in lower case. The labels activity
   * and activities can't replace it within a sentence, because they have capitals.
   */
  activityWord(count: number): string {
    return plural(this.localeName, count, { one: 'activity', other: 'activities' });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { one: 'partner', other: 'partners' });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { one: 'toy', other: 'toys' });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { one: 'tag', other: 'tags' });
  }
  locationWord(count: number): string {
    return plural(this.localeName, count, { one: 'location', other: 'locations' });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { one: 'position', other: 'positions' });
  }
  /**
   * The bucketWord methods name spans of time in a chart, matching the fixed bucketLabel entries.
   * This one reads 1 as "quarter" and 4 as "quarters".
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { one: 'quarter', other: 'quarters' });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { one: 'month', other: 'months' });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { one: 'week', other: 'weeks' });
  }
  /**
   * Gives the same two words as dayWord but stands for a chart's unit, so one can be reworded
   * without touching the other.
   */
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { one: 'day', other: 'days' });
  }
  /**
   * Both forms are equal because "day" describes the streak and doesn't take a plural there: 1 and
   * 12 both go with "day streak!". The number is shown separately in front. The plural call makes
   * no difference in English.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { one: 'day streak!', other: 'day streak!' });
  }
  /**
   * Adds the letter and does no arithmetic. The caller divides first and rounds as it likes, so
   * 12,500 arrives as "12.5" and leaves as "12.5K". Passing the full number would overstate it a
   * thousandfold.
   */
  bigNumberThousands(value: string): string {
    return `${value}K`;
  }
  /**
   * The value must already be divided by 1,000,000, so 3,400,000 is passed as "3.4". Near the
   * border, the rounding decides the unit: 999,999 rounded to thousands would give "1000K", which
   * reads better as "1M".
   */
  bigNumberMillions(value: string): string {
    return `${value}M`;
  }
  /**
   * Divided by 1,000,000,000 before the call, so "B" stands for a thousand million, as is usual in
   * English. Some languages use a different word at this size, so the suffix can't be carried over
   * without checking.
   */
  bigNumberBillions(value: string): string {
    return `${value}B`;
  }
}

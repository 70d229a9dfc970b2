/*
 * Supplies the app's French texts as one class that TypeScript checks against AppLocalizations, so
 * a key left out here stops the build. Fixed texts are readonly fields filled when an instance is
 * created, while texts with arguments are methods that build a new string on each call. Counted
 * texts hand localeName, the count and ready-built variants to plural; texts that depend on a mode
 * do the same with select, and the print helpers turn numbers and unknown values into text.
 * Methods and getters that read this must be called on the instance: pulled off it and called
 * bare, they throw. No member changes another, so calls may come in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/*
 * The French catalogue. The user is addressed with "vous" in every message, the year recap, the home banners,
 * sign-in and the onboarding included. A plain space goes before "?", "!" and ":".
 *
 * Glossary (one word per term, in every message):
 *   partner: partenaire            toy: jouet                  tag: tag
 *   position: position             location (a saved place): lieu; the device's location: localisation
 *   activity: activité             sex (activity type): sexe   masturbation: masturbation (solo)
 *   keyholder: détenteur des clés  keyholding: garde des clés
 *   lock / locked / unlock (chastity): verrouillage / verrouillé / déverrouiller; session: session de chasteté
 *   chastity: chasteté             friend: ami                 friend code: code ami
 *   feed: flux                     achievement: succès (unlock an achievement: débloquer)
 *   level / level up: niveau / monter de niveau                league: ligue
 *   streak: série                  orgasm: orgasme             rating: note
 *   duration: durée                task: tâche                 automation: automatisation
 *   template: modèle               condition: condition        trigger: déclencheur
 *   step: étape                    deadline: échéance          cache / stale time: durée du cache / de fraîcheur
 *   bucket list: Fucketlist        report: rapport             records (personal bests): records
 *   statistics: statistiques       settings: paramètres        PIN: code PIN
 *   app lock: verrouillage de l'application                    stage (of a custom achievement): palier
 *   track (an activity): enregistrer                           property (partner, toy, ...): propriété
 *   Ombrelin, XP, DELETE and the provider names stay as they are.
 */

/** The French catalogue. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Goes to plural and to printDouble as their locale, so this value decides which plural rules
   * and number format the methods below ask for. The const assertion pins the type to the literal
   * 'fr' instead of string. Screen texts don't show it.
   */
  readonly localeName = 'fr' as const;
  readonly achievements = 'Succès';
  /**
   * "du" is the contraction of "de" and "le", so the date has to start with the day, as in "12
   * mars". A date that starts with a weekday or a month name would not read as French after it.
   * chastityForDate has the same need.
   */
  activitiesForDate(date: string): string {
    return `Activités du ${date}`;
  }
  readonly afternoon = 'Après-midi';
  readonly april = 'Avril';
  readonly areYouSure = 'Êtes-vous sûr ?';
  readonly august = 'Août';
  readonly calendarViewMonth = 'Mois';
  readonly calendarViewWeek = 'Semaine';
  readonly calendarViewYear = 'Année';
  readonly completed = 'Terminé';
  readonly createActivity = 'Créer une activité';
  /**
   * The participle is masculine singular whatever was created. Texts about tasks use the feminine
   * "Créée" instead, because "tâche" is feminine, so this method is not interchangeable with the
   * taskCreatedBy ones.
   */
  createdByUser(name: string): string {
    return `Créé par ${name}`;
  }
  readonly currentlyUnlocked = 'Actuellement déverrouillé';
  readonly december = 'Décembre';
  readonly endDateAndTime = 'Date et heure de fin';
  readonly endDateCannotBeBeforeStartDate = 'La date de fin ne peut pas être antérieure à la date de début';
  readonly evening = 'Soir';
  /**
   * Texts that contain a straight apostrophe are written in double quotes so that it needs no
   * escape. Some other texts use the typographic apostrophe and can stay in single quotes, so a
   * search for a phrase has to try both characters.
   */
  readonly explicitConsentOpenLinkFailed = "Impossible d'ouvrir le lien. Veuillez réessayer.";
  readonly february = 'Février';
  /**
   * The weekday abbreviations have three letters and no full stop. They are stored by English key
   * and not in week order, so a week row has to name its keys one by one instead of relying on the
   * order of the fields.
   */
  readonly fri = 'Ven';
  readonly friday = 'Vendredi';
  readonly friends = 'Amis';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Statistiques globales';
  /**
   * Unit sign meant to follow a number, like minuteShort and secondShort below and dayShort much
   * further down, which is "j" for "jour". None of them contains a space, so the code that joins
   * number and unit decides about the gap.
   */
  readonly hourShort = 'h';
  readonly january = 'Janvier';
  readonly july = 'Juillet';
  readonly june = 'Juin';
  readonly keyholder = 'Détenteur des clés';
  readonly keyholding = 'Garde des clés';
  readonly keyholdingDetails = 'Détails de la garde des clés';
  readonly leaderboard = 'Classement';
  /**
   * "depuis" here takes a length of time and not a starting moment, so a duration of "3 h" reads
   * "Verrouillé depuis 3 h". The argument is unknown, so it goes through printObject, whereas
   * timeLocked takes a finished string and inserts it directly.
   */
  lockedFor(duration: unknown): string {
    return `Verrouillé depuis ${printObject(duration)}`;
  }
  readonly march = 'Mars';
  readonly may = 'Mai';
  /**
   * The value goes through printInt, so this message is meant for whole-number limits: 5 gives
   * "Minimum : 5".
   */
  minimumValue(value: number): string {
    return `Minimum : ${printInt(value)}`;
  }
  readonly minuteShort = 'min';
  readonly mon = 'Lun';
  readonly monday = 'Lundi';
  readonly monthReportViewAll = 'Rapports mensuels';
  readonly morning = 'Matin';
  readonly newBadge = 'Nouveau';
  readonly next = 'Suivant';
  readonly night = 'Nuit';
  readonly noActivitiesFound = 'Aucune activité trouvée';
  readonly november = 'Novembre';
  readonly now = 'Maintenant';
  readonly october = 'Octobre';
  readonly periodOfTime = 'Période';
  readonly preferenceUpdatedSuccessfully = 'Préférence mise à jour';
  readonly privacyPolicy = 'Politique de confidentialité';
  readonly quibMap = 'Quib Map';
  readonly records = 'Records';
  readonly sat = 'Sam';
  readonly saturday = 'Samedi';
  /**
   * The unit of time, not the ordinal. It is the capitalised stand-alone label; running text after
   * a number takes the lower-case secondWord, and tight layouts take secondShort.
   */
  readonly second = 'Seconde';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Orgasmes en solo';
  readonly september = 'Septembre';
  readonly settings = 'Paramètres';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = "Affiche des pop-ups d'étape quand vous atteignez des objectifs importants, comme monter de niveau ou débloquer des succès";
  readonly sortOrder = 'Ordre';
  readonly startDateAndTime = 'Date et heure de début';
  readonly startLock = 'Démarrer le verrouillage';
  readonly statistics = 'Statistiques';
  readonly stop = 'Arrêter';
  readonly stopLock = 'Arrêter le verrouillage';
  readonly stopwatch = 'Chronomètre';
  readonly sun = 'Dim';
  readonly sunday = 'Dimanche';
  readonly termsOfService = "Conditions d'utilisation";
  readonly thereIsNoActivityForTheSelectedDate = 'Aucune activité à la date sélectionnée';
  readonly thisMonth = 'Ce mois-ci';
  readonly thu = 'Jeu';
  readonly thursday = 'Jeudi';
  /**
   * The count picks the variant and is also printed inside it. Both template strings are built
   * before plural is called, so the choice only selects between finished texts. French grammar
   * counts 0 together with 1 as singular, so the singular text has to print the number instead of
   * saying "un": by that rule 0 reads "il y a 0 jour", 1 reads "il y a 1 jour" and 5 reads "il y a
   * 5 jours".
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `il y a ${printInt(count)} jour`,
      other: `il y a ${printInt(count)} jours`,
    });
  }
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `il y a ${printInt(count)} heure`,
      other: `il y a ${printInt(count)} heures`,
    });
  }
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `il y a ${printInt(count)} minute`,
      other: `il y a ${printInt(count)} minutes`,
    });
  }
  /**
   * The two variants are the same because "mois" already ends in s and does not change in the
   * plural. Both are kept so that the method has the same shape as its neighbours.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `il y a ${printInt(count)} mois`,
      other: `il y a ${printInt(count)} mois`,
    });
  }
  /**
   * The one method of the timeAgo group with a zero text: a gap of 0 seconds is given "à
   * l'instant" in place of a number. The larger units have no such text, so very recent moments
   * should be sent here and not to timeAgoMinutes with 0.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: "à l'instant",
      one: `il y a ${printInt(count)} seconde`,
      other: `il y a ${printInt(count)} secondes`,
    });
  }
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `il y a ${printInt(count)} an`,
      other: `il y a ${printInt(count)} ans`,
    });
  }
  readonly tue = 'Mar';
  readonly tuesday = 'Mardi';
  readonly wed = 'Mer';
  readonly wednesday = 'Mercredi';
  /**
   * The year goes through printInt, which is given no locale, unlike printDouble in
   * yearRecapAvgRating. A year must appear as plain digits, without the gap that French puts
   * between thousands.
   */
  yearRecapTitle(year: number): string {
    return `Votre récap ${printInt(year)}`;
  }
  readonly aboutMe = 'À propos de moi';
  readonly accept = 'Accepter';
  /**
   * For a request that came in, hence "de" before the name. cancelFriendRequestConfirmation is for
   * a request the user sent and says "à", so swapping the two methods would turn the direction of
   * the request around.
   */
  acceptFriendRequestConfirmation(name: string): string {
    return `Accepter la demande d'ami de ${name} ?`;
  }
  readonly activePartners = 'Partenaires actifs';
  readonly activitiesTotal = 'Activités au total';
  activitiesWithYear(year: number): string {
    return `Activités ${printInt(year)}`;
  }
  readonly addFriend = 'Ajouter un ami';
  /**
   * The number of years chooses between "an" and "ans": 1 gives "1 an" and 34 gives "34 ans".
   * French needs the noun after an age, so the bare number would not do as a text.
   */
  ageWithValue(age: number): string {
    return plural(this.localeName, age, {
      one: `${printInt(age)} an`,
      other: `${printInt(age)} ans`,
    });
  }
  readonly assigneeLabel = 'Assigner à';
  readonly birthday = 'Date de naissance';
  readonly block = 'Bloquer';
  cancelFriendRequestConfirmation(name: string): string {
    return `Annuler la demande d'ami envoyée à ${name} ?`;
  }
  readonly copyFriendcode = 'Copier le code ami';
  /**
   * The colon avoids an article. "Créer un" or "Créer une" would depend on the gender of the
   * inserted title, which this method cannot know; "Créer : Jouet" and "Créer : Position" are both
   * correct. selectName, shareWithTitle and deleteType use the same pattern.
   */
  createNewItem(title: string): string {
    return `Créer : ${title}`;
  }
  readonly createNewLocation = 'Créer un nouveau lieu';
  readonly createNewPartner = 'Créer un nouveau partenaire';
  readonly createNewPosition = 'Créer une nouvelle position';
  readonly createNewTag = 'Créer un nouveau tag';
  readonly createNewToy = 'Créer un nouveau jouet';
  /**
   * The mode chooses whose rank is told: "private" hides the name, "named" prints it, and other
   * speaks to the reader as "Vous". As other is the fallback, a misspelt mode would present
   * someone else's rank as the reader's own. The percent sign is part of the text, so percent is
   * passed without one: rank 12 and 0.4 give "au rang 12, avec 0.4%", if printObject writes the
   * number that way.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `L'utilisateur privé est actuellement au rang ${printInt(rank)}, avec ${printObject(percent)}% de l’XP total Ombrelin.`,
      named: `${name} est actuellement au rang ${printInt(rank)}, avec ${printObject(percent)}% de l’XP total Ombrelin.`,
      other: `Vous êtes actuellement au rang ${printInt(rank)}, avec ${printObject(percent)}% de l’XP total Ombrelin.`,
    });
  }
  readonly displayName = "Nom d'affichage";
  readonly editProfile = 'Modifier le profil';
  readonly email = 'E-mail';
  /**
   * Starts in lower case because it is a remark to set beside a name and not a label of its own.
   */
  readonly formerlyTwitter = 'anciennement Twitter';
  readonly friendcodeCopiedToClipboard = 'Code ami copié dans le presse-papiers';
  readonly gained = 'Gagné';
  readonly gender = 'Genre';
  readonly iDoNotWantToAnswer = 'Je ne souhaite pas répondre';
  readonly inactivePartners = 'Partenaires inactifs';
  readonly information = 'Informations';
  readonly invalidFriendcode = 'Code ami invalide';
  readonly lastActivity = 'Dernière activité';
  readonly locationAccessDenied = 'Accès à la localisation refusé';
  readonly memberSince = 'Membre depuis';
  readonly nowOnline = 'En ligne';
  readonly partnerDetails = 'Détails du partenaire';
  readonly pleaseEnterAValidLocationName = 'Veuillez saisir un nom de lieu valide';
  readonly reject = 'Refuser';
  readonly removeFriend = "Retirer l'ami";
  /**
   * Takes an unknown name and prints it with printObject, while the neighbouring confirmations
   * take a string and insert it as it is. The same split runs through the whole class, so check
   * the parameter type before reusing a call.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Êtes-vous sûr de vouloir retirer ${printObject(name)} de vos amis ?`;
  }
  selectName(item: string): string {
    return `Sélectionner : ${item}`;
  }
  readonly shareFriendcode = 'Partager le code ami';
  readonly taskAutomationAssigneeSelf = "Me l'assigner";
  readonly taskAutomationAssigneeSelfSubtitle = 'La tâche créée vous sera assignée.';
  readonly taskAutomationAssigneeSpecificFriend = 'Assigner à un ami';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'La tâche créée sera assignée à un ami choisi.';
  /**
   * The capitals single out the word that matters. taskConditionRulesHint explains "TOUTES" and
   * "UNE" by these very words, so renaming either label means changing that hint too.
   */
  readonly taskAutomationConditionAllLabel = 'TOUTES les conditions';
  readonly taskAutomationConditionAnyLabel = 'UNE des conditions';
  readonly taskAutomationConditionComparison = 'Comparaison';
  readonly taskAutomationConditionField = 'Champ';
  /**
   * The operators start in lower case because they read on between a field name and a value, for
   * example "Note est supérieur à 3". They contain no spaces at the ends, so whoever joins the
   * three parts has to add them.
   */
  readonly taskAutomationConditionOperatorContains = 'contient';
  readonly taskAutomationConditionOperatorEquals = 'est égal à';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'est supérieur ou égal à';
  readonly taskAutomationConditionOperatorGreaterThan = 'est supérieur à';
  readonly taskAutomationConditionOperatorLessOrEqual = 'est inférieur ou égal à';
  readonly taskAutomationConditionOperatorLessThan = 'est inférieur à';
  readonly taskAutomationConditionOperatorNotContains = 'ne contient pas';
  readonly taskAutomationConditionOperatorNotEquals = 'est différent de';
  readonly taskAutomationConditionProperty = 'Propriété';
  readonly taskAutomationFallbackName = 'Automatisation';
  readonly taskAutomationFriendLabel = 'Ami';
  readonly taskAutomationFriendTitle = 'Choisir un ami';
  readonly taskAutomationTitle = 'Automatisations de tâches';
  readonly taskWizardActivityTypeFilter = "Filtre par type d'activité";
  readonly taskWizardAllActivityTypes = "Tous les types d'activité";
  /**
   * States a counting rule: using the same property again adds nothing, so two uses of one toy
   * count once. The wording has to keep "première" and "chaque", since the rule lies in these two
   * words.
   */
  readonly taskWizardFirstEverPropertyOnly = 'Seule la première utilisation de chaque propriété compte';
  readonly taskWizardMasturbationOnly = 'Masturbation uniquement';
  readonly taskWizardSexOnly = 'Sexe uniquement';
  readonly thisUser = 'cet utilisateur';
  /**
   * The same French verb also serves for achievements, where it means to unlock. Both uses are
   * correct, so a blanket replacement of "Débloquer" would change texts that have nothing to do
   * with blocked users. A lock in the chastity sense takes "déverrouiller".
   */
  readonly unblock = 'Débloquer';
  unblockConfirmation(name: string): string {
    return `Êtes-vous sûr de vouloir débloquer ${name} ?`;
  }
  readonly userInformation = "Informations sur l'utilisateur";
  /**
   * Both values are printed as they come, without a check that current is below target. 120 and
   * 200 give "120 / 200 XP".
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = "Vous n'avez pas encore de lieux";
  readonly youHaveNoPartnersYet = "Vous n'avez pas encore de partenaires";
  readonly youHaveNoPositionsYet = "Vous n'avez pas encore de positions";
  readonly youHaveNoTagsYet = "Vous n'avez pas encore de tags";
  readonly youHaveNoToysYet = "Vous n'avez pas encore de jouets";
  readonly activeDays = 'Jours actifs';
  readonly activeUsers = 'Utilisateurs actifs';
  readonly activityDuration = 'Durée des activités';
  /**
   * The unit follows "par" and therefore has to be a lower-case singular noun without an article.
   * The bucketLabel fields have exactly that form: bucketLabelWeek gives "Moyenne par semaine",
   * whereas the capitalised label week forms would look wrong in mid-sentence.
   */
  averagePer(unit: string): string {
    return `Moyenne par ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Activités / semaine';
  /**
   * "moy." shortens "moyenne" to keep the label small. The longer wording exists for other places,
   * as in averageDurationPerActivity, so the two need not be made alike.
   */
  readonly avgMasturbationDuration = 'Durée moy. solo';
  readonly avgMasturbationPerWeek = 'Solo / semaine';
  readonly avgOrgasmsPerWeek = 'Orgasmes / semaine';
  readonly avgSexDuration = 'Durée moy. sexe';
  readonly avgSexPerWeek = 'Sexe / semaine';
  readonly charts = 'Graphiques';
  readonly customizeThisPage = 'Personnalisez cette page';
  readonly dayTrend28 = 'Tendance sur 28 jours';
  /**
   * Both numbers are printed unchanged, so the first day has to be passed as 1 and not as 0: 3 and
   * 30 give "Jour 3 sur 30".
   */
  dayXOfY(day: number, length: number): string {
    return `Jour ${printInt(day)} sur ${printInt(length)}`;
  }
  /**
   * "l'une d'entre elles" refers back to a feminine plural noun, which youDisabledAllStatistics
   * supplies with "toutes les statistiques". Shown without that sentence before it, the pronoun
   * has nothing to point to.
   */
  readonly enableAtLeastOneToViewData = "Activez au moins l'une d'entre elles pour voir vos données";
  readonly enableStatistics = 'Activer les statistiques';
  readonly filtersActive = 'Filtres actifs';
  readonly frequency = 'Fréquence';
  readonly inactiveDays = 'Jours inactifs';
  /**
   * The name alone could mean the previous calendar month, but dateRangeSubtitleLastMonth
   * describes the range as the last 30 days. The week and quarter labels have matching subtitles
   * with 7 and 90 days, so label and subtitle should be changed with each other in mind.
   */
  readonly lastMonth = 'Mois dernier';
  readonly lastQuarter = 'Trimestre dernier';
  readonly lastWeek = 'Semaine dernière';
  readonly longestInactive = 'Plus longue inactivité';
  readonly longestStreak = 'Plus longue série';
  readonly longSessions = 'Longues sessions';
  readonly monthlyUsers = 'Utilisateurs mensuels';
  readonly newUsers = 'Nouveaux utilisateurs';
  readonly newXp = 'XP gagné';
  readonly noCombinationDataYet = "Aucune combinaison trouvée pour l'instant";
  readonly personalizedAnalyticsBasedOnYourActivities = 'Des analyses personnalisées basées sur vos activités';
  readonly pleasureRating = 'Note de plaisir';
  readonly rating = 'Note';
  readonly recurringUsers = 'Utilisateurs récurrents';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Affiche le diagramme en barres de vos séries pour chaque mois';
  readonly showsTheCombinationChartForSelectedProperty = 'Montre à quelle fréquence les propriétés sélectionnées sont utilisées ensemble';
  readonly showsTheStatisticSummaryCards = 'Affiche les cartes de résumé des statistiques';
  /**
   * Stand-alone labels in singular and plural. Where a number comes first, starWord gives the
   * lower-case noun and chooses the form from the count.
   */
  readonly star = 'Étoile';
  readonly stars = 'Étoiles';
  readonly statisticSummaryCards = 'Cartes de résumé';
  readonly streakOverview = 'Aperçu des séries';
  readonly totalOmbrelinXpGrowth = "Croissance de l'XP total d'Ombrelin";
  readonly totalUsers = 'Utilisateurs au total';
  readonly totalXp = 'XP total';
  readonly toyUsage = 'Utilisation des jouets';
  readonly userGrowth = 'Croissance des utilisateurs';
  readonly usersByAgeGroup = "Utilisateurs par tranche d'âge";
  readonly usersByAppLanguage = "Utilisateurs par langue de l'application";
  readonly usersByGender = 'Utilisateurs par genre';
  readonly usersByLoginProvider = 'Utilisateurs par méthode de connexion';
  readonly weekAverage = 'Moyenne hebdomadaire';
  readonly yearActivity = "Activité de l'année";
  readonly youDisabledAllStatistics = 'Vous avez désactivé toutes les statistiques';
  readonly yourSexProfile = 'Votre profil sexuel';
  readonly alreadyHaveAnAccountLoginHere = 'Vous avez déjà un compte ? Connectez-vous ici';
  readonly backToLogin = 'Retour à la connexion';
  /**
   * Opening of a sentence that goes on with a link text. "nos" is plural, so the noun after it
   * must be plural too, as termsOfService is with "Conditions d'utilisation". A singular noun such
   * as privacyPolicy needs "notre", which explicitConsentAnd provides.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'En créant un compte, vous acceptez nos';
  readonly bySigningInYouAgreeToOur = 'En vous connectant, vous acceptez nos';
  readonly confirmNewPassword = 'Confirmer le nouveau mot de passe';
  readonly confirmPassword = 'Confirmer le mot de passe';
  readonly doNotHaveAnAccountRegisterHere = 'Pas encore de compte ? Inscrivez-vous ici';
  readonly emailNotConfirmed = 'E-mail non confirmé';
  readonly enterYourAccountInformationToSignIn = 'Saisissez les informations de votre compte pour vous connecter.';
  readonly enterYourInformationToCreateANewAccount = 'Saisissez vos informations pour créer un nouveau compte';
  /**
   * A verb phrase without a subject, in lower case and third person singular. It completes a
   * sentence whose subject comes first, for example "Notre" and "Politique de confidentialité". A
   * plural subject would require "expliquent".
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'explique comment nous collectons, utilisons et partageons vos données';
  readonly forgotPassword = 'Mot de passe oublié ?';
  readonly forgotPasswordDescription = 'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.';
  readonly forgotPasswordTitle = 'Réinitialiser le mot de passe';
  readonly introductionContinueWithApple = 'Continuer avec Apple';
  readonly introductionContinueWithEmail = "Continuer avec l'e-mail";
  readonly introductionSignInHeadline = "Connectez-vous pour accéder à toutes les fonctionnalités d'Ombrelin";
  readonly introductionWelcomeSubtitle = 'Vous êtes sur la bonne voie pour vraiment comprendre vos habitudes et vos besoins.';
  readonly introductionWelcomeTitle = 'Votre aventure commence ici';
  readonly invalidLoginCredentials = 'Identifiants de connexion invalides';
  readonly newPassword = 'Nouveau mot de passe';
  /**
   * The capitals are typed in the text itself, so the screen needs no style to produce them, and a
   * style that lowers the case would be working against the text.
   */
  readonly orRegisterWith = 'OU INSCRIVEZ-VOUS AVEC';
  readonly orSignInWith = 'OU CONNECTEZ-VOUS AVEC';
  /**
   * Capitalised, so it can only open a sentence, and singular, so it needs a singular noun after
   * it. In mid-sentence, explicitConsentAnd offers the lower-case form together with "et".
   */
  readonly our = 'Notre';
  readonly password = 'Mot de passe';
  /**
   * The minimum of 6 is written into the text here and again in passwordValidationRequirements.
   * The length check itself is not driven by these strings, so a new minimum has to be entered in
   * both texts as well as in the check.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'Le mot de passe doit contenir au moins 6 caractères';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'Le mot de passe doit contenir au moins une lettre minuscule';
  readonly passwordMustContainAtLeastOneNumber = 'Le mot de passe doit contenir au moins un chiffre';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'Le mot de passe doit contenir au moins une lettre majuscule';
  readonly passwordResetSuccessfully = 'Votre mot de passe a été réinitialisé. Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.';
  readonly passwordsDoNotMatch = 'Les mots de passe ne correspondent pas';
  readonly pleaseConfirmNewPassword = 'Veuillez confirmer le nouveau mot de passe';
  readonly pleaseEnterANewPassword = 'Veuillez saisir un nouveau mot de passe';
  readonly pleaseEnterAValidEmail = 'Veuillez saisir une adresse e-mail valide';
  readonly register = "S'inscrire";
  readonly registering = 'Inscription...';
  /**
   * Covers a failed request for the link, while resetLinkSent confirms one that went out. Both
   * belong to the first half of the reset, in which the user knows no new password yet.
   */
  readonly resetLinkError = "Impossible d'envoyer le lien de réinitialisation. Vérifiez votre adresse e-mail et réessayez.";
  readonly resetLinkSent = 'Un lien de réinitialisation du mot de passe a été envoyé à votre adresse e-mail. Consultez votre boîte de réception.';
  /**
   * Reads the same as forgotPasswordTitle, but the keys belong to two steps. The forgotPassword
   * texts ask for an e-mail address and promise a link; the resetPassword texts below ask for the
   * new password itself. Keeping two keys lets either heading change alone.
   */
  readonly resetPassword = 'Réinitialiser le mot de passe';
  readonly resetPasswordButton = 'Définir le nouveau mot de passe';
  readonly resetPasswordDescription = 'Saisissez votre nouveau mot de passe ci-dessous.';
  readonly sendingResetLink = 'Envoi...';
  readonly sendResetLink = 'Envoyer le lien';
  readonly signIn = 'Se connecter';
  readonly signingIn = 'Connexion...';
  readonly signInToOmbrelin = 'Connexion à Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'Connexion réussie';
  /**
   * The provider name is inserted untouched after "avec", so it should be passed in its usual
   * spelling. youHaveSuccessfullySignedIn is the wording for a sign-in without a provider to name.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Connexion réussie avec ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Continuer';
  readonly onboardingV2CtaNext = 'Suivant';
  readonly onboardingV2CtaSeeMyInsights = 'Voir mes analyses';
  readonly onboardingV2CtaStart = 'Commencer';
  readonly onboardingV2ErrorTryAgain = "Une erreur s'est produite. Veuillez réessayer.";
  /**
   * These answers are bare adverbs that reply to onboardingV2Question3Title, "Avez-vous déjà fait
   * ce suivi auparavant ?". If that question is reworded, each answer has to be read against it
   * again.
   */
  readonly onboardingV2ExperienceBriefly = 'Brièvement';
  readonly onboardingV2ExperienceNever = 'Jamais';
  readonly onboardingV2ExperienceOnAndOff = 'De temps en temps';
  readonly onboardingV2ExperienceRegularly = 'Régulièrement';
  readonly onboardingV2FocusEverything = 'Tout';
  /**
   * The text is repeated word for word in onboardingV2ProfileFocusFrequency, which shows the same
   * idea in the finished profile. They are two literals, so an edit to one does not reach the
   * other.
   */
  readonly onboardingV2FocusFrequencyTrends = 'Fréquence et tendances';
  readonly onboardingV2FocusLongTermStats = 'Statistiques à long terme';
  readonly onboardingV2FocusStreaksGoals = 'Séries et objectifs';
  readonly onboardingV2FrequencyDaily = 'Tous les jours';
  readonly onboardingV2FrequencyFewPerWeek = 'Quelques fois par semaine';
  readonly onboardingV2FrequencyLessOften = 'Moins souvent';
  readonly onboardingV2FrequencyWeekly = 'Chaque semaine';
  readonly onboardingV2GenderFemale = 'Femme';
  readonly onboardingV2GenderMale = 'Homme';
  readonly onboardingV2GenderNonBinary = 'Non binaire';
  readonly onboardingV2GenderPreferNotToSay = 'Je préfère ne pas répondre';
  /**
   * The goals are written in the first person because the user picks them as a statement about
   * themselves. The profile texts that follow later speak back to the user and use "vos" instead.
   */
  readonly onboardingV2GoalPartnerMemories = 'Je veux garder des souvenirs avec mon partenaire';
  readonly onboardingV2GoalPatternsTrends = 'Je veux repérer mes habitudes et mes tendances';
  readonly onboardingV2GoalSelfControlChallenge = 'Je veux relever un défi de maîtrise de soi';
  readonly onboardingV2GoalSoloHabits = 'Je veux comprendre mes habitudes en solo';
  readonly onboardingV2GoalStreakGoals = 'Je veux suivre ma série et mes objectifs';
  /**
   * A literal of its own that happens to equal daily. The weekly and monthly choices are getters
   * that borrow the general label, so rewording daily would leave this one as it is while the
   * other two follow theirs.
   */
  readonly onboardingV2HorizonDaily = 'Quotidien';
  readonly onboardingV2HorizonLongTerm = 'Long terme';
  /**
   * A getter and not a copied field, because monthly is declared far below. Field initialisers run
   * from top to bottom, so a field here set to this.monthly would hold undefined; the getter reads
   * the value on access, after construction has finished. Being a class getter, it sits on the
   * prototype and does not turn up in Object.keys or in a spread copy.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Borrows weekly, another field declared further down, and so depends on being read late in the
   * same way as the monthly getter. The choice and the general label cannot drift apart.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  /**
   * The pronoun "l'" stands for "votre comportement" in onboardingV2Question5Title, as do "le" in
   * the answer to reduce and "en" in the mindful one. A question built around a feminine or plural
   * noun would break the grammar of these answers.
   */
  readonly onboardingV2IntentIncrease = "Oui, l'augmenter";
  readonly onboardingV2IntentMindful = 'Oui, en prendre davantage conscience';
  readonly onboardingV2IntentNotSure = 'Je ne sais pas encore';
  readonly onboardingV2IntentObserve = 'Non, juste observer';
  readonly onboardingV2IntentReduce = 'Oui, le réduire';
  /**
   * Tells the user that several options may be chosen. onboardingV2ValidationChooseAtLeastOne is
   * the matching complaint for an empty choice, while onboardingV2ValidationChooseOption fits
   * questions with one answer.
   */
  readonly onboardingV2MultiSelectHint = 'Vous pouvez choisir plusieurs options.';
  readonly onboardingV2NameFieldLabel = 'Nom';
  readonly onboardingV2ProfileCardFocus = 'Votre priorité';
  readonly onboardingV2ProfileCardGoal = 'Votre objectif';
  readonly onboardingV2ProfileCardRhythm = 'Votre rythme';
  readonly onboardingV2ProfileCardView = 'Votre vue';
  readonly onboardingV2ProfileFocusAllAround = 'Une vue complète et globale';
  /**
   * A neutral wording for the case in which no specific focus applies. The rhythm and view groups
   * have a fallback of their own, so each card can show something sensible without a matching
   * answer.
   */
  readonly onboardingV2ProfileFocusFallback = 'Vos habitudes et tendances personnelles';
  readonly onboardingV2ProfileFocusLongTerm = 'Des analyses de vos progrès à long terme';
  readonly onboardingV2ProfileFocusPartner = 'Des analyses de votre activité à deux';
  readonly onboardingV2ProfileFocusSelfControl = 'Un parcours de défi de maîtrise de soi';
  readonly onboardingV2ProfileFocusSolo = 'Des analyses de vos habitudes en solo';
  readonly onboardingV2ProfileFocusStreaks = 'Régularité des séries et objectifs';
  readonly onboardingV2ProfileGoalExplore = "Explorer et apprendre d'abord";
  readonly onboardingV2ProfileGoalMindful = 'Construire une régularité consciente';
  readonly onboardingV2ProfileGoalReduce = 'Réduire au fil du temps';
  readonly onboardingV2ProfileGoalTrack = 'Suivre et comprendre';
  readonly onboardingV2ProfileReady = 'Profil prêt';
  readonly onboardingV2ProfileRevealBody = 'Tout est prêt pour des analyses plus claires dès le premier jour.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Élan quotidien';
  readonly onboardingV2ProfileRhythmFallback = 'Un rythme que vous pouvez suivre avec régularité';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Rythme soutenu';
  readonly onboardingV2ProfileRhythmLight = 'Rythme léger et flexible';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Rythme hebdomadaire régulier';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Rythme de bilan hebdomadaire';
  readonly onboardingV2ProfileViewDaily = 'Instantanés quotidiens';
  readonly onboardingV2ProfileViewFallback = 'Un tableau de bord équilibré';
  readonly onboardingV2ProfileViewLongTerm = 'Analyses à long terme';
  readonly onboardingV2ProfileViewWeekly = 'Aperçus hebdomadaires';
  /**
   * Counts from 1 for the reader, since both numbers are printed as given: 2 and 8 produce
   * "Question 2 sur 8".
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Question ${printInt(current)} sur ${printInt(total)}`;
  }
  /**
   * The quotes speak as the users who are quoted, hence the first person and no form of address.
   * Product terms inside them, such as "séries", "ligues" and "détenteur des clés", follow the
   * glossary, so a renamed term has to be changed here as well.
   */
  readonly onboardingV2Review1Quote01 = 'Enfin une appli qui me montre mes habitudes sans me juger. Le rapport mensuel est ma partie préférée.';
  readonly onboardingV2Review1Quote02 = "Épurée, privée et rapide. J'ai essayé plusieurs applis de suivi et c'est celle que j'ai gardée.";
  readonly onboardingV2Review1Quote03 = 'Les séries me gardent honnête. Petit détail, grande différence.';
  readonly onboardingV2Review1Quote04 = 'Mon partenaire et moi l’utilisons pour garder nos meilleurs moments. Un joli petit carnet de souvenirs.';
  readonly onboardingV2Review1Quote05 = "Les graphiques sont beaux et vraiment utiles. J'en ai appris plus sur mon rythme en un mois qu'en des années.";
  readonly onboardingV2Review1Quote06 = "J'adore pouvoir tout supprimer quand je veux. Je me sens en sécurité.";
  readonly onboardingV2Review1Quote07 = "J'ai fait le défi de chasteté avec un ami comme détenteur des clés. Bien plus amusant que prévu.";
  readonly onboardingV2Review1Quote08 = 'Enregistrer prend quelques secondes. La vue calendrier rend les tendances évidentes.';
  readonly onboardingV2Review1Quote09 = "Super design, rien de superflu, et le verrouillage de l'application me rassure.";
  readonly onboardingV2Review1Quote10 = "Les ligues motivent étonnamment bien. Des duels d'XP chaque semaine avec des amis !";
  readonly onboardingV2Review1Quote11 = "Je l'utilise pour gagner en attention, et ça marche. Le bilan de l'année m'a ouvert les yeux.";
  readonly onboardingV2Review1Quote12 = 'Exactement ce que je cherchais : un suivi simple, des statistiques poussées.';
  readonly onboardingV2Review1Quote13 = "Le support a répondu en moins d'un jour et les mises à jour s'enchaînent. Cinq étoiles.";
  readonly onboardingV2Review1Quote14 = "L'introduction m'a déjà fait réfléchir à mes objectifs. Très bien faite.";
  readonly onboardingV2Review1Quote15 = "Ici, la confidentialité dès la conception n'est pas qu'un slogan. Je recommande vivement.";
  readonly onboardingV2Review1Subtitle = 'De vrais avis du Play Store.';
  readonly onboardingV2Review1Title = "Ce qu'en disent les utilisateurs";
  readonly onboardingV2Users = 'Utilisateurs';
  readonly onboardingV2ValidationChooseAtLeastOne = 'Veuillez choisir au moins une option pour continuer.';
  readonly onboardingV2Value1Title = 'Visualisez clairement vos habitudes';
  readonly accountDeletedSuccessfully = 'Votre compte a été supprimé.';
  readonly deleteAccountBack = 'Retour';
  readonly deleteAccountButton = 'Supprimer mon compte';
  /**
   * DELETE stays in English because it is typed and not read. The same word appears in
   * deleteAccountConfirmationHint and deleteAccountTypeMismatch, and all three must name the word
   * that the input is compared with; translating one would leave the user typing something that
   * does not match.
   */
  readonly deleteAccountConfirmation = 'Pour confirmer, veuillez saisir DELETE dans le champ ci-dessous :';
  readonly deleteAccountConfirmationHint = 'Saisissez DELETE pour confirmer';
  /**
   * Prints the address so that the user can see which account is about to go. The text says the
   * loss is final, so this belongs directly before the deletion and not to an earlier, still
   * harmless step.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Votre compte Ombrelin associé à ${email} sera définitivement supprimé.`;
  }
  readonly deleteAccountConfirmTitle = 'Confirmation finale';
  readonly deleteAccountDataLossAccount = 'Votre compte, votre profil, vos succès, vos records, votre place au classement et toutes vos statistiques';
  /**
   * The abbreviations "j" and "h" need no plural, so no variant has to be chosen. Hours are not
   * carried over into days: 12 and 5 give "12 j 5 h de chasteté", while 0 and 30 would read "0 j
   * 30 h". The split has to be made before the call.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)} j ${printInt(hours)} h de chasteté`;
  }
  /**
   * Only "tâche" takes the plural s; "Fucketlist" is a name and stays as it is, so 4 reads "4
   * tâches Fucketlist".
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tâche Fucketlist`,
      other: `${printInt(count)} tâches Fucketlist`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Cette action est irréversible. Une fois supprimées, vos données ne pourront pas être récupérées.';
  /**
   * "lieu" takes an x and not an s in the plural. That is why the forms are written out in full
   * instead of adding a letter to a common stem.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} lieu`,
      other: `${printInt(count)} lieux`,
    });
  }
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} position`,
      other: `${printInt(count)} positions`,
    });
  }
  /**
   * Ends in a colon because a list follows: the account sentence and the counted lines of this
   * group. The methods for activities, friends and partners belong to it too, although they stand
   * much further down in the class.
   */
  readonly deleteAccountDataLossSubtitle = 'Voici tout ce que vous avez construit sur Ombrelin et qui sera définitivement supprimé :';
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tag`,
      other: `${printInt(count)} tags`,
    });
  }
  /**
   * Deleting the account does not withdraw the permission the user once gave to an outside sign-in
   * provider, so the text sends them to that provider's settings. disconnectProviderHint says the
   * same for merely disconnecting.
   */
  readonly deleteAccountDataLossThirdParty = "Si vous avez utilisé un fournisseur tiers pour vous inscrire (par ex. Discord, Google, X), vous devrez peut-être aussi révoquer l'accès d'Ombrelin dans ses paramètres.";
  readonly deleteAccountDataLossTitle = 'Nous sommes tristes de vous voir partir 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} jouet`,
      other: `${printInt(count)} jouets`,
    });
  }
  readonly deleteAccountError = 'Impossible de supprimer le compte. Veuillez réessayer.';
  readonly deleteAccountNext = 'Continuer';
  /**
   * Some reasons ask for more detail, through the texts whose names end in Hint. This message is
   * for a chosen reason whose detail is still empty, while the next one is for no chosen reason at
   * all.
   */
  readonly deleteAccountPleaseFillFields = 'Veuillez renseigner les informations requises pour les raisons sélectionnées.';
  readonly deleteAccountPleaseSelectReason = 'Veuillez sélectionner au moins une raison pour continuer.';
  readonly deleteAccountProtected = 'Votre compte est protégé et ne peut pas être supprimé';
  readonly deleteAccountReasonBetterAlternative = "J'ai trouvé une meilleure alternative";
  readonly deleteAccountReasonBetterAlternativeHint = 'Quelle application ?';
  readonly deleteAccountReasonDontUnderstand = 'Je ne comprends pas comment utiliser Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = 'Consultez nos guides et tutoriels';
  readonly deleteAccountReasonNavigation = 'Navigation difficile sur la plateforme';
  readonly deleteAccountReasonNoLongerUsing = "Je n'utilise plus mon compte";
  readonly deleteAccountReasonOther = 'Autre';
  readonly deleteAccountReasonOtherHint = 'Veuillez nous indiquer votre raison...';
  readonly deleteAccountReasonPrivacy = 'Inquiétudes liées à la confidentialité';
  readonly deleteAccountReasonSecurity = 'Inquiétudes liées à la sécurité du compte';
  readonly deleteAccountReasonSubtitle = 'Aidez-nous à nous améliorer en nous indiquant pourquoi vous supprimez votre compte :';
  readonly deleteAccountReasonTitle = "Nous sommes désolés d'apprendre que vous souhaitez partir.";
  readonly deleteAccountReasonTooExpensive = 'Le service est trop cher';
  readonly deleteAccountReasonTooExpensiveHint = 'Quel serait un prix juste pour vous ?';
  /**
   * The three step names belong to a fixed path: the reason first, then what will be lost, then
   * the confirmation. They are stored alphabetically, so the order of the fields is not the order
   * of the steps.
   */
  readonly deleteAccountStepConfirm = 'Confirmer la suppression';
  readonly deleteAccountStepDataLoss = 'Ce que vous perdrez';
  readonly deleteAccountStepReason = 'Dites-nous pourquoi';
  readonly deleteAccountTitle = 'Supprimer le compte et les données';
  readonly deleteAccountTypeMismatch = 'Veuillez saisir DELETE exactement comme indiqué.';
  readonly deleteAccountWarning = 'Cette action est définitive et irréversible. Toutes vos données, y compris les activités, partenaires, statistiques, succès et toutes les autres données associées, seront définitivement supprimées.';
  readonly accountConfirmed = 'Compte confirmé';
  readonly accountCreated = 'Compte créé';
  readonly accountEmail = 'E-mail du compte';
  readonly accountInformation = 'Informations du compte';
  readonly accountSettings = 'Paramètres du compte';
  /**
   * Noun and adjective both change: 1 gives "1 identité active" and 3 gives "3 identités actives".
   * Building the text from a number and a single word would miss the second s.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} identité active`,
      other: `${printInt(count)} identités actives`,
    });
  }
  readonly addAnotherConnection = 'Ajouter une autre connexion';
  readonly advanced = 'Avancé';
  readonly advancedAppSettings = "Paramètres avancés de l'application";
  readonly allProvidersAlreadyConnected = 'Tous les fournisseurs tiers disponibles sont déjà connectés.';
  readonly appSettings = "Paramètres de l'application";
  /**
   * One rule stands behind several texts here: the last sign-in identity cannot be removed, as the
   * user would have no way left to sign in. disconnectProviderConfirmation,
   * keepAtLeastOneIdentityConnected and the long explanation further down repeat it, so a changed
   * rule touches all four.
   */
  readonly atLeastOneIdentityMustStayConnected = 'Au moins une identité doit rester connectée.';
  readonly cacheSettings = 'Paramètres du cache';
  /**
   * Tells the user about a side effect: saving these settings also invalidates the caches.
   * cacheSettingsResetSuccessfully says the same for going back to the defaults.
   */
  readonly cacheSettingsSavedSuccessfully = 'Paramètres du cache enregistrés. Tous les caches ont été invalidés.';
  readonly cacheTime = 'Durée du cache';
  /**
   * Explains the longer of the two periods: how long unused data is kept at all. It has to exceed
   * the stale time, because data dropped earlier could never be shown while it still counts as
   * fresh. staleTimeMustBeLessThanCacheTime is the complaint when the order is wrong.
   */
  readonly cacheTimeDescription = "Durée pendant laquelle les données inactives restent en cache avant d'être supprimées. Elle doit être plus longue que la durée de fraîcheur.";
  readonly cacheTimeInDays = 'Durée du cache (jours)';
  readonly changeAppLanguage = "Changer la langue de l'application";
  readonly changeEmail = "Modifier l'e-mail";
  readonly changelog = 'Journal des modifications';
  readonly changePassword = 'Modifier le mot de passe';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = "Changez la langue pour adapter l'application à vos besoins";
  readonly chooseAColor = 'Choisissez une couleur';
  readonly chooseWhichDayYourWeekStartsWith = 'Choisissez le jour par lequel commence votre semaine';
  /**
   * "Vider" removes the cached data, whereas invalidateCaches says "Invalider", which marks it as
   * out of date. The two confirmations further down keep the same two verbs, so they must not be
   * treated as synonyms.
   */
  readonly clearCaches = 'Vider les caches';
  readonly confirmNewEmail = 'Confirmer le nouvel e-mail';
  readonly connect = 'Connecter';
  readonly connected = 'Connecté';
  readonly connectedIdentities = 'Identités connectées';
  readonly connections = 'Connexions';
  /**
   * Builds a button text for one named provider. The bare verb for places where the provider is
   * already visible is connect.
   */
  connectProvider(provider: string): string {
    return `Connecter ${provider}`;
  }
  readonly customizeCacheBehavior = 'Personnalisez combien de temps les données restent fraîches et en cache.';
  readonly customizeYourExperience = 'Personnalisez votre expérience';
  readonly dangerZone = 'Zone de danger';
  readonly developerSettings = 'Paramètres développeur';
  readonly disconnect = 'Déconnecter';
  disconnectProvider(provider: string): string {
    return `Déconnecter ${provider}`;
  }
  readonly disconnectProviderConfirmation = 'Vous ne pouvez déconnecter un fournisseur que si une autre identité reste connectée.';
  readonly disconnectProviderHint = "Si vous déconnectez un fournisseur, pensez aussi à révoquer l'accès d'Ombrelin dans votre compte chez ce fournisseur.";
  readonly discordServer = 'Serveur Discord';
  readonly documentation = 'Documentation';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'E-mail modifié. Veuillez consulter votre nouvelle adresse e-mail pour la vérifier.';
  readonly emailsDoNotMatch = 'Les adresses e-mail ne correspondent pas';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = "Activez ou désactivez des contenus précis pour adapter l'application à vos besoins.";
  /**
   * First half of a line whose second half is footerInGermany, "en Allemagne". Neither half has a
   * space at the joint, so whatever stands between them, and the gaps around it, must come from
   * the layout.
   */
  readonly footerMadeWith = 'Fait avec';
  readonly footerInGermany = 'en Allemagne';
  readonly friendcode = 'Code ami';
  readonly friendcodeDescription = "Votre code ami vous permet de vous connecter avec d'autres utilisateurs et de partager des données avec eux.";
  /**
   * The text the user sends to someone else, so it speaks in the first person and names the app,
   * because the receiver may see it without any context.
   */
  friendcodeShareText(code: string): string {
    return `Mon code ami Ombrelin : ${code}`;
  }
  readonly friendcodeWarning = "Ne partagez votre code ami qu'avec des personnes de confiance !";
  readonly invalidateCaches = 'Invalider les caches';
  /**
   * The lower limit is 1 here and 0 for the stale time in the next text. A stale time of 0 means
   * that data counts as outdated at once, which is a usable setting, while a cache time of 0 would
   * leave nothing to keep.
   */
  readonly invalidCacheTimeValue = 'Durée du cache invalide. Elle doit être supérieure ou égale à 1.';
  readonly invalidStaleTimeValue = 'Durée de fraîcheur invalide. Elle doit être supérieure ou égale à 0.';
  readonly keepAtLeastOneIdentityConnected = 'Gardez au moins une identité connectée';
  readonly language = 'Langue';
  readonly lastSignIn = 'Dernière connexion';
  readonly legal = 'Mentions légales';
  readonly loadingVersion = 'Chargement de la version...';
  readonly manageYourSignInIdentities = 'Gérez vos identités de connexion';
  readonly moreFromOmbrelin = "Autres applications d'Ombrelin";
  readonly newEmail = 'Nouvel e-mail';
  readonly noEmail = 'Aucun e-mail';
  readonly noPlatforms = 'Aucune plateforme';
  readonly noProviders = 'Aucun fournisseur';
  readonly passwordChangedSuccessfully = 'Mot de passe modifié';
  readonly platforms = 'Plateformes';
  readonly pleaseConfirmTheNewEmail = 'Veuillez confirmer le nouvel e-mail';
  readonly pleaseEnterANewEmail = 'Veuillez saisir un nouvel e-mail';
  readonly preferences = 'Préférences';
  readonly preview = 'Aperçu';
  readonly primaryColor = 'Couleur principale';
  /**
   * The provider comes first, and the participle is masculine singular for any of them. Compare
   * disconnectProvider, where the infinitive in front makes the text an action and not a report.
   */
  providerDisconnected(provider: string): string {
    return `${provider} déconnecté`;
  }
  readonly providers = 'Fournisseurs';
  readonly resetToDefault = 'Rétablir la valeur par défaut';
  /**
   * The texts that begin with "Afficher" are labels for switches. Their explanations are the texts
   * beginning with "Si désactivé" or "Affiche", which describe the effect, so a renamed switch
   * needs both parts looked at.
   */
  readonly showChastity = 'Afficher la chasteté';
  readonly showDaysSinceLastOrgasm = 'Afficher les jours depuis le dernier orgasme';
  readonly showFucketlist = 'Afficher la Fucketlist';
  readonly showInactivePartners = 'Afficher les partenaires inactifs';
  readonly showMilestonePopups = "Afficher les pop-ups d'étape";
  readonly showSexMonthChallenges = 'Afficher les défis mensuels';
  readonly showStopwatchBanner = 'Afficher la bannière du chronomètre';
  readonly showStreak = 'Afficher la série';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = "Vous propose des défis comme No Nut November, Locktober et bien d'autres";
  /**
   * The threshold of 3 days is fixed in the text and even in the key. A change to the real
   * threshold would need new wording here and in the streak text that follows.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = "Affiche sur la page d'accueil vos jours depuis le dernier orgasme, à partir de 3";
  readonly showsYour3DaysStreakOnTheHomePage = "Affiche sur la page d'accueil votre série, à partir de 3 jours";
  readonly showTagSuggestions = 'Afficher les suggestions de tags';
  readonly signOut = 'Se déconnecter';
  readonly staleTime = 'Durée de fraîcheur';
  /**
   * After this period data is still shown, but it is reloaded in the background on the next
   * access. That is the difference from cacheTime, after which unused data is gone, and the text
   * keeps both steps apart.
   */
  readonly staleTimeDescription = "Durée pendant laquelle les données sont considérées comme « fraîches » après leur chargement. Passé ce délai, elles sont rechargées en arrière-plan lors de l'accès.";
  readonly staleTimeMustBeLessThanCacheTime = 'La durée de fraîcheur doit être inférieure à la durée du cache.';
  readonly support = 'Assistance';
  readonly unableToLaunchEmailApp = "Impossible d'ouvrir l'application de messagerie";
  /**
   * The version is a string and is inserted whole, so something like "2.1.0" keeps its dots and is
   * not treated as a number.
   */
  versionWithValue(version: string): string {
    return `Version ${version}`;
  }
  readonly website = 'Site web';
  readonly weekStartDay = 'Premier jour de la semaine';
  readonly whatIsNew = 'Nouveautés';
  readonly whenDisabledChastityRelatedContentIsHidden = 'Si désactivé, le contenu lié à la chasteté est masqué';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Si désactivé, les partenaires inactifs sont masqués';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Si désactivé, la fucketlist est masquée';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = "Si désactivé, la bannière du chronomètre est masquée sur la page d'accueil";
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Si désactivé, vous ne recevez plus de suggestions de tags';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Vous pouvez associer des fournisseurs tiers et déconnecter des identités existantes. Ombrelin exige en permanence au moins une identité connectée.';
  readonly aNewUpdateHasFinishedDownloading = 'Une nouvelle mise à jour a été téléchargée !';
  /**
   * Each sign has a name and a text of five adjectives in one string, separated by a comma and a
   * space. The adjectives are masculine singular and agree with the sign, not with the person who
   * reads them.
   */
  readonly aquarius = 'Verseau';
  readonly aquariusTraits = 'Indépendant, innovant, humaniste, original, détaché';
  readonly aries = 'Bélier';
  readonly ariesTraits = 'Courageux, énergique, passionné, impulsif, aventureux';
  readonly basedOn = "D'après";
  readonly cancer = 'Cancer';
  readonly cancerTraits = 'Intuitif, protecteur, émotif, loyal, lunatique';
  readonly capricorn = 'Capricorne';
  readonly capricornTraits = 'Ambitieux, discipliné, patient, réservé, pragmatique';
  /**
   * The language names are written in French and not each in its own language, so someone who
   * switched to French by mistake has to recognise "Anglais" or "Allemand" in the list.
   */
  readonly chinese = 'Chinois (simplifié)';
  readonly close = 'Fermer';
  readonly confirm = 'Confirmer';
  readonly countdownEnd = 'FIN';
  readonly dayShort = 'j';
  readonly download = 'Télécharger';
  readonly downloadOrShare = 'Télécharger ou partager';
  readonly edit = 'Modifier';
  readonly errorWhileSavingToGallery = "Erreur lors de l'enregistrement dans la galerie";
  readonly female = 'Femme';
  readonly french = 'Français';
  readonly friendsWithBenefits = 'Ami avec avantages';
  readonly gemini = 'Gémeaux';
  readonly geminiTraits = 'Curieux, adaptable, communicatif, spirituel, indécis';
  readonly genderless = 'Sans genre';
  readonly german = 'Allemand';
  /**
   * The start page of the app. A place where someone lives is called "Domicile" in homeOfPartner,
   * since "Accueil" cannot mean a dwelling.
   */
  readonly home = 'Accueil';
  readonly imageSavedToGallery = "L'image a été enregistrée dans la galerie";
  readonly italian = 'Italien';
  readonly lastOnline = 'Dernière connexion';
  readonly leo = 'Lion';
  readonly leoTraits = 'Confiant, généreux, créatif, théâtral, charismatique';
  readonly libra = 'Balance';
  readonly libraTraits = 'Diplomate, charmant, juste, sociable, indécis';
  readonly loading = 'Chargement';
  readonly lover = 'Amant';
  readonly male = 'Homme';
  readonly menu = 'Menu';
  /**
   * "aucune" agrees with "sélection" and not with the type, so the text is correct for any gender:
   * "Jouet : aucune sélection" and "Position : aucune sélection".
   */
  noNameSelected(type: string): string {
    return `${type} : aucune sélection`;
  }
  readonly nonBinary = 'Non binaire';
  readonly ok = 'OK';
  readonly other = 'Autre';
  readonly pisces = 'Poissons';
  readonly piscesTraits = 'Compatissant, artiste, intuitif, rêveur, empathique';
  readonly pleaseConnectToTheInternet = 'Veuillez vous connecter à Internet';
  readonly polish = 'Polonais';
  readonly portuguese = 'Portugais';
  readonly ranked = 'Classé';
  readonly refreshing = 'Actualisation';
  readonly restartNow = 'Redémarrer';
  readonly retry = 'Réessayer';
  readonly russian = 'Russe';
  readonly sagittarius = 'Sagittaire';
  readonly sagittariusTraits = 'Aventureux, optimiste, honnête, philosophe, impatient';
  readonly saveForAll = 'Enregistrer pour toutes les listes';
  readonly scorpio = 'Scorpion';
  readonly scorpioTraits = 'Passionné, déterminé, intuitif, secret, intense';
  readonly share = 'Partager';
  shareWithTitle(title: string): string {
    return `Partager : ${title}`;
  }
  readonly slowLoadHint1 = 'Votre connexion internet est faible';
  readonly slowLoadHint2 = 'Je ne pensais pas que ce serait si long';
  readonly slowLoadHint3 = 'Vous savez quoi faire pendant que la page se charge 😉';
  readonly sortBy = 'Trier par';
  /**
   * The part in brackets tells the reader that entries starting with a digit come before those
   * starting with a letter. It describes the sort and does not steer it, so it has to be kept in
   * line with the comparison in use.
   */
  readonly sortByAlphabetical = 'Alphabétique (A-Z, 0-9 en premier)';
  readonly sortByLastUsed = 'Dernière utilisation';
  readonly sortByRating = 'Note';
  readonly sortByUsageCount = "Nombre d'utilisations";
  readonly sortOrderAscending = 'Croissant';
  readonly sortOrderDescending = 'Décroissant';
  readonly spanish = 'Espagnol';
  /**
   * One of the kinds of relation, beside lover and friendsWithBenefits. The same French word is
   * stored again as communityBucketUnknown for a group in the statistics, where it means that the
   * value is not known.
   */
  readonly stranger = 'Inconnu';
  readonly streak = 'Série';
  readonly taurus = 'Taureau';
  readonly taurusTraits = 'Fiable, patient, pragmatique, têtu, sensuel';
  readonly transgender = 'Transgenre';
  readonly turkish = 'Turc';
  /**
   * Says that a detail was not filled in, which is milder and more exact than "Inconnu". It suits
   * a missing gender or date better than a person, for whom stranger exists.
   */
  readonly unknown = 'Non renseigné';
  readonly virgo = 'Vierge';
  readonly virgoTraits = 'Analytique, pragmatique, travailleur, modeste, méticuleux';
  readonly withoutPartner = 'Sans partenaire';
  readonly withPartner = 'Avec partenaire';
  readonly you = 'Vous';
  readonly youAreAGoodMatch = 'Vous formez un bon duo';
  readonly youAreAPerfectMatch = 'Vous formez un duo parfait';
  readonly youAreNotCompatible = "Vous n'êtes pas compatibles";
  readonly appLock = "Verrouillage de l'application";
  readonly appLockDisabled = "Verrouillage de l'application désactivé";
  readonly appLockEnabled = 'Activé';
  /**
   * The code guards more than the start of the app: it is asked for again when records or the
   * account are deleted. Someone who turns the lock off therefore loses that second barrier as
   * well, which the question in disableLockConfirmation does not spell out.
   */
  readonly appLockSecurityNote = "Le code PIN est également demandé lors de la suppression d'enregistrements ou de votre compte, par mesure de sécurité supplémentaire.";
  readonly autoLock = 'Verrouillage automatique';
  /**
   * These are names for fixed waiting times and not templates, so another interval needs a new key
   * and not just a new number. autoLockImmediately stands for no waiting time at all.
   */
  readonly autoLock15Seconds = '15 secondes';
  readonly autoLock1Minute = '1 minute';
  readonly autoLock30Seconds = '30 secondes';
  readonly autoLock5Minutes = '5 minutes';
  readonly autoLockImmediately = 'Immédiatement';
  readonly biometric = 'Biométrie';
  readonly biometricPromptReason = 'Confirmez votre identité pour accéder à Ombrelin';
  readonly biometricUnlock = 'Déverrouillage biométrique';
  readonly biometricUnlockDescription = "Utiliser l'empreinte digitale ou le visage pour déverrouiller";
  readonly changePin = 'Modifier le code PIN';
  readonly confirmNewPin = 'Confirmer le nouveau code PIN';
  readonly confirmPin = 'Confirmer le code PIN';
  readonly disableLock = 'Désactiver le verrouillage';
  /**
   * Announces that the code itself is erased and not just ignored. Turning the lock on again
   * therefore starts with setting a new code.
   */
  readonly disableLockConfirmation = "Êtes-vous sûr de vouloir désactiver le verrouillage de l'application ? Votre code PIN sera supprimé.";
  readonly enterCurrentPin = 'Saisissez le code PIN actuel';
  readonly enterNewPin = 'Saisissez le nouveau code PIN';
  readonly enterPin = 'Saisissez le code PIN';
  readonly enterPinToContinue = 'Saisissez votre code PIN pour continuer';
  /**
   * Joins two link texts in one sentence: the plural terms come after "nos" in the lead-in, then
   * this "et notre", then the singular privacy policy. Put together: "veuillez consulter nos
   * Conditions d'utilisation et notre Politique de confidentialité".
   */
  readonly explicitConsentAnd = 'et notre';
  /**
   * The legal statement the user agrees to, hence "Je". Both the article of the RGPD and the kinds
   * of data it names recur in explicitConsentDialogDescription, so the explanation and the
   * statement must be changed together or the user would agree to something else than was
   * explained.
   */
  readonly explicitConsentCheckboxLabel = "Je consens expressément au traitement de mes données sensibles dans Ombrelin (notamment les données d'activité et de chasteté) conformément à l'art. 9, par. 2, point a) du RGPD.";
  readonly explicitConsentDialogDescription = "Dans Ombrelin, vous utilisez des données très personnelles (par exemple des données d'activité et de chasteté). Pour traiter ces données, nous avons besoin de votre consentement explicite conformément à l'art. 9, par. 2, point a) du RGPD.";
  readonly explicitConsentDialogTitle = 'Consentement pour les données sensibles';
  /**
   * Lead-in without an ending: the links follow it. It says "avant de décider" and not "avant de
   * confirmer", because the user can also refuse, with the text explicitConsentDecline.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Avant de décider, veuillez consulter nos';
  readonly explicitConsentSubmit = 'Donner mon consentement';
  readonly forgotPinSignOut = 'Code PIN oublié ? Se déconnecter';
  readonly incorrectPin = 'Code PIN incorrect';
  readonly pinChangedSuccessfully = 'Code PIN modifié';
  readonly pinLength = 'Longueur du code PIN';
  readonly pinsDoNotMatch = 'Les codes PIN ne correspondent pas. Veuillez réessayer.';
  readonly pinSetSuccessfully = 'Code PIN défini';
  /**
   * Prints a fixed plural, which fits any code length from two digits up: 4 gives "4 chiffres" and
   * 6 gives "6 chiffres".
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)} chiffres`;
  }
  readonly setNewPin = 'Définir un nouveau code PIN';
  readonly setPin = 'Définir un code PIN';
  readonly startOver = 'Recommencer';
  readonly verifyPin = 'Vérifier le code PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Êtes-vous sûr de vouloir supprimer cette session de chasteté ?';
  readonly badges = 'Badges';
  readonly chastityDuration = 'Durée de chasteté';
  chastityForDate(date: string): string {
    return `Chasteté du ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Session de chasteté supprimée';
  readonly chastitySessionUpdatedSuccessfully = 'Session de chasteté mise à jour';
  readonly chastityStartedSuccessfully = 'Session de chasteté démarrée';
  readonly chastityStoppedSuccessfully = 'Session de chasteté arrêtée';
  readonly currentLock = 'Verrouillage en cours';
  readonly deleteChastitySession = 'Supprimer la session de chasteté';
  readonly editChastitySession = 'Modifier la session de chasteté';
  readonly endReason = 'Raison de la fin';
  readonly enterEndReason = 'Saisir la raison de la fin';
  readonly failedToDeleteChastitySession = 'Impossible de supprimer la session de chasteté';
  readonly failedToStopChastity = "Impossible d'arrêter la session de chasteté";
  readonly failedToUpdateChastitySession = 'Impossible de mettre à jour la session de chasteté';
  readonly lockCode = 'Code de verrouillage';
  /**
   * Starts with the percent sign because the number is shown directly before it. Used alone as a
   * heading it would look cut off, unlike percentageOfDayLocked, which is a complete label.
   */
  readonly lockedPercentageOfYear = "% de l'année verrouillé";
  readonly percentageOfDayLocked = 'Part de la journée verrouillée';
  readonly previousLocks = 'Verrouillages précédents';
  readonly sessionsToday = 'Sessions du jour';
  readonly shareYourFriendcodeToViewData = 'Partagez votre code ami pour voir des données';
  /**
   * "le" requires a date right after it, with the time at the end if one is wanted. The string is
   * inserted as it comes, so the caller decides about both the format and the time zone.
   */
  startedAt(dateTime: string): string {
    return `Démarré le ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'Aucune chasteté à la date sélectionnée';
  /**
   * Takes a finished duration string and puts it after a colon, so any format fits: "Temps
   * verrouillé : 2 j 4 h".
   */
  timeLocked(duration: string): string {
    return `Temps verrouillé : ${duration}`;
  }
  readonly totalTimeLocked = 'Temps total verrouillé';
  readonly unlocked = 'Déverrouillé';
  readonly youAreNotAKeyholderYet = "Vous n'êtes pas encore détenteur des clés";
  readonly addedToFavorites = 'Ajouté aux favoris';
  readonly addFriendsHint = 'Appuyez sur le bouton + pour ajouter des amis';
  readonly addToFavorites = 'Ajouter aux favoris';
  /**
   * Asks before adding, while addedToFavorites reports afterwards. removeFromFavoritesConfirmation
   * and removedFromFavorites form the opposite pair, and both questions accept an unknown name.
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `Ajouter ${printObject(name)} à vos favoris ?`;
  }
  readonly all = 'Tous';
  /**
   * The long texts that start with "Permet à l'ami" explain one permission each, and the short
   * labels such as viewPartners name it. Every explanation promises a certain access, so a
   * permission that grants more or less than before needs its sentence rewritten. The one for
   * positions stands much further down.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = "Permet à l'ami de commenter vos activités visibles";
  readonly allowsTheFriendToCreateTasksForYou = "Permet à l'ami de créer des tâches pour vous";
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = "Permet à l'ami de voir les tâches liées à votre compte";
  readonly allowsTheFriendToViewYourChastitySessions = "Permet à l'ami de voir vos sessions de chasteté";
  readonly allowsTheFriendToViewYourLastOnlineStatus = "Permet à l'ami de voir votre dernière connexion";
  readonly allowsTheFriendToViewYourLocations = "Permet à l'ami de voir vos lieux";
  readonly allowsTheFriendToViewYourMasturbationActivities = "Permet à l'ami de voir vos activités de masturbation";
  readonly allowsTheFriendToViewYourPartners = "Permet à l'ami de voir vos partenaires";
  readonly allowsTheFriendToViewYourSexActivities = "Permet à l'ami de voir vos activités de sexe";
  readonly allowsTheFriendToViewYourTags = "Permet à l'ami de voir vos tags";
  readonly allowsTheFriendToViewYourToys = "Permet à l'ami de voir vos jouets";
  areYouSureYouWantToBlockUser(name: string): string {
    return `Êtes-vous sûr de vouloir bloquer ${name} ?`;
  }
  readonly blocked = 'Bloqués';
  /**
   * A heading that ends in "va également :" and is completed by infinitives:
   * cancelYourFriendRequest, rejectTheirFriendRequest and removeThemFromYourFriends all begin with
   * one. An entry written as a noun would not continue the sentence.
   */
  readonly blockingThisUserWillAlso = 'Bloquer cet utilisateur va également :';
  readonly cancelYourFriendRequest = "Annuler votre demande d'ami";
  /**
   * Links a friend, who has an account, with a partner, who is an entry in the user's own list.
   * connectedWith is the label for such a link once it exists.
   */
  connectFriendWithAPartner(name: string): string {
    return `Relier ${name} à un partenaire`;
  }
  readonly createActivityComments = 'Commenter les activités';
  readonly createTasks = 'Créer des tâches';
  readonly editFriend = "Modifier l'ami";
  readonly enterFriendcode = 'Saisir le code ami';
  readonly failedToUpdateFriend = "Impossible de mettre à jour l'ami";
  readonly failedToUpdateFriendPermissions = "Impossible de mettre à jour les autorisations de l'ami";
  readonly feedEventsFilterTitle = 'Événements';
  readonly friendConnectionInfo = "Vous êtes amis avec cet utilisateur : votre profil et, si vous l'avez choisi, d'autres données sont partagés avec le compte associé.";
  readonly friendPermissions = "Autorisations de l'ami";
  readonly friendPermissionsUpdatedSuccessfully = "Autorisations de l'ami mises à jour";
  readonly friendRemoved = 'Ami retiré';
  readonly friendRequestAccepted = "Demande d'ami acceptée";
  readonly friendRequestCancelled = "Demande d'ami annulée";
  readonly friendRequestRejected = "Demande d'ami refusée";
  readonly friendRequestSent = "Demande d'ami envoyée";
  readonly friendshipSince = 'Amis depuis';
  readonly friendUpdatedSuccessfully = 'Ami mis à jour';
  readonly generalDataSharingPermissions = 'Autorisations générales de partage des données';
  /**
   * The count stands in brackets after a colon so that the sentence itself needs no plural:
   * "(masqués : 1)" and "(masqués : 7)" come from the same text. lookingForAnInactivePartner is
   * built the same way.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Vous cherchez un ami masqué ? (masqués : ${printInt(count)})`;
  }
  readonly noBlockedUsers = 'Aucun utilisateur bloqué';
  readonly noFriendsYet = "Pas encore d'amis";
  readonly noPendingRequests = 'Aucune demande en attente';
  readonly pending = 'En attente';
  readonly pleaseEnterAValidUserId = 'Veuillez saisir un identifiant utilisateur valide';
  readonly propertySharingPermissions = 'Autorisations de partage des propriétés';
  /**
   * Feminine plural because it describes "demandes", as does sent with "Envoyées". blocked is
   * masculine plural since it describes users, so these tab names cannot share one form.
   */
  readonly received = 'Reçues';
  rejectFriendRequestConfirmation(name: string): string {
    return `Refuser la demande d'ami de ${name} ?`;
  }
  readonly rejectTheirFriendRequest = "Refuser sa demande d'ami";
  readonly removedFromFavorites = 'Retiré des favoris';
  readonly removeFromFavorites = 'Retirer des favoris';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `Retirer ${printObject(name)} de vos favoris ?`;
  }
  readonly removePartner = 'Retirer le partenaire';
  /**
   * "cette personne" is used instead of a pronoun, which keeps the text free of the friend's
   * gender.
   */
  readonly removeThemFromYourFriends = 'Retirer cette personne de vos amis';
  readonly send = 'Envoyer';
  readonly sent = 'Envoyées';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Ce partenaire est déjà relié à un ami';
  readonly userBlocked = 'Utilisateur bloqué';
  readonly userUnblocked = 'Utilisateur débloqué';
  readonly viewChastitySessions = 'Voir les sessions de chasteté';
  readonly viewLastOnlineStatus = 'Voir la dernière connexion';
  readonly viewLocations = 'Voir les lieux';
  readonly viewMasturbationActivities = 'Voir les activités de masturbation';
  readonly viewPartners = 'Voir les partenaires';
  readonly viewPositions = 'Voir les positions';
  readonly viewSexActivities = 'Voir les activités de sexe';
  readonly viewTags = 'Voir les tags';
  readonly viewTasks = 'Voir les tâches';
  readonly viewToys = 'Voir les jouets';
  readonly weekProgress = 'Progression de la semaine';
  readonly youAreAlreadyFriends = 'Vous êtes déjà amis';
  readonly youAreNowFriends = 'Vous êtes maintenant amis !';
  readonly achievement = 'Succès';
  readonly achievementUnlocked = 'Succès débloqué !';
  readonly blockedUser = 'Utilisateur bloqué';
  readonly cancelFriendRequest = 'Annuler la demande';
  readonly hiddenUser = 'Utilisateur masqué';
  /**
   * The first piece of one sentence that is split around an e-mail address and a link. The order
   * is this text, the address, leaderboardBanAppealBeforeLink, leaderboardBanAppealLink and
   * leaderboardBanAppealEnd. None of the pieces has a space at its ends, so the screen adds them
   * everywhere except before the closing full stop.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Pour demander la levée du bannissement, envoie-nous un e-mail à';
  readonly leaderboardBanAppealBeforeLink = 'ou ouvre un ticket d’assistance sur notre';
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'serveur Discord';
  readonly leaderboardBanReasonProfile = "Profil contraire à nos conditions d'utilisation";
  /**
   * Introduces the list of possible reasons and ends in a colon. The three reasons, whose names
   * begin with leaderboardBanReason, are noun phrases without a full stop so that they work as
   * list entries.
   */
  readonly leaderboardBanReasonsIntro = 'Il peut y avoir plusieurs raisons :';
  readonly leaderboardBanReasonSpam = "Création d'activités en masse";
  readonly leaderboardBanReasonXp = "Manipulation du système d'XP";
  /**
   * The league names are plain nouns so that they can be put after "Ligue" by rankedLeagueName:
   * leagueGold gives "Ligue Or". noLeague is a complete phrase and does not fit into that pattern.
   */
  readonly leagueBronze = 'Bronze';
  readonly leagueChampion = 'Champion';
  readonly leagueDiamond = 'Diamant';
  readonly leagueGold = 'Or';
  readonly leaguePlatinum = 'Platine';
  readonly leagueSilver = 'Argent';
  readonly levelUp = 'Niveau supérieur !';
  readonly noLeague = 'Sans ligue';
  readonly rankedActiveThisWeek = 'Actifs cette semaine';
  readonly rankedAvgGroupSize = 'Taille moy. des groupes';
  readonly rankedAvgXpGain = "Gain moy. d'XP";
  readonly rankedBlockedUserInfo = 'Vous avez bloqué cet utilisateur. Ses données restent visibles, mais les interactions sont limitées.';
  /**
   * The share is passed as a whole number without the sign: 20 gives "Les 20% derniers sont
   * relégués". rankedTopPercentPromote is the counterpart for the upper end, and each takes its
   * own number, so the two shares may differ.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Les ${printInt(percent)}% derniers sont relégués`;
  }
  /**
   * Bronze is a floor for active users alone; inactive ones are moved down every week.
   * rankedNoLeagueQualifyingInfo describes the way back in, which is being active by the end of a
   * week.
   */
  readonly rankedBronzeFloor = 'Les utilisateurs actifs ne peuvent jamais descendre sous Bronze. Les utilisateurs inactifs sont relégués chaque semaine.';
  readonly rankedChampionHighest = 'Champion est la ligue la plus haute !';
  readonly rankedCurrentZoneDistribution = 'Répartition actuelle par zone';
  readonly rankedDemotionZone = 'Zone de relégation';
  /**
   * The group is a string and not a number, so a letter works as well: "A" gives "Groupe A".
   */
  rankedGroupLabel(group: string): string {
    return `Groupe ${group}`;
  }
  readonly rankedGroups = 'Groupes';
  readonly rankedHiddenUserDesc = "Le profil de cet utilisateur vous est masqué. Aucune donnée n'est disponible pour des raisons de confidentialité.";
  readonly rankedHighestXpGain = "Plus gros gain d'XP";
  /**
   * Accepts an unknown value and prints it, so it must receive the translated league name. An
   * internal identifier would be shown to the user as it stands.
   */
  rankedLeagueName(league: unknown): string {
    return `Ligue ${printObject(league)}`;
  }
  /**
   * Ends in a space because the number is appended directly to it. rankedXpThisWeekLabel ends the
   * same way, while rankedXpThisWeekTitle has neither colon nor space and serves as a heading. An
   * editor that strips blanks inside strings would glue the number to the colon.
   */
  readonly rankedLevelsGained = 'Niveaux gagnés : ';
  readonly rankedNoLeagueQualifyingInfo = 'Les utilisateurs sans ligue sont en qualification pour Bronze. À la fin de la semaine, les utilisateurs actifs rejoignent la ligue Bronze.';
  readonly rankedNoPromotionOrDemotion = 'Ni promotion ni relégation dans cette ligue.';
  readonly rankedNotActiveYet = 'Zone de relégation (inactifs)';
  readonly rankedNotInLeagueYet = 'Pas encore dans une ligue';
  /**
   * The league depends on the XP gained within the week and not on the total. A user with a high
   * level but no activity this week is therefore not ranked ahead, which is why the text names the
   * week twice.
   */
  readonly rankedNotInLeagueYetDesc = "Gagnez de l'XP cette semaine pour rejoindre la ligue Bronze ! Votre gain d'XP de la semaine détermine votre classement.";
  readonly rankedNoUsersInLeague = "Aucun utilisateur dans cette ligue pour l'instant";
  readonly rankedOverview = 'Aperçu';
  readonly rankedPromotionAndDemotion = 'Promotion et relégation';
  readonly rankedPromotionZone = 'Zone de promotion';
  readonly rankedQualifyingDesc = "Vous gagnez de l'XP — continuez comme ça ! À la fin de la semaine, vous rejoindrez la ligue Bronze.";
  readonly rankedQualifyingForBronze = 'En qualification pour Bronze !';
  readonly rankedSafeZone = 'Zone de maintien';
  /**
   * "dans" needs a length of time after it, for example "2 j 4 h", and not a date. When nothing is
   * left of the season, countdownEnd offers a word in place of a remaining time.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `La saison se termine dans ${countdown}`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `Les ${printInt(percent)}% premiers sont promus`;
  }
  readonly rankedTotalUsers = 'Utilisateurs au total';
  readonly rankedXpThisWeekLabel = 'XP cette semaine : ';
  readonly rankedXpThisWeekTitle = 'XP cette semaine';
  readonly rankedYouAreHere = 'Vous êtes ici';
  readonly top10Users = 'Top 10 des utilisateurs';
  readonly youAreBannedFromTheLeaderboard = 'Vous êtes banni du classement';
  readonly yourLevel = 'Votre niveau';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = "Vos activités enregistrées vous rapportent de l'XP et vous aident à monter de niveau";
  /**
   * Short form for narrow places. yearRecapAvgRating writes the words out and adds the stars, so
   * it suits a full sentence.
   */
  readonly avgRating = 'Note moy.';
  readonly finish = 'Terminer';
  readonly highestMasturbationDuration = 'Plus longue durée de masturbation';
  readonly highestSexDuration = 'Plus longue durée de sexe';
  readonly longestChastitySession = 'Plus longue session de chasteté';
  /**
   * Only the total decides between "activité" and "activités"; the two parts stand after colons
   * and need no plural. 5, 3 and 2 give "5 activités — sexe : 3, solo : 2". The total is not
   * worked out from the parts, so the caller must see to it that they add up.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)} ${plural(this.localeName, activities, { one: 'activité', other: 'activités' })} — sexe : ${printInt(sex)}, solo : ${printInt(solo)}`;
  }
  readonly monthReportComparison = 'Comparaison mensuelle';
  readonly monthReportDiversity = 'Utilisés ce mois-ci';
  readonly monthReportTitle = 'Rapport mensuel';
  readonly mostFrequentPosition = 'Position la plus fréquente';
  /**
   * Names the step in time, not the age of the report: "suivant" leads to the newer month and
   * olderMonth to "précédent". The general next and previous exist for paging that has nothing to
   * do with months.
   */
  readonly newerMonth = 'Mois suivant';
  readonly olderMonth = 'Mois précédent';
  readonly previous = 'Précédent';
  readonly totalDuration = 'Durée totale';
  /**
   * Both texts are equal because "succès" ends in s in the singular as well. For 1 as for 12 only
   * the number changes.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `Vous avez débloqué ${printInt(count)} succès !`,
      other: `Vous avez débloqué ${printInt(count)} succès !`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Célébrez vos grandes étapes !';
  /**
   * Chooses a form for each number separately, as one may be singular while the other is plural: 1
   * and 4 give "1 session de sexe, 4 sessions en solo". A single choice for the whole sentence
   * would need a text for every combination of the two.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)} ${plural(this.localeName, sex, { one: 'session', other: 'sessions' })} de sexe, ${printInt(solo)} ${plural(this.localeName, solo, { one: 'session', other: 'sessions' })} en solo`;
  }
  /**
   * The plural is chosen around the whole sentence and not just the noun, so each variant can be
   * read and translated as a unit.
   */
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Vous avez enregistré ${printInt(count)} activité cette année !`,
      other: `Vous avez enregistré ${printInt(count)} activités cette année !`,
    });
  }
  /**
   * Closes a list that was cut short, so the count is the number of entries left out and not the
   * length of the list. With 8 entries of which 5 are shown, the argument is 3 and the text "et 3
   * autres".
   */
  yearRecapAndMore(count: number): string {
    return plural(this.localeName, count, {
      one: `et ${printInt(count)} autre`,
      other: `et ${printInt(count)} autres`,
    });
  }
  /**
   * The one text that prints a fraction. printDouble receives the locale, since French writes a
   * decimal comma: the average of 4 and 5 should read 4,5 and not 4.5. printInt would be wrong
   * here because an average is seldom a whole number.
   */
  yearRecapAvgRating(rating: number): string {
    return `Note moyenne : ${printDouble(rating, this.localeName)} étoiles`;
  }
  yearRecapChastity(duration: string): string {
    return `Temps passé en chasteté : ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} session de chasteté`,
      other: `${printInt(count)} sessions de chasteté`,
    });
  }
  /**
   * The duration is a finished string here and in the other recap texts about time, so one
   * formatter outside decides how hours and minutes look. yearRecapSexDuration and
   * yearRecapMasturbationDuration give the parts of this sum.
   */
  yearRecapDuration(duration: string): string {
    return `Temps passé à vous faire plaisir : ${duration}`;
  }
  /**
   * Expects the name of a part of the day, such as the values of morning or evening. Their capital
   * letter is acceptable after the colon.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Moment préféré : ${timeOfDay}`;
  }
  /**
   * Counts finished entries of the list. Here the entries are called "éléments", with the article
   * before the name of the list, while the account deletion speaks of "tâches Fucketlist".
   */
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `Vous avez complété ${printInt(count)} élément de la Fucketlist !`,
      other: `Vous avez complété ${printInt(count)} éléments de la Fucketlist !`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Rêve grand, accomplis plus !';
  /**
   * The variants differ by more than the plural: "différents" appears only for several places,
   * since one place cannot be different from itself. 1 gives "1 lieu avec des données GPS". By
   * this wording, places without GPS data should not be counted.
   */
  yearRecapLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `Vous avez bougé ! ${printInt(count)} lieu avec des données GPS`,
      other: `Vous avez bougé ! ${printInt(count)} lieux différents avec des données GPS`,
    });
  }
  readonly yearRecapLocationsSubtitle = "Une vraie âme d'aventure !";
  yearRecapLocktober(duration: string): string {
    return `Participation au Locktober ! Verrouillage en octobre : ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `En solo : ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `Mois le plus actif : ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Jour préféré : ${weekday}`;
  }
  /**
   * As with the places, "différents" is added only in the plural. The count stands for persons and
   * not for meetings, so a partner met ten times counts once; yearRecapPartnerCount is the text
   * for the number of meetings.
   */
  yearRecapMultiplePartners(count: number): string {
    return plural(this.localeName, count, {
      one: `Vous avez vraiment profité de cette année avec ${printInt(count)} partenaire !`,
      other: `Vous avez vraiment profité de cette année avec ${printInt(count)} partenaires différents !`,
    });
  }
  /**
   * Adjective and noun change together, from "nouveau jouet" to "nouveaux jouets". Both endings
   * are irregular in their own way, which is why each variant is written out.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Vous avez essayé ${printInt(count)} nouveau jouet cette année !`,
      other: `Vous avez essayé ${printInt(count)} nouveaux jouets cette année !`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} orgasme cette année !`,
      other: `${printInt(count)} orgasmes cette année !`,
    });
  }
  /**
   * A closing toast to the year that was shown, not to the coming one, which
   * yearRecapOutroSubtitle mentions. The year passed in should therefore be the same as in
   * yearRecapWelcome.
   */
  yearRecapOutro(year: number): string {
    return `À une année ${printInt(year)} incroyable !`;
  }
  readonly yearRecapOutroSubtitle = "Merci d'utiliser Ombrelin. À l'année prochaine !";
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} activité ensemble`,
      other: `${printInt(count)} activités ensemble`,
    });
  }
  /**
   * One of three sentences about the favourite partner: this one for a friend,
   * yearRecapPartnerLover for a lover and yearRecapPartnerGeneric for the rest. The method does
   * not check the relation, so the caller must choose; the wording for a lover would be awkward
   * for anyone else.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Avec ${name}, le plaisir était au rendez-vous cette année`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name} a été votre coup de cœur de l'année`;
  }
  yearRecapPartnerLover(name: string): string {
    return `Avec ${name}, vous avez vécu de nombreux beaux moments cette année`;
  }
  readonly yearRecapPatterns = "Vos habitudes d'activité";
  yearRecapSexDuration(duration: string): string {
    return `Sexe : ${duration}`;
  }
  /**
   * Counts days in a row and bends both the noun and the adjective: "1 jour consécutif" and "9
   * jours consécutifs". yearRecapStreakSubtitle explains that the number is the longest run of the
   * year.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} jour consécutif !`,
      other: `${printInt(days)} jours consécutifs !`,
    });
  }
  readonly yearRecapStreakSubtitle = "Votre plus longue série de l'année. Gardez la flamme allumée !";
  /**
   * The variants are alike because "fois" never changes. The participle is masculine for "tag";
   * yearRecapPositionCount says "Utilisée" for the feminine "position", so the three usage
   * counters cannot be merged into one.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Utilisé ${printInt(count)} fois`,
      other: `Utilisé ${printInt(count)} fois`,
    });
  }
  /**
   * A smaller number is the better result: 5 means that the user is among the most active 5% and
   * not that they reached 5%. The sign is in the text, so only the number is passed.
   */
  yearRecapTopPercentage(percent: number): string {
    return `Vous faites partie du top ${printInt(percent)}% des utilisateurs d'Ombrelin !`;
  }
  readonly yearRecapTopTag = 'Votre tag préféré';
  yearRecapTopToy(name: string): string {
    return `${name} a été votre jouet préféré cette année`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Utilisé ${printInt(count)} fois`,
      other: `Utilisé ${printInt(count)} fois`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `Votre année ${printInt(year)} en revue`;
  }
  readonly yearRecapWelcomeSubtitle = 'Revenons sur cette année incroyable !';
  /**
   * Feminine because the thing assigned is a "tâche". taskWizardReviewAssignee has the same words
   * without a name, for a row whose value is shown separately.
   */
  assignedToName(name: unknown): string {
    return `Assignée à ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Créer depuis un modèle';
  readonly createTask = 'Créer une tâche';
  readonly enterTaskTitle = 'Saisir le titre de la tâche';
  readonly failedToUpdateTask = 'Impossible de mettre à jour la tâche';
  readonly pleaseEnterAValidTaskTitle = 'Veuillez saisir un titre de tâche valide';
  readonly quickDeadlineLabel = 'Échéance rapide';
  readonly taskArchivedTitle = 'Tâches archivées';
  readonly taskComplete = 'Terminer';
  readonly taskCompleteConfirm = 'Voulez-vous vraiment marquer cette tâche comme terminée ?';
  readonly taskCompleteQuestion = 'Terminer la tâche ?';
  readonly taskConditionAdd = 'Ajouter une condition';
  readonly taskConditionOperatorIsUnique = 'Est unique';
  /**
   * The line break inside the string puts each mode on its own line, so the place that shows it
   * must respect line breaks. The words in capitals have to stay equal to
   * taskAutomationConditionAllLabel and taskAutomationConditionAnyLabel, because the hint explains
   * them by name.
   */
  readonly taskConditionRulesHint = 'TOUTES = toutes les conditions doivent être remplies.\nUNE = au moins une condition doit être remplie.';
  /**
   * The parts of the day are repeated here as values of a condition, with the same words as
   * morning, afternoon, evening and night. A change to those general labels does not reach these,
   * so a user could otherwise see two names for one part of the day.
   */
  readonly taskConditionValueAfternoon = 'Après-midi';
  readonly taskConditionValueEvening = 'Soir';
  readonly taskConditionValueMasturbation = 'Masturbation';
  readonly taskConditionValueMorning = 'Matin';
  readonly taskConditionValueNight = 'Nuit';
  readonly taskConditionValueSex = 'Sexe';
  /**
   * The parameters come in the opposite order to the sentence: name first, automation second,
   * while the text prints the automation first. Both are unknown, so the compiler does not notice
   * a swap. "Léa" and "Sport" give "Créée par l'automatisation Sport de Léa".
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Créée par l'automatisation ${printObject(automation)} de ${printObject(name)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Créée par votre automatisation ${printObject(automation)}`;
  }
  /**
   * Follows a refusal that has already happened and asks about something further, the right to
   * create tasks at all. taskRevokePermission and taskKeepAllowed are worded as its two answers,
   * and taskPermissionRevoked reports the first of them.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Vous avez refusé cette tâche. Voulez-vous retirer à ${printObject(name)} le droit de créer des tâches pour vous ?`;
  }
  readonly taskDeleteConfirm = 'Voulez-vous vraiment supprimer cette tâche ?';
  readonly taskDeleteQuestion = 'Supprimer la tâche ?';
  readonly taskDeleteTooltip = 'Supprimer';
  readonly taskDisableFutureRequests = 'Désactiver les futures demandes de tâches ?';
  readonly taskDueLabel = 'Échéance';
  /**
   * Draws the line between two features: tasks cover a day, a week or a month, while goals without
   * such a limit belong in the Fucketlist. The quick deadlines below offer just these three
   * periods.
   */
  readonly taskFocusSummary = 'Objectif : des tâches à court et moyen terme (jour/semaine/mois). Les objectifs à long terme vont dans la Fucketlist.';
  readonly taskFriendPermissionMissing = "Impossible de trouver l'autorisation de l'ami.";
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = "Voulez-vous vraiment augmenter la progression d'une étape ?";
  readonly taskIncreaseProgressQuestion = 'Augmenter la progression ?';
  readonly taskKeepAllowed = 'Continuer à autoriser';
  readonly taskListTitle = 'Tâches';
  /**
   * Appears when the deadline leaves no room for a useful target duration. The remedy is a later
   * deadline and not another duration, so the text names the deadline as the cause.
   */
  readonly taskNoMeaningfulTargetDuration = "Aucune durée cible pertinente n'est possible pour l'échéance choisie.";
  readonly taskPermissionRevoked = 'Autorisation de créer des tâches retirée.';
  readonly taskQuickDeadlineThisMonth = 'Ce mois-ci';
  readonly taskQuickDeadlineThisWeek = 'Cette semaine';
  /**
   * This word is also the heading taskSectionToday, through a getter. The month and week texts
   * have separate copies for their headings instead, so those have to be edited twice.
   */
  readonly taskQuickDeadlineToday = "Aujourd'hui";
  readonly taskRelativeDueNow = 'échéance maintenant';
  /**
   * Looks ahead where timeAgoDays looks back, hence "dans" and not "il y a". The text starts in
   * lower case so that it can follow other words. There is no zero text in this group; a deadline
   * that is due at this moment has taskRelativeDueNow.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `dans ${printInt(count)} jour`,
      other: `dans ${printInt(count)} jours`,
    });
  }
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `dans ${printInt(count)} heure`,
      other: `dans ${printInt(count)} heures`,
    });
  }
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `dans ${printInt(count)} minute`,
      other: `dans ${printInt(count)} minutes`,
    });
  }
  /**
   * "mois" keeps its form, so 1 and 6 differ only in the number, as they do in timeAgoMonths.
   */
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `dans ${printInt(count)} mois`,
      other: `dans ${printInt(count)} mois`,
    });
  }
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `dans ${printInt(count)} an`,
      other: `dans ${printInt(count)} ans`,
    });
  }
  readonly taskRequestAccept = 'Accepter';
  readonly taskRequestAcceptConfirm = 'Voulez-vous accepter cette demande de tâche ?';
  readonly taskRequestAcceptQuestion = 'Accepter la demande de tâche ?';
  readonly taskRequestDecline = 'Refuser';
  readonly taskRequestDeclineConfirm = 'Voulez-vous refuser cette demande de tâche ?';
  readonly taskRequestDeclineQuestion = 'Refuser la demande de tâche ?';
  readonly taskRevokePermission = "Retirer l'autorisation";
  readonly taskSectionLater = 'Plus tard / Long terme';
  readonly taskSectionThisMonth = 'Ce mois-ci';
  readonly taskSectionThisWeek = 'Cette semaine';
  /**
   * Reads the word from the quick deadline, so the button that sets a deadline for today and the
   * section in which the task then appears always carry the same name.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Veuillez définir une durée de chasteté valide.';
  /**
   * The limits 2 and 20 are written out here and again in taskAutomationTargetCount. A single step
   * is left out because taskTypeSingle covers it. The check that enforces the range must use the
   * same two numbers.
   */
  readonly taskSetValidStepRange = 'Veuillez définir entre 2 et 20 étapes cibles.';
  readonly taskShowActiveTasks = 'Afficher les tâches actives';
  readonly taskShowArchivedTasks = 'Afficher les tâches archivées';
  /**
   * The states are feminine singular because they describe one "tâche". The general label
   * completed is masculine and would be wrong in their place; for a count of finished tasks,
   * taskSummaryCompleted has the feminine form.
   */
  readonly taskStatusActive = 'Active';
  readonly taskStatusDeclined = 'Refusée';
  readonly taskStatusFailed = 'Échouée';
  readonly taskStatusIgnored = 'Ignorée';
  readonly taskStatusRequested = 'Demandée';
  readonly taskStepPlusOne = 'Étape +1';
  /**
   * The count changes the word in front of it, not one behind it: 1 gives "Active : 1" and 4 gives
   * "Actives : 4". The number alone after the colon would not show why the label needs two forms.
   * The five methods that follow work alike for the other states.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Active : ${printInt(count)}`,
      other: `Actives : ${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Terminée : ${printInt(count)}`,
      other: `Terminées : ${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Refusée : ${printInt(count)}`,
      other: `Refusées : ${printInt(count)}`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Échouée : ${printInt(count)}`,
      other: `Échouées : ${printInt(count)}`,
    });
  }
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `Ignorée : ${printInt(count)}`,
      other: `Ignorées : ${printInt(count)}`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `Demandée : ${printInt(count)}`,
      other: `Demandées : ${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = 'Durée cible (chasteté)';
  /**
   * The template texts name their targets, such as one hour or three toys, in words the user reads
   * before choosing. The numbers are plain text, so a template whose target changes needs its
   * title and its description changed as well.
   */
  readonly taskTemplateButtPlugHourDescription = 'Suivez une heure de port du plug anal.';
  readonly taskTemplateButtPlugHourTitle = '1 heure de plug anal';
  readonly taskTemplateNewLocationDescription = 'Terminez la tâche en créant 3 activités correspondantes dans de nouveaux lieux.';
  readonly taskTemplateNewLocationTitle = 'Se masturber 3 fois dans un nouveau lieu';
  readonly taskTemplateThreeToysDescription = 'Terminez la tâche en utilisant 3 jouets différents avant la fin de la semaine.';
  readonly taskTemplateThreeToysTitle = "Utiliser 3 jouets différents d'ici la fin de la semaine";
  readonly taskTimeline = 'Historique';
  readonly taskTitleFallback = 'Tâche';
  readonly taskTypeSingle = 'Tâche unique';
  readonly taskTypeSteps = 'Étapes';
  /**
   * Set after a name in a list of people to mark the user. It brings its own brackets but no space
   * before them.
   */
  readonly taskWizardAssigneeMeSuffix = '(Vous)';
  /**
   * The error is printed at the end, after the colon, so the sentence stays readable whatever it
   * holds. taskWizardOwnPropertiesLoadError is the version for the user's own data, and using the
   * wrong one would blame the wrong person's list.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Impossible de charger les propriétés de cette personne : ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Terminer automatiquement lorsque la règle choisie est atteinte.';
  /**
   * Also the source of two getters, the row in the review and the title of the wizard step.
   * Changing this text therefore changes it in three places, which keeps the setting recognisable
   * from start to end.
   */
  readonly taskWizardAutoCompletionTitle = 'Achèvement automatique';
  readonly taskWizardCreateSourceScratch = 'Créer de zéro';
  readonly taskWizardCreateSourceScratchSubtitle = 'Construisez une tâche personnalisée étape par étape.';
  readonly taskWizardCreateSourceSubtitle = 'Partez de zéro ou utilisez un modèle prêt à l’emploi.';
  readonly taskWizardCreateSourceTemplate = 'Créer depuis un modèle';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Utilisez une configuration préremplie et ajustez-la ensuite.';
  readonly taskWizardCreateSourceTitle = 'Créer une tâche';
  readonly taskWizardKindDurationSubtitle = 'Suivez la progression selon une durée cible.';
  readonly taskWizardKindDurationTitle = 'Tâche de durée';
  /**
   * Describes two levels of detail: a plain number of repetitions or, if wanted, steps with their
   * own titles. taskWizardUseStepDetails is the text for turning the second level on.
   */
  readonly taskWizardKindStepsSubtitle = 'Suivez la progression par nombre de réalisations et, si vous le souhaitez, le détail des étapes.';
  readonly taskWizardKindStepsTitle = 'Tâche en étapes';
  readonly taskWizardOrderedSteps = "Imposer l'ordre";
  readonly taskWizardOrderedStepsHint = 'Les étapes doivent être réalisées dans l’ordre.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Impossible de charger vos propriétés : ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Assignée à';
  /**
   * Forwards to the title of the setting, so the review shows the name under which the user has
   * just made the choice. The answers beside it are masculine, "Activé" and "Désactivé", to agree
   * with "achèvement".
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Échéance';
  readonly taskWizardReviewDisabled = 'Désactivé';
  readonly taskWizardReviewDurationTarget = 'Durée cible';
  readonly taskWizardReviewEnabled = 'Activé';
  readonly taskWizardReviewHint = 'Vérifiez vos réglages, puis créez la tâche.';
  readonly taskWizardReviewOrderedSteps = 'Étapes ordonnées';
  readonly taskWizardReviewQuickDeadline = 'Échéance rapide';
  readonly taskWizardReviewStepCount = "Nombre d'étapes";
  readonly taskWizardReviewTaskType = 'Type de tâche';
  readonly taskWizardStepAutoCompleteSubtitle = 'Les activités correspondantes doivent-elles terminer cette tâche automatiquement ?';
  /**
   * The heading of the wizard step is the name of the setting itself. As this is a getter without
   * a setter, an attempt to assign to it is refused by the compiler and fails at run time.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Description';
  readonly taskWizardStepIdentitySubtitle = 'Que voulez-vous accomplir ?';
  readonly taskWizardStepIdentityTitle = 'Les bases de la tâche';
  /**
   * The counter of the wizard's pages: 2 and 5 give "Étape 2 sur 5". The two fields below look
   * related by name but belong to one page, the one on which the user sets how progress is
   * measured.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Étape ${printInt(step)} sur ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'Comment la progression doit-elle être suivie ?';
  readonly taskWizardStepProgressTitle = 'Réglage de la progression';
  readonly taskWizardStepReviewSubtitle = 'Vérifiez tout avant de créer.';
  readonly taskWizardStepReviewTitle = 'Vérifier et créer';
  readonly taskWizardStepScheduleSubtitle = 'Qui doit la réaliser, et pour quand ?';
  readonly taskWizardStepScheduleTitle = 'Attribution et échéance';
  /**
   * Labels the title field of one step inside a task, not a page of the wizard. The number is
   * printed as passed, so the first step has to be handed over as 1.
   */
  taskWizardStepTitle(step: number): string {
    return `Titre de l'étape ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = 'Combien de réalisations ?';
  readonly taskWizardUseStepDetails = 'Utiliser des titres et descriptions personnalisés pour les étapes';
  readonly youHaveNoTasksYet = "Vous n'avez pas encore de tâches";
  /**
   * Borrows the state of a task, which works because "automatisation" is feminine like "tâche".
   * taskAutomationInactive has its own text, since tasks have no such state to borrow from.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = "Veuillez choisir l'ami qui doit recevoir la tâche.";
  readonly taskAutomationAssigneeQuestion = 'Qui doit recevoir la tâche créée ?';
  /**
   * Names the unit because the user types a bare number to compare with. An activity of one and a
   * half hours is therefore entered as 90.
   */
  readonly taskAutomationConditionFieldDuration = 'Durée (minutes)';
  readonly taskAutomationConditionFieldLocations = 'Lieux';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasmes';
  readonly taskAutomationConditionFieldPartners = 'Partenaires';
  readonly taskAutomationConditionFieldPositions = 'Positions';
  readonly taskAutomationConditionFieldRating = 'Note';
  readonly taskAutomationConditionFieldTags = 'Tags';
  readonly taskAutomationConditionFieldTime = 'Moment de la journée';
  readonly taskAutomationConditionFieldToys = 'Jouets';
  readonly taskAutomationConditionFieldType = "Type d'activité";
  readonly taskAutomationConditionsTitle = 'Conditions';
  readonly taskAutomationCreate = 'Créer une automatisation';
  readonly taskAutomationDay = 'Jour';
  /**
   * Measured from the moment the task is created and not from a calendar day, so each created task
   * gets its own deadline. The unit is minutes: one day is entered as 24 × 60 = 1440.
   */
  readonly taskAutomationDeadlineOffset = 'Délai après création (minutes)';
  /**
   * Warns that the templates go with the automation. Nothing is said about tasks that it has
   * already created, so the text should not be read as a promise in either direction.
   */
  readonly taskAutomationDeleteConfirm = 'Voulez-vous vraiment supprimer cette automatisation ? Tous les modèles associés seront également supprimés.';
  readonly taskAutomationDeleted = 'Automatisation supprimée.';
  readonly taskAutomationDeleteFailed = "Échec de la suppression de l'automatisation";
  readonly taskAutomationDeleteQuestion = "Supprimer l'automatisation ?";
  readonly taskAutomationDeleteTooltip = "Supprimer l'automatisation";
  /**
   * The two line breaks in a row leave an empty line between the short definition and the longer
   * explanation. The place that shows the text has to keep line breaks, or the paragraphs run
   * together.
   */
  readonly taskAutomationDescription = 'Les automatisations de tâches sont des réglages qui créent des tâches automatiquement.\n\nUne automatisation se déclenche par une activité ou selon un rythme récurrent. Elle contient un ou plusieurs modèles, qui sont alors créés automatiquement comme tâches.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Impossible de charger les propriétés de l'ami : ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Inactive';
  /**
   * The four taskAutomationMeta methods build short entries of a label, a colon and a value. Three
   * of them accept an already translated value of unknown type; the one for templates takes a
   * count and prints it without a plural, which the colon makes possible.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Mode : ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Source : ${printObject(scope)}`;
  }
  taskAutomationMetaTemplates(count: number): string {
    return `Modèles : ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Déclencheur : ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Mois';
  readonly taskAutomationNameRequired = 'Le nom est obligatoire.';
  readonly taskAutomationNone = "Aucune automatisation pour l'instant.";
  readonly taskAutomationRecurringIntervalLabel = 'Intervalle';
  /**
   * Only other is supplied, because an interval of 1 has its own sentence, "chaque jour", in
   * taskAutomationRecurringTextDailyOne. The caller has to switch at 1: 3 gives "tous les 3
   * jours", but 1 passed here would give "tous les 1 jours".
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crée automatiquement une tâche tous les ${printInt(interval)} jours.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Crée automatiquement une tâche chaque jour.';
  /**
   * Monthly partner of the daily text, with the same split at an interval of 1. "tous les" is
   * masculine for "mois".
   */
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crée automatiquement une tâche tous les ${printInt(interval)} mois.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Crée automatiquement une tâche chaque mois.';
  /**
   * Says "toutes les" because "semaine" is feminine, so the three texts cannot be reduced to one
   * sentence with an exchangeable unit. 2 gives "toutes les 2 semaines".
   */
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crée automatiquement une tâche toutes les ${printInt(interval)} semaines.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Crée automatiquement une tâche chaque semaine.';
  readonly taskAutomationRecurringTitle = 'Récurrent';
  readonly taskAutomationRecurringUnitLabel = 'Unité';
  readonly taskAutomationReviewEnabled = 'Automatisation active';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `ID de l'ami : ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = "Nom de l'automatisation";
  /**
   * Written as a multiplication, so the unit can stay a singular label and need not agree with the
   * number. An interval of 2 with taskAutomationWeek gives "Rythme : 2 x Semaine".
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Rythme : ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Source de l'activité : ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Mode de sélection : ${printObject(mode)}`;
  }
  /**
   * Passes the count on to the entry used in the overview, so the review and the overview cannot
   * word it differently. The other review summaries have longer labels of their own.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Vérifier et enregistrer';
  readonly taskAutomationScopeTitle = "De qui vient l'activité ?";
  /**
   * One of the two ways to pick when an automation has several templates: one at random on each
   * trigger. In sequence mode they take turns in order, so every template gets its turn before the
   * first comes again.
   */
  readonly taskAutomationSelectionHintRandom = 'Un modèle est choisi au hasard à chaque déclenchement.';
  readonly taskAutomationSelectionHintSequence = 'Les modèles sont utilisés à tour de rôle, dans l’ordre.';
  readonly taskAutomationSelectionModeInputLabel = 'Mode de sélection des modèles';
  readonly taskAutomationSelectionModeRandom = 'Aléatoire';
  readonly taskAutomationSelectionModeSequence = 'Séquence';
  readonly taskAutomationSelectionTitle = 'Choix du modèle';
  readonly taskAutomationSourceSelf = 'Ma propre activité';
  readonly taskAutomationSourceSelfSubtitle = 'Le déclencheur ne réagit qu’à vos activités.';
  readonly taskAutomationSourceSpecificFriend = 'Un ami précis';
  readonly taskAutomationSourceSpecificFriendSubtitle = "Le déclencheur réagit à l'activité d'un ami choisi.";
  readonly taskAutomationStepConditionsQuestion = 'Définissez quand le déclencheur doit réellement se déclencher.';
  readonly taskAutomationStepFriendQuestion = "Veuillez choisir l'ami dont l'activité doit créer une tâche.";
  readonly taskAutomationStepRecurringQuestion = 'Définissez le rythme récurrent.';
  readonly taskAutomationStepReviewQuestion = 'Vérifiez tout, puis enregistrez.';
  readonly taskAutomationStepScopeQuestion = "De qui doit venir l'activité ?";
  readonly taskAutomationStepSelectionQuestion = 'Comment choisir parmi plusieurs modèles ?';
  readonly taskAutomationStepTemplatesQuestion = 'Ces modèles seront créés lors du déclenchement.';
  readonly taskAutomationStepTriggerQuestion = "Qu'est-ce qui doit déclencher l'automatisation pour créer une tâche ?";
  /**
   * Shows the allowed range directly in the label. It is the same 2 to 20 as in
   * taskSetValidStepRange, so the label and the message must not be changed separately.
   */
  readonly taskAutomationTargetCount = 'Nombre cible (2-20)';
  readonly taskAutomationTargetMinutes = 'Minutes cibles';
  readonly taskAutomationTemplateAdd = 'Ajouter un modèle';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Terminer grâce aux activités correspondantes';
  readonly taskAutomationTemplateEnabled = 'Modèle actif';
  readonly taskAutomationTemplateKind = 'Type de tâche';
  readonly taskAutomationTemplateKindDuration = 'Durée';
  readonly taskAutomationTemplateKindSteps = 'Tâche';
  readonly taskAutomationTemplateNew = 'Nouveau modèle';
  readonly taskAutomationTemplateRemove = 'Retirer le modèle';
  readonly taskAutomationTemplatesTitle = 'Modèles';
  readonly taskAutomationTemplateTitle = 'Titre du modèle';
  readonly taskAutomationTriggerActivity = 'Une activité';
  readonly taskAutomationTriggerActivitySubtitle = "Une tâche est créée lorsqu'une activité correspondante est enregistrée.";
  readonly taskAutomationTriggerRecurring = 'Rythme récurrent';
  readonly taskAutomationTriggerRecurringSubtitle = 'Une tâche est créée automatiquement selon un calendrier.';
  readonly taskAutomationTriggerTitle = 'Déclencheur';
  readonly taskAutomationWeek = 'Semaine';
  readonly taskWizardMetricCountActivities = 'Compter les activités correspondantes';
  readonly activityCreatedSuccessfully = 'Activité créée';
  readonly activityDeletedSuccessfully = 'Activité supprimée';
  readonly activityUpdatedSuccessfully = 'Activité mise à jour';
  /**
   * The partners come as one finished string, so joining several names, including the "et" before
   * the last one, is up to the caller: "Sexe" and "Léa et Max" give "Sexe avec Léa et Max".
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} avec ${partners}`;
  }
  readonly addComment = 'Ajouter un commentaire';
  readonly birthdays = 'Anniversaires';
  readonly chooseAChallenge = 'Choisir un défi';
  readonly chooseYourChallenge = 'Choisissez votre défi';
  readonly commentCreatedSuccessfully = 'Commentaire ajouté';
  readonly commentDeletedSuccessfully = 'Commentaire supprimé';
  readonly commentFieldLabel = 'Commentaire';
  /**
   * Includes the number, so the result is a full label such as "1 commentaire". By the French rule
   * 0 is singular too, although noCommentsYet reads better for an empty list.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} commentaire`,
      other: `${printInt(count)} commentaires`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Commentaire mis à jour';
  readonly dailyGoal = 'Objectif quotidien';
  readonly dateOfActivity = "Date de l'activité";
  readonly daysSinceLastOrgasm = 'Jours depuis le dernier orgasme';
  readonly deleteComment = 'Supprimer le commentaire';
  /**
   * An extra warning for a comment that has answers, since these disappear as well. Without
   * answers it would announce a loss that cannot occur.
   */
  readonly deleteCommentWithReplies = 'Toutes les réponses à ce commentaire seront également supprimées.';
  deleteType(type: string): string {
    return `Supprimer : ${type}`;
  }
  /**
   * Heading for a list of what disappears; theActivityItself is worded as an entry for it. The
   * same pattern returns for partners, toys, places, tags and positions, each with a text for the
   * thing itself and one for its link to activities.
   */
  readonly deletingThisActivityWillRemove = 'Supprimer cette activité entraînera la suppression de :';
  readonly discard = 'Abandonner';
  readonly editActivity = "Modifier l'activité";
  readonly editActivityMasturbation = 'Modifier la masturbation';
  readonly editActivitySex = 'Modifier le sexe';
  readonly editComment = 'Modifier le commentaire';
  readonly failed = 'Échecs';
  readonly failedToCreateActivity = "Impossible de créer l'activité";
  readonly failedToCreateComment = 'Impossible de créer le commentaire';
  readonly failedToDeleteActivity = "Impossible de supprimer l'activité";
  readonly failedToDeleteComment = 'Impossible de supprimer le commentaire';
  readonly failedToUpdateActivity = "Impossible de mettre à jour l'activité";
  readonly failedToUpdateComment = 'Impossible de mettre à jour le commentaire';
  /**
   * No space stands before the name, so the name must bring its own separator: " Léa" gives "Bon
   * après-midi Léa !", while "Léa" would give "Bon après-midiLéa !". Passing an empty name then
   * leaves a clean greeting without a double space. The other greetings work the same way.
   */
  greetingAfternoon(name: string): string {
    return `Bon après-midi${name} !`;
  }
  greetingBirthday(name: string): string {
    return `Joyeux anniversaire${name} !`;
  }
  greetingEvening(name: string): string {
    return `Bonsoir${name} !`;
  }
  greetingMorning(name: string): string {
    return `Bonjour${name} !`;
  }
  greetingNewYear(name: string): string {
    return `Bonne année${name} !`;
  }
  greetingNight(name: string): string {
    return `Bonne nuit${name} !`;
  }
  readonly iBusted = "J'ai craqué";
  readonly latestActivities = 'Dernières activités';
  readonly monthGoal = 'Objectif du mois';
  readonly noActivitiesBannerSubtitle = 'Appuyez sur le bouton « + » ci-dessous pour ajouter votre première activité !';
  readonly noActivitiesBannerTitle = "C'est bien vide ici...";
  readonly noCommentsYet = 'Pas encore de commentaires';
  orgasmsForPartner(name: string): string {
    return `Orgasmes pour ${name}`;
  }
  /**
   * The days choose the text and not the age. The zero text is in the present tense, "a 30 ans
   * aujourd'hui", the other two are in the future, "aura 30 ans dans 4 jours". The age to pass is
   * therefore the one reached on the birthday, not the present one. "ans" is fixed, which suits
   * any age above 1.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    return plural(this.localeName, days, {
      zero: `${name} a ${printInt(age)} ans aujourd’hui !`,
      one: `${name} aura ${printInt(age)} ans dans ${printInt(days)} jour !`,
      other: `${name} aura ${printInt(age)} ans dans ${printInt(days)} jours !`,
    });
  }
  readonly pause = 'Pause';
  readonly pleaseEnterAValidComment = 'Veuillez saisir un commentaire valide';
  readonly pleaseSelectATime = 'Veuillez choisir un moment de la journée';
  readonly pleaseSelectAType = 'Veuillez choisir un type';
  readonly replyAction = 'Répondre';
  readonly replyToComment = 'Répondre au commentaire';
  readonly start = 'Démarrer';
  readonly stopAndCreateActivity = "Arrêter et créer l'activité";
  /**
   * Tells the user in advance that the measured time ends up in the activity.
   * stopwatchStopConfirmation repeats it at the moment of stopping and fills in the actual
   * duration.
   */
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'La durée sera utilisée pour votre activité.';
  readonly succeeded = 'Réussites';
  readonly successPercentage = 'Taux de réussite';
  readonly theActivityItself = "L'activité elle-même";
  readonly timeForSomeBirthdaySex = "Place au sexe d'anniversaire !";
  readonly typeOfActivity = "Type d'activité";
  readonly updateYourLanguage = 'Mettez à jour votre langue';
  /**
   * The number bends "heure" while "par jour" stays fixed: 1 gives "1 heure par jour" and 12 gives
   * "12 heures par jour".
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} heure par jour`,
      other: `${printInt(hours)} heures par jour`,
    });
  }
  /**
   * "XP" has no plural form, so printing the number is enough and no variant has to be chosen.
   */
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP de votre compte`;
  }
  readonly yearRecapSubtitle = 'Découvrez le bilan de votre année';
  readonly youAreNotAllowedToBustANut = "Vous n'avez pas le droit de jouir";
  readonly youAreOnAStreak = 'Vous enchaînez une série !';
  readonly connectedWith = 'Relié à';
  readonly createPartner = 'Créer un partenaire';
  readonly deleteLocation = 'Supprimer le lieu';
  readonly deletePartner = 'Supprimer le partenaire';
  readonly deleteToy = 'Supprimer le jouet';
  readonly editLocation = 'Modifier le lieu';
  readonly editPartner = 'Modifier le partenaire';
  readonly editToy = 'Modifier le jouet';
  readonly failedToCreatePartner = 'Impossible de créer le partenaire';
  /**
   * Singular and plural are two separate fields without a number in them, so the caller chooses
   * between them by the number of partners linked to the place.
   */
  readonly homeOfPartner = 'Domicile du partenaire';
  readonly homeOfPartners = 'Domicile des partenaires';
  readonly latitude = 'Latitude';
  readonly locationError = 'Erreur de localisation';
  readonly locationInformation = 'Informations sur le lieu';
  readonly locationName = 'Nom du lieu';
  readonly locationSharedBy = 'Lieu partagé par';
  readonly longitude = 'Longitude';
  lookingForAnInactivePartner(count: number): string {
    return `Vous cherchez un partenaire inactif ? (masqués : ${printInt(count)})`;
  }
  readonly mapTilesUnavailable = "La carte n'a pas pu être chargée.";
  readonly openLocationInMapsApp = "Ouvrir le lieu dans l'application de cartes";
  readonly orgasmRatio = 'Ratio d’orgasmes';
  readonly partnerCreatedSuccessfully = 'Partenaire créé';
  readonly partnerName = 'Nom du partenaire';
  readonly partnerSharedBy = 'Partenaire partagé par';
  readonly partnerToActivityConnection = 'Le lien entre le partenaire et les activités';
  /**
   * The valid ranges are written into the two messages: -90 to 90 for the latitude and -180 to 180
   * for the longitude. A longitude of 120 is fine, while the same number as a latitude is not, so
   * the messages must not be swapped.
   */
  readonly pleaseEnterAValidLatitude = 'Veuillez saisir une latitude entre -90 et 90';
  readonly pleaseEnterAValidLongitude = 'Veuillez saisir une longitude entre -180 et 180';
  readonly pleaseEnterAValidPartnerName = 'Veuillez saisir un nom de partenaire valide';
  readonly pleaseEnterAValidToyName = 'Veuillez saisir un nom de jouet valide';
  /**
   * Coordinates are optional but come as a pair. A place may have neither, yet one alone cannot
   * mark a point on a map, so filling in just one of the fields is what calls for this message.
   */
  readonly pleaseEnterBothCoordinates = 'Veuillez saisir les deux coordonnées ou aucune';
  readonly refreshLocations = 'Actualiser les lieux';
  readonly relation = 'Type de relation';
  readonly setActive = 'Marquer comme actif';
  readonly setInactive = 'Marquer comme inactif';
  readonly sharedPartners = 'Partenaires partagés';
  readonly thePartnerItself = 'Le partenaire lui-même';
  readonly toyName = 'Nom du jouet';
  readonly viaFriendcode = 'via code ami';
  readonly viewLocation = 'Voir le lieu';
  readonly viewOnQuibMap = 'Voir sur la Quib Map';
  readonly wantToHideYourInactivePartners = 'Vous voulez masquer vos partenaires inactifs ?';
  /**
   * The singular text tests the count once more, since French counts 0 as singular too. For 1 it
   * writes "un partenaire"; without the test, 0 would also claim one partner, whereas it now reads
   * "0 partenaire ici". The test runs on every call because both texts are built first, and its
   * result is simply not used when other is chosen.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: count === 1 ? 'Vous avez eu des rapports sexuels avec un partenaire ici' : `Vous avez eu des rapports sexuels avec ${printInt(count)} partenaire ici`,
      other: `Vous avez eu des rapports sexuels avec ${printInt(count)} partenaires ici`,
    });
  }
  readonly zodiacCompatibility = 'Compatibilité astrologique';
  readonly zodiacCompatibilityDescription = 'Votre compatibilité astrologique est déterminée par vos dates de naissance, la vôtre et celle de votre partenaire.';
  readonly zodiacTraitsSource = 'Source : Ombrelin';
  readonly achievementTitle = 'Titre du succès';
  /**
   * Names the separator that the input expects. If keywords were split at another character, users
   * who follow this text would end up with one long keyword.
   */
  readonly addKeywordsSeparatedByComma = 'Ajoutez des mots-clés séparés par une virgule';
  readonly automatedPosition = 'Position automatique';
  readonly automatedTag = 'Tag automatique';
  /**
   * The keyword is looked for in the notes of an activity, not in its title or its tags. The text
   * for tags that follows promises the same, so both have to stay true to the same search.
   */
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Ajoute automatiquement la position aux activités selon le mot-clé présent dans les notes';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Ajoute automatiquement le tag aux activités selon le mot-clé présent dans les notes';
  readonly convert = 'Convertir';
  readonly convertTagToPosition = 'Convertir un tag en position';
  readonly createAchievement = 'Créer le succès';
  readonly createPosition = 'Créer une position';
  readonly customAchievement = 'Succès personnalisé';
  readonly customAchievementCreatedSuccessfully = 'Succès personnalisé créé';
  readonly customAchievementDeletedSuccessfully = 'Succès personnalisé supprimé';
  readonly customAchievementUpdatedSuccessfully = 'Succès personnalisé mis à jour';
  readonly customTags = 'Tags personnalisés';
  readonly deleteCustomAchievement = 'Supprimer le succès personnalisé';
  readonly deletePosition = 'Supprimer la position';
  readonly deleteTag = 'Supprimer le tag';
  readonly deletingThisCustomAchievementWillRemove = 'Supprimer ce succès personnalisé entraînera la suppression de :';
  readonly deletingThisPositionWillRemove = 'Supprimer cette position entraînera la suppression de :';
  readonly editPosition = 'Modifier la position';
  readonly editTag = 'Modifier le tag';
  readonly failedToConvertTag = 'Impossible de convertir le tag en position';
  readonly failedToCreateCustomAchievement = 'Impossible de créer le succès personnalisé';
  readonly failedToCreatePosition = 'Impossible de créer la position';
  readonly failedToDeleteCustomAchievement = 'Impossible de supprimer le succès personnalisé';
  readonly failedToDeletePosition = 'Impossible de supprimer la position';
  readonly failedToUpdateCustomAchievement = 'Impossible de mettre à jour le succès personnalisé';
  readonly failedToUpdatePosition = 'Impossible de mettre à jour la position';
  readonly justTheCustomAchievement = 'Uniquement le succès personnalisé';
  readonly keywords = 'Mots-clés';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Doit être compris entre 1 et 10,000';
  }
  /**
   * The argument is the number of the other stage and not the value entered there, so a complaint
   * about stage 3 passes 2 and reads "Doit être supérieur au palier 2". Together with
   * mustBeSmallerThanStage it expresses one rule: the targets rise from stage to stage.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Doit être supérieur au palier ${printInt(stage)}`;
  }
  mustBeSmallerThanStage(stage: number): string {
    return `Doit être inférieur au palier ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'Aucun tag à convertir';
  readonly pleaseEnterAValidAchievementTitle = 'Veuillez saisir un titre de succès valide';
  readonly pleaseEnterAValidPositionName = 'Veuillez saisir un nom de position valide';
  readonly pleaseEnterAValidTagName = 'Veuillez saisir un nom de tag valide';
  /**
   * For an empty or unreadable number. The two comparisons with neighbouring stages make sense
   * only once this field holds a number, so this check belongs before them.
   */
  pleaseEnterNumberForStage(stage: number): string {
    return `Veuillez saisir un nombre pour le palier ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Position créée';
  readonly positionDeletedSuccessfully = 'Position supprimée';
  readonly positionDetails = 'Détails de la position';
  readonly positionName = 'Nom de la position';
  readonly positionSharedBy = 'Position partagée par';
  readonly positionUpdatedSuccessfully = 'Position mise à jour';
  readonly saveAndSync = 'Enregistrer et synchroniser';
  readonly sharedPositions = 'Positions partagées';
  /**
   * Method and parameter share a name, which is allowed because the method is reached through this
   * and the parameter directly. Numbers are printed as passed, so counting has to start at 1 to
   * match the messages about stages.
   */
  stage(stage: number): string {
    return `Palier ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Tag converti en position';
  readonly tagName = 'Nom du tag';
  readonly thePositionItself = 'La position elle-même';
  readonly thePositionToActivityConnection = 'Le lien entre la position et les activités';
  readonly viewAllAchievements = 'Voir tous les succès';
  readonly yourPositions = 'Vos positions';
  readonly activities = 'Activités';
  readonly activity = 'Activité';
  readonly allowsTheFriendToViewYourPositions = "Permet à l'ami de voir vos positions";
  /**
   * Lower case and singular because it is used inside a phrase, such as "Moyenne par mois" from
   * averagePer. The quarter and day labels follow further down, while the bucketWord methods are
   * for use after a number.
   */
  readonly bucketLabelMonth = 'mois';
  readonly bucketLabelWeek = 'semaine';
  readonly calendar = 'Calendrier';
  readonly cancel = 'Annuler';
  /**
   * Ends in "en" and so expects the name of a language after it. The language names are stored
   * with a capital letter as list entries, which is the form that would appear there.
   */
  readonly changeLanguage = 'Changer la langue en';
  readonly chastity = 'Chasteté';
  readonly daily = 'Quotidien';
  readonly databaseError = 'Erreur de base de données';
  readonly day = 'Jour';
  readonly days = 'Jours';
  /**
   * Belongs to the counted losses shown before an account is deleted, together with the friends
   * and partners below. Noun and participle both take the plural: "1 activité enregistrée", "40
   * activités enregistrées".
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} activité enregistrée`,
      other: `${printInt(count)} activités enregistrées`,
    });
  }
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} ami`,
      other: `${printInt(count)} amis`,
    });
  }
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} partenaire`,
      other: `${printInt(count)} partenaires`,
    });
  }
  readonly deleteAccountReasonNotifications = "Trop d'e-mails/de notifications";
  /**
   * Tells the visitor that an account exists for the address. errorAlreadyExists is the general
   * version for entries of any kind and gives no hint about what is duplicated.
   */
  readonly emailAlreadyRegistered = 'Un compte existe déjà avec cette adresse e-mail';
  readonly english = 'Anglais';
  /**
   * The general error texts speak of "cette entrée" so that they fit a toy, a place or a task
   * alike. They state what happened and, where waiting helps, say so; the refusals for lack of
   * rights or for a wrong value do not suggest trying again, since the same attempt would fail
   * again.
   */
  readonly errorAlreadyExists = 'Cette entrée existe déjà';
  readonly errorConflictingData = "Cette modification est en conflit avec d'autres données enregistrées";
  readonly errorInvalidValue = "L'une des valeurs n'est pas valide";
  readonly errorNoLongerExists = "Cette entrée n'existe plus";
  readonly errorNotAllowed = "Vous n'avez pas le droit de faire cela";
  readonly errorProviderNotEnabled = "Ce fournisseur de connexion n'est pas disponible";
  readonly errorRequestRefused = 'Le serveur a refusé la demande';
  readonly errorServerTimeout = 'Le serveur a mis trop de temps à répondre. Réessayez.';
  readonly errorServerUnavailable = "Le serveur n'est pas disponible pour le moment. Réessayez plus tard.";
  readonly errorSignUpsDisabled = 'Impossible de créer de nouveaux comptes pour le moment';
  readonly errorTooManyAttempts = 'Trop de tentatives. Attendez un instant et réessayez.';
  readonly errorTooManyEmails = "Trop d'e-mails ont été envoyés. Attendez un instant et réessayez.";
  readonly explicitConsentDecline = 'Ne pas consentir';
  readonly hour = 'Heure';
  readonly hours = 'Heures';
  readonly locations = 'Lieux';
  readonly masturbation = 'Masturbation';
  readonly minute = 'Minute';
  readonly minutes = 'Minutes';
  /**
   * Also shown as an onboarding choice through onboardingV2HorizonMonthly. The adjective is
   * masculine, so it suits a stand-alone label and not a feminine noun in front of it; weekly has
   * the same double use.
   */
  readonly monthly = 'Mensuel';
  readonly networkError = 'Erreur réseau';
  readonly notEnoughData = 'Données insuffisantes';
  readonly onboardingV2ProfileFocusFrequency = 'Fréquence et tendances';
  readonly onboardingV2ProfileGoalIncrease = 'Augmenter au fil du temps';
  readonly onboardingV2ProfileViewMonthly = 'Rapports mensuels';
  readonly partners = 'Partenaires';
  readonly passwordTooLong = 'Ce mot de passe est trop long';
  readonly passwordTooWeak = 'Ce mot de passe est trop faible. Choisissez-en un plus long et moins courant.';
  readonly passwordUnchanged = "Le nouveau mot de passe doit être différent de l'actuel";
  readonly positions = 'Positions';
  readonly quarterly = 'Trimestriel';
  readonly registrationSuccessfulSignedIn = 'Inscription réussie. Votre session est ouverte.';
  readonly restartRequiredForLanguageChange = "L'application doit être redémarrée pour que les modifications prennent effet.";
  readonly save = 'Enregistrer';
  readonly seconds = 'Secondes';
  readonly sex = 'Sexe';
  readonly sortFilterTitle = 'Trier et filtrer';
  /**
   * Chooses by a word and not by a number of days. "tomorrow" encourages, "today" warns, and any
   * other value falls to the vague "bientôt", which stays true when the exact day is unclear. The
   * keys are matched as written, so a value like "Today" would get the vague text.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Continuez votre série parfaite demain !',
      today: 'Votre série va se terminer aujourd’hui !',
      other: 'Votre série va bientôt se terminer !',
    });
  }
  readonly tags = 'Tags';
  readonly total = 'Total';
  readonly toys = 'Jouets';
  readonly unexpectedError = 'Erreur inattendue';
  readonly weekly = 'Hebdomadaire';
  /**
   * Takes a string, so the number arrives already shortened or grouped, for example through one of
   * the bigNumber methods: "1,2 k" gives "1,2 k XP".
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Vous êtes hors ligne';
  readonly create = 'Créer';
  /**
   * "delete" is a reserved word but allowed as a property name, so it works after a dot. Taking it
   * out by destructuring needs another name for the variable.
   */
  readonly delete = 'Supprimer';
  readonly applyFilters = 'Appliquer';
  readonly resetFilters = 'Réinitialiser les filtres';
  readonly createNewActivity = 'Créer une nouvelle activité';
  readonly orgasm = 'Orgasme';
  readonly orgasms = 'Orgasmes';
  readonly partner = 'Partenaire';
  readonly toy = 'Jouet';
  readonly tag = 'Tag';
  readonly location = 'Lieu';
  readonly position = 'Position';
  /**
   * The free text a user writes about an activity. It must not be confused with rating, whose
   * French label "Note" looks like its singular but means the score.
   */
  readonly notes = 'Notes';
  readonly duration = 'Durée';
  readonly timeOfDay = 'Moment de la journée';
  readonly keyholders = 'Détenteurs des clés';
  readonly dateRange = 'Plage de dates';
  readonly granularity = 'Granularité';
  readonly bucketLabelQuarter = 'trimestre';
  readonly bucketLabelDay = 'jour';
  readonly filterByProperties = 'Propriétés';
  readonly filterMode = 'Mode de filtre';
  /**
   * The four modes are feminine because they speak of "propriétés". With two selected properties
   * and an entry that has just one of them, "Au moins une" and "Pas toutes" accept it, while
   * "Toutes" and "Aucune" turn it down.
   */
  readonly matchAny = 'Au moins une';
  readonly matchAll = 'Toutes';
  readonly dontMatchAny = 'Aucune';
  readonly dontMatchAll = 'Pas toutes';
  readonly combinationFilterExclude = 'Exclure';
  /**
   * Excluding hides a combination as soon as it contains one selected property; including, two
   * texts below, shows it under the same condition. The two are exact opposites, so each
   * combination appears under one of them.
   */
  readonly combinationFilterExcludeSubtitle = 'Masquer les combinaisons qui contiennent une propriété sélectionnée';
  readonly combinationFilterInclude = 'Inclure';
  readonly combinationFilterIncludeSubtitle = 'Afficher les combinaisons qui contiennent au moins une propriété sélectionnée';
  /**
   * The ranges are rolling windows of 7, 30 and 90 days by these texts, not calendar units. On the
   * fifth day of a month, "30 derniers jours" therefore reaches well into the month before.
   */
  readonly dateRangeSubtitleLastMonth = '30 derniers jours';
  readonly dateRangeSubtitleLastQuarter = '90 derniers jours';
  readonly dateRangeSubtitleLastWeek = '7 derniers jours';
  readonly dateRangeSubtitleTotal = 'Toutes les données enregistrées';
  readonly keyholderFilterSubtitleAll = 'Afficher les sessions avec tous les détenteurs des clés sélectionnés';
  readonly keyholderFilterSubtitleAny = 'Afficher les sessions avec au moins un des détenteurs des clés sélectionnés';
  readonly keyholderFilterSubtitleNotAll = 'Afficher les sessions où tous les détenteurs des clés sélectionnés ne correspondent pas';
  readonly keyholderFilterSubtitleNotAny = 'Afficher les sessions sans aucun des détenteurs des clés sélectionnés';
  readonly propertyFilterSubtitleAll = 'Afficher les activités qui correspondent à toutes les propriétés sélectionnées';
  readonly propertyFilterSubtitleAny = 'Afficher les activités qui correspondent à au moins une propriété sélectionnée';
  readonly propertyFilterSubtitleNotAll = 'Afficher les activités où toutes les propriétés sélectionnées ne correspondent pas';
  readonly propertyFilterSubtitleNotAny = 'Afficher les activités qui ne correspondent à aucune des propriétés sélectionnées';
  readonly propertyCombinations = 'Combinaisons';
  readonly locationCombinations = 'Combinaisons de lieux';
  readonly partnerCombinations = 'Combinaisons de partenaires';
  readonly positionCombinations = 'Combinaisons de positions';
  readonly tagCombinations = 'Combinaisons de tags';
  readonly toyCombinations = 'Combinaisons de jouets';
  readonly setSize = "Taille de l'ensemble";
  readonly yearOverview = "Aperçu de l'année";
  readonly totalSex = 'Total sexe';
  readonly totalMasturbation = 'Total masturbation';
  /**
   * Prints whatever is passed after the word, so a number or an already formatted string both fit:
   * 7 gives "Niveau 7".
   */
  levelWithValue(value: unknown): string {
    return `Niveau ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Aucun détail disponible';
  /**
   * Stands in for a name that is not shown. currentRankWithXpPercentage writes the same words with
   * an article in its private sentence, so a new term has to be changed there too.
   */
  readonly privateUser = 'Utilisateur privé';
  readonly thisFieldIsRequired = 'Ce champ est obligatoire';
  readonly customizeYourStatistics = 'Personnalisez vos statistiques';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = "Activez ou désactivez des graphiques précis pour adapter l'application à vos besoins.";
  readonly sexProfile = 'Profil sexuel';
  readonly showsTheRadarChartForYourSexProfile = 'Affiche le graphique radar de votre profil sexuel';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Affiche le diagramme en barres des activités de chaque mois';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Affiche le diagramme en barres de la durée des activités de chaque mois';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = "Affiche la courbe du nombre d'orgasmes pour chaque jour du mois";
  readonly monthOverview = 'Aperçu du mois';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Affiche la courbe de progression des activités sur un mois';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = "Affiche la courbe du nombre d'activités pour chaque jour de la semaine";
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = "Affiche le diagramme en barres du nombre d'activités pour chaque moment de la journée";
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = "Affiche le diagramme en barres du nombre d'activités pour chaque note";
  readonly dayOverview = 'Aperçu de la journée';
  /**
   * Plural, as it gathers many small groups into one, while other is the singular for a single
   * answer. communityBucketUnknown beside it is for users whose value is not known, so the two
   * groups must not be added together under one name.
   */
  readonly communityBucketOther = 'Autres';
  readonly communityBucketUnknown = 'Inconnu';
  readonly communityStatistics = 'Statistiques de la communauté';
  /**
   * The minimum of five is spelled out as a word, so searching for the digit does not find it. It
   * keeps figures from pointing to single users, which is what aggregationPrivacyNotice promises;
   * lowering it would weaken that promise.
   */
  readonly communityTooFewUsers = "Apparaît dès qu'au moins cinq utilisateurs sont derrière les chiffres.";
  readonly aggregationPrivacyNotice = 'Les données affichées agrègent les données de tous les utilisateurs et ne permettent pas de remonter à un utilisateur en particulier.';
  /**
   * Counts everyone who opened the app, whereas activeUsersDescription asks for a recorded
   * activity or a session that was started or ended. A user who just looks around raises the first
   * number and not the second.
   */
  readonly launchedUsers = 'Lancements';
  readonly launchedUsersDescription = "Utilisateurs ayant lancé l'application pendant la période";
  readonly activeUsersDescription = 'Utilisateurs ayant enregistré au moins 1 activité ou commencé/terminé une session de chasteté pendant la période';
  readonly newUsersDescription = "Nombre d'utilisateurs ayant rejoint Ombrelin pendant la période";
  readonly trackedActivities = 'Activités enregistrées';
  readonly trackedActivitiesDescription = 'Activités enregistrées pendant la période';
  readonly newPartners = 'Nouveaux partenaires';
  readonly newPartnersDescription = 'Partenaires créés pendant la période';
  readonly newToys = 'Nouveaux jouets';
  readonly newToysDescription = 'Jouets créés pendant la période';
  readonly newTags = 'Nouveaux tags';
  readonly newTagsDescription = 'Tags créés pendant la période';
  readonly newLocations = 'Nouveaux lieux';
  readonly newLocationsDescription = 'Lieux créés pendant la période';
  readonly newPositions = 'Nouvelles positions';
  readonly newPositionsDescription = 'Positions créées pendant la période';
  readonly newFriendships = 'Nouvelles amitiés';
  readonly newFriendshipsDescription = 'Nombre de nouvelles amitiés nouées pendant la période';
  readonly newFriendRequests = "Demandes d'amis";
  readonly newFriendRequestsDescription = "Nombre de demandes d'amis envoyées pendant la période";
  readonly averageActivitiesPerUser = "Moyenne d'activités par utilisateur";
  /**
   * The divisor is the number of active users and not of all users. 120 activities by 40 active
   * users give an average of 3, however many others have an account.
   */
  readonly averageActivitiesPerUserDescription = "Nombre moyen d'activités enregistrées par les utilisateurs actifs pendant la période";
  readonly averageDurationPerActivity = 'Durée moyenne par activité';
  /**
   * Names minutes as the unit, because the figure is shown as a bare number: activities of 20 and
   * 40 minutes average 30.
   */
  readonly averageDurationPerActivityDescription = 'Durée moyenne en minutes par activité enregistrée pendant la période';
  readonly averageRatingPerActivity = 'Note moyenne par activité';
  readonly averageRatingPerActivityDescription = 'Note moyenne par activité enregistrée pendant la période';
  readonly recurring = 'Récurrents';
  readonly userCount = "Nombre d'utilisateurs";
  readonly deletingThisPartnerWillRemove = 'Supprimer ce partenaire entraînera la suppression de :';
  readonly partnerDeletedSuccessfully = 'Partenaire supprimé';
  readonly failedToDeletePartner = 'Impossible de supprimer le partenaire';
  readonly partnerUpdatedSuccessfully = 'Partenaire mis à jour';
  readonly failedToUpdatePartner = 'Impossible de mettre à jour le partenaire';
  readonly partnerSetToActiveSuccessfully = 'Partenaire marqué comme actif';
  readonly failedToSetPartnerActive = 'Impossible de marquer le partenaire comme actif';
  readonly partnerSetToInactiveSuccessfully = 'Partenaire marqué comme inactif';
  readonly failedToSetPartnerInactive = 'Impossible de marquer le partenaire comme inactif';
  readonly yourToys = 'Vos jouets';
  readonly sharedToys = 'Jouets partagés';
  readonly createToy = 'Créer un jouet';
  readonly toyDetails = 'Détails du jouet';
  readonly toySharedBy = 'Jouet partagé par';
  readonly toyCreatedSuccessfully = 'Jouet créé';
  readonly failedToCreateToy = 'Impossible de créer le jouet';
  readonly toyUpdatedSuccessfully = 'Jouet mis à jour';
  readonly failedToUpdateToy = 'Impossible de mettre à jour le jouet';
  readonly toyDeletedSuccessfully = 'Jouet supprimé';
  readonly failedToDeleteToy = 'Impossible de supprimer le jouet';
  readonly deletingThisToyWillRemove = 'Supprimer ce jouet entraînera la suppression de :';
  readonly theToyItself = 'Le jouet lui-même';
  readonly theToyToActivityConnection = 'Le lien entre le jouet et les activités';
  readonly yourLocations = 'Vos lieux';
  readonly sharedLocations = 'Lieux partagés';
  readonly createLocation = 'Créer un lieu';
  readonly locationDetails = 'Détails du lieu';
  readonly locationCreatedSuccessfully = 'Lieu créé';
  readonly failedToCreateLocation = 'Impossible de créer le lieu';
  readonly locationUpdatedSuccessfully = 'Lieu mis à jour';
  readonly failedToUpdateLocation = 'Impossible de mettre à jour le lieu';
  readonly locationDeletedSuccessfully = 'Lieu supprimé';
  readonly failedToDeleteLocation = 'Impossible de supprimer le lieu';
  readonly deletingThisLocationWillRemove = 'Supprimer ce lieu entraînera la suppression de :';
  readonly theLocationItself = 'Le lieu lui-même';
  readonly theLocationToActivityConnection = 'Le lien entre le lieu et les activités';
  readonly sharedTags = 'Tags partagés';
  readonly createTag = 'Créer un tag';
  readonly tagDetails = 'Détails du tag';
  readonly tagSharedBy = 'Tag partagé par';
  readonly tagCreatedSuccessfully = 'Tag créé';
  readonly failedToCreateTag = 'Impossible de créer le tag';
  readonly tagUpdatedSuccessfully = 'Tag mis à jour';
  readonly failedToUpdateTag = 'Impossible de mettre à jour le tag';
  readonly tagDeletedSuccessfully = 'Tag supprimé';
  readonly failedToDeleteTag = 'Impossible de supprimer le tag';
  readonly deletingThisTagWillRemove = 'Supprimer ce tag entraînera la suppression de :';
  readonly theTagItself = 'Le tag lui-même';
  readonly theTagToActivityConnection = 'Le lien entre le tag et les activités';
  readonly theCustomAchievementOfTheTag = 'Le succès personnalisé du tag';
  readonly suggestedTags = 'Tags suggérés';
  /**
   * The suggested tag goes in the middle of the sentence without quotation marks, so a name of
   * several words blends into the text around it.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Cliquez ici pour ajouter ${printObject(name)} aux tags`;
  }
  readonly wantToDisableTagSuggestions = 'Vous voulez désactiver les suggestions de tags ?';
  readonly wantToShowTagSuggestions = 'Vous voulez afficher les suggestions de tags ?';
  readonly createCustomAchievement = 'Créer un succès personnalisé';
  /**
   * Promises that the links to activities move over to the new position. The tag itself stays
   * unless the option in the next text is chosen, so conversion and deletion remain two decisions.
   */
  readonly convertTagToPositionDescription = 'Sélectionnez un tag à convertir en position. Tous les liens avec les activités seront transférés.';
  readonly deleteTagAfterConversion = 'Supprimer le tag après la conversion';
  /**
   * The month is inserted exactly as it is passed, in mid-sentence, so its spelling and its letter
   * case are up to the caller.
   */
  monthReportBannerTitle(month: string): string {
    return `Votre rapport de ${month} est prêt !`;
  }
  readonly monthReportBannerSubtitle = 'Appuyer pour voir le résumé du mois';
  /**
   * The line break separates the finding from the advice. Recording more is named as the way to a
   * report, and monthReportMinActivities can show how much is still missing.
   */
  readonly monthReportNoReports = "Aucun rapport disponible pour l'instant.\nContinuez à enregistrer vos activités pour débloquer votre premier rapport mensuel.";
  readonly monthReportHighlights = 'Temps forts';
  readonly monthReportLongestStreak = 'Plus longue série';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} jours`;
  }
  readonly monthReportMostActiveDay = 'Jour le plus actif';
  readonly monthReportMostActiveTime = 'Moment préféré';
  readonly monthReportChastityTime = 'Temps de chasteté';
  readonly monthReportNoPrevMonthData = 'Aucune donnée du mois précédent à comparer.';
  /**
   * Short label for a comparison; the month it names is the one compared with, not the one the
   * report is about. When that month has no data, monthReportNoPrevMonthData takes its place.
   */
  monthReportvsMonth(month: string): string {
    return `vs ${month}`;
  }
  readonly monthReportNotEnoughData = 'Données insuffisantes';
  /**
   * Shows how far the month is from having a report: 3 and 5 give "3 sur 5 activités
   * enregistrées". The noun goes with the minimum and stays plural, so the first number does not
   * affect the form.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} sur ${printInt(minimum)} activités enregistrées`;
  }
  readonly yourPeaksOfPleasure = 'Vos sommets du plaisir';
  readonly challengeYourselfToSetNewRecords = "Mettez-vous au défi d'établir de nouveaux records.";
  readonly mostSexInOneDay = 'Le plus de sexe en un jour';
  readonly mostMasturbationInOneDay = 'Le plus de masturbation en un jour';
  readonly mostSexInOneMonth = 'Le plus de sexe en un mois';
  readonly mostMasturbationInOneMonth = 'Le plus de masturbation en un mois';
  readonly mostOrgasmsInOneMonth = "Le plus d'orgasmes en un mois";
  readonly mostDifferentPartnersInOneMonth = 'Le plus de partenaires différents en un mois';
  readonly mostFrequentPartner = 'Partenaire le plus fréquent';
  readonly mostFrequentToy = 'Jouet le plus fréquent';
  readonly mostFrequentTag = 'Tag le plus fréquent';
  readonly mostFrequentLocation = 'Lieu le plus fréquent';
  readonly record = 'Record';
  readonly yearRecapTopPosition = 'Votre position préférée';
  /**
   * Feminine "Utilisée" for "position", unlike the counters for tags and toys. "fois" does not
   * change, so both texts are the same.
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Utilisée ${printInt(count)} fois`,
      other: `Utilisée ${printInt(count)} fois`,
    });
  }
  readonly yourTasks = 'Vos tâches';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = "Créez votre fucketlist personnelle d'expériences de plaisir et suivez vos progrès à mesure que vous transformez vos désirs les plus intimes en réalité.";
  readonly createNewTask = 'Créer une nouvelle tâche';
  readonly taskAssignedToYou = 'Attribuée à vous';
  readonly taskCreatedSuccessfully = 'Tâche créée';
  readonly failedToCreateTask = 'Impossible de créer la tâche';
  readonly editTaskTitle = 'Modifier le titre de la tâche';
  readonly enterNewTaskTitle = 'Saisir le nouveau titre de la tâche';
  readonly taskUpdatedSuccessfully = 'Tâche mise à jour';
  readonly deleteTask = 'Supprimer la tâche';
  readonly areYouSureYouWantToDeleteThisTask = 'Êtes-vous sûr de vouloir supprimer cette tâche ?';
  readonly taskDeletedSuccessfully = 'Tâche supprimée';
  readonly failedToDeleteTask = 'Impossible de supprimer la tâche';
  readonly taskAutomationConditionValue = 'Valeur';
  readonly discardStopwatchSession = 'Abandonner la session du chronomètre';
  readonly discardStopwatchSessionConfirmation = 'Voulez-vous vraiment abandonner cette session du chronomètre ? Le minuteur sera réinitialisé.';
  /**
   * Stopping has two effects, and the text gives them in order: the form opens with the measured
   * time filled in, then the timer starts again from zero. The duration is printed in brackets so
   * that the user can still write it down before agreeing.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Si vous arrêtez maintenant, la création d'une activité s'ouvrira avec la durée (${duration}) préremplie. Le minuteur sera ensuite réinitialisé. Continuer ?`;
  }
  readonly littleExtraSideQuests = 'Petites quêtes secondaires';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Débloquez des succès et montez de niveau en enregistrant vos activités sexuelles.';
  readonly failedToStartChastity = 'Impossible de démarrer la session de chasteté';
  readonly getStarted = 'Commencer';
  readonly introductionContinueWithGoogle = 'Continuer avec Google';
  readonly createAnAccount = 'Créer un compte';
  readonly onboardingV2Value1Subtitle = 'Enregistrez votre activité et comprenez vos habitudes et vos tendances au fil du temps.';
  readonly onboardingV2Value2Title = "Votre vue d'ensemble, chaque mois";
  readonly onboardingV2Value2Subtitle = "Des graphiques détaillés et des rapports mensuels révèlent des tendances que vous n'auriez jamais repérées par vous-même.";
  readonly onboardingV2Value3Title = 'Gardez le cap, montez de niveau';
  readonly onboardingV2Value3Subtitle = "Entretenez votre série, fixez vos objectifs et gagnez de l'XP au fil de votre progression.";
  readonly onboardingV2Value4Title = 'Privé dès la conception';
  readonly onboardingV2Value4Subtitle = 'Vos données vous appartiennent et vous pouvez les supprimer à tout moment.';
  readonly onboardingV2SocialProof1Title = 'Vous êtes en bonne compagnie';
  readonly onboardingV2SocialProof1Subtitle = 'Rejoignez une communauté de plus de 20 000 utilisateurs qui comprennent vraiment leurs habitudes et leurs tendances.';
  readonly onboardingV2SurveyIntroTitle = 'Répondez au questionnaire pour une expérience Ombrelin sur mesure';
  readonly onboardingV2SurveyIntroSubtitle = 'Commençons par en apprendre davantage sur vos habitudes et vos objectifs.';
  /**
   * The 8 agrees with six question titles plus the pages for name and gender. Adding or dropping a
   * page means changing this number, and the total shown by onboardingV2QuestionProgress should
   * match it.
   */
  readonly onboardingV2SurveyIntroHint = '8 questions rapides · moins de 2 minutes';
  readonly onboardingV2Question1Title = "Qu'est-ce qui vous amène sur Ombrelin ?";
  readonly onboardingV2Question2Title = "Quelle est votre fréquence d'activité en ce moment ?";
  readonly onboardingV2Question3Title = 'Avez-vous déjà fait ce suivi auparavant ?';
  readonly onboardingV2Question4Title = "Qu'est-ce qui vous intéresse le plus ?";
  readonly onboardingV2Question5Title = 'Voulez-vous faire évoluer votre comportement au fil du temps ?';
  readonly onboardingV2Question6Title = 'Quel horizon de temps compte le plus pour vous ?';
  readonly onboardingV2ProfileNameTitle = 'Comment devons-nous vous appeler ?';
  /**
   * Calls the name optional, so an empty field must be let through on this page. The greetings are
   * built to work without a name as well.
   */
  readonly onboardingV2ProfileNameSubtitle = "C'est facultatif et modifiable plus tard.";
  readonly onboardingV2ProfileGenderTitle = 'Comment vous identifiez-vous ?';
  readonly onboardingV2ProfileGenderSubtitle = 'Sert uniquement à personnaliser les textes et les analyses du profil.';
  readonly onboardingV2ValidationChooseOption = 'Veuillez choisir une option pour continuer.';
  readonly onboardingV2ProfileRevealTitle = 'Votre profil Ombrelin personnel est prêt';
  /**
   * Lists the password rules in one sentence, for display before the user types, while the
   * passwordMust texts each report a single broken rule. A changed rule has to be carried into
   * both.
   */
  readonly passwordValidationRequirements = 'Le mot de passe doit contenir au moins 6 caractères, dont une majuscule, une minuscule, un chiffre et un caractère spécial.';
  readonly registrationSuccessfulCheckEmail = 'Inscription réussie. Consultez vos e-mails pour confirmer votre compte.';
  readonly profile = 'Profil';
  readonly leaderboardSettings = 'Paramètres du classement';
  readonly displayWithPublicProfile = 'Afficher avec le profil public';
  /**
   * Stays in the ranking but without a name, which is the case that privateUser words.
   * hideFromLeaderboard removes the user from the list altogether, so the three settings go from
   * most to least visible.
   */
  readonly displayAsPrivateUser = "Afficher en tant qu'utilisateur privé";
  readonly hideFromLeaderboard = 'Masquer du classement';
  readonly friendRequestsSettings = "Paramètres des demandes d'amis";
  readonly friendRequestsEveryone = 'Tout le monde peut envoyer des demandes';
  readonly friendRequestsFriendsOfFriends = "Uniquement les amis d'amis";
  readonly friendRequestsNobody = 'Personne ne peut envoyer de demandes';
  readonly successfullyUpdatedProfile = 'Profil mis à jour !';
  readonly developerMode = 'Mode développeur';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'Le mode développeur affiche les identifiants de vos données et permet de vider tous les caches';
  readonly cachesInvalidatedSuccessfully = 'Caches invalidés';
  readonly cachesClearedSuccessfully = 'Caches vidés';
  /**
   * The stale time is entered in minutes but the cache time in days, so the two must be brought to
   * one unit before they are compared. A cache time of 1 day is 1440 minutes, so 1439 satisfies
   * the rule that the stale time is smaller, and 1440 does not.
   */
  readonly staleTimeInMinutes = 'Durée de fraîcheur (minutes)';
  readonly saveSettings = 'Enregistrer les paramètres';
  readonly resetToDefaults = 'Rétablir les valeurs par défaut';
  readonly cacheSettingsResetSuccessfully = 'Paramètres du cache réinitialisés. Tous les caches ont été invalidés.';
  readonly iUnderstandTheConsequences = 'Je comprends les conséquences';
  readonly consentDeletionWarningTitle = 'Pas de consentement : suppression des données prévue';
  /**
   * Names the day of deletion and the way to stop it in one text, so the date has to be the real
   * one. It follows "le" and must start with the day. consentDeletionWarningAction is the matching
   * button, worded as the remedy and not as a plain confirmation.
   */
  consentDeletionWarningBody(date: string): string {
    return `Vous n'avez pas donné votre consentement. Sans consentement, nous ne sommes pas autorisés à traiter les données sensibles d'activité et de chasteté. Ces données seront supprimées le ${date}, sauf si vous donnez votre consentement d'ici là.`;
  }
  readonly consentDeletionWarningAction = 'Donner mon consentement et conserver mes données';
  readonly feedTitle = 'Flux';
  readonly feedMarkAllAsRead = 'Tout marquer comme lu';
  readonly feedMarkEventAsRead = "Marquer l'événement comme lu";
  readonly feedBackToTop = 'Retour en haut';
  /**
   * The feed sentences start with the name of the person who acted and speak to the reader as
   * "vous" or "votre". The past tense with "a" and the participles used here do not depend on that
   * person's gender.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} vous a envoyé une demande d'ami`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} a accepté votre demande d'ami`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} a enregistré une nouvelle activité`;
  }
  feedEventActivityShared(name: string): string {
    return `${name} a partagé une activité commune`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} a commenté votre activité`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} a répondu à votre commentaire`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} a commencé une session de chasteté`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} a terminé une session de chasteté`;
  }
  /**
   * A neutral title for an event that none of the sentences above describes, so the feed can show
   * an entry without naming a person.
   */
  readonly feedEventFallbackTitle = 'Événement du flux';
  readonly feedSubtitleActivityComment = "Commentaire d'activité";
  readonly feedSubtitleCommentReply = 'Réponse à un commentaire';
  readonly feedSubtitleActivityUpdate = "Mise à jour d'activité";
  readonly feedSubtitleChastityUpdate = 'Mise à jour de chasteté';
  readonly feedSubtitleFriendRequest = "Demande d'ami";
  /**
   * For a session that lasted hours and minutes: 2 and 15 give "Terminée après 2 h 15 min".
   * Minutes are not carried over, so 75 would be printed as 75. Zeros are printed too, which is
   * why whole hours and bare minutes have methods of their own below.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Terminée après ${printInt(hours)} h ${printInt(minutes)} min`;
  }
  /**
   * Chosen when no minutes are left over, so that 3 hours read "Terminée après 3 h" and not "3 h 0
   * min". The choice among the three forms is up to the caller.
   */
  feedChastityEndedAfterHours(hours: number): string {
    return `Terminée après ${printInt(hours)} h`;
  }
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Terminée après ${printInt(minutes)} min`;
  }
  readonly feedEventTypeFriendRequests = "Demandes d'amis";
  readonly feedEventTypeAcceptedRequests = 'Demandes acceptées';
  readonly feedEventTypeTrackedActivities = 'Activités enregistrées';
  readonly feedEventTypeSharedActivities = 'Activités partagées';
  readonly feedEventTypeActivityComments = "Commentaires d'activités";
  readonly feedEventTypeCommentReplies = 'Réponses aux commentaires';
  readonly feedEventTypeChastityStarted = 'Sessions de chasteté commencées';
  readonly feedEventTypeChastityEnded = 'Sessions de chasteté terminées';
  readonly back = 'Retour';
  readonly taskConditionMatchModeLabel = 'Conditions à remplir';
  /**
   * Uses the title of the task list when a task is shared, so the two cannot differ. The list
   * title is a plural and therefore names the feature and not the single task.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Durée cible';
  /**
   * The word methods return the noun alone, without the number, for layouts that show the figure
   * separately or in another style. The count serves only to choose the form: 1 gives "jour" and 5
   * gives "jours". Where number and noun belong in one string, a method such as taskRelativeInDays
   * is the better source.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { one: 'jour', other: 'jours' });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, { one: 'heure', other: 'heures' });
  }
  minuteWord(count: number): string {
    return plural(this.localeName, count, { one: 'minute', other: 'minutes' });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, { one: 'seconde', other: 'secondes' });
  }
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { one: 'orgasme', other: 'orgasmes' });
  }
  starWord(count: number): string {
    return plural(this.localeName, count, { one: 'étoile', other: 'étoiles' });
  }
  activityWord(count: number): string {
    return plural(this.localeName, count, { one: 'activité', other: 'activités' });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { one: 'partenaire', other: 'partenaires' });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { one: 'jouet', other: 'jouets' });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { one: 'tag', other: 'tags' });
  }
  /**
   * The plural is "lieux" with x, which is why the forms are given in full here too.
   */
  locationWord(count: number): string {
    return plural(this.localeName, count, { one: 'lieu', other: 'lieux' });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { one: 'position', other: 'positions' });
  }
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { one: 'trimestre', other: 'trimestres' });
  }
  /**
   * Identical forms, since "mois" has no separate plural. The method still takes the count so that
   * all units can be handled the same way.
   */
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { one: 'mois', other: 'mois' });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { one: 'semaine', other: 'semaines' });
  }
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { one: 'jour', other: 'jours' });
  }
  /**
   * Bends "jour" only; "de série" and the exclamation mark belong to both forms. The number is
   * shown before it by the layout, as in "5" and "jours de série !".
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { one: 'jour de série !', other: 'jours de série !' });
  }
  /**
   * Adds the sign for thousands and does no arithmetic, so the value must be divided and rounded
   * before: 1200 has to arrive as "1,2" to give "1,2 k". Passing "1200" would claim more than a
   * million.
   */
  bigNumberThousands(value: string): string {
    return `${value} k`;
  }
  bigNumberMillions(value: string): string {
    return `${value} M`;
  }
  /**
   * "Md" stands for "milliard", a thousand millions. The French "billion" is a million millions,
   * so the initial of the English word in the key would mislead a French reader.
   */
  bigNumberBillions(value: string): string {
    return `${value} Md`;
  }
}

/*
 * Holds the German wording of the interface as one class, with fixed texts as readonly fields and
 * texts with inserted values as methods. Whole numbers are printed by printInt, values of unknown
 * type by printObject, and strings are set in as they come. Where the wording depends on a count,
 * a method hands its forms and localeName to plural; where it depends on a keyword, it hands them
 * to select. Some getters and word methods read other members through this, so they follow a
 * change made there and must be called on the instance. The implemented interface makes the
 * compiler report a member that is absent or has the wrong type.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/*
 * Glossary: one German word per recurring term, kept across every message.
 *   partner: Partner (pl. Partner)           toy: Spielzeug (pl. Spielzeuge)
 *   tag: Tag (pl. Tags)                      position: Position (pl. Positionen)
 *   (where a tag alone would read as a day, "der häufigste Tag": Schlagwort)
 *   location: Ort (pl. Orte)                 activity: Aktivität (pl. Aktivitäten)
 *   keyholder: Schlüsselhalter               keyholding: Schlüsselverwahrung
 *   lock (a chastity session): Verschluss    locked: verschlossen    unlock(ed): aufschließen, aufgeschlossen
 *   chastity: Keuschheit (chastity session: Keuschheits-Session)
 *   friend: Freund (pl. Freunde)             friend code: Freundescode
 *   feed: Feed                               achievement: Erfolg (unlock an achievement: freischalten)
 *   level: Level (level up: aufsteigen)      league: Liga
 *   streak: Serie                            orgasm: Orgasmus (pl. Orgasmen)
 *   rating: Bewertung                        duration: Dauer
 *   task: Aufgabe                            automation: Automatisierung
 *   template: Vorlage                        condition: Bedingung    trigger: Auslöser
 *   step: Schritt                            deadline: Frist (a task is "fällig")
 *   cache time: Cache-Dauer                  stale time: Frischedauer
 *   bucket list: Fucketlist                  report: Bericht (monthly report: Monatsbericht)
 *   records: Rekorde                         statistics: Statistiken
 *   settings: Einstellungen                  PIN: PIN (die PIN)
 *   app lock: App-Sperre (lock/unlock the app: sperren/entsperren)
 *   user: Nutzer    sign in: anmelden    sign up: registrieren    sign out: abmelden
 * The user is addressed with "du"; two people together with "ihr". "Ø" stands for the average in labels.
 */

/** The German catalogue. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The const assertion keeps the type at the literal 'de' instead of widening it to string. The
   * plural calls of this class and the printDouble call in yearRecapAvgRating take their locale
   * from here, which is why those methods fail when they are pulled off the instance and called
   * without a receiver.
   */
  readonly localeName = 'de' as const;
  readonly achievements = 'Erfolge';
  /**
   * The date arrives as finished text and follows "am", which asks for a day: "15. Juni" gives
   * "Aktivitäten am 15. Juni". A month or a year alone does not fit this preposition.
   */
  activitiesForDate(date: string): string {
    return `Aktivitäten am ${date}`;
  }
  /**
   * One of four parts of the day, next to morning, evening and night. The taskConditionValue
   * fields repeat the four words and the greetings build them into sentences, so a new wording has
   * to be carried over to those by hand.
   */
  readonly afternoon = 'Nachmittag';
  readonly april = 'April';
  readonly areYouSure = 'Bist du sicher?';
  readonly august = 'August';
  /**
   * Names a calendar view by the singular noun. The same word is stored again in bucketLabelMonth
   * and taskAutomationMonth, and a change here does not reach them.
   */
  readonly calendarViewMonth = 'Monat';
  readonly calendarViewWeek = 'Woche';
  readonly calendarViewYear = 'Jahr';
  readonly completed = 'Abgeschlossen';
  readonly createActivity = 'Aktivität erstellen';
  /**
   * The name follows "von" without any ending, so whatever string comes in can stand there as it
   * is.
   */
  createdByUser(name: string): string {
    return `Erstellt von ${name}`;
  }
  readonly currentlyUnlocked = 'Derzeit aufgeschlossen';
  readonly december = 'Dezember';
  readonly endDateAndTime = 'Enddatum und -uhrzeit';
  readonly endDateCannotBeBeforeStartDate = 'Das Enddatum darf nicht vor dem Startdatum liegen';
  readonly evening = 'Abend';
  readonly explicitConsentOpenLinkFailed = 'Der Link konnte nicht geöffnet werden. Bitte versuche es erneut.';
  readonly february = 'Februar';
  /**
   * The short weekday names run from Mo to So with two letters and no full stop. They are looked
   * up by their own fields, so shortening the long name in friday has no effect here.
   */
  readonly fri = 'Fr';
  readonly friday = 'Freitag';
  readonly friends = 'Freunde';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Globale Statistiken';
  /**
   * A unit letter without a full stop, like minuteShort, secondShort and dayShort. The methods
   * deleteAccountDataLossChastity and feedChastityEndedAfterHours, among others, write such
   * letters straight into their templates, so a different abbreviation has to be entered there
   * too.
   */
  readonly hourShort = 'h';
  readonly january = 'Januar';
  readonly july = 'Juli';
  readonly june = 'Juni';
  readonly keyholder = 'Schlüsselhalter';
  readonly keyholding = 'Schlüsselverwahrung';
  readonly keyholdingDetails = 'Details der Schlüsselverwahrung';
  readonly leaderboard = 'Bestenliste';
  /**
   * The duration is of unknown type and is turned into text by printObject. Set behind a colon it
   * needs no case ending; timeLocked is the counterpart that takes a ready string.
   */
  lockedFor(duration: unknown): string {
    return `Verschlossen: ${printObject(duration)}`;
  }
  readonly march = 'März';
  readonly may = 'Mai';
  /**
   * With the number behind a colon the text needs no plural forms: 1 gives "Mindestwert: 1" and 5
   * gives "Mindestwert: 5".
   */
  minimumValue(value: number): string {
    return `Mindestwert: ${printInt(value)}`;
  }
  readonly minuteShort = 'm';
  readonly mon = 'Mo';
  readonly monday = 'Montag';
  readonly monthReportViewAll = 'Monatsberichte';
  readonly morning = 'Morgen';
  readonly newBadge = 'Neu';
  readonly next = 'Weiter';
  readonly night = 'Nacht';
  readonly noActivitiesFound = 'Keine Aktivitäten gefunden';
  readonly november = 'November';
  readonly now = 'Jetzt';
  readonly october = 'Oktober';
  readonly periodOfTime = 'Zeitraum';
  readonly preferenceUpdatedSuccessfully = 'Präferenz erfolgreich aktualisiert';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly quibMap = 'Quib-Karte';
  readonly records = 'Rekorde';
  readonly sat = 'Sa';
  readonly saturday = 'Samstag';
  /**
   * The singular that secondWord hands to plural, with seconds as the other form. Hour, minute,
   * day and star have such pairs too; some halves are declared far apart, so a changed noun calls
   * for a look at both.
   */
  readonly second = 'Sekunde';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Eigene Orgasmen';
  readonly september = 'September';
  readonly settings = 'Einstellungen';
  /**
   * States what the switch does when it is on. The verbs "aufsteigen" and "freischalten" are the
   * ones used for levels and achievements elsewhere in the catalogue, such as in
   * achievementUnlocked.
   */
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Zeigt dir Meilenstein-Pop-ups, wenn du wichtige Ziele erreichst, etwa wenn du aufsteigst oder einen Erfolg freischaltest';
  readonly sortOrder = 'Reihenfolge';
  readonly startDateAndTime = 'Startdatum und -uhrzeit';
  readonly startLock = 'Verschluss starten';
  readonly statistics = 'Statistiken';
  readonly stop = 'Stopp';
  readonly stopLock = 'Verschluss beenden';
  readonly stopwatch = 'Stoppuhr';
  readonly sun = 'So';
  readonly sunday = 'Sonntag';
  readonly termsOfService = 'Nutzungsbedingungen';
  readonly thereIsNoActivityForTheSelectedDate = 'Für das ausgewählte Datum gibt es keine Aktivität';
  readonly thisMonth = 'Dieser Monat';
  readonly thu = 'Do';
  readonly thursday = 'Donnerstag';
  /**
   * "vor" governs the dative, so the plural is "Tagen" and not the "Tage" of the days field: 1
   * gives "vor 1 Tag", 3 gives "vor 3 Tagen". This is why the method spells its nouns out instead
   * of using dayWord. Both texts are built before plural picks one, because the object is
   * evaluated first.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `vor ${printInt(count)} Tag`,
      other: `vor ${printInt(count)} Tagen`,
    });
  }
  /**
   * "Stunden" is the same in the dative as in the nominative, so the noun equals the hours field
   * here, unlike with days, months and years.
   */
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `vor ${printInt(count)} Stunde`,
      other: `vor ${printInt(count)} Stunden`,
    });
  }
  /**
   * The minutes step of the same family; "Minuten" needs no extra dative ending. Which unit suits
   * a given age is decided by whoever calls, as the method sees nothing but the count.
   */
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `vor ${printInt(count)} Minute`,
      other: `vor ${printInt(count)} Minuten`,
    });
  }
  /**
   * Dative again: "vor 2 Monaten", while the nominative plural in bucketWordMonth is "Monate".
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `vor ${printInt(count)} Monat`,
      other: `vor ${printInt(count)} Monaten`,
    });
  }
  /**
   * This is the step of the family with a zero form: "gerade eben" replaces the number, where "vor
   * 0 Sekunden" would read oddly. German plural rules have no zero category of their own, so the
   * text depends on plural honouring the explicit key.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'gerade eben',
      one: `vor ${printInt(count)} Sekunde`,
      other: `vor ${printInt(count)} Sekunden`,
    });
  }
  /**
   * Dative plural "Jahren", against the "Jahre" of ageWithValue, which stands in another case.
   */
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `vor ${printInt(count)} Jahr`,
      other: `vor ${printInt(count)} Jahren`,
    });
  }
  readonly tue = 'Di';
  readonly tuesday = 'Dienstag';
  readonly wed = 'Mi';
  readonly wednesday = 'Mittwoch';
  yearRecapTitle(year: number): string {
    return `Dein Jahresrückblick ${printInt(year)}`;
  }
  readonly aboutMe = 'Über mich';
  readonly accept = 'Annehmen';
  /**
   * "von" marks a request that came in. cancelFriendRequestConfirmation uses "an" for one that was
   * sent, and swapping the two prepositions would turn the meaning round.
   */
  acceptFriendRequestConfirmation(name: string): string {
    return `Freundschaftsanfrage von ${name} annehmen?`;
  }
  readonly activePartners = 'Aktive Partner';
  readonly activitiesTotal = 'Aktivitäten gesamt';
  activitiesWithYear(year: number): string {
    return `${printInt(year)}`;
  }
  readonly addFriend = 'Freund hinzufügen';
  /**
   * The measure before "alt" stands in the accusative, so the plural is "Jahre": 1 gives "1 Jahr
   * alt", 30 gives "30 Jahre alt".
   */
  ageWithValue(age: number): string {
    return plural(this.localeName, age, {
      one: `${printInt(age)} Jahr alt`,
      other: `${printInt(age)} Jahre alt`,
    });
  }
  /**
   * Ends on a preposition like a form label, so the chosen person completes it. The finished state
   * is worded separately in assignedToName and taskWizardReviewAssignee.
   */
  readonly assigneeLabel = 'Zuweisen an';
  readonly birthday = 'Geburtstag';
  readonly block = 'Blockieren';
  /**
   * Asks about a request the user sent, hence "an" before the name and "zurückziehen" as the verb;
   * friendRequestCancelled and cancelFriendRequest use the same verb.
   */
  cancelFriendRequestConfirmation(name: string): string {
    return `Freundschaftsanfrage an ${name} zurückziehen?`;
  }
  readonly copyFriendcode = 'Freundescode kopieren';
  /**
   * Puts the noun first and "neu" behind it, where it takes no ending. An adjective in front would
   * have to agree with the noun's gender, as the fields from createNewLocation to createNewToy
   * show, and a title passed in as a string does not reveal its gender. "Tag" gives "Tag neu
   * erstellen".
   */
  createNewItem(title: string): string {
    return `${title} neu erstellen`;
  }
  /**
   * The adjective follows the gender of its noun in the accusative: "Neuen" for Ort, Partner and
   * Tag, "Neue" for Position, "Neues" for Spielzeug. Exchanging a noun therefore means checking
   * the ending in front of it.
   */
  readonly createNewLocation = 'Neuen Ort erstellen';
  readonly createNewPartner = 'Neuen Partner erstellen';
  readonly createNewPosition = 'Neue Position erstellen';
  readonly createNewTag = 'Neuen Tag erstellen';
  readonly createNewToy = 'Neues Spielzeug erstellen';
  /**
   * The mode picks the subject of the sentence: "private" speaks of an unnamed user, "named" puts
   * the name in front, and "other" addresses the reader with "du". The name is used in the named
   * form alone, so the other two do not show it. The share comes in as an unknown value and is
   * printed without rounding here; the percent sign is part of the text. The three sentences are
   * all built before select chooses.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `Der Private Nutzer ist aktuell Rang ${printInt(rank)}, mit ${printObject(percent)}% der gesamten Ombrelin XP.`,
      named: `${name} ist aktuell Rang ${printInt(rank)}, mit ${printObject(percent)}% der gesamten Ombrelin XP.`,
      other: `Du bist aktuell Rang ${printInt(rank)}, mit ${printObject(percent)}% der gesamten Ombrelin XP.`,
    });
  }
  readonly displayName = 'Anzeigename';
  readonly editProfile = 'Profil bearbeiten';
  readonly email = 'E-Mail';
  readonly formerlyTwitter = 'ehemals Twitter';
  readonly friendcodeCopiedToClipboard = 'Freundescode in die Zwischenablage kopiert';
  readonly gained = 'Gesammelt';
  readonly gender = 'Geschlecht';
  readonly iDoNotWantToAnswer = 'Ich möchte nicht antworten';
  readonly inactivePartners = 'Inaktive Partner';
  readonly information = 'Informationen';
  readonly invalidFriendcode = 'Ungültiger Freundescode';
  readonly lastActivity = 'Letzte Aktivität';
  readonly locationAccessDenied = 'Standortzugriff verweigert';
  readonly memberSince = 'Mitglied seit';
  readonly nowOnline = 'Jetzt online';
  readonly partnerDetails = 'Partner-Details';
  readonly pleaseEnterAValidLocationName = 'Bitte gib einen gültigen Namen für den Ort ein';
  readonly reject = 'Ablehnen';
  readonly removeFriend = 'Freund entfernen';
  /**
   * The name is of unknown type and goes through printObject, unlike the string names set in
   * directly by other questions. "aus deinen Freunden entfernen" leaves it in the accusative,
   * which adds no ending to a name.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Bist du sicher, dass du ${printObject(name)} aus deinen Freunden entfernen möchtest?`;
  }
  /**
   * German puts the infinitive last, so the item leads: "Partner" gives "Partner auswählen". The
   * same order is used by connectProvider, shareWithTitle and deleteType.
   */
  selectName(item: string): string {
    return `${item} auswählen`;
  }
  readonly shareFriendcode = 'Freundescode teilen';
  readonly taskAutomationAssigneeSelf = 'Mir zuweisen';
  readonly taskAutomationAssigneeSelfSubtitle = 'Die erstellte Aufgabe wird dir zugewiesen.';
  /**
   * "zuweisen" takes the dative, hence "Einem Freund". The subtitles below repeat the verb in the
   * passive, so a different verb would have to be changed in both lines of the choice.
   */
  readonly taskAutomationAssigneeSpecificFriend = 'Einem Freund zuweisen';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'Die erstellte Aufgabe wird einem ausgewählten Freund zugewiesen.';
  /**
   * The capitals pick up the words that taskConditionRulesHint explains, "ALLE" and "EINE". The
   * hint no longer refers to the labels if just one side is reworded.
   */
  readonly taskAutomationConditionAllLabel = 'ALLE Bedingungen';
  readonly taskAutomationConditionAnyLabel = 'EINE der Bedingungen';
  readonly taskAutomationConditionComparison = 'Vergleich';
  readonly taskAutomationConditionField = 'Feld';
  /**
   * The comparison texts are verb phrases that fit between a field name and a value, such as
   * "Bewertung ist größer als 3". A noun in their place would break that reading order.
   */
  readonly taskAutomationConditionOperatorContains = 'enthält';
  readonly taskAutomationConditionOperatorEquals = 'ist gleich';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'ist größer oder gleich';
  /**
   * Strictly greater, while the field above includes the limit: for a limit of 3 the value 3 meets
   * "größer oder gleich" and fails "größer als". The two texts for smaller values differ in the
   * same way.
   */
  readonly taskAutomationConditionOperatorGreaterThan = 'ist größer als';
  readonly taskAutomationConditionOperatorLessOrEqual = 'ist kleiner oder gleich';
  readonly taskAutomationConditionOperatorLessThan = 'ist kleiner als';
  readonly taskAutomationConditionOperatorNotContains = 'enthält nicht';
  readonly taskAutomationConditionOperatorNotEquals = 'ist ungleich';
  readonly taskAutomationConditionProperty = 'Eigenschaft';
  readonly taskAutomationFallbackName = 'Automatisierung';
  readonly taskAutomationFriendLabel = 'Freund';
  readonly taskAutomationFriendTitle = 'Freund auswählen';
  readonly taskAutomationTitle = 'Aufgaben-Automatisierungen';
  readonly taskWizardActivityTypeFilter = 'Aktivitätstyp-Filter';
  readonly taskWizardAllActivityTypes = 'Alle Aktivitätstypen';
  readonly taskWizardFirstEverPropertyOnly = 'Nur die erste jemals verwendete Eigenschaft zählt';
  readonly taskWizardMasturbationOnly = 'Nur Masturbation';
  readonly taskWizardSexOnly = 'Nur Sex';
  /**
   * Written in lower case because it is a piece for the middle of a sentence, standing where a
   * name would stand; privateUser and hiddenUser are the capitalised labels.
   */
  readonly thisUser = 'dieser Nutzer';
  readonly unblock = 'Blockierung aufheben';
  /**
   * Built around the noun "Blockierung", so the name follows "von" and needs no ending.
   * userUnblocked reports the result with the same noun and verb.
   */
  unblockConfirmation(name: string): string {
    return `Bist du sicher, dass du die Blockierung von ${name} aufheben möchtest?`;
  }
  readonly userInformation = 'Nutzerinformationen';
  /**
   * Both values are of unknown type and printed as they come, so any grouping or rounding has to
   * happen before the call. 120 and 500 give "120 / 500 XP".
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'Du hast noch keine Orte';
  readonly youHaveNoPartnersYet = 'Du hast noch keine Partner';
  readonly youHaveNoPositionsYet = 'Du hast noch keine Positionen';
  readonly youHaveNoTagsYet = 'Du hast noch keine Tags';
  readonly youHaveNoToysYet = 'Du hast noch keine Spielzeuge';
  readonly activeDays = 'Aktive Tage';
  readonly activeUsers = 'Aktive Nutzer';
  readonly activityDuration = 'Aktivitätsdauer';
  /**
   * The unit has to be a singular noun without an article, since "pro" is followed directly by it:
   * "Woche" gives "Durchschnitt pro Woche". The singulars in the bucketLabel fields have this
   * form.
   */
  averagePer(unit: string): string {
    return `Durchschnitt pro ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Aktivitäten / Woche';
  /**
   * The short statistic labels say "Solo" for masturbation, as do the month report and the year
   * recap. The record texts, such as highestMasturbationDuration, write the long word, so the two
   * wordings exist side by side.
   */
  readonly avgMasturbationDuration = 'Ø Solo-Dauer';
  readonly avgMasturbationPerWeek = 'Solo / Woche';
  readonly avgOrgasmsPerWeek = 'Orgasmen / Woche';
  readonly avgSexDuration = 'Ø Sex-Dauer';
  readonly avgSexPerWeek = 'Sex / Woche';
  readonly charts = 'Diagramme';
  readonly customizeThisPage = 'Diese Seite anpassen';
  readonly dayTrend28 = '28-Tage-Trend';
  /**
   * The position comes first and the length second, so day 3 of 30 reads "Tag 3 von 30". Swapped
   * arguments would go unnoticed by the compiler because both are numbers.
   */
  dayXOfY(day: number, length: number): string {
    return `Tag ${printInt(day)} von ${printInt(length)}`;
  }
  /**
   * "eines davon" refers back to what is named just before it on the page, so the sentence does
   * not stand by itself. enableStatistics and youDisabledAllStatistics belong to the same
   * situation.
   */
  readonly enableAtLeastOneToViewData = 'Aktiviere mindestens eines davon, um deine Daten zu sehen';
  readonly enableStatistics = 'Statistiken aktivieren';
  readonly filtersActive = 'Aktive Filter';
  readonly frequency = 'Häufigkeit';
  readonly inactiveDays = 'Inaktive Tage';
  readonly lastMonth = 'Letzter Monat';
  readonly lastQuarter = 'Letztes Quartal';
  readonly lastWeek = 'Letzte Woche';
  readonly longestInactive = 'Längste Inaktivität';
  readonly longestStreak = 'Längste Serie';
  readonly longSessions = 'Lange Sessions';
  readonly monthlyUsers = 'Monatliche Nutzer';
  readonly newUsers = 'Neue Nutzer';
  readonly newXp = 'Neue XP';
  readonly noCombinationDataYet = 'Noch keine Kombinationen gefunden';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Persönliche Auswertungen auf Basis deiner Aktivitäten';
  readonly pleasureRating = 'Lust-Bewertung';
  readonly rating = 'Bewertung';
  readonly recurringUsers = 'Wiederkehrende Nutzer';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Zeigt das Balkendiagramm mit deiner Serien-Übersicht für jeden Monat';
  /**
   * Describes a chart of properties used together; the words "ausgewählte Eigenschaften" cover
   * partners, toys, tags, places and positions, which have their own headings in
   * locationCombinations and its neighbours.
   */
  readonly showsTheCombinationChartForSelectedProperty = 'Zeigt, wie oft ausgewählte Eigenschaften zusammen verwendet werden';
  readonly showsTheStatisticSummaryCards = 'Zeigt die Übersichtskarten der Statistiken';
  readonly star = 'Stern';
  readonly stars = 'Sterne';
  readonly statisticSummaryCards = 'Übersichtskarten';
  readonly streakOverview = 'Serien-Übersicht';
  readonly totalOmbrelinXpGrowth = 'Ombrelin-XP-Wachstum gesamt';
  readonly totalUsers = 'Nutzer gesamt';
  readonly totalXp = 'XP gesamt';
  readonly toyUsage = 'Spielzeug-Nutzung';
  readonly userGrowth = 'Nutzerwachstum';
  readonly usersByAgeGroup = 'Nutzer nach Altersgruppe';
  readonly usersByAppLanguage = 'Nutzer nach App-Sprache';
  readonly usersByGender = 'Nutzer nach Geschlecht';
  readonly usersByLoginProvider = 'Nutzer nach Anmeldeanbieter';
  readonly weekAverage = 'Wochendurchschnitt';
  readonly yearActivity = 'Jahresaktivität';
  readonly youDisabledAllStatistics = 'Du hast alle Statistiken deaktiviert';
  readonly yourSexProfile = 'Dein Sex-Profil';
  readonly alreadyHaveAnAccountLoginHere = 'Du hast schon ein Konto? Hier anmelden';
  readonly backToLogin = 'Zurück zur Anmeldung';
  /**
   * Breaks off at "unsere" and leaves the object to what is placed behind it. The ending suits a
   * feminine or plural noun, such as privacyPolicy or termsOfService; a masculine one would need
   * "unseren". bySigningInYouAgreeToOur is built the same way.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Mit der Erstellung eines Kontos akzeptierst du unsere';
  readonly bySigningInYouAgreeToOur = 'Mit der Anmeldung akzeptierst du unsere';
  readonly confirmNewPassword = 'Neues Passwort bestätigen';
  readonly confirmPassword = 'Passwort bestätigen';
  readonly doNotHaveAnAccountRegisterHere = 'Noch kein Konto? Hier registrieren';
  readonly emailNotConfirmed = 'E-Mail-Adresse nicht bestätigt';
  readonly enterYourAccountInformationToSignIn = 'Gib deine Kontodaten ein, um dich anzumelden.';
  readonly enterYourInformationToCreateANewAccount = 'Gib deine Daten ein, um ein neues Konto zu erstellen';
  /**
   * Starts with a lower-case verb, as the continuation of a sentence whose subject is a singular
   * noun. Together with our and privacyPolicy it reads "Unsere Datenschutzerklärung erklärt, wie
   * wir …".
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'erklärt, wie wir deine Daten erheben, nutzen und weitergeben';
  readonly forgotPassword = 'Passwort vergessen?';
  readonly forgotPasswordDescription = 'Gib deine E-Mail-Adresse ein und wir senden dir einen Link, mit dem du dein Passwort zurücksetzen kannst.';
  readonly forgotPasswordTitle = 'Passwort zurücksetzen';
  readonly introductionContinueWithApple = 'Weiter mit Apple';
  readonly introductionContinueWithEmail = 'Weiter mit E-Mail';
  readonly introductionSignInHeadline = 'Melde dich an, um alle Funktionen von Ombrelin zu nutzen';
  readonly introductionWelcomeSubtitle = 'Du bist auf dem Weg, deine Gewohnheiten und Bedürfnisse wirklich zu verstehen.';
  readonly introductionWelcomeTitle = 'Deine Reise beginnt hier';
  readonly invalidLoginCredentials = 'Ungültige Anmeldedaten';
  readonly newPassword = 'Neues Passwort';
  readonly orRegisterWith = 'ODER REGISTRIEREN MIT';
  readonly orSignInWith = 'ODER ANMELDEN MIT';
  /**
   * Capitalised because it opens a sentence, in contrast to the "unsere" at the end of
   * byCreatingAnAccountYouAgreeToOur. The ending again expects a feminine or plural noun.
   */
  readonly our = 'Unsere';
  readonly password = 'Passwort';
  /**
   * The minimum of 6 is part of the wording and appears once more in
   * passwordValidationRequirements. The text does not follow a changed limit, so both have to be
   * edited with it.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'Das Passwort muss mindestens 6 Zeichen lang sein';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'Das Passwort muss mindestens einen Kleinbuchstaben enthalten';
  readonly passwordMustContainAtLeastOneNumber = 'Das Passwort muss mindestens eine Ziffer enthalten';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'Das Passwort muss mindestens einen Großbuchstaben enthalten';
  readonly passwordResetSuccessfully = 'Dein Passwort wurde erfolgreich zurückgesetzt. Du kannst dich jetzt mit deinem neuen Passwort anmelden.';
  readonly passwordsDoNotMatch = 'Die Passwörter stimmen nicht überein';
  /**
   * Asks for the repeated entry, while pleaseEnterANewPassword asks for the first one;
   * passwordsDoNotMatch covers the case where the two entries differ.
   */
  readonly pleaseConfirmNewPassword = 'Bitte bestätige das neue Passwort';
  readonly pleaseEnterANewPassword = 'Bitte gib ein neues Passwort ein';
  readonly pleaseEnterAValidEmail = 'Bitte gib eine gültige E-Mail-Adresse ein';
  readonly register = 'Registrieren';
  /**
   * One of the progress texts with three dots, next to signingIn and sendingResetLink. They
   * describe the running action by a noun or passive, so that no "ich" or "wir" is needed.
   */
  readonly registering = 'Registrierung läuft...';
  readonly resetLinkError = 'Der Link zum Zurücksetzen konnte nicht gesendet werden. Bitte prüfe deine E-Mail-Adresse und versuche es erneut.';
  readonly resetLinkSent = 'Wir haben dir einen Link zum Zurücksetzen deines Passworts an deine E-Mail-Adresse gesendet. Bitte sieh in deinem Posteingang nach.';
  readonly resetPassword = 'Passwort zurücksetzen';
  readonly resetPasswordButton = 'Neues Passwort festlegen';
  readonly resetPasswordDescription = 'Gib unten dein neues Passwort ein.';
  readonly sendingResetLink = 'Wird gesendet...';
  readonly sendResetLink = 'Link zum Zurücksetzen senden';
  readonly signIn = 'Anmelden';
  readonly signingIn = 'Anmeldung läuft...';
  readonly signInToOmbrelin = 'Bei Ombrelin anmelden';
  readonly youHaveSuccessfullySignedIn = 'Du hast dich erfolgreich angemeldet';
  /**
   * The verb "anmelden" splits and its participle closes the sentence, so the provider has to go
   * into the middle. Adding it to the end of youHaveSuccessfullySignedIn would not give correct
   * German, which is why the sentence exists twice.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Du hast dich erfolgreich mit ${provider} angemeldet`;
  }
  /**
   * The same word as next and deleteAccountNext, but stored separately. Changing one of them
   * leaves the others alone, unlike the members written as getters.
   */
  readonly onboardingV2CtaContinue = 'Weiter';
  readonly onboardingV2CtaNext = 'Weiter';
  readonly onboardingV2CtaSeeMyInsights = 'Meine Einblicke ansehen';
  /**
   * Double quotes because the text itself contains an apostrophe. getStarted holds the same words
   * as a value of its own.
   */
  readonly onboardingV2CtaStart = "Los geht's";
  readonly onboardingV2ErrorTryAgain = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  /**
   * The four experience texts answer onboardingV2Question3Title, which asks whether the user has
   * recorded this before. They are short adverbs, so each has to make sense as a reply to that one
   * question.
   */
  readonly onboardingV2ExperienceBriefly = 'Kurzzeitig';
  readonly onboardingV2ExperienceNever = 'Nie';
  readonly onboardingV2ExperienceOnAndOff = 'Ab und zu';
  readonly onboardingV2ExperienceRegularly = 'Regelmäßig';
  /**
   * Replies to onboardingV2Question4Title about the main interest. They are noun phrases, while
   * the goals further down are whole sentences, in line with the question each set answers.
   */
  readonly onboardingV2FocusEverything = 'Alles';
  readonly onboardingV2FocusFrequencyTrends = 'Häufigkeit & Trends';
  readonly onboardingV2FocusLongTermStats = 'Langzeit-Statistiken';
  readonly onboardingV2FocusStreaksGoals = 'Serien & Ziele';
  /**
   * Replies to onboardingV2Question2Title on how often the user is active. "Täglich" is stored
   * here, in onboardingV2HorizonDaily and in daily, three separate values.
   */
  readonly onboardingV2FrequencyDaily = 'Täglich';
  readonly onboardingV2FrequencyFewPerWeek = 'Mehrmals pro Woche';
  readonly onboardingV2FrequencyLessOften = 'Seltener';
  readonly onboardingV2FrequencyWeekly = 'Wöchentlich';
  readonly onboardingV2GenderFemale = 'Weiblich';
  readonly onboardingV2GenderMale = 'Männlich';
  readonly onboardingV2GenderNonBinary = 'Nicht-binär';
  readonly onboardingV2GenderPreferNotToSay = 'Keine Angabe';
  /**
   * The goal texts answer "Was führt dich …" and speak in the first person with "Ich möchte" and
   * an infinitive at the end. Here the reader speaks, whereas the surrounding texts address the
   * reader with "du".
   */
  readonly onboardingV2GoalPartnerMemories = 'Ich möchte Erinnerungen mit meinem Partner festhalten';
  readonly onboardingV2GoalPatternsTrends = 'Ich möchte meine Muster und Trends erkennen';
  readonly onboardingV2GoalSelfControlChallenge = 'Ich möchte mich einer Challenge in Selbstbeherrschung stellen';
  readonly onboardingV2GoalSoloHabits = 'Ich möchte meine Solo-Gewohnheiten verstehen';
  readonly onboardingV2GoalStreakGoals = 'Ich möchte meine Serie und meine Ziele verfolgen';
  readonly onboardingV2HorizonDaily = 'Täglich';
  readonly onboardingV2HorizonLongTerm = 'Langfristig';
  /**
   * A getter, because monthly is declared much further down and fields are filled in order of
   * declaration: a plain field here would read monthly before it has a value. Read on demand it
   * gives "Monatlich" and follows any change there.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Forwards to weekly for the same reason: that field is set later in the construction. The daily
   * and long-term horizons next to it are texts of their own.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  /**
   * The intent texts begin with "Ja" or "Nein" because onboardingV2Question5Title is a yes-or-no
   * question about changing one's behaviour. Rewording the question as "how" or "what" would leave
   * these replies hanging.
   */
  readonly onboardingV2IntentIncrease = 'Ja, steigern';
  readonly onboardingV2IntentMindful = 'Ja, bewusster werden';
  readonly onboardingV2IntentNotSure = 'Noch nicht sicher';
  readonly onboardingV2IntentObserve = 'Nein, nur beobachten';
  readonly onboardingV2IntentReduce = 'Ja, reduzieren';
  /**
   * Belongs to questions that accept several answers; onboardingV2ValidationChooseAtLeastOne is
   * the matching complaint, while onboardingV2ValidationChooseOption speaks of exactly one option.
   */
  readonly onboardingV2MultiSelectHint = 'Du kannst mehrere Optionen auswählen.';
  readonly onboardingV2NameFieldLabel = 'Dein Name';
  /**
   * The four card titles are "Dein" or "Deine" plus a noun: focus, goal, rhythm and view. The
   * onboardingV2ProfileFocus, Goal, Rhythm and View texts are the contents written to stand under
   * them.
   */
  readonly onboardingV2ProfileCardFocus = 'Dein Fokus';
  readonly onboardingV2ProfileCardGoal = 'Dein Ziel';
  readonly onboardingV2ProfileCardRhythm = 'Dein Rhythmus';
  readonly onboardingV2ProfileCardView = 'Deine Ansicht';
  /**
   * The focus texts are noun phrases without a verb or full stop, so that they read as the content
   * of the "Dein Fokus" card and not as an instruction.
   */
  readonly onboardingV2ProfileFocusAllAround = 'Ein vollständiger Rundumblick';
  readonly onboardingV2ProfileFocusFallback = 'Deine persönlichen Muster und Trends';
  readonly onboardingV2ProfileFocusLongTerm = 'Einblicke in deinen langfristigen Fortschritt';
  readonly onboardingV2ProfileFocusPartner = 'Einblicke in Aktivitäten mit Partnern';
  readonly onboardingV2ProfileFocusSelfControl = 'Ein Challenge-Weg zu mehr Selbstbeherrschung';
  readonly onboardingV2ProfileFocusSolo = 'Einblicke in deine Solo-Gewohnheiten';
  readonly onboardingV2ProfileFocusStreaks = 'Beständige Serien und Ziele';
  /**
   * The goal texts are infinitive phrases, a form that fits under "Dein Ziel": "Mit der Zeit
   * reduzieren". onboardingV2ProfileGoalIncrease is declared apart from them but follows the same
   * pattern.
   */
  readonly onboardingV2ProfileGoalExplore = 'Erst erkunden und lernen';
  readonly onboardingV2ProfileGoalMindful = 'Bewusste Beständigkeit aufbauen';
  readonly onboardingV2ProfileGoalReduce = 'Mit der Zeit reduzieren';
  readonly onboardingV2ProfileGoalTrack = 'Erfassen und verstehen';
  readonly onboardingV2ProfileReady = 'Profil bereit';
  readonly onboardingV2ProfileRevealBody = 'Du bist bereit für klarere Einblicke vom ersten Tag an.';
  /**
   * The rhythm texts vary the noun "Rhythmus" and are meant for the "Dein Rhythmus" card. The
   * fallback stays general and makes no statement about how often the user is active.
   */
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Täglicher Schwung';
  readonly onboardingV2ProfileRhythmFallback = 'Ein Rhythmus, den du beständig verfolgen kannst';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Rhythmus mit hoher Frequenz';
  readonly onboardingV2ProfileRhythmLight = 'Leichter, flexibler Rhythmus';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Stetiger Wochenrhythmus';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Wöchentlicher Check-in-Rhythmus';
  /**
   * The view texts name the kind of overview in the plural, with the fallback as a singular
   * dashboard view. onboardingV2ProfileViewMonthly stands further down and repeats the wording of
   * monthReportViewAll.
   */
  readonly onboardingV2ProfileViewDaily = 'Tägliche Momentaufnahmen';
  readonly onboardingV2ProfileViewFallback = 'Eine ausgewogene Dashboard-Ansicht';
  readonly onboardingV2ProfileViewLongTerm = 'Langzeit-Auswertungen';
  readonly onboardingV2ProfileViewWeekly = 'Wöchentliche Übersichten';
  /**
   * Current question first, total second: 2 of 8 gives "Frage 2 von 8". The total is passed in
   * here, while onboardingV2SurveyIntroHint has its number written into the text.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Frage ${printInt(current)} von ${printInt(total)}`;
  }
  /**
   * The quotes are numbered with two digits from 01 to 15. They mention features by the
   * catalogue's own words, such as the month report, the streaks, the key holder and the app lock,
   * so a renamed term has to be followed up in these sentences too.
   */
  readonly onboardingV2Review1Quote01 = 'Endlich eine App, die mir meine Gewohnheiten zeigt, ohne zu urteilen. Der Monatsbericht ist mein Lieblingsteil.';
  readonly onboardingV2Review1Quote02 = 'Aufgeräumt, privat und schnell. Ich habe einige Tracker ausprobiert, und diesen habe ich behalten.';
  readonly onboardingV2Review1Quote03 = 'Die Serien halten mich bei der Stange. Kleine Sache, großer Unterschied.';
  readonly onboardingV2Review1Quote04 = 'Mein Partner und ich halten damit unsere schönsten Momente fest. Ein schönes kleines Erinnerungsbuch.';
  readonly onboardingV2Review1Quote05 = 'Die Diagramme sind schön und wirklich nützlich. In einem Monat habe ich mehr über meinen Rhythmus gelernt als in Jahren.';
  readonly onboardingV2Review1Quote06 = 'Ich finde es toll, dass ich jederzeit alles löschen kann. Fühlt sich sicher an.';
  readonly onboardingV2Review1Quote07 = 'Habe die Keuschheits-Challenge mit einem Freund als Schlüsselhalter gemacht. Viel lustiger als erwartet.';
  readonly onboardingV2Review1Quote08 = 'Eintragen dauert Sekunden. Die Kalenderansicht macht Muster sofort sichtbar.';
  readonly onboardingV2Review1Quote09 = 'Tolles Design, kein Durcheinander, und die App-Sperre gibt mir ein gutes Gefühl.';
  readonly onboardingV2Review1Quote10 = 'Die Ligen motivieren überraschend gut. Wöchentliche XP-Duelle mit Freunden!';
  readonly onboardingV2Review1Quote11 = 'Ich nutze sie, um achtsamer zu sein, und es funktioniert. Der Jahresrückblick hat mir die Augen geöffnet.';
  readonly onboardingV2Review1Quote12 = 'Genau das, was ich gesucht habe: einfaches Erfassen, tiefe Statistiken.';
  readonly onboardingV2Review1Quote13 = 'Der Support hat innerhalb eines Tages geantwortet, und es kommen ständig Updates. Fünf Sterne.';
  readonly onboardingV2Review1Quote14 = 'Schon die Einführung hat mich über meine Ziele nachdenken lassen. Sehr gut gemacht.';
  readonly onboardingV2Review1Quote15 = 'Datenschutz durch Technik ist hier nicht nur ein Slogan. Sehr empfehlenswert.';
  readonly onboardingV2Review1Subtitle = 'Echte Rezensionen aus dem Play Store.';
  readonly onboardingV2Review1Title = 'Das sagen andere';
  readonly onboardingV2Users = 'Nutzer';
  /**
   * Wording for a step with several possible answers, hence "mindestens eine". The single-answer
   * counterpart is onboardingV2ValidationChooseOption.
   */
  readonly onboardingV2ValidationChooseAtLeastOne = 'Bitte wähle mindestens eine Option, um fortzufahren.';
  readonly onboardingV2Value1Title = 'Erkenne deine Muster auf einen Blick';
  readonly accountDeletedSuccessfully = 'Dein Konto wurde erfolgreich gelöscht.';
  readonly deleteAccountBack = 'Zurück';
  readonly deleteAccountButton = 'Mein Konto löschen';
  /**
   * The word DELETE is left in English on purpose of the text: it is what the user has to type.
   * The hint below and deleteAccountTypeMismatch quote the same word, so the three must agree with
   * one another.
   */
  readonly deleteAccountConfirmation = 'Bitte gib zur Bestätigung DELETE in das Feld unten ein:';
  readonly deleteAccountConfirmationHint = 'Gib zur Bestätigung DELETE ein';
  /**
   * The address is set in as a relative clause, "das mit … verknüpft ist", which keeps it away
   * from any ending. The sentence names the account about to go, so a wrong argument here would
   * mislead at the last step.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Dein Ombrelin-Konto, das mit ${email} verknüpft ist, wird dauerhaft gelöscht.`;
  }
  readonly deleteAccountConfirmTitle = 'Letzte Bestätigung';
  /**
   * An item of the list that deleteAccountDataLossSubtitle introduces with a colon. Items are bare
   * noun phrases, which is why the account, the league place and the statistics are strung
   * together without a verb.
   */
  readonly deleteAccountDataLossAccount = 'Dein Konto, dein Profil, deine Erfolge, Rekorde, deine Liga-Platzierung und alle Statistiken';
  /**
   * Days and hours are separate arguments and are not converted: 12 and 5 give "12T 5h
   * Keuschheits-Zeit". Hours beyond 23 would be printed as they are, so the split has to be done
   * before the call. The unit letters match dayShort and hourShort but are written out here.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}T ${printInt(hours)}h Keuschheits-Zeit`;
  }
  /**
   * An item for the list of things lost: count plus noun, without a verb or full stop. 1 gives "1
   * Fucketlist-Aufgabe", 4 gives "4 Fucketlist-Aufgaben".
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Fucketlist-Aufgabe`,
      other: `${printInt(count)} Fucketlist-Aufgaben`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Diese Aktion ist unwiderruflich. Einmal gelöscht, können deine Daten nicht wiederhergestellt werden.';
  /**
   * Uses "Ort" and "Orte", the same nouns as location and locations, but writes them into the
   * template. locationWord returns the noun without a number, so it would not replace this method
   * as it stands.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Ort`,
      other: `${printInt(count)} Orte`,
    });
  }
  /**
   * Plain plural in -en, the same in each case, so this text could move into another sentence
   * without a new ending.
   */
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Position`,
      other: `${printInt(count)} Positionen`,
    });
  }
  readonly deleteAccountDataLossSubtitle = 'Das ist alles, was du auf Ombrelin aufgebaut hast und was dauerhaft gelöscht wird:';
  /**
   * The plural "Tags" is what tells a label from a day here. In the singular both are "Tag", so a
   * count of one can be understood from its place in the list alone.
   */
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Tag`,
      other: `${printInt(count)} Tags`,
    });
  }
  readonly deleteAccountDataLossThirdParty = 'Wenn du dich über einen Drittanbieter registriert hast (z. B. Discord, Google, X), musst du den Zugriff von Ombrelin eventuell auch in dessen Einstellungen widerrufen.';
  readonly deleteAccountDataLossTitle = 'Schade, dass du gehst 😢';
  /**
   * The plural "Spielzeuge" counts single toys; "Spielzeug" by itself can also mean toys in
   * general, so the plain word with a number above one would be unclear.
   */
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Spielzeug`,
      other: `${printInt(count)} Spielzeuge`,
    });
  }
  readonly deleteAccountError = 'Das Konto konnte nicht gelöscht werden. Bitte versuche es erneut.';
  readonly deleteAccountNext = 'Weiter';
  /**
   * Concerns reasons that ask for more detail, such as the two with a Hint field for the other app
   * and the fair price. deleteAccountPleaseSelectReason covers the earlier case of no reason at
   * all.
   */
  readonly deleteAccountPleaseFillFields = 'Bitte fülle die erforderlichen Angaben zu den ausgewählten Gründen aus.';
  readonly deleteAccountPleaseSelectReason = 'Bitte wähle mindestens einen Grund aus, um fortzufahren.';
  readonly deleteAccountProtected = 'Dein Konto ist geschützt und kann nicht gelöscht werden';
  readonly deleteAccountReasonBetterAlternative = 'Ich habe eine bessere Alternative gefunden';
  /**
   * The input hint belongs to the reason just above and is phrased as a question, because the
   * reason alone does not say which app is meant.
   */
  readonly deleteAccountReasonBetterAlternativeHint = 'Welche App?';
  readonly deleteAccountReasonDontUnderstand = 'Ich verstehe nicht, wie man Ombrelin benutzt';
  readonly deleteAccountReasonDontUnderstandLink = 'Sieh dir unsere Anleitungen & Tutorials an';
  readonly deleteAccountReasonNavigation = 'Ich finde mich auf der Plattform schwer zurecht';
  readonly deleteAccountReasonNoLongerUsing = 'Ich nutze mein Konto nicht mehr';
  readonly deleteAccountReasonOther = 'Sonstiges';
  readonly deleteAccountReasonOtherHint = 'Bitte nenne uns deinen Grund...';
  readonly deleteAccountReasonPrivacy = 'Bedenken beim Datenschutz';
  readonly deleteAccountReasonSecurity = 'Bedenken bei der Kontosicherheit';
  readonly deleteAccountReasonSubtitle = 'Bitte hilf uns, besser zu werden, und sag uns, warum du dein Konto löschst:';
  readonly deleteAccountReasonTitle = 'Es tut uns leid, dass du gehen möchtest.';
  readonly deleteAccountReasonTooExpensive = 'Der Dienst ist zu teuer';
  readonly deleteAccountReasonTooExpensiveHint = 'Was wäre ein fairer Preis für dich?';
  /**
   * The three step titles run from the reason over the loss to the confirmation. Each is short
   * enough for a step marker; the longer headings are deleteAccountReasonTitle,
   * deleteAccountDataLossTitle and deleteAccountConfirmTitle.
   */
  readonly deleteAccountStepConfirm = 'Löschen bestätigen';
  readonly deleteAccountStepDataLoss = 'Was du verlierst';
  readonly deleteAccountStepReason = 'Sag uns, warum';
  readonly deleteAccountTitle = 'Konto & Daten löschen';
  readonly deleteAccountTypeMismatch = 'Bitte gib DELETE genau so ein, wie es angezeigt wird.';
  readonly deleteAccountWarning = 'Diese Aktion ist endgültig und kann nicht rückgängig gemacht werden. Alle deine Daten, einschließlich Aktivitäten, Partner, Statistiken, Erfolge und aller anderen zugehörigen Daten, werden dauerhaft gelöscht.';
  readonly accountConfirmed = 'Konto bestätigt';
  readonly accountCreated = 'Konto erstellt';
  readonly accountEmail = 'Konto-E-Mail';
  readonly accountInformation = 'Kontoinformationen';
  readonly accountSettings = 'Kontoeinstellungen';
  /**
   * "aktive" keeps its ending in both forms, since the feminine singular and the plural share it:
   * "1 aktive Identität", "2 aktive Identitäten". A masculine or neuter noun here would need
   * different adjectives per form.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} aktive Identität`,
      other: `${printInt(count)} aktive Identitäten`,
    });
  }
  readonly addAnotherConnection = 'Weitere Verbindung hinzufügen';
  readonly advanced = 'Erweitert';
  readonly advancedAppSettings = 'Erweiterte App-Einstellungen';
  readonly allProvidersAlreadyConnected = 'Alle verfügbaren Drittanbieter sind bereits verbunden.';
  readonly appSettings = 'App-Einstellungen';
  /**
   * States the rule as a fact, while keepAtLeastOneIdentityConnected words it as an action.
   * disconnectProviderConfirmation and the long connection text repeat it, so a relaxed rule would
   * touch four texts.
   */
  readonly atLeastOneIdentityMustStayConnected = 'Mindestens eine Identität muss verbunden bleiben.';
  readonly cacheSettings = 'Cache-Einstellungen';
  readonly cacheSettingsSavedSuccessfully = 'Cache-Einstellungen erfolgreich gespeichert. Alle Caches wurden invalidiert.';
  readonly cacheTime = 'Cache-Dauer';
  /**
   * Explains the longer of two periods and demands that it exceed the other, the Frischedauer.
   * staleTimeMustBeLessThanCacheTime is the message for the same rule seen from the other side.
   */
  readonly cacheTimeDescription = 'Wie lange inaktive Daten im Cache bleiben, bevor sie entfernt werden. Dieser Wert sollte größer als die Frischedauer sein.';
  readonly cacheTimeInDays = 'Cache-Dauer (Tage)';
  readonly changeAppLanguage = 'App-Sprache ändern';
  readonly changeEmail = 'E-Mail ändern';
  readonly changelog = 'Änderungsprotokoll';
  readonly changePassword = 'Passwort ändern';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Ändere die Sprache, um die App an deine Bedürfnisse anzupassen';
  readonly chooseAColor = 'Wähle eine Farbe';
  readonly chooseWhichDayYourWeekStartsWith = 'Wähle, mit welchem Tag deine Woche beginnt';
  readonly clearCaches = 'Caches leeren';
  readonly confirmNewEmail = 'Neue E-Mail bestätigen';
  readonly connect = 'Verbinden';
  readonly connected = 'Verbunden';
  readonly connectedIdentities = 'Verbundene Identitäten';
  readonly connections = 'Verbindungen';
  /**
   * The provider's name leads and the infinitive follows, so the label works for any name without
   * an article: the method sets the string in unchanged.
   */
  connectProvider(provider: string): string {
    return `${provider} verbinden`;
  }
  readonly customizeCacheBehavior = 'Lege fest, wie lange Daten als aktuell gelten und im Cache bleiben.';
  readonly customizeYourExperience = 'Passe dein Erlebnis an';
  readonly dangerZone = 'Gefahrenzone';
  readonly developerSettings = 'Entwicklereinstellungen';
  readonly disconnect = 'Trennen';
  /**
   * "trennen" is the opposite of "verbinden" in connectProvider; providerDisconnected reports the
   * result with the participle "getrennt".
   */
  disconnectProvider(provider: string): string {
    return `${provider} trennen`;
  }
  readonly disconnectProviderConfirmation = 'Du kannst einen Anbieter nur trennen, solange eine andere Identität verbunden bleibt.';
  readonly disconnectProviderHint = 'Wenn du einen Anbieter trennst, möchtest du Ombrelin vielleicht auch im Konto dieses Anbieters den Zugriff entziehen.';
  readonly discordServer = 'Discord-Server';
  readonly documentation = 'Dokumentation';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'E-Mail erfolgreich geändert. Bitte sieh in deinem neuen Postfach nach, um die Adresse zu bestätigen.';
  readonly emailsDoNotMatch = 'Die E-Mail-Adressen stimmen nicht überein';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Aktiviere oder deaktiviere bestimmte Inhalte, um die App an deine Bedürfnisse anzupassen.';
  /**
   * First half of a footer line. The German participle "gemacht" has to come last and therefore
   * sits in footerInGermany, so neither half can be translated or reused without the other: "Mit …
   * in Deutschland gemacht".
   */
  readonly footerMadeWith = 'Mit';
  readonly footerInGermany = 'in Deutschland gemacht';
  readonly friendcode = 'Freundescode';
  readonly friendcodeDescription = 'Mit deinem Freundescode kannst du dich mit anderen Nutzern verbinden und Daten mit ihnen teilen.';
  /**
   * A complete message, with the code behind a colon and no full stop after it, so that no
   * punctuation gets copied along with the code.
   */
  friendcodeShareText(code: string): string {
    return `Mein Ombrelin-Freundescode: ${code}`;
  }
  readonly friendcodeWarning = 'Teile deinen Freundescode nur mit Menschen, denen du vertraust!';
  readonly invalidateCaches = 'Caches invalidieren';
  /**
   * The lower limit 1 is written into the text; the next field gives 0 for the Frischedauer. A
   * changed limit has to be entered here by hand.
   */
  readonly invalidCacheTimeValue = 'Ungültiger Wert für die Cache-Dauer. Er muss mindestens 1 sein.';
  readonly invalidStaleTimeValue = 'Ungültiger Wert für die Frischedauer. Er muss mindestens 0 sein.';
  readonly keepAtLeastOneIdentityConnected = 'Mindestens eine Identität verbunden lassen';
  readonly language = 'Sprache';
  readonly lastSignIn = 'Letzte Anmeldung';
  readonly legal = 'Rechtliches';
  readonly loadingVersion = 'Version wird geladen...';
  readonly manageYourSignInIdentities = 'Verwalte deine Anmeldeidentitäten';
  readonly moreFromOmbrelin = 'Mehr von Ombrelin';
  readonly newEmail = 'Neue E-Mail';
  readonly noEmail = 'Keine E-Mail';
  readonly noPlatforms = 'Keine Plattformen';
  readonly noProviders = 'Keine Anbieter';
  readonly passwordChangedSuccessfully = 'Passwort erfolgreich geändert';
  readonly platforms = 'Plattformen';
  readonly pleaseConfirmTheNewEmail = 'Bitte bestätige die neue E-Mail-Adresse';
  readonly pleaseEnterANewEmail = 'Bitte gib eine neue E-Mail-Adresse ein';
  readonly preferences = 'Präferenzen';
  readonly preview = 'Vorschau';
  readonly primaryColor = 'Primärfarbe';
  /**
   * A short report, noun and participle without "wurde", the style of the other result messages
   * such as userBlocked and friendRemoved.
   */
  providerDisconnected(provider: string): string {
    return `${provider} getrennt`;
  }
  readonly providers = 'Anbieter';
  readonly resetToDefault = 'Auf Standard zurücksetzen';
  readonly showChastity = 'Keuschheit anzeigen';
  /**
   * Counts up from the last orgasm, while showStreak stands for the run of days. The description
   * texts further down give both the same threshold of three days.
   */
  readonly showDaysSinceLastOrgasm = 'Tage seit dem letzten Orgasmus anzeigen';
  readonly showFucketlist = 'Fucketlist anzeigen';
  readonly showInactivePartners = 'Inaktive Partner anzeigen';
  readonly showMilestonePopups = 'Meilenstein-Pop-ups anzeigen';
  readonly showSexMonthChallenges = 'Sex-Monats-Challenges anzeigen';
  readonly showStopwatchBanner = 'Stoppuhr-Banner anzeigen';
  readonly showStreak = 'Serie anzeigen';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Zeigt dir Challenges wie No Nut November, Locktober und mehr';
  /**
   * The threshold of 3 days is part of the text, here and in the next field. It is not computed,
   * so a different limit in the logic would leave both sentences behind.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Zeigt auf der Startseite die Tage seit deinem letzten Orgasmus (ab 3 Tagen)';
  readonly showsYour3DaysStreakOnTheHomePage = 'Zeigt auf der Startseite deine Serie (ab 3 Tagen)';
  readonly showTagSuggestions = 'Tag-Vorschläge anzeigen';
  readonly signOut = 'Abmelden';
  readonly staleTime = 'Frischedauer';
  /**
   * Uses German quotation marks, opening low and closing high. The second sentence tells what
   * happens afterwards: the data stay usable and are loaded again in the background, in contrast
   * to the Cache-Dauer, after which they are removed.
   */
  readonly staleTimeDescription = 'Wie lange Daten nach dem Laden als „frisch“ gelten. Danach werden sie beim nächsten Zugriff im Hintergrund neu geladen.';
  readonly staleTimeMustBeLessThanCacheTime = 'Die Frischedauer muss kleiner als die Cache-Dauer sein.';
  readonly support = 'Hilfe';
  readonly unableToLaunchEmailApp = 'E-Mail-App konnte nicht geöffnet werden';
  /**
   * The version is taken as a string and set in unchanged; loadingVersion is the text for the time
   * before one is known.
   */
  versionWithValue(version: string): string {
    return `Version ${version}`;
  }
  readonly website = 'Webseite';
  readonly weekStartDay = 'Wochenbeginn';
  readonly whatIsNew = 'Neuigkeiten';
  /**
   * This group describes the switch in its off position, "Wenn deaktiviert", whereas texts
   * starting with "Zeigt" describe it switched on. A description has to be matched to the right
   * state when a switch is reworded.
   */
  readonly whenDisabledChastityRelatedContentIsHidden = 'Wenn deaktiviert, werden Inhalte rund um Keuschheit ausgeblendet';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Wenn deaktiviert, werden inaktive Partner ausgeblendet';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Wenn deaktiviert, wird die Fucketlist ausgeblendet';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Wenn deaktiviert, wird das Stoppuhr-Banner auf der Startseite ausgeblendet';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Wenn deaktiviert, bekommst du keine Tag-Vorschläge';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Du kannst Drittanbieter verknüpfen und bestehende Identitäten trennen. Ombrelin braucht jederzeit mindestens eine verbundene Identität.';
  readonly aNewUpdateHasFinishedDownloading = 'Ein neues Update wurde heruntergeladen!';
  /**
   * A sign name as getZodiacTranslation returns it for "aquarius" in any letter case. The sign
   * names are the established German ones and not literal translations of the Latin words.
   */
  readonly aquarius = 'Wassermann';
  /**
   * Five adjectives separated by commas, the text that getZodiacTraitsTranslation returns for the
   * sign. They are in the uninflected form that can stand alone, and just the first is
   * capitalised.
   */
  readonly aquariusTraits = 'Unabhängig, innovativ, menschenfreundlich, originell, distanziert';
  readonly aries = 'Widder';
  readonly ariesTraits = 'Mutig, energiegeladen, leidenschaftlich, impulsiv, abenteuerlustig';
  readonly basedOn = 'Basierend auf';
  readonly cancer = 'Krebs';
  readonly cancerTraits = 'Intuitiv, fürsorglich, emotional, loyal, launisch';
  readonly capricorn = 'Steinbock';
  readonly capricornTraits = 'Ehrgeizig, diszipliniert, geduldig, zurückhaltend, praktisch';
  /**
   * The languages are named in German, not each in its own tongue. English has its field much
   * further down, so a new language should be compared with both places.
   */
  readonly chinese = 'Chinesisch (vereinfacht)';
  readonly close = 'Schließen';
  readonly confirm = 'Bestätigen';
  readonly countdownEnd = 'ENDE';
  readonly dayShort = 'T';
  readonly download = 'Herunterladen';
  readonly downloadOrShare = 'Herunterladen oder teilen';
  readonly edit = 'Bearbeiten';
  readonly errorWhileSavingToGallery = 'Fehler beim Speichern in der Galerie';
  readonly female = 'Weiblich';
  readonly french = 'Französisch';
  readonly friendsWithBenefits = 'Freundschaft plus';
  readonly gemini = 'Zwillinge';
  readonly geminiTraits = 'Neugierig, anpassungsfähig, kommunikativ, witzig, unentschlossen';
  readonly genderless = 'Geschlechtslos';
  readonly german = 'Deutsch';
  readonly home = 'Startseite';
  readonly imageSavedToGallery = 'Das Bild wurde in der Galerie gespeichert';
  readonly italian = 'Italienisch';
  readonly lastOnline = 'Zuletzt online';
  readonly leo = 'Löwe';
  readonly leoTraits = 'Selbstbewusst, großzügig, kreativ, dramatisch, charismatisch';
  readonly libra = 'Waage';
  readonly libraTraits = 'Diplomatisch, charmant, fair, gesellig, unentschlossen';
  readonly loading = 'Wird geladen';
  readonly lover = 'Liebhaber';
  readonly male = 'Männlich';
  readonly menu = 'Menü';
  /**
   * The colon avoids having to choose between "kein", "keine" and "keinen", since the gender of
   * the inserted type is unknown here: "Partner" gives "Partner: keine Auswahl", "Position" gives
   * "Position: keine Auswahl".
   */
  noNameSelected(type: string): string {
    return `${type}: keine Auswahl`;
  }
  readonly nonBinary = 'Nicht-binär';
  readonly ok = 'OK';
  readonly other = 'Sonstige';
  readonly pisces = 'Fische';
  readonly piscesTraits = 'Mitfühlend, künstlerisch, intuitiv, verträumt, empathisch';
  readonly pleaseConnectToTheInternet = 'Bitte verbinde dich mit dem Internet';
  readonly polish = 'Polnisch';
  readonly portuguese = 'Portugiesisch';
  /**
   * The key speaks of ranking, the German label names the leagues. The texts starting with ranked
   * further down use the same noun, "Liga".
   */
  readonly ranked = 'Ligen';
  readonly refreshing = 'Wird aktualisiert';
  readonly restartNow = 'Jetzt neu starten';
  readonly retry = 'Erneut versuchen';
  readonly russian = 'Russisch';
  readonly sagittarius = 'Schütze';
  readonly sagittariusTraits = 'Abenteuerlustig, optimistisch, ehrlich, philosophisch, rastlos';
  readonly saveForAll = 'Für alle speichern';
  readonly scorpio = 'Skorpion';
  readonly scorpioTraits = 'Leidenschaftlich, entschlossen, intuitiv, verschwiegen, intensiv';
  readonly share = 'Teilen';
  /**
   * Title first, infinitive last, with no article in between, so the string needs no particular
   * gender or ending.
   */
  shareWithTitle(title: string): string {
    return `${title} teilen`;
  }
  readonly slowLoadHint1 = 'Deine Internetverbindung ist schwach';
  readonly slowLoadHint2 = 'Ich hätte nicht gedacht, dass es so lange dauert';
  readonly slowLoadHint3 = 'Du weißt, was du tun kannst, während diese Seite lädt 😉';
  readonly sortBy = 'Sortieren nach';
  /**
   * Tells the reader that digits come before letters, so the bracket holds true just as long as
   * the sorting does it that way. A different comparison would make the label wrong without any
   * error.
   */
  readonly sortByAlphabetical = 'Alphabetisch (A-Z, 0-9 zuerst)';
  readonly sortByLastUsed = 'Zuletzt verwendet';
  readonly sortByRating = 'Bewertung';
  readonly sortByUsageCount = 'Anzahl der Verwendungen';
  /**
   * Direction of the sorting, combined with one of the sortBy fields. The words say nothing about
   * the measure, so they fit ratings as well as dates and names.
   */
  readonly sortOrderAscending = 'Aufsteigend';
  readonly sortOrderDescending = 'Absteigend';
  readonly spanish = 'Spanisch';
  readonly stranger = 'Fremde Person';
  readonly streak = 'Serie';
  readonly taurus = 'Stier';
  readonly taurusTraits = 'Zuverlässig, geduldig, praktisch, stur, sinnlich';
  readonly transgender = 'Transgender';
  readonly turkish = 'Türkisch';
  readonly unknown = 'Unbekannt';
  readonly virgo = 'Jungfrau';
  readonly virgoTraits = 'Analytisch, praktisch, fleißig, bescheiden, detailverliebt';
  readonly withoutPartner = 'Ohne Partner';
  readonly withPartner = 'Mit Partner';
  readonly you = 'Du';
  /**
   * Shown for the verdict "a good match" by getZodiacCompatibilityTranslation. It addresses two
   * people with "Ihr", because the sentence is about a pair.
   */
  readonly youAreAGoodMatch = 'Ihr passt gut zusammen';
  readonly youAreAPerfectMatch = 'Ihr passt perfekt zusammen';
  /**
   * The text for the verdict "not compatible", which the sign comparison also returns when a sign
   * is missing or written in an unknown form. The sentence therefore appears for absent signs too
   * if the caller does not check first.
   */
  readonly youAreNotCompatible = 'Ihr passt nicht zusammen';
  readonly appLock = 'App-Sperre';
  readonly appLockDisabled = 'App-Sperre deaktiviert';
  readonly appLockEnabled = 'Aktiviert';
  readonly appLockSecurityNote = 'Als zusätzliche Sicherheitsmaßnahme wird die PIN auch abgefragt, wenn du Einträge oder dein Konto löschst.';
  readonly autoLock = 'Automatische Sperre';
  /**
   * The four waiting times and "Sofort" are fixed texts, without a number passed in. A further
   * interval needs a field of its own, with singular or plural chosen by hand, as in "1 Minute"
   * against "5 Minuten".
   */
  readonly autoLock15Seconds = '15 Sekunden';
  readonly autoLock1Minute = '1 Minute';
  readonly autoLock30Seconds = '30 Sekunden';
  readonly autoLock5Minutes = '5 Minuten';
  readonly autoLockImmediately = 'Sofort';
  readonly biometric = 'Biometrie';
  readonly biometricPromptReason = 'Bestätige deine Identität, um Ombrelin zu öffnen';
  readonly biometricUnlock = 'Biometrisch entsperren';
  /**
   * Names fingerprint and face as examples of what biometricUnlock means. The verb is
   * "entsperren", as for the app lock in general.
   */
  readonly biometricUnlockDescription = 'Mit Fingerabdruck oder Gesicht entsperren';
  readonly changePin = 'PIN ändern';
  readonly confirmNewPin = 'Neue PIN bestätigen';
  readonly confirmPin = 'PIN bestätigen';
  readonly disableLock = 'Sperre deaktivieren';
  /**
   * Mentions that the PIN is removed along with the lock, so switching the lock on again calls for
   * a new one; setPin and enterNewPin word that step.
   */
  readonly disableLockConfirmation = 'Bist du sicher, dass du die App-Sperre deaktivieren möchtest? Deine PIN wird entfernt.';
  readonly enterCurrentPin = 'Aktuelle PIN eingeben';
  readonly enterNewPin = 'Neue PIN eingeben';
  readonly enterPin = 'PIN eingeben';
  readonly enterPinToContinue = 'Gib deine PIN ein, um fortzufahren';
  /**
   * A connecting word between two linked texts, with no spaces of its own. The spacing has to come
   * from where it is inserted.
   */
  readonly explicitConsentAnd = 'und';
  /**
   * The label is the declaration itself, given in the first person, and cites the same legal
   * provision as explicitConsentDialogDescription. What it says the user agrees to must match what
   * the description announces, activity and chastity data in both.
   */
  readonly explicitConsentCheckboxLabel = 'Ich willige ausdrücklich in die Verarbeitung meiner sensiblen Daten in Ombrelin (insbesondere Aktivitäts- und Keuschheitsdaten) gemäß Art. 9 Abs. 2 lit. a DSGVO ein.';
  readonly explicitConsentDialogDescription = 'In Ombrelin nutzt du sehr persönliche Daten (zum Beispiel Aktivitäts- und Keuschheitsdaten). Um diese Daten zu verarbeiten, brauchen wir deine ausdrückliche Einwilligung gemäß Art. 9 Abs. 2 lit. a DSGVO.';
  readonly explicitConsentDialogTitle = 'Einwilligung für sensible Daten';
  /**
   * Another open sentence ending in "unsere", continued by document names that explicitConsentAnd
   * joins. The noun after it has to be feminine or plural in the accusative.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Bevor du dich entscheidest, lies bitte unsere';
  readonly explicitConsentSubmit = 'Einwilligung erteilen';
  readonly forgotPinSignOut = 'PIN vergessen? Abmelden';
  readonly incorrectPin = 'Falsche PIN';
  readonly pinChangedSuccessfully = 'PIN erfolgreich geändert';
  readonly pinLength = 'PIN-Länge';
  /**
   * Covers two entries of a new PIN that differ, while incorrectPin covers a check against the
   * existing one.
   */
  readonly pinsDoNotMatch = 'Die PINs stimmen nicht überein. Versuche es erneut.';
  readonly pinSetSuccessfully = 'PIN erfolgreich festgelegt';
  /**
   * An adjective formed with a hyphen, so no plural form is needed: 4 gives "4-stellig", 6 gives
   * "6-stellig".
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)}-stellig`;
  }
  readonly setNewPin = 'Neue PIN festlegen';
  readonly setPin = 'PIN festlegen';
  readonly startOver = 'Von vorn beginnen';
  readonly verifyPin = 'PIN überprüfen';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Bist du sicher, dass du diese Keuschheits-Session löschen möchtest?';
  readonly badges = 'Abzeichen';
  readonly chastityDuration = 'Keuschheits-Dauer';
  /**
   * Like activitiesForDate, this expects a day that fits behind "am".
   * thereIsNoChastityForTheSelectedDate is the text for a date without an entry.
   */
  chastityForDate(date: string): string {
    return `Keuschheit am ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Keuschheits-Session erfolgreich gelöscht';
  readonly chastitySessionUpdatedSuccessfully = 'Keuschheits-Session erfolgreich aktualisiert';
  readonly chastityStartedSuccessfully = 'Keuschheit erfolgreich gestartet';
  readonly chastityStoppedSuccessfully = 'Keuschheit erfolgreich beendet';
  readonly currentLock = 'Aktueller Verschluss';
  readonly deleteChastitySession = 'Keuschheits-Session löschen';
  readonly editChastitySession = 'Keuschheits-Session bearbeiten';
  readonly endReason = 'Grund für das Ende';
  readonly enterEndReason = 'Grund für das Ende eingeben';
  readonly failedToDeleteChastitySession = 'Keuschheits-Session konnte nicht gelöscht werden';
  readonly failedToStopChastity = 'Keuschheit konnte nicht beendet werden';
  readonly failedToUpdateChastitySession = 'Keuschheits-Session konnte nicht aktualisiert werden';
  readonly lockCode = 'Verschluss-Code';
  /**
   * Share of a year, whereas the next field is the share of a single day. The same session gives
   * very different numbers for the two, so the labels must not be exchanged.
   */
  readonly lockedPercentageOfYear = 'Verschlossen (% des Jahres)';
  readonly percentageOfDayLocked = 'Anteil des Tages verschlossen';
  readonly previousLocks = 'Frühere Verschlüsse';
  readonly sessionsToday = 'Sessions heute';
  readonly shareYourFriendcodeToViewData = 'Teile deinen Freundescode, um Daten zu sehen';
  /**
   * "am" calls for a text that opens with a date; a time may follow it. The whole string,
   * separators included, is built by the caller.
   */
  startedAt(dateTime: string): string {
    return `Gestartet am ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'Für das ausgewählte Datum gibt es keine Keuschheit';
  /**
   * Takes a string that is already formatted, in contrast to lockedFor with its unknown value.
   * totalTimeLocked is the label for the sum.
   */
  timeLocked(duration: string): string {
    return `Verschlossene Zeit: ${duration}`;
  }
  readonly totalTimeLocked = 'Verschlossene Zeit gesamt';
  readonly unlocked = 'Aufgeschlossen';
  readonly youAreNotAKeyholderYet = 'Du bist noch kein Schlüsselhalter';
  readonly addedToFavorites = 'Zu Favoriten hinzugefügt';
  readonly addFriendsHint = 'Tippe auf die +-Schaltfläche, um Freunde hinzuzufügen';
  readonly addToFavorites = 'Zu Favoriten hinzufügen';
  /**
   * The preposition "zu" goes with adding and "aus" with removing in
   * removeFromFavoritesConfirmation. The name leads in both, so the two questions differ in the
   * last words alone.
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `${printObject(name)} zu deinen Favoriten hinzufügen?`;
  }
  readonly all = 'Alle';
  /**
   * The permission texts share the frame "Erlaubt dem Freund," plus an infinitive with "zu". They
   * explain the short labels such as createActivityComments and viewLocations, so a label and its
   * description have to be changed as a pair.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Erlaubt dem Freund, deine sichtbaren Aktivitäten zu kommentieren';
  readonly allowsTheFriendToCreateTasksForYou = 'Erlaubt dem Freund, Aufgaben für dich zu erstellen';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Erlaubt dem Freund, Aufgaben zu sehen, die dein Konto betreffen';
  readonly allowsTheFriendToViewYourChastitySessions = 'Erlaubt dem Freund, deine Keuschheits-Sessions zu sehen';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Erlaubt dem Freund, zu sehen, wann du zuletzt online warst';
  readonly allowsTheFriendToViewYourLocations = 'Erlaubt dem Freund, deine Orte zu sehen';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Erlaubt dem Freund, deine Masturbations-Aktivitäten zu sehen';
  readonly allowsTheFriendToViewYourPartners = 'Erlaubt dem Freund, deine Partner zu sehen';
  readonly allowsTheFriendToViewYourSexActivities = 'Erlaubt dem Freund, deine Sex-Aktivitäten zu sehen';
  readonly allowsTheFriendToViewYourTags = 'Erlaubt dem Freund, deine Tags zu sehen';
  readonly allowsTheFriendToViewYourToys = 'Erlaubt dem Freund, deine Spielzeuge zu sehen';
  /**
   * Puts the name between "du" and the verb in a subordinate clause. The list headed by
   * blockingThisUserWillAlso describes the consequences that go with this question.
   */
  areYouSureYouWantToBlockUser(name: string): string {
    return `Bist du sicher, dass du ${name} blockieren möchtest?`;
  }
  readonly blocked = 'Blockiert';
  /**
   * Opens a list with "passiert außerdem Folgendes:", so its items are whole sentences:
   * cancelYourFriendRequest, rejectTheirFriendRequest and removeThemFromYourFriends. The deletion
   * dialogs use noun phrases instead, because their headings ask for things and not events.
   */
  readonly blockingThisUserWillAlso = 'Wenn du diesen Nutzer blockierst, passiert außerdem Folgendes:';
  readonly cancelYourFriendRequest = 'Deine Freundschaftsanfrage wird zurückgezogen';
  /**
   * The name stands in the accusative before "mit einem Partner"; a name shows no ending there.
   * The verb "verknüpfen" is kept for the partner link, and thisPartnerIsAlreadyConnectedToAFriend
   * uses it as well.
   */
  connectFriendWithAPartner(name: string): string {
    return `${name} mit einem Partner verknüpfen`;
  }
  readonly createActivityComments = 'Aktivitäten kommentieren';
  readonly createTasks = 'Aufgaben erstellen';
  readonly editFriend = 'Freund bearbeiten';
  readonly enterFriendcode = 'Freundescode eingeben';
  readonly failedToUpdateFriend = 'Freund konnte nicht aktualisiert werden';
  readonly failedToUpdateFriendPermissions = 'Freundesberechtigungen konnten nicht aktualisiert werden';
  readonly feedEventsFilterTitle = 'Ereignisse';
  readonly friendConnectionInfo = 'Du bist mit diesem Nutzer befreundet. Daher werden dein Profil und, falls ausgewählt, weitere Daten mit dem verbundenen Konto geteilt.';
  readonly friendPermissions = 'Freundesberechtigungen';
  readonly friendPermissionsUpdatedSuccessfully = 'Freundesberechtigungen erfolgreich aktualisiert';
  readonly friendRemoved = 'Freund entfernt';
  readonly friendRequestAccepted = 'Freundschaftsanfrage angenommen';
  readonly friendRequestCancelled = 'Freundschaftsanfrage zurückgezogen';
  readonly friendRequestRejected = 'Freundschaftsanfrage abgelehnt';
  readonly friendRequestSent = 'Freundschaftsanfrage gesendet';
  readonly friendshipSince = 'Befreundet seit';
  readonly friendUpdatedSuccessfully = 'Freund erfolgreich aktualisiert';
  readonly generalDataSharingPermissions = 'Allgemeine Datenfreigaben';
  /**
   * The number sits in brackets before "ausgeblendet", a word without plural forms, so 1 and 3
   * need no different texts: "(3 ausgeblendet)". The question itself stays in the singular.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Suchst du einen ausgeblendeten Freund? (${printInt(count)} ausgeblendet)`;
  }
  readonly noBlockedUsers = 'Keine blockierten Nutzer';
  readonly noFriendsYet = 'Noch keine Freunde';
  readonly noPendingRequests = 'Keine offenen Anfragen';
  readonly pending = 'Ausstehend';
  readonly pleaseEnterAValidUserId = 'Bitte gib eine gültige Nutzer-ID ein';
  readonly propertySharingPermissions = 'Freigaben für Eigenschaften';
  readonly received = 'Erhalten';
  /**
   * The counterpart of acceptFriendRequestConfirmation, with the same "von" for an incoming
   * request and a different verb at the end.
   */
  rejectFriendRequestConfirmation(name: string): string {
    return `Freundschaftsanfrage von ${name} ablehnen?`;
  }
  readonly rejectTheirFriendRequest = 'Die Freundschaftsanfrage dieses Nutzers wird abgelehnt';
  readonly removedFromFavorites = 'Aus Favoriten entfernt';
  readonly removeFromFavorites = 'Aus Favoriten entfernen';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `${printObject(name)} aus deinen Favoriten entfernen?`;
  }
  readonly removePartner = 'Partner entfernen';
  readonly removeThemFromYourFriends = 'Der Nutzer wird aus deinen Freunden entfernt';
  readonly send = 'Senden';
  readonly sent = 'Gesendet';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Dieser Partner ist bereits mit einem Freund verknüpft';
  readonly userBlocked = 'Nutzer blockiert';
  readonly userUnblocked = 'Blockierung aufgehoben';
  /**
   * The view labels are noun plus "sehen" and leave out who may see what. The longer
   * allowsTheFriend texts say that, so these belong next to a friend's name or under a permission
   * heading.
   */
  readonly viewChastitySessions = 'Keuschheits-Sessions sehen';
  readonly viewLastOnlineStatus = 'Zuletzt-online-Status sehen';
  readonly viewLocations = 'Orte sehen';
  readonly viewMasturbationActivities = 'Masturbations-Aktivitäten sehen';
  readonly viewPartners = 'Partner sehen';
  readonly viewPositions = 'Positionen sehen';
  readonly viewSexActivities = 'Sex-Aktivitäten sehen';
  readonly viewTags = 'Tags sehen';
  readonly viewTasks = 'Aufgaben sehen';
  readonly viewToys = 'Spielzeuge sehen';
  readonly weekProgress = 'Wochenverlauf';
  readonly youAreAlreadyFriends = 'Ihr seid bereits Freunde';
  readonly youAreNowFriends = 'Ihr seid jetzt Freunde!';
  readonly achievement = 'Erfolg';
  readonly achievementUnlocked = 'Erfolg freigeschaltet!';
  readonly blockedUser = 'Blockierter Nutzer';
  readonly cancelFriendRequest = 'Anfrage zurückziehen';
  readonly hiddenUser = 'Verborgener Nutzer';
  /**
   * First of several pieces that form one sentence around an address and a link: "… eine E-Mail
   * an", the address, "oder erstelle ein Support-Ticket auf unserem", the link text and the full
   * stop. The pieces carry no spaces at their ends, so these have to be added when they are
   * joined.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Um die Aufhebung der Sperre zu beantragen, schreib uns eine E-Mail an';
  /**
   * Ends on "unserem", a masculine or neuter dative. The link text has to agree with it, which
   * "Server" does; a feminine noun there would need "unserer".
   */
  readonly leaderboardBanAppealBeforeLink = 'oder erstelle ein Support-Ticket auf unserem';
  /**
   * Just the full stop that closes the sentence after the link, kept as a text of its own so that
   * it stays outside the link.
   */
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'Discord-Server';
  readonly leaderboardBanReasonProfile = 'Profil verstößt gegen unsere Nutzungsbedingungen';
  /**
   * Announces several reasons with a colon; the leaderboardBanReason fields are the entries under
   * it, written without a full stop.
   */
  readonly leaderboardBanReasonsIntro = 'Dafür kann es mehrere Gründe geben:';
  readonly leaderboardBanReasonSpam = 'Massenhaft angelegte Aktivitäten';
  readonly leaderboardBanReasonXp = 'Manipulation des XP-Systems';
  /**
   * League names double as the first part of compounds in rankedLeagueName, so they have to be
   * nouns that can stand before "-Liga".
   */
  readonly leagueBronze = 'Bronze';
  readonly leagueChampion = 'Meister';
  readonly leagueDiamond = 'Diamant';
  readonly leagueGold = 'Gold';
  readonly leaguePlatinum = 'Platin';
  readonly leagueSilver = 'Silber';
  readonly levelUp = 'Level-Up!';
  readonly noLeague = 'Keine Liga';
  readonly rankedActiveThisWeek = 'Diese Woche aktiv';
  readonly rankedAvgGroupSize = 'Ø Gruppengröße';
  readonly rankedAvgXpGain = 'Ø XP-Zuwachs';
  readonly rankedBlockedUserInfo = 'Du hast diesen Nutzer blockiert. Seine Daten sind weiterhin sichtbar, aber die Interaktion ist eingeschränkt.';
  /**
   * The verb gives the direction: the lower share goes down with "steigen ab", the top share in
   * rankedTopPercentPromote goes up with "steigen auf". The plural verb fits any share, so one
   * text does for each number: 20 gives "Untere 20% steigen ab".
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Untere ${printInt(percent)}% steigen ab`;
  }
  /**
   * Two rules in one text: the floor holds for active users, whereas inactive ones go down weekly.
   * rankedNotActiveYet names the same consequence in short form.
   */
  readonly rankedBronzeFloor = 'Aktive Nutzer können nie unter Bronze fallen. Inaktive Nutzer steigen jede Woche ab.';
  readonly rankedChampionHighest = 'Die Meister-Liga ist die höchste Liga!';
  readonly rankedCurrentZoneDistribution = 'Aktuelle Verteilung der Zonen';
  readonly rankedDemotionZone = 'Abstiegszone';
  /**
   * The group comes as a string, so letters and numbers work alike: "A" gives "Gruppe A".
   */
  rankedGroupLabel(group: string): string {
    return `Gruppe ${group}`;
  }
  readonly rankedGroups = 'Gruppen';
  readonly rankedHiddenUserDesc = 'Das Profil dieses Nutzers ist für dich verborgen. Aus Datenschutzgründen sind keine Daten verfügbar.';
  readonly rankedHighestXpGain = 'Höchster XP-Zuwachs';
  /**
   * Forms a compound with a hyphen, which takes its gender from "Liga" and so needs no adjustment
   * to the first part: "Gold" gives "Gold-Liga". Other texts write "Bronze-Liga" and
   * "Meister-Liga" out in full, so leagueBronze and leagueChampion cannot be renamed alone.
   */
  rankedLeagueName(league: unknown): string {
    return `${printObject(league)}-Liga`;
  }
  /**
   * Ends with a colon and a space because the number is appended directly. An editor that trims
   * trailing spaces would glue the two together; rankedXpThisWeekLabel has the same ending.
   */
  readonly rankedLevelsGained = 'Level-Aufstiege: ';
  readonly rankedNoLeagueQualifyingInfo = 'Nutzer ohne Liga qualifizieren sich für Bronze. Am Ende der Woche werden aktive Nutzer in die Bronze-Liga eingestuft.';
  readonly rankedNoPromotionOrDemotion = 'In dieser Liga gibt es keinen Auf- oder Abstieg.';
  readonly rankedNotActiveYet = 'Abstiegszone (inaktiv)';
  readonly rankedNotInLeagueYet = 'Noch in keiner Liga';
  /**
   * Explains the way into the lowest league for someone who has no points yet, while
   * rankedQualifyingDesc speaks to someone who already has some.
   */
  readonly rankedNotInLeagueYetDesc = 'Sammle diese Woche XP, um in die Bronze-Liga zu kommen! Dein wöchentlicher XP-Zuwachs bestimmt deine Platzierung.';
  readonly rankedNoUsersInLeague = 'Noch keine Nutzer in dieser Liga';
  readonly rankedOverview = 'Übersicht';
  readonly rankedPromotionAndDemotion = 'Auf- & Abstieg';
  readonly rankedPromotionZone = 'Aufstiegszone';
  readonly rankedQualifyingDesc = 'Du sammelst XP – weiter so! Am Ende der Woche wirst du in die Bronze-Liga eingestuft.';
  readonly rankedQualifyingForBronze = 'Qualifikation für Bronze!';
  readonly rankedSafeZone = 'Sichere Zone';
  /**
   * The countdown is finished text and follows "in", which asks for the dative. Short units such
   * as "2T 5h" avoid the question of endings; "2 Tage" in full would have to be "2 Tagen".
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `Saison endet in ${countdown}`;
  }
  /**
   * "Top" takes no ending, so the sentence works for any percentage. The percent sign is written
   * without a space, as in the text for the lower share.
   */
  rankedTopPercentPromote(percent: number): string {
    return `Top ${printInt(percent)}% steigen auf`;
  }
  readonly rankedTotalUsers = 'Nutzer gesamt';
  readonly rankedXpThisWeekLabel = 'XP diese Woche: ';
  /**
   * The same words as the label above without the colon and the space, for use as a heading. They
   * are two fields because the punctuation differs.
   */
  readonly rankedXpThisWeekTitle = 'XP diese Woche';
  readonly rankedYouAreHere = 'Du bist hier';
  readonly top10Users = 'Top-10-Nutzer';
  readonly youAreBannedFromTheLeaderboard = 'Du bist von der Bestenliste ausgeschlossen';
  readonly yourLevel = 'Dein Level';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Deine erfassten Aktivitäten bringen dir XP und helfen dir, aufzusteigen';
  readonly avgRating = 'Ø Bewertung';
  readonly finish = 'Fertig';
  readonly highestMasturbationDuration = 'Längste Masturbations-Dauer';
  readonly highestSexDuration = 'Längste Sex-Dauer';
  readonly longestChastitySession = 'Längste Keuschheits-Session';
  /**
   * The plural applies to the total alone; "Sex" and "Solo" are used as kinds and stay unchanged
   * whatever their number. 5, 3 and 2 give "5 Aktivitäten — 3 Sex, 2 Solo". The method does not
   * check that the parts add up to the total.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)} ${plural(this.localeName, activities, { one: 'Aktivität', other: 'Aktivitäten' })} — ${printInt(sex)} Sex, ${printInt(solo)} Solo`;
  }
  readonly monthReportComparison = 'Monatsvergleich';
  /**
   * Label for how many different things were used in the month. It has no noun, so what is counted
   * must be visible next to it.
   */
  readonly monthReportDiversity = 'Diesen Monat verwendet';
  readonly monthReportTitle = 'Monatsbericht';
  readonly mostFrequentPosition = 'Häufigste Position';
  readonly newerMonth = 'Neuerer Monat';
  readonly olderMonth = 'Älterer Monat';
  readonly previous = 'Zurück';
  readonly totalDuration = 'Gesamtdauer';
  /**
   * The number stands before the object of the sentence, in the accusative: "1 Erfolg", "3
   * Erfolge". "freigeschaltet" is the verb used for achievements, not the one for locks.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `Du hast ${printInt(count)} Erfolg freigeschaltet!`,
      other: `Du hast ${printInt(count)} Erfolge freigeschaltet!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Feiere deine Meilensteine!';
  /**
   * Two counts with a plural choice each, so they can differ: 1 and 4 give "1 Sex-Session, 4
   * Solo-Sessions". A single plural call around the whole sentence could follow just one of the
   * numbers.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)} ${plural(this.localeName, sex, { one: 'Sex-Session', other: 'Sex-Sessions' })}, ${printInt(solo)} ${plural(this.localeName, solo, { one: 'Solo-Session', other: 'Solo-Sessions' })}`;
  }
  /**
   * The adverbial "dieses Jahr" stands behind the object in both forms, so the singular and plural
   * versions differ in the noun alone.
   */
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Du hast ${printInt(count)} Aktivität dieses Jahr getrackt!`,
      other: `Du hast ${printInt(count)} Aktivitäten dieses Jahr getrackt!`,
    });
  }
  /**
   * Ends a shortened list. "weiterer" is the masculine singular, so for a count of one the listed
   * things have to be masculine in German, such as Partner or Erfolg; "weitere" in the plural fits
   * any gender.
   */
  yearRecapAndMore(count: number): string {
    return plural(this.localeName, count, {
      one: `und ${printInt(count)} weiterer`,
      other: `und ${printInt(count)} weitere`,
    });
  }
  /**
   * The one method here that prints a fractional number, and it passes the locale along, because
   * the decimal mark differs between languages. The whole-number printer used elsewhere gets no
   * locale.
   */
  yearRecapAvgRating(rating: number): string {
    return `Durchschnittliche Bewertung: ${printDouble(rating, this.localeName)} Sterne`;
  }
  /**
   * The year recap's version of the locked time, with a string that is already formatted. The
   * wording before the colon equals that of lockedFor.
   */
  yearRecapChastity(duration: string): string {
    return `Verschlossen: ${duration}`;
  }
  /**
   * Returns number and noun without a verb, so it can stand as a second line below
   * yearRecapChastity.
   */
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Keuschheits-Session`,
      other: `${printInt(count)} Keuschheits-Sessions`,
    });
  }
  /**
   * The sum of the recorded time; yearRecapSexDuration and yearRecapMasturbationDuration are the
   * parts. The three take finished strings, so equal formatting is up to the caller.
   */
  yearRecapDuration(duration: string): string {
    return `Zeit voller Genuss: ${duration}`;
  }
  /**
   * Expects the German word for the part of the day, such as the texts in morning or evening. An
   * internal key passed in here would appear in the sentence as it is.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Bevorzugte Tageszeit: ${timeOfDay}`;
  }
  /**
   * "Eintrag" becomes "Einträge" with a change of vowel, so the plural cannot be formed by adding
   * an ending.
   */
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `Du hast ${printInt(count)} Fucketlist-Eintrag abgehakt!`,
      other: `Du hast ${printInt(count)} Fucketlist-Einträge abgehakt!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Träume groß, erreiche mehr!';
  /**
   * The plural form adds "verschiedene", a word that makes no sense with one place. The forms
   * therefore differ by more than the noun, and both have to be kept in step when the sentence
   * changes.
   */
  yearRecapLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `Du bist ganz schön herumgekommen! ${printInt(count)} Ort mit GPS-Daten`,
      other: `Du bist ganz schön herumgekommen! ${printInt(count)} verschiedene Orte mit GPS-Daten`,
    });
  }
  readonly yearRecapLocationsSubtitle = 'Ganz schön abenteuerlustig!';
  /**
   * Names October outright, since the challenge belongs to that month. The duration should
   * therefore cover the locked time of October and not that of the year.
   */
  yearRecapLocktober(duration: string): string {
    return `Locktober-Teilnahme! Im Oktober verschlossen: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `Solo-Zeit: ${duration}`;
  }
  /**
   * The month is set in as a string behind a colon, so a German month name such as the one in
   * august is expected, not a number.
   */
  yearRecapMostActiveMonth(month: string): string {
    return `Aktivster Monat: ${month}`;
  }
  /**
   * Expects the long weekday name, like friday; the short form in fri would read as an
   * abbreviation after the colon.
   */
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Lieblingstag: ${weekday}`;
  }
  /**
   * "mit" asks for the dative, so the plural is "Partnern" and the adjective "verschiedenen". The
   * partners field, a nominative, would be wrong here. For one partner the adjective is left out.
   */
  yearRecapMultiplePartners(count: number): string {
    return plural(this.localeName, count, {
      one: `Du hast es dieses Jahr mit ${printInt(count)} Partner richtig krachen lassen!`,
      other: `Du hast es dieses Jahr mit ${printInt(count)} verschiedenen Partnern richtig krachen lassen!`,
    });
  }
  /**
   * Adjective and noun change together: "1 neues Spielzeug", "2 neue Spielzeuge". Replacing the
   * noun by one of another gender would alter the adjective in the singular too.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Du hast ${printInt(count)} neues Spielzeug dieses Jahr ausprobiert!`,
      other: `Du hast ${printInt(count)} neue Spielzeuge dieses Jahr ausprobiert!`,
    });
  }
  /**
   * A full line with an exclamation mark; orgasmWord gives the bare noun for places where the
   * number is shown separately.
   */
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Orgasmus dieses Jahr!`,
      other: `${printInt(count)} Orgasmen dieses Jahr!`,
    });
  }
  /**
   * The year serves as a neuter noun, hence "ein großartiges". Which year is meant depends on the
   * argument, as the method does no arithmetic.
   */
  yearRecapOutro(year: number): string {
    return `Auf ein großartiges ${printInt(year)}!`;
  }
  readonly yearRecapOutroSubtitle = 'Danke, dass du Ombrelin nutzt. Bis nächstes Jahr!';
  /**
   * A phrase without a subject, fit to follow a sentence that names the partner, such as those
   * from yearRecapPartnerFriend on.
   */
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Aktivität zusammen`,
      other: `${printInt(count)} Aktivitäten zusammen`,
    });
  }
  /**
   * One of three sentences about the top partner, worded for a friendship. The name follows "Mit",
   * so it needs no ending and the pronoun for him or her is avoided.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Mit ${name} hattest du dieses Jahr jede Menge Spaß`;
  }
  /**
   * The neutral version. "Begleitung" is a feminine noun that can refer to a person of any gender,
   * so "deine liebste" is correct whoever is named.
   */
  yearRecapPartnerGeneric(name: string): string {
    return `${name} war dieses Jahr deine liebste Begleitung`;
  }
  /**
   * Worded for a lover, more tender than the version for a friend. The frame "Mit … hattest du" is
   * the same, so just the end of the sentence differs.
   */
  yearRecapPartnerLover(name: string): string {
    return `Mit ${name} hattest du dieses Jahr viele schöne Momente`;
  }
  readonly yearRecapPatterns = 'Deine Aktivitätsmuster';
  yearRecapSexDuration(duration: string): string {
    return `Beim Sex: ${duration}`;
  }
  /**
   * "am Stück" without a verb, for the longest run of the year. dayStreakWord says "in Folge" for
   * a similar count but leaves the number out.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} Tag am Stück!`,
      other: `${printInt(days)} Tage am Stück!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Deine längste Serie in diesem Jahr. Halte das Feuer am Brennen!';
  /**
   * Both forms are the same, as "Mal" stays unchanged after a number in German: "1 Mal", "5 Mal".
   * Two keys are given all the same, so the shape equals that of the other counts.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Mal verwendet`,
      other: `${printInt(count)} Mal verwendet`,
    });
  }
  /**
   * A smaller number is the better result here. The genitive "der …-Nutzer" follows directly, so
   * the percent sign has to stay attached to the number.
   */
  yearRecapTopPercentage(percent: number): string {
    return `Du gehörst zu den Top ${printInt(percent)}% der Ombrelin-Nutzer!`;
  }
  /**
   * Says "Schlagwort" where the key says tag, since "Dein liebster Tag" would be read as a day.
   * mostFrequentTag does likewise.
   */
  readonly yearRecapTopTag = 'Dein liebstes Schlagwort';
  /**
   * The name opens the sentence and the compound ends it, so the toy's own gender plays no part.
   */
  yearRecapTopToy(name: string): string {
    return `${name} war dieses Jahr dein Lieblingsspielzeug`;
  }
  /**
   * The same unchanging "Mal" as in yearRecapTagCount, with the verb "benutzt" for toys instead of
   * "verwendet" for tags and positions.
   */
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Mal benutzt`,
      other: `${printInt(count)} Mal benutzt`,
    });
  }
  /**
   * Treats the year as a neuter noun after "Dein", the same device as in yearRecapOutro.
   */
  yearRecapWelcome(year: number): string {
    return `Dein ${printInt(year)} im Rückblick`;
  }
  readonly yearRecapWelcomeSubtitle = 'Lass uns zurückblicken, was für ein unglaubliches Jahr es war!';
  /**
   * The name is of unknown type and goes through printObject. taskWizardReviewAssignee has the
   * same words as a label without a name.
   */
  assignedToName(name: unknown): string {
    return `Zugewiesen an ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Aus Vorlage erstellen';
  readonly createTask = 'Aufgabe erstellen';
  readonly enterTaskTitle = 'Titel der Aufgabe eingeben';
  readonly failedToUpdateTask = 'Aufgabe konnte nicht aktualisiert werden';
  readonly pleaseEnterAValidTaskTitle = 'Bitte gib einen gültigen Titel für die Aufgabe ein';
  /**
   * Labels the choice between today, this week and this month; the wizard's summary calls the same
   * thing "Schnelle Frist" in taskWizardReviewQuickDeadline.
   */
  readonly quickDeadlineLabel = 'Schnelles Fälligkeitsziel';
  readonly taskArchivedTitle = 'Archivierte Aufgaben';
  readonly taskComplete = 'Abschließen';
  readonly taskCompleteConfirm = 'Möchtest du diese Aufgabe wirklich als erledigt markieren?';
  readonly taskCompleteQuestion = 'Aufgabe abschließen?';
  readonly taskConditionAdd = 'Bedingung hinzufügen';
  readonly taskConditionOperatorIsUnique = 'Ist einzigartig';
  /**
   * Two lines separated by a line break in the string, which shows just where white space is kept
   * in display. The capitals refer to taskAutomationConditionAllLabel and
   * taskAutomationConditionAnyLabel.
   */
  readonly taskConditionRulesHint = 'ALLE = alle Bedingungen müssen erfüllt sein.\nEINE = mindestens eine Bedingung muss erfüllt sein.';
  /**
   * The condition values repeat the words for parts of the day and activity types as texts of
   * their own. A change to afternoon or sex does not reach them, so the value in a condition could
   * then differ from the word on the activity.
   */
  readonly taskConditionValueAfternoon = 'Nachmittag';
  readonly taskConditionValueEvening = 'Abend';
  readonly taskConditionValueMasturbation = 'Masturbation';
  readonly taskConditionValueMorning = 'Morgen';
  readonly taskConditionValueNight = 'Nacht';
  readonly taskConditionValueSex = 'Sex';
  /**
   * The arguments come as name and automation, but the German sentence names the automation first:
   * "… der Automatisierung X von Y". Both are of unknown type, so the compiler cannot notice when
   * a caller swaps them.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Erstellt von der Automatisierung ${printObject(automation)} von ${printObject(name)}`;
  }
  /**
   * The version for the user's own automation, which needs no owner and says "deiner" instead.
   */
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Erstellt von deiner Automatisierung ${printObject(automation)}`;
  }
  /**
   * Two sentences: the refusal has already happened, the question is about the future permission.
   * The name is the dative object of "entziehen". taskRevokePermission and taskKeepAllowed word
   * the two possible answers.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Du hast diese Aufgabe abgelehnt. Möchtest du ${printObject(name)} das Recht entziehen, Aufgaben für dich zu erstellen?`;
  }
  readonly taskDeleteConfirm = 'Möchtest du diese Aufgabe wirklich löschen?';
  readonly taskDeleteQuestion = 'Aufgabe löschen?';
  readonly taskDeleteTooltip = 'Löschen';
  readonly taskDisableFutureRequests = 'Künftige Aufgabenanfragen deaktivieren?';
  readonly taskDueLabel = 'Fällig';
  /**
   * Draws the line between tasks and the bucket list: up to a month here, long-term goals there.
   * The section title taskSectionLater still allows for later ones.
   */
  readonly taskFocusSummary = 'Fokus: kurz- bis mittelfristige Aufgaben (Tag/Woche/Monat). Langfristige Ziele gehören in die Fucketlist.';
  readonly taskFriendPermissionMissing = 'Die Berechtigung des Freundes wurde nicht gefunden.';
  readonly taskIdLabel = 'ID';
  /**
   * The question speaks of one step at a time, in line with the label "Schritt +1" in
   * taskStepPlusOne.
   */
  readonly taskIncreaseProgressConfirm = 'Möchtest du den Fortschritt wirklich um einen Schritt erhöhen?';
  readonly taskIncreaseProgressQuestion = 'Schrittfortschritt erhöhen?';
  readonly taskKeepAllowed = 'Weiter erlauben';
  readonly taskListTitle = 'Aufgaben';
  readonly taskNoMeaningfulTargetDuration = 'Für die gewählte Frist ist keine sinnvolle Zieldauer möglich.';
  readonly taskPermissionRevoked = 'Berechtigung zum Erstellen von Aufgaben entzogen.';
  readonly taskQuickDeadlineThisMonth = 'Diesen Monat';
  readonly taskQuickDeadlineThisWeek = 'Diese Woche';
  readonly taskQuickDeadlineToday = 'Heute';
  /**
   * Text for a due moment that has arrived. The relative methods below carry no zero form, so this
   * one serves where a count of zero would otherwise be printed.
   */
  readonly taskRelativeDueNow = 'jetzt fällig';
  /**
   * "in" with a span of time takes the dative, so the plural is "Tagen": 1 gives "in 1 Tag", 4
   * gives "in 4 Tagen". It looks ahead, while timeAgoDays looks back with "vor" and the same
   * endings.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} Tag`,
      other: `in ${printInt(count)} Tagen`,
    });
  }
  /**
   * Hours need no extra ending in the dative, so the noun matches the hours field.
   */
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} Stunde`,
      other: `in ${printInt(count)} Stunden`,
    });
  }
  /**
   * The smallest unit of this family. Below a minute there is no seconds version, and the next
   * text down is taskRelativeDueNow.
   */
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} Minute`,
      other: `in ${printInt(count)} Minuten`,
    });
  }
  /**
   * Dative plural "Monaten", as in timeAgoMonths.
   */
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} Monat`,
      other: `in ${printInt(count)} Monaten`,
    });
  }
  /**
   * Dative plural "Jahren". The count has to be positive for the sentence to make sense, since
   * "in" points to the future; an overdue moment belongs to the timeAgo methods.
   */
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `in ${printInt(count)} Jahr`,
      other: `in ${printInt(count)} Jahren`,
    });
  }
  readonly taskRequestAccept = 'Annehmen';
  readonly taskRequestAcceptConfirm = 'Möchtest du diese Aufgabenanfrage annehmen?';
  readonly taskRequestAcceptQuestion = 'Aufgabenanfrage annehmen?';
  readonly taskRequestDecline = 'Ablehnen';
  readonly taskRequestDeclineConfirm = 'Möchtest du diese Aufgabenanfrage ablehnen?';
  readonly taskRequestDeclineQuestion = 'Aufgabenanfrage ablehnen?';
  readonly taskRevokePermission = 'Berechtigung entziehen';
  readonly taskSectionLater = 'Später / Langfristig';
  /**
   * Holds the same words as taskQuickDeadlineThisMonth as a separate value, as does the week
   * below. Today is different: its getter forwards to the deadline text.
   */
  readonly taskSectionThisMonth = 'Diesen Monat';
  readonly taskSectionThisWeek = 'Diese Woche';
  /**
   * Returns the deadline text "Heute", so section and deadline cannot drift apart for today. The
   * two sections above have their own strings and could.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Bitte lege eine gültige Keuschheitsdauer fest.';
  /**
   * The range 2 to 20 is repeated in taskAutomationTargetCount. Both are plain text, so a new
   * limit has to be written into each.
   */
  readonly taskSetValidStepRange = 'Bitte lege zwischen 2 und 20 Zielschritte fest.';
  readonly taskShowActiveTasks = 'Aktive Aufgaben anzeigen';
  readonly taskShowArchivedTasks = 'Archivierte Aufgaben anzeigen';
  readonly taskStatusActive = 'Aktiv';
  readonly taskStatusDeclined = 'Abgelehnt';
  readonly taskStatusFailed = 'Gescheitert';
  readonly taskStatusIgnored = 'Ignoriert';
  readonly taskStatusRequested = 'Angefragt';
  readonly taskStepPlusOne = 'Schritt +1';
  /**
   * Both forms are alike because the count stands behind a label: "Aktiv: 1", "Aktiv: 3". The five
   * methods below follow this pattern with their own status word.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Aktiv: ${printInt(count)}`,
      other: `Aktiv: ${printInt(count)}`,
    });
  }
  /**
   * The status word equals the completed field but is written into the template, so it does not
   * follow a change there.
   */
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Abgeschlossen: ${printInt(count)}`,
      other: `Abgeschlossen: ${printInt(count)}`,
    });
  }
  /**
   * "Abgelehnt" is also the text of taskStatusDeclined; the summary line and the status of a
   * single task should use one word.
   */
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Abgelehnt: ${printInt(count)}`,
      other: `Abgelehnt: ${printInt(count)}`,
    });
  }
  /**
   * "Gescheitert" matches taskStatusFailed, so a reader can connect the total with the tasks that
   * carry that status.
   */
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Gescheitert: ${printInt(count)}`,
      other: `Gescheitert: ${printInt(count)}`,
    });
  }
  /**
   * "Ignoriert" stands apart from "Abgelehnt": no answer was given, as against a refusal.
   */
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `Ignoriert: ${printInt(count)}`,
      other: `Ignoriert: ${printInt(count)}`,
    });
  }
  /**
   * Counts tasks still waiting for acceptance; taskRequestAccept and taskRequestDecline are the
   * two ways out of this state.
   */
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `Angefragt: ${printInt(count)}`,
      other: `Angefragt: ${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = 'Zieldauer (Keuschheit)';
  readonly taskTemplateButtPlugHourDescription = 'Erfasse eine Stunde Tragezeit mit dem Buttplug.';
  readonly taskTemplateButtPlugHourTitle = '1 Stunde Buttplug tragen';
  /**
   * The number 3 appears in the description and in the title below, as it does in the toys
   * template after it. These are examples with fixed figures, so a template that is given another
   * count needs both lines edited.
   */
  readonly taskTemplateNewLocationDescription = 'Schließe die Aufgabe ab, indem du 3 passende Aktivitäten an neuen Orten erstellst.';
  readonly taskTemplateNewLocationTitle = 'Masturbiere 3-mal an einem neuen Ort';
  readonly taskTemplateThreeToysDescription = 'Schließe die Aufgabe ab, indem du vor Ende der Woche 3 verschiedene Spielzeuge benutzt.';
  readonly taskTemplateThreeToysTitle = 'Benutze bis Ende der Woche 3 verschiedene Spielzeuge';
  readonly taskTimeline = 'Verlauf';
  readonly taskTitleFallback = 'Aufgabe';
  readonly taskTypeSingle = 'Einzelaufgabe';
  readonly taskTypeSteps = 'Schritte';
  /**
   * Brackets are part of the text, but the space before them is not, so it has to be added when
   * the suffix is put behind a name.
   */
  readonly taskWizardAssigneeMeSuffix = '(Du)';
  /**
   * The error is of unknown type, as in a catch clause, and printObject turns it into text behind
   * the colon. "dieser Person" avoids saying whether it is a friend.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Die Eigenschaften dieser Person konnten nicht geladen werden: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Durch passende Aktivitäten automatisch abschließen.';
  readonly taskWizardAutoCompletionTitle = 'Automatischer Abschluss';
  readonly taskWizardCreateSourceScratch = 'Von Grund auf erstellen';
  readonly taskWizardCreateSourceScratchSubtitle = 'Baue die Aufgabe Schritt für Schritt selbst auf.';
  readonly taskWizardCreateSourceSubtitle = 'Von vorne beginnen oder eine fertige Vorlage verwenden.';
  readonly taskWizardCreateSourceTemplate = 'Mit Vorlage erstellen';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Nutze eine vorbereitete Vorlage und passe sie danach an.';
  readonly taskWizardCreateSourceTitle = 'Aufgabe erstellen';
  /**
   * Explains the kind that is measured in time, in contrast to taskWizardKindStepsSubtitle, where
   * a number of repetitions is measured.
   */
  readonly taskWizardKindDurationSubtitle = 'Fortschritt über Ziel-Dauer erfassen.';
  readonly taskWizardKindDurationTitle = 'Dauer-Aufgabe';
  readonly taskWizardKindStepsSubtitle = 'Fortschritt über Anzahl und optional Schritt-Details erfassen.';
  readonly taskWizardKindStepsTitle = 'Aufgabe mit Schritten';
  readonly taskWizardOrderedSteps = 'Reihenfolge erzwingen';
  /**
   * States the consequence of the switch above: the steps have to be done one after another.
   * Without it their order is free.
   */
  readonly taskWizardOrderedStepsHint = 'Schritte müssen nacheinander erledigt werden.';
  /**
   * The own-data version of the message above, with "Deine Eigenschaften".
   * taskAutomationFriendPropertiesLoadError is the third of the kind, worded for a friend.
   */
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Deine Eigenschaften konnten nicht geladen werden: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Zugewiesen an';
  /**
   * Forwards to the switch's title, so the summary line shows the same words as the setting it
   * sums up. The target is declared above, so the getter serves for the shared wording and not for
   * the order of construction.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Frist';
  readonly taskWizardReviewDisabled = 'Deaktiviert';
  readonly taskWizardReviewDurationTarget = 'Ziel-Dauer';
  readonly taskWizardReviewEnabled = 'Aktiviert';
  readonly taskWizardReviewHint = 'Bitte prüfe deine Einstellungen und erstelle dann die Aufgabe.';
  /**
   * A shorter label than the switch taskWizardOrderedSteps, since the summary puts its state
   * beside it, "Aktiviert" or "Deaktiviert".
   */
  readonly taskWizardReviewOrderedSteps = 'Reihenfolge';
  readonly taskWizardReviewQuickDeadline = 'Schnelle Frist';
  readonly taskWizardReviewStepCount = 'Schrittanzahl';
  readonly taskWizardReviewTaskType = 'Aufgaben-Typ';
  readonly taskWizardStepAutoCompleteSubtitle = 'Soll die Aufgabe durch passende Aktivitäten automatisch abgeschlossen werden?';
  /**
   * The step heading also reads the title from the switch; one edit there changes the heading, the
   * switch and the summary line.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Beschreibung';
  readonly taskWizardStepIdentitySubtitle = 'Was möchtest du erreichen?';
  readonly taskWizardStepIdentityTitle = 'Aufgaben-Grundlagen';
  /**
   * The same pattern as onboardingV2QuestionProgress with "Schritt" for "Frage": step 2 of 5 gives
   * "Schritt 2 von 5". The numbers are printed as given, so an index that starts at 0 has to be
   * raised by one first.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Schritt ${printInt(step)} von ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'Wie soll der Fortschritt erfasst werden?';
  readonly taskWizardStepProgressTitle = 'Fortschritt einrichten';
  readonly taskWizardStepReviewSubtitle = 'Bitte vor dem Erstellen alles prüfen.';
  readonly taskWizardStepReviewTitle = 'Prüfen & erstellen';
  readonly taskWizardStepScheduleSubtitle = 'Wer soll es erledigen und bis wann?';
  readonly taskWizardStepScheduleTitle = 'Zuweisung & Frist';
  /**
   * Names the input for one step's title; here too the count should start at 1.
   * taskWizardUseStepDetails is the switch that offers such own titles.
   */
  taskWizardStepTitle(step: number): string {
    return `Titel von Schritt ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = 'Wie oft erledigen?';
  readonly taskWizardUseStepDetails = 'Eigene Schritt-Titel und -Beschreibungen nutzen';
  readonly youHaveNoTasksYet = 'Du hast noch keine Aufgaben';
  /**
   * Takes the word from taskStatusActive, so an active automation and an active task read alike.
   * The opposite, taskAutomationInactive, has its own text because a task has no such status.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Bitte wähle den Freund aus, der die Aufgabe erhalten soll.';
  readonly taskAutomationAssigneeQuestion = 'Wer soll die erstellte Aufgabe erhalten?';
  /**
   * The unit is part of the label, so the value beside it has to be in minutes.
   * taskAutomationDeadlineOffset and taskAutomationTargetMinutes count in minutes too.
   */
  readonly taskAutomationConditionFieldDuration = 'Dauer (Minuten)';
  readonly taskAutomationConditionFieldLocations = 'Orte';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasmen';
  readonly taskAutomationConditionFieldPartners = 'Partner';
  readonly taskAutomationConditionFieldPositions = 'Positionen';
  readonly taskAutomationConditionFieldRating = 'Bewertung';
  readonly taskAutomationConditionFieldTags = 'Tags';
  readonly taskAutomationConditionFieldTime = 'Tageszeit';
  readonly taskAutomationConditionFieldToys = 'Spielzeuge';
  readonly taskAutomationConditionFieldType = 'Aktivitätstyp';
  readonly taskAutomationConditionsTitle = 'Bedingungen';
  readonly taskAutomationCreate = 'Automatisierung erstellen';
  /**
   * The singular unit names for an automation's rhythm, together with taskAutomationWeek and
   * taskAutomationMonth. They fit taskAutomationReviewRhythmSummary, which puts a unit behind an
   * "x" without a plural.
   */
  readonly taskAutomationDay = 'Tag';
  readonly taskAutomationDeadlineOffset = 'Frist nach Erstellung (Minuten)';
  /**
   * Warns that the templates go along with the automation; tasks it has already created are not
   * mentioned.
   */
  readonly taskAutomationDeleteConfirm = 'Möchtest du diese Automatisierung wirklich löschen? Alle zugehörigen Vorlagen werden ebenfalls gelöscht.';
  readonly taskAutomationDeleted = 'Automation gelöscht.';
  readonly taskAutomationDeleteFailed = 'Fehler beim Löschen der Automation';
  readonly taskAutomationDeleteQuestion = 'Automatisierung löschen?';
  readonly taskAutomationDeleteTooltip = 'Automatisierung löschen';
  /**
   * Two paragraphs, split by an empty line in the string. The second one explains the chain the
   * other texts rely on: a trigger starts the automation, which turns its templates into tasks.
   */
  readonly taskAutomationDescription = 'Aufgaben-Automatisierungen sind Einstellungen, die automatisch Aufgaben erstellen.\n\nEine Automatisierung wird durch eine Aktivität oder einen wiederkehrenden Rhythmus ausgelöst. Sie enthält eine oder mehrere Vorlagen, die dann automatisch als Aufgaben erstellt werden.';
  /**
   * Speaks of the friend whose properties are needed for a condition or a template, again with the
   * error behind a colon.
   */
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Die Eigenschaften des Freundes konnten nicht geladen werden: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Inaktiv';
  /**
   * The Meta texts are label, colon and value for a compact line. The value is of unknown type and
   * printed unchanged, so a translated word has to be passed in and not an internal key.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Modus: ${printObject(mode)}`;
  }
  /**
   * "Quelle" names whose activity counts; taskAutomationReviewScopeSummary says the same at
   * greater length.
   */
  taskAutomationMetaScope(scope: unknown): string {
    return `Quelle: ${printObject(scope)}`;
  }
  /**
   * A count behind a colon, so the label stays in the plural even for one: "Vorlagen: 1".
   * taskAutomationReviewTemplatesSummary calls this method for its text.
   */
  taskAutomationMetaTemplates(count: number): string {
    return `Vorlagen: ${printInt(count)}`;
  }
  /**
   * Built like the mode line above, with the kind of trigger as its value: an activity or a
   * recurring rhythm.
   */
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Auslöser: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Monat';
  readonly taskAutomationNameRequired = 'Ein Name ist erforderlich.';
  readonly taskAutomationNone = 'Noch keine Automatisierung.';
  readonly taskAutomationRecurringIntervalLabel = 'Intervall';
  /**
   * Covers intervals above one and so gives just the general form: 3 reads "alle 3 Tage". An
   * interval of one has its own field, taskAutomationRecurringTextDailyOne, because German then
   * says "jeden Tag" without a number. The choice between the two is made by the caller.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Erstellt automatisch alle ${printInt(interval)} Tage eine Aufgabe.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Erstellt automatisch jeden Tag eine Aufgabe.';
  /**
   * "alle 2 Monate" is an accusative, so the noun lacks the -n of taskRelativeInMonths. The case
   * of one month is taskAutomationRecurringTextMonthlyOne.
   */
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Erstellt automatisch alle ${printInt(interval)} Monate eine Aufgabe.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Erstellt automatisch jeden Monat eine Aufgabe.';
  /**
   * The weekly version; "jede Woche" in taskAutomationRecurringTextWeeklyOne takes a feminine
   * ending where day and month have "jeden".
   */
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Erstellt automatisch alle ${printInt(interval)} Wochen eine Aufgabe.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Erstellt automatisch jede Woche eine Aufgabe.';
  readonly taskAutomationRecurringTitle = 'Wiederkehrend';
  readonly taskAutomationRecurringUnitLabel = 'Einheit';
  readonly taskAutomationReviewEnabled = 'Automatisierung aktiv';
  /**
   * Shows the identifier instead of a name, for a value that has no readable form. It is of
   * unknown type, so numbers and strings are both accepted.
   */
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `Freundes-ID: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Name der Automatisierung';
  /**
   * The "x" stands for "times", so the unit can stay in the singular: 2 and "Woche" give
   * "Rhythmus: 2 x Woche". The unit has to arrive translated.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Rhythmus: ${printInt(interval)} x ${printObject(unit)}`;
  }
  /**
   * The longer form of taskAutomationMetaScope for the summary before saving.
   */
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Quelle der Aktivität: ${printObject(scope)}`;
  }
  /**
   * Takes the text of taskAutomationSelectionModeRandom or taskAutomationSelectionModeSequence as
   * its value, under the same word "Auswahlmodus" as the input label.
   */
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Auswahlmodus: ${printObject(mode)}`;
  }
  /**
   * Calls the Meta method, so both places print one wording. A different text here would mean
   * giving this method a template of its own again.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Prüfen & speichern';
  readonly taskAutomationScopeTitle = 'Von wem stammt die Aktivität?';
  /**
   * The two hints separate the modes: chance decides afresh at each run, whereas the sequence
   * works through the templates in order. With a single template both lead to the same task.
   */
  readonly taskAutomationSelectionHintRandom = 'Bei jedem Auslösen wird eine zufällige Vorlage gewählt.';
  readonly taskAutomationSelectionHintSequence = 'Die Vorlagen werden der Reihe nach verwendet.';
  readonly taskAutomationSelectionModeInputLabel = 'Auswahlmodus der Vorlagen';
  readonly taskAutomationSelectionModeRandom = 'Zufällig';
  readonly taskAutomationSelectionModeSequence = 'Reihenfolge';
  readonly taskAutomationSelectionTitle = 'Vorlagenauswahl';
  readonly taskAutomationSourceSelf = 'Meine eigene Aktivität';
  readonly taskAutomationSourceSelfSubtitle = 'Der Auslöser reagiert nur auf deine Aktivitäten.';
  readonly taskAutomationSourceSpecificFriend = 'Ein bestimmter Freund';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'Der Auslöser reagiert auf die Aktivität eines ausgewählten Freundes.';
  readonly taskAutomationStepConditionsQuestion = 'Lege fest, wann der Auslöser tatsächlich greifen soll.';
  readonly taskAutomationStepFriendQuestion = 'Bitte wähle den Freund aus, dessen Aktivität eine Aufgabe erstellen soll.';
  readonly taskAutomationStepRecurringQuestion = 'Lege den wiederkehrenden Rhythmus fest.';
  readonly taskAutomationStepReviewQuestion = 'Bitte prüfe alles und speichere dann.';
  readonly taskAutomationStepScopeQuestion = 'Von wem soll die Aktivität stammen?';
  readonly taskAutomationStepSelectionQuestion = 'Wie sollen mehrere Vorlagen ausgewählt werden?';
  readonly taskAutomationStepTemplatesQuestion = 'Diese Vorlagen werden beim Auslösen erstellt.';
  readonly taskAutomationStepTriggerQuestion = 'Was soll die Automatisierung auslösen, damit sie eine Aufgabe erstellt?';
  /**
   * Repeats the limits of taskSetValidStepRange in short form beside the input, so the reader sees
   * them before the message is needed.
   */
  readonly taskAutomationTargetCount = 'Zielanzahl (2-20)';
  readonly taskAutomationTargetMinutes = 'Zielminuten';
  readonly taskAutomationTemplateAdd = 'Vorlage hinzufügen';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Durch passende Aktivitäten abschließen';
  readonly taskAutomationTemplateEnabled = 'Vorlage aktiv';
  readonly taskAutomationTemplateKind = 'Aufgabenart';
  readonly taskAutomationTemplateKindDuration = 'Dauer';
  readonly taskAutomationTemplateKindSteps = 'Aufgabe';
  readonly taskAutomationTemplateNew = 'Neue Vorlage';
  readonly taskAutomationTemplateRemove = 'Vorlage entfernen';
  readonly taskAutomationTemplatesTitle = 'Vorlagen';
  readonly taskAutomationTemplateTitle = 'Titel der Vorlage';
  readonly taskAutomationTriggerActivity = 'Eine Aktivität';
  readonly taskAutomationTriggerActivitySubtitle = 'Eine Aufgabe wird erstellt, wenn eine passende Aktivität gespeichert wird.';
  readonly taskAutomationTriggerRecurring = 'Wiederkehrender Rhythmus';
  readonly taskAutomationTriggerRecurringSubtitle = 'Eine Aufgabe wird automatisch nach einem Zeitplan erstellt.';
  readonly taskAutomationTriggerTitle = 'Auslöser';
  readonly taskAutomationWeek = 'Woche';
  readonly taskWizardMetricCountActivities = 'Passende Aktivitäten zählen';
  readonly activityCreatedSuccessfully = 'Aktivität erfolgreich erstellt';
  readonly activityDeletedSuccessfully = 'Aktivität erfolgreich gelöscht';
  readonly activityUpdatedSuccessfully = 'Aktivität erfolgreich aktualisiert';
  /**
   * The partners come as one string with their names already joined, placed behind "mit": "Sex"
   * and "A und B" give "Sex mit A und B". An empty list would leave the sentence open, so this
   * text suits activities with a partner.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} mit ${partners}`;
  }
  readonly addComment = 'Kommentar hinzufügen';
  readonly birthdays = 'Geburtstage';
  readonly chooseAChallenge = 'Wähle eine Challenge';
  readonly chooseYourChallenge = 'Wähle deine Challenge';
  readonly commentCreatedSuccessfully = 'Kommentar erfolgreich erstellt';
  readonly commentDeletedSuccessfully = 'Kommentar erfolgreich gelöscht';
  readonly commentFieldLabel = 'Kommentar';
  /**
   * Number and noun in the usual two forms; the label of the input is kept apart in
   * commentFieldLabel.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Kommentar`,
      other: `${printInt(count)} Kommentare`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Kommentar erfolgreich aktualisiert';
  readonly dailyGoal = 'Tagesziel';
  readonly dateOfActivity = 'Datum der Aktivität';
  readonly daysSinceLastOrgasm = 'Tage seit dem letzten Orgasmus';
  readonly deleteComment = 'Kommentar löschen';
  /**
   * Begins with "Dadurch", so it needs the question about deleting before it and cannot stand
   * alone.
   */
  readonly deleteCommentWithReplies = 'Dadurch werden auch alle Antworten auf diesen Kommentar gelöscht.';
  /**
   * The type leads without an article, so its gender is not needed: "Sex" gives "Sex löschen". For
   * the fixed kinds of entry there are fields such as deleteToy.
   */
  deleteType(type: string): string {
    return `${type} löschen`;
  }
  /**
   * Heading of a list of things that go, so the entries are noun phrases such as
   * theActivityItself. The deletion dialogs for partners, toys, places, tags and positions repeat
   * this structure.
   */
  readonly deletingThisActivityWillRemove = 'Beim Löschen dieser Aktivität wird Folgendes entfernt:';
  readonly discard = 'Verwerfen';
  readonly editActivity = 'Aktivität bearbeiten';
  readonly editActivityMasturbation = 'Masturbation bearbeiten';
  readonly editActivitySex = 'Sex bearbeiten';
  readonly editComment = 'Kommentar bearbeiten';
  readonly failed = 'Gescheitert';
  readonly failedToCreateActivity = 'Aktivität konnte nicht erstellt werden';
  readonly failedToCreateComment = 'Kommentar konnte nicht erstellt werden';
  readonly failedToDeleteActivity = 'Aktivität konnte nicht gelöscht werden';
  readonly failedToDeleteComment = 'Kommentar konnte nicht gelöscht werden';
  readonly failedToUpdateActivity = 'Aktivität konnte nicht aktualisiert werden';
  readonly failedToUpdateComment = 'Kommentar konnte nicht aktualisiert werden';
  /**
   * The name follows without a space, so the separator has to be part of the argument: ", Gast"
   * gives "Schönen Nachmittag, Gast!", and an empty string leaves "Schönen Nachmittag!". A bare
   * name would stick to the word before it. The other greetings work the same way.
   */
  greetingAfternoon(name: string): string {
    return `Schönen Nachmittag${name}!`;
  }
  /**
   * Replaces the greeting by time of day on a birthday. The exclamation mark comes from the
   * template, so the name must not bring one.
   */
  greetingBirthday(name: string): string {
    return `Alles Gute zum Geburtstag${name}!`;
  }
  /**
   * "Guten" agrees with the masculine "Abend"; the evening field cannot be inserted without that
   * ending, which is why the greeting is written out.
   */
  greetingEvening(name: string): string {
    return `Guten Abend${name}!`;
  }
  /**
   * Masculine again, "Guten Morgen". The word equals the morning field but does not follow it.
   */
  greetingMorning(name: string): string {
    return `Guten Morgen${name}!`;
  }
  /**
   * "Frohes neues Jahr" is neuter, and the name is attached in the same way, with its own comma
   * and space.
   */
  greetingNewYear(name: string): string {
    return `Frohes neues Jahr${name}!`;
  }
  /**
   * "Gute Nacht" is a farewell in German as well as a greeting; the adjective is feminine here.
   */
  greetingNight(name: string): string {
    return `Gute Nacht${name}!`;
  }
  readonly iBusted = 'Ich bin gekommen';
  readonly latestActivities = 'Neueste Aktivitäten';
  readonly monthGoal = 'Monatsziel';
  readonly noActivitiesBannerSubtitle = 'Tippe unten auf die „+“-Schaltfläche, um deine erste Aktivität hinzuzufügen!';
  readonly noActivitiesBannerTitle = 'Ziemlich leer hier...';
  readonly noCommentsYet = 'Noch keine Kommentare';
  /**
   * The name stands in the accusative behind "für", which adds nothing to it. Used for a count per
   * partner next to the user's own, selfOrgasms.
   */
  orgasmsForPartner(name: string): string {
    return `Orgasmen für ${name}`;
  }
  /**
   * The days choose the form while the age is simply printed: 30 in 0 days gives "wird heute 30!",
   * in 1 day "wird in 1 Tag 30!" and in 5 days "wird in 5 Tagen 30!". The age has to be the one
   * being reached, not the present one. The zero form leaves the number of days out.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    return plural(this.localeName, days, {
      zero: `${name} wird heute ${printInt(age)}!`,
      one: `${name} wird in ${printInt(days)} Tag ${printInt(age)}!`,
      other: `${name} wird in ${printInt(days)} Tagen ${printInt(age)}!`,
    });
  }
  readonly pause = 'Pause';
  readonly pleaseEnterAValidComment = 'Bitte gib einen gültigen Kommentar ein';
  readonly pleaseSelectATime = 'Bitte wähle eine Tageszeit';
  readonly pleaseSelectAType = 'Bitte wähle einen Typ';
  readonly replyAction = 'Antworten';
  readonly replyToComment = 'Auf Kommentar antworten';
  readonly start = 'Starten';
  readonly stopAndCreateActivity = 'Stoppen und Aktivität erstellen';
  /**
   * Tells in advance what stopAndCreateActivity does with the measured time; stopwatchPrefill
   * turns that time into whole minutes.
   */
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'Die Dauer wird für deine Aktivität übernommen.';
  readonly succeeded = 'Geschafft';
  readonly successPercentage = 'Erfolgsquote';
  readonly theActivityItself = 'Die Aktivität selbst';
  readonly timeForSomeBirthdaySex = 'Zeit für Geburtstagssex!';
  readonly typeOfActivity = 'Art der Aktivität';
  readonly updateYourLanguage = 'Aktualisiere deine Sprache';
  /**
   * The noun stands in the nominative, "1 Stunde pro Tag" and "3 Stunden pro Tag", and the per-day
   * part is the same in both.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} Stunde pro Tag`,
      other: `${printInt(hours)} Stunden pro Tag`,
    });
  }
  /**
   * XP has no plural ending, so one text covers each amount.
   */
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP von deinem Konto`;
  }
  readonly yearRecapSubtitle = 'Sieh dir deinen Jahresrückblick an';
  readonly youAreNotAllowedToBustANut = 'Du darfst nicht kommen';
  readonly youAreOnAStreak = 'Deine Serie läuft!';
  readonly connectedWith = 'Verbunden mit';
  readonly createPartner = 'Partner erstellen';
  readonly deleteLocation = 'Ort löschen';
  readonly deletePartner = 'Partner löschen';
  readonly deleteToy = 'Spielzeug löschen';
  readonly editLocation = 'Ort bearbeiten';
  readonly editPartner = 'Partner bearbeiten';
  readonly editToy = 'Spielzeug bearbeiten';
  readonly failedToCreatePartner = 'Partner konnte nicht erstellt werden';
  /**
   * Genitive singular "des Partners", against the genitive plural "der Partner" in the next field.
   * The noun loses its ending in the plural, so the article carries the difference.
   */
  readonly homeOfPartner = 'Zuhause des Partners';
  readonly homeOfPartners = 'Zuhause der Partner';
  readonly latitude = 'Breitengrad';
  readonly locationError = 'Standortfehler';
  readonly locationInformation = 'Informationen zum Ort';
  readonly locationName = 'Name des Orts';
  readonly locationSharedBy = 'Ort geteilt von';
  readonly longitude = 'Längengrad';
  /**
   * Built like lookingForAHiddenFriend: a singular question with the number of hidden entries in
   * brackets, which avoids plural forms.
   */
  lookingForAnInactivePartner(count: number): string {
    return `Suchst du einen inaktiven Partner? (${printInt(count)} ausgeblendet)`;
  }
  readonly mapTilesUnavailable = 'Die Karte konnte nicht geladen werden.';
  readonly openLocationInMapsApp = 'Ort in der Karten-App öffnen';
  readonly orgasmRatio = 'Orgasmus-Verhältnis';
  readonly partnerCreatedSuccessfully = 'Partner erfolgreich erstellt';
  readonly partnerName = 'Name des Partners';
  readonly partnerSharedBy = 'Partner geteilt von';
  readonly partnerToActivityConnection = 'Verknüpfung des Partners mit Aktivitäten';
  /**
   * Latitude reaches from -90 to 90, longitude in the next text from -180 to 180. Exchanging the
   * two messages would tell the user a wrong range.
   */
  readonly pleaseEnterAValidLatitude = 'Bitte gib einen Breitengrad zwischen -90 und 90 ein';
  readonly pleaseEnterAValidLongitude = 'Bitte gib einen Längengrad zwischen -180 und 180 ein';
  readonly pleaseEnterAValidPartnerName = 'Bitte gib einen gültigen Namen für den Partner ein';
  readonly pleaseEnterAValidToyName = 'Bitte gib einen gültigen Namen für das Spielzeug ein';
  /**
   * Both coordinates or none: a single one does not mark a place. The message is for a half-filled
   * pair, while the two above concern the value itself.
   */
  readonly pleaseEnterBothCoordinates = 'Bitte gib beide Koordinaten ein oder keine';
  readonly refreshLocations = 'Orte aktualisieren';
  readonly relation = 'Beziehung';
  readonly setActive = 'Auf aktiv setzen';
  readonly setInactive = 'Auf inaktiv setzen';
  readonly sharedPartners = 'Geteilte Partner';
  readonly thePartnerItself = 'Der Partner selbst';
  readonly toyName = 'Name des Spielzeugs';
  readonly viaFriendcode = 'über Freundescode';
  readonly viewLocation = 'Ort ansehen';
  readonly viewOnQuibMap = 'Auf der Quib-Karte ansehen';
  readonly wantToHideYourInactivePartners = 'Möchtest du deine inaktiven Partner ausblenden?';
  /**
   * For one partner the number is written as the word "einem" and not printed; otherwise the
   * figure appears with the dative "Partnern". The two forms thus show the count differently: "mit
   * einem Partner", "mit 3 Partnern".
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: 'Du hattest hier Sex mit einem Partner',
      other: `Du hattest hier Sex mit ${printInt(count)} Partnern`,
    });
  }
  readonly zodiacCompatibility = 'Sternzeichen-Kompatibilität';
  /**
   * Says that the birth dates of both people decide, so the sentence holds just when both are
   * known.
   */
  readonly zodiacCompatibilityDescription = 'Deine Sternzeichen-Kompatibilität wird anhand der Geburtsdaten von dir und deinem Partner bestimmt.';
  readonly zodiacTraitsSource = 'Quelle: Ombrelin';
  readonly achievementTitle = 'Titel des Erfolgs';
  readonly addKeywordsSeparatedByComma = 'Füge Schlüsselwörter durch Kommas getrennt hinzu';
  readonly automatedPosition = 'Automatische Position';
  readonly automatedTag = 'Automatischer Tag';
  /**
   * Says where the keyword is looked for, in the notes of an activity. The text for tags below is
   * the same apart from the article, "Die Position" against "Den Tag" in the accusative.
   */
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Fügt die Position automatisch zu Aktivitäten hinzu, wenn das Schlüsselwort in den Notizen vorkommt';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Fügt den Tag automatisch zu Aktivitäten hinzu, wenn das Schlüsselwort in den Notizen vorkommt';
  readonly convert = 'Umwandeln';
  /**
   * "Tag" here is a label and not a day; the second noun "Position" makes that clear. The change
   * goes in one direction, from tag to position.
   */
  readonly convertTagToPosition = 'Tag in Position umwandeln';
  readonly createAchievement = 'Erfolg erstellen';
  readonly createPosition = 'Position erstellen';
  readonly customAchievement = 'Eigener Erfolg';
  readonly customAchievementCreatedSuccessfully = 'Eigener Erfolg wurde erstellt';
  readonly customAchievementDeletedSuccessfully = 'Eigener Erfolg wurde gelöscht';
  readonly customAchievementUpdatedSuccessfully = 'Eigener Erfolg wurde aktualisiert';
  readonly customTags = 'Eigene Tags';
  readonly deleteCustomAchievement = 'Eigenen Erfolg löschen';
  readonly deletePosition = 'Position löschen';
  readonly deleteTag = 'Tag löschen';
  readonly deletingThisCustomAchievementWillRemove = 'Beim Löschen dieses eigenen Erfolgs wird Folgendes entfernt:';
  readonly deletingThisPositionWillRemove = 'Beim Löschen dieser Position wird Folgendes entfernt:';
  readonly editPosition = 'Position bearbeiten';
  readonly editTag = 'Tag bearbeiten';
  readonly failedToConvertTag = 'Tag konnte nicht in eine Position umgewandelt werden';
  readonly failedToCreateCustomAchievement = 'Eigener Erfolg konnte nicht erstellt werden';
  readonly failedToCreatePosition = 'Position konnte nicht erstellt werden';
  readonly failedToDeleteCustomAchievement = 'Eigener Erfolg konnte nicht gelöscht werden';
  readonly failedToDeletePosition = 'Position konnte nicht gelöscht werden';
  readonly failedToUpdateCustomAchievement = 'Eigener Erfolg konnte nicht aktualisiert werden';
  readonly failedToUpdatePosition = 'Position konnte nicht aktualisiert werden';
  /**
   * "Nur" sets this choice against deleting the tag together with its achievement, which
   * theCustomAchievementOfTheTag names.
   */
  readonly justTheCustomAchievement = 'Nur der eigene Erfolg';
  readonly keywords = 'Schlüsselwörter';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Muss zwischen 1 und 10,000 liegen';
  }
  /**
   * The number is the stage to be exceeded, not the value to enter: for stage 1 the text reads
   * "Muss größer als Stufe 1 sein".
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Muss größer als Stufe ${printInt(stage)} sein`;
  }
  /**
   * The opposite bound, naming the next higher stage. Between them the two messages express that
   * the targets rise from stage to stage.
   */
  mustBeSmallerThanStage(stage: number): string {
    return `Muss kleiner als Stufe ${printInt(stage)} sein`;
  }
  readonly noTagsAvailable = 'Keine Tags zum Umwandeln verfügbar';
  readonly pleaseEnterAValidAchievementTitle = 'Bitte gib einen gültigen Titel für den Erfolg ein';
  readonly pleaseEnterAValidPositionName = 'Bitte gib einen gültigen Namen für die Position ein';
  readonly pleaseEnterAValidTagName = 'Bitte gib einen gültigen Namen für den Tag ein';
  /**
   * For an empty or unreadable input; the two texts above compare values that are already numbers.
   */
  pleaseEnterNumberForStage(stage: number): string {
    return `Bitte gib eine Zahl für Stufe ${printInt(stage)} ein`;
  }
  readonly positionCreatedSuccessfully = 'Position erfolgreich erstellt';
  readonly positionDeletedSuccessfully = 'Position erfolgreich gelöscht';
  readonly positionDetails = 'Positions-Details';
  readonly positionName = 'Name der Position';
  readonly positionSharedBy = 'Position geteilt von';
  readonly positionUpdatedSuccessfully = 'Position erfolgreich aktualisiert';
  readonly saveAndSync = 'Speichern & synchronisieren';
  readonly sharedPositions = 'Geteilte Positionen';
  /**
   * The word "Stufe" is repeated in the three messages above, so the label beside the input and
   * the complaint about it refer to the stage by the same name.
   */
  stage(stage: number): string {
    return `Stufe ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Tag erfolgreich in Position umgewandelt';
  readonly tagName = 'Name des Tags';
  readonly thePositionItself = 'Die Position selbst';
  readonly thePositionToActivityConnection = 'Die Verknüpfung der Position mit Aktivitäten';
  readonly viewAllAchievements = 'Alle Erfolge ansehen';
  readonly yourPositions = 'Deine Positionen';
  readonly activities = 'Aktivitäten';
  readonly activity = 'Aktivität';
  readonly allowsTheFriendToViewYourPositions = 'Erlaubt dem Freund, deine Positionen zu sehen';
  /**
   * The bucketLabel fields are singular names of a time step, declared in two groups: month and
   * week here, quarter and day further down. The bucketWord methods give singular or plural for a
   * count.
   */
  readonly bucketLabelMonth = 'Monat';
  readonly bucketLabelWeek = 'Woche';
  readonly calendar = 'Kalender';
  readonly cancel = 'Abbrechen';
  readonly changeLanguage = 'Sprache wechseln zu';
  readonly chastity = 'Keuschheit';
  readonly daily = 'Täglich';
  readonly databaseError = 'Datenbankfehler';
  readonly day = 'Tag';
  /**
   * "Tage" is the plural of the day; the tags field is "Tags". The singulars are the same word, so
   * dayWord and tagWord return the same text for one and different ones otherwise.
   */
  readonly days = 'Tage';
  /**
   * Same nouns as activity and activities, written out with the number in front because the result
   * is an item in the list of things lost.
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Aktivität`,
      other: `${printInt(count)} Aktivitäten`,
    });
  }
  /**
   * The nominative "Freunde" is right in a bare list; after a preposition such as "mit" it would
   * have to be "Freunden".
   */
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Freund`,
      other: `${printInt(count)} Freunde`,
    });
  }
  /**
   * "Partner" has the same form in the singular and the plural here, so both texts are alike. In
   * the dative the plural differs, as yearRecapMultiplePartners shows.
   */
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Partner`,
      other: `${printInt(count)} Partner`,
    });
  }
  /**
   * The slash joins two kinds of message into one reason, so that it can be picked with a single
   * choice.
   */
  readonly deleteAccountReasonNotifications = 'Zu viele E-Mails/Benachrichtigungen';
  readonly emailAlreadyRegistered = 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto';
  readonly english = 'Englisch';
  /**
   * The general error texts, from here to errorTooManyEmails, avoid technical terms and say
   * "Eintrag" for whatever was concerned, since the same text serves for different kinds of data.
   */
  readonly errorAlreadyExists = 'Dieser Eintrag existiert bereits';
  readonly errorConflictingData = 'Diese Änderung widerspricht anderen gespeicherten Daten';
  readonly errorInvalidValue = 'Einer der Werte ist ungültig';
  readonly errorNoLongerExists = 'Dieser Eintrag existiert nicht mehr';
  readonly errorNotAllowed = 'Dazu bist du nicht berechtigt';
  readonly errorProviderNotEnabled = 'Dieser Anmeldeanbieter ist nicht verfügbar';
  readonly errorRequestRefused = 'Der Server hat die Anfrage abgelehnt';
  /**
   * This and the two around it differ in what the user should do: try again at once, try later, or
   * do nothing because the server refused.
   */
  readonly errorServerTimeout = 'Der Server hat zu lange gebraucht. Bitte versuche es erneut.';
  readonly errorServerUnavailable = 'Der Server ist gerade nicht erreichbar. Bitte versuche es später erneut.';
  readonly errorSignUpsDisabled = 'Derzeit können keine neuen Konten erstellt werden';
  readonly errorTooManyAttempts = 'Zu viele Versuche. Bitte warte einen Moment und versuche es erneut.';
  readonly errorTooManyEmails = 'Es wurden zu viele E-Mails gesendet. Bitte warte einen Moment und versuche es erneut.';
  /**
   * Says "Nicht einwilligen" instead of "Ablehnen", so the choice names its effect and is not
   * confused with refusing a request, as in reject.
   */
  readonly explicitConsentDecline = 'Nicht einwilligen';
  readonly hour = 'Stunde';
  readonly hours = 'Stunden';
  readonly locations = 'Orte';
  /**
   * Read by getTypeTranslation for the stored value "masturbation", together with sex. This makes
   * it the label of an activity type and not just a word in a sentence.
   */
  readonly masturbation = 'Masturbation';
  readonly minute = 'Minute';
  readonly minutes = 'Minuten';
  /**
   * Also shown as the monthly horizon in the survey, where a getter reads it. A rewording must
   * therefore suit both a period choice and an answer to a question.
   */
  readonly monthly = 'Monatlich';
  readonly networkError = 'Netzwerkfehler';
  readonly notEnoughData = 'Nicht genug Daten';
  /**
   * Declared apart from the other onboardingV2ProfileFocus texts but belonging to them; the two
   * fields after it do so for goal and view.
   */
  readonly onboardingV2ProfileFocusFrequency = 'Muster in Häufigkeit und Trends';
  readonly onboardingV2ProfileGoalIncrease = 'Mit der Zeit steigern';
  readonly onboardingV2ProfileViewMonthly = 'Monatsberichte';
  readonly partners = 'Partner';
  readonly passwordTooLong = 'Dieses Passwort ist zu lang';
  readonly passwordTooWeak = 'Dieses Passwort ist zu schwach. Bitte wähle ein längeres, weniger gängiges.';
  readonly passwordUnchanged = 'Das neue Passwort muss sich vom aktuellen unterscheiden';
  readonly positions = 'Positionen';
  readonly quarterly = 'Vierteljährlich';
  readonly registrationSuccessfulSignedIn = 'Registrierung erfolgreich. Du bist jetzt angemeldet.';
  readonly restartRequiredForLanguageChange = 'Die App muss neu gestartet werden, damit die Änderungen wirksam werden.';
  readonly save = 'Speichern';
  readonly seconds = 'Sekunden';
  readonly sex = 'Sex';
  readonly sortFilterTitle = 'Sortieren & Filtern';
  /**
   * The keyword chooses the sentence and is not printed. "tomorrow" gets an encouragement, "today"
   * a warning, and anything else the vague "bald", so an unexpected keyword still yields a
   * sensible text.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Halte morgen deine perfekte Serie aufrecht!',
      today: 'Deine Serie endet heute!',
      other: 'Deine Serie endet bald!',
    });
  }
  readonly tags = 'Tags';
  readonly total = 'Gesamt';
  readonly toys = 'Spielzeuge';
  readonly unexpectedError = 'Unerwarteter Fehler';
  readonly weekly = 'Wöchentlich';
  /**
   * Takes the amount as finished text, so grouping or abbreviation such as "1,2 Tsd." is done
   * beforehand, for example by bigNumberThousands.
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Du bist offline';
  readonly create = 'Erstellen';
  readonly delete = 'Löschen';
  readonly applyFilters = 'Anwenden';
  readonly resetFilters = 'Filter zurücksetzen';
  readonly createNewActivity = 'Neue Aktivität erstellen';
  readonly orgasm = 'Orgasmus';
  readonly orgasms = 'Orgasmen';
  readonly partner = 'Partner';
  readonly toy = 'Spielzeug';
  /**
   * The label, not the day, though both read "Tag". Where the word stands alone in a sentence
   * about frequency, the catalogue turns to "Schlagwort" as in mostFrequentTag.
   */
  readonly tag = 'Tag';
  readonly location = 'Ort';
  readonly position = 'Position';
  readonly notes = 'Notizen';
  readonly duration = 'Dauer';
  readonly timeOfDay = 'Tageszeit';
  readonly keyholders = 'Schlüsselhalter';
  readonly dateRange = 'Datumsbereich';
  readonly granularity = 'Granularität';
  readonly bucketLabelQuarter = 'Quartal';
  readonly bucketLabelDay = 'Tag';
  readonly filterByProperties = 'Eigenschaften';
  readonly filterMode = 'Filtermodus';
  /**
   * The four modes state how many of the chosen properties must apply. With A and B chosen, an
   * activity that has just A passes "Mindestens eine" and "Nicht alle" and fails "Alle" and
   * "Keine". The subtitles further down spell this out for properties and for key holders.
   */
  readonly matchAny = 'Mindestens eine trifft zu';
  readonly matchAll = 'Alle treffen zu';
  readonly dontMatchAny = 'Keine trifft zu';
  /**
   * "Nicht alle" is weaker than "Keine": it is also met when some of the chosen ones apply.
   * dontMatchAny is the strict exclusion.
   */
  readonly dontMatchAll = 'Nicht alle treffen zu';
  readonly combinationFilterExclude = 'Ausschließen';
  /**
   * Excluding works on a single hit: one of the chosen properties is enough to hide a combination.
   * combinationFilterIncludeSubtitle is the exact opposite, showing those with at least one.
   */
  readonly combinationFilterExcludeSubtitle = 'Kombinationen ausblenden, die eine der gewählten Eigenschaften enthalten';
  readonly combinationFilterInclude = 'Einschließen';
  readonly combinationFilterIncludeSubtitle = 'Kombinationen zeigen, die mindestens eine der gewählten Eigenschaften enthalten';
  /**
   * Explains lastMonth as a span of 30 days, lastQuarter as 90 and lastWeek as 7, so the ranges
   * are counted back from now and are not calendar periods. The figures are plain text and have to
   * match the computation of the range.
   */
  readonly dateRangeSubtitleLastMonth = 'Letzte 30 Tage';
  readonly dateRangeSubtitleLastQuarter = 'Letzte 90 Tage';
  readonly dateRangeSubtitleLastWeek = 'Letzte 7 Tage';
  readonly dateRangeSubtitleTotal = 'Alle erfassten Daten';
  /**
   * Worded for sessions and key holders, parallel to the property subtitles below. The four modes
   * appear in the same order in both groups: all, any, not all, none.
   */
  readonly keyholderFilterSubtitleAll = 'Sessions mit allen gewählten Schlüsselhaltern zeigen';
  readonly keyholderFilterSubtitleAny = 'Sessions mit mindestens einem der gewählten Schlüsselhalter zeigen';
  readonly keyholderFilterSubtitleNotAll = 'Sessions zeigen, bei denen nicht alle gewählten Schlüsselhalter zutreffen';
  readonly keyholderFilterSubtitleNotAny = 'Sessions ohne die gewählten Schlüsselhalter zeigen';
  readonly propertyFilterSubtitleAll = 'Aktivitäten zeigen, auf die alle gewählten Eigenschaften zutreffen';
  readonly propertyFilterSubtitleAny = 'Aktivitäten zeigen, auf die mindestens eine gewählte Eigenschaft zutrifft';
  readonly propertyFilterSubtitleNotAll = 'Aktivitäten zeigen, auf die nicht alle gewählten Eigenschaften zutreffen';
  readonly propertyFilterSubtitleNotAny = 'Aktivitäten zeigen, auf die keine der gewählten Eigenschaften zutrifft';
  readonly propertyCombinations = 'Kombinationen';
  readonly locationCombinations = 'Orts-Kombinationen';
  readonly partnerCombinations = 'Partner-Kombinationen';
  readonly positionCombinations = 'Positions-Kombinationen';
  readonly tagCombinations = 'Tag-Kombinationen';
  readonly toyCombinations = 'Spielzeug-Kombinationen';
  /**
   * The number of properties that make up one combination; a pair has size two.
   */
  readonly setSize = 'Set-Größe';
  readonly yearOverview = 'Jahresübersicht';
  readonly totalSex = 'Sex gesamt';
  readonly totalMasturbation = 'Masturbation gesamt';
  /**
   * The level is of unknown type and printed as it comes: 12 gives "Level 12".
   */
  levelWithValue(value: unknown): string {
    return `Level ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Keine Details verfügbar';
  readonly privateUser = 'Privater Nutzer';
  readonly thisFieldIsRequired = 'Dieses Feld ist erforderlich';
  readonly customizeYourStatistics = 'Passe deine Statistiken an';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Aktiviere oder deaktiviere bestimmte Diagramme, um die App an deine Bedürfnisse anzupassen.';
  readonly sexProfile = 'Sex-Profil';
  readonly showsTheRadarChartForYourSexProfile = 'Zeigt das Netzdiagramm deines Sex-Profils';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Zeigt das Balkendiagramm deiner Aktivitäten in jedem Monat';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Zeigt das Balkendiagramm der Aktivitätsdauer in jedem Monat';
  /**
   * Counts per day of a month, while showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek
   * counts per weekday. "für jeden Tag des Monats" and "für jeden Wochentag" keep the two apart.
   */
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Zeigt dir das Liniendiagramm mit der Anzahl der Orgasmen für jeden Tag des Monats';
  readonly monthOverview = 'Monatsübersicht';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Zeigt dir das Liniendiagramm mit dem Zuwachs an Aktivitäten innerhalb eines Monats';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Zeigt dir das Liniendiagramm mit der Anzahl der Aktivitäten für jeden Wochentag';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Zeigt dir das Balkendiagramm mit der Anzahl der Aktivitäten je Tageszeit';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Zeigt dir das Balkendiagramm mit der Anzahl der Aktivitäten je Bewertung';
  readonly dayOverview = 'Tagesübersicht';
  /**
   * Repeats the text of other, as the next field repeats that of unknown. The two groups mean
   * different things: users whose answer falls outside the named groups, and users without an
   * answer.
   */
  readonly communityBucketOther = 'Sonstige';
  readonly communityBucketUnknown = 'Unbekannt';
  readonly communityStatistics = 'Community-Statistiken';
  /**
   * The minimum of five users is written into the sentence as a word. It has to agree with the
   * limit applied to the figures, which this text does not compute.
   */
  readonly communityTooFewUsers = 'Erscheint, sobald mindestens fünf Nutzer hinter den Zahlen stehen.';
  readonly aggregationPrivacyNotice = 'Die angezeigten Daten fassen die Daten aller Nutzer zusammen und lassen keine Rückschlüsse auf einzelne Nutzer zu.';
  /**
   * Counts who opened the app, whereas activeUsers counts who recorded something. The descriptions
   * below draw this line, so a person can belong to the first group without the second.
   */
  readonly launchedUsers = 'Nutzer mit App-Start';
  readonly launchedUsersDescription = 'Nutzer, die die App im Zeitraum gestartet haben';
  readonly activeUsersDescription = 'Nutzer, die im Zeitraum mindestens 1 Aktivität erfasst haben';
  readonly newUsersDescription = 'Anzahl der Nutzer, die Ombrelin im Zeitraum beigetreten sind';
  readonly trackedActivities = 'Erfasste Aktivitäten';
  readonly trackedActivitiesDescription = 'Im Zeitraum erfasste Aktivitäten';
  /**
   * The label and its Description come in pairs; the descriptions share the phrase "Im Zeitraum",
   * meaning the chosen date range, so none of them names fixed dates.
   */
  readonly newPartners = 'Neue Partner';
  readonly newPartnersDescription = 'Im Zeitraum erstellte Partner';
  readonly newToys = 'Neue Spielzeuge';
  readonly newToysDescription = 'Im Zeitraum erstellte Spielzeuge';
  readonly newTags = 'Neue Tags';
  readonly newTagsDescription = 'Im Zeitraum erstellte Tags';
  readonly newLocations = 'Neue Orte';
  readonly newLocationsDescription = 'Im Zeitraum erstellte Orte';
  readonly newPositions = 'Neue Positionen';
  readonly newPositionsDescription = 'Im Zeitraum erstellte Positionen';
  readonly newFriendships = 'Neue Freundschaften';
  readonly newFriendshipsDescription = 'Anzahl der im Zeitraum geschlossenen Freundschaften';
  readonly newFriendRequests = 'Neue Freundschaftsanfragen';
  readonly newFriendRequestsDescription = 'Anzahl der im Zeitraum gesendeten Freundschaftsanfragen';
  readonly averageActivitiesPerUser = 'Durchschnittliche Aktivitäten pro Nutzer';
  /**
   * The average is taken over the active users, those with at least one activity in the period, so
   * people who recorded nothing do not lower it.
   */
  readonly averageActivitiesPerUserDescription = 'Ø erfasste Aktivitäten der aktiven Nutzer im Zeitraum';
  readonly averageDurationPerActivity = 'Durchschnittliche Dauer pro Aktivität';
  readonly averageDurationPerActivityDescription = 'Ø Dauer in Minuten pro erfasster Aktivität im Zeitraum';
  readonly averageRatingPerActivity = 'Durchschnittliche Bewertung pro Aktivität';
  readonly averageRatingPerActivityDescription = 'Ø Bewertung pro erfasster Aktivität im Zeitraum';
  readonly recurring = 'Wiederkehrend';
  readonly userCount = 'Anzahl Nutzer';
  /**
   * Heading of the list for partners: thePartnerItself and partnerToActivityConnection are its
   * entries. The demonstrative is in the genitive and follows the gender, "dieses Partners",
   * "dieses Spielzeugs", "dieser Position".
   */
  readonly deletingThisPartnerWillRemove = 'Beim Löschen dieses Partners wird Folgendes entfernt:';
  readonly partnerDeletedSuccessfully = 'Partner erfolgreich gelöscht';
  readonly failedToDeletePartner = 'Partner konnte nicht gelöscht werden';
  readonly partnerUpdatedSuccessfully = 'Partner erfolgreich aktualisiert';
  readonly failedToUpdatePartner = 'Partner konnte nicht aktualisiert werden';
  /**
   * Setting a partner active is reported apart from general updates, with a success and a failure
   * text for either direction.
   */
  readonly partnerSetToActiveSuccessfully = 'Partner erfolgreich auf aktiv gesetzt';
  readonly failedToSetPartnerActive = 'Partner konnte nicht auf aktiv gesetzt werden';
  readonly partnerSetToInactiveSuccessfully = 'Partner erfolgreich auf inaktiv gesetzt';
  readonly failedToSetPartnerInactive = 'Partner konnte nicht auf inaktiv gesetzt werden';
  readonly yourToys = 'Deine Spielzeuge';
  readonly sharedToys = 'Geteilte Spielzeuge';
  readonly createToy = 'Spielzeug erstellen';
  readonly toyDetails = 'Spielzeug-Details';
  readonly toySharedBy = 'Spielzeug geteilt von';
  readonly toyCreatedSuccessfully = 'Spielzeug erfolgreich erstellt';
  readonly failedToCreateToy = 'Spielzeug konnte nicht erstellt werden';
  readonly toyUpdatedSuccessfully = 'Spielzeug erfolgreich aktualisiert';
  readonly failedToUpdateToy = 'Spielzeug konnte nicht aktualisiert werden';
  readonly toyDeletedSuccessfully = 'Spielzeug erfolgreich gelöscht';
  readonly failedToDeleteToy = 'Spielzeug konnte nicht gelöscht werden';
  readonly deletingThisToyWillRemove = 'Beim Löschen dieses Spielzeugs wird Folgendes entfernt:';
  readonly theToyItself = 'Das Spielzeug selbst';
  readonly theToyToActivityConnection = 'Die Verknüpfung des Spielzeugs mit Aktivitäten';
  readonly yourLocations = 'Deine Orte';
  readonly sharedLocations = 'Geteilte Orte';
  readonly createLocation = 'Ort erstellen';
  readonly locationDetails = 'Orts-Details';
  readonly locationCreatedSuccessfully = 'Ort erfolgreich erstellt';
  readonly failedToCreateLocation = 'Ort konnte nicht erstellt werden';
  readonly locationUpdatedSuccessfully = 'Ort erfolgreich aktualisiert';
  readonly failedToUpdateLocation = 'Ort konnte nicht aktualisiert werden';
  readonly locationDeletedSuccessfully = 'Ort erfolgreich gelöscht';
  readonly failedToDeleteLocation = 'Ort konnte nicht gelöscht werden';
  readonly deletingThisLocationWillRemove = 'Beim Löschen dieses Orts wird Folgendes entfernt:';
  readonly theLocationItself = 'Der Ort selbst';
  readonly theLocationToActivityConnection = 'Die Verknüpfung des Orts mit Aktivitäten';
  readonly sharedTags = 'Geteilte Tags';
  readonly createTag = 'Tag erstellen';
  readonly tagDetails = 'Tag-Details';
  readonly tagSharedBy = 'Tag geteilt von';
  readonly tagCreatedSuccessfully = 'Tag erfolgreich erstellt';
  readonly failedToCreateTag = 'Tag konnte nicht erstellt werden';
  readonly tagUpdatedSuccessfully = 'Tag erfolgreich aktualisiert';
  readonly failedToUpdateTag = 'Tag konnte nicht aktualisiert werden';
  readonly tagDeletedSuccessfully = 'Tag erfolgreich gelöscht';
  readonly failedToDeleteTag = 'Tag konnte nicht gelöscht werden';
  readonly deletingThisTagWillRemove = 'Beim Löschen dieses Tags wird Folgendes entfernt:';
  readonly theTagItself = 'Der Tag selbst';
  readonly theTagToActivityConnection = 'Die Verknüpfung des Tags mit Aktivitäten';
  /**
   * An extra entry for the list of a deleted tag, next to the tag itself and its links; it applies
   * to a tag that has an achievement of its own.
   */
  readonly theCustomAchievementOfTheTag = 'Der eigene Erfolg des Tags';
  readonly suggestedTags = 'Vorgeschlagene Tags';
  /**
   * The infinitive "hinzuzufügen" takes its "zu" into the middle of the verb, so the name has to
   * stand before "zu Tags". The name is of unknown type and printed through printObject.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Hier klicken, um ${printObject(name)} zu Tags hinzuzufügen`;
  }
  readonly wantToDisableTagSuggestions = 'Möchtest du die Tag-Vorschläge deaktivieren?';
  readonly wantToShowTagSuggestions = 'Möchtest du Tag-Vorschläge anzeigen?';
  readonly createCustomAchievement = 'Eigenen Erfolg erstellen';
  /**
   * Says that the links move over to the position. Whether the tag remains is a choice of its own,
   * deleteTagAfterConversion.
   */
  readonly convertTagToPositionDescription = 'Wähle einen Tag aus, der in eine Position umgewandelt werden soll. Alle Verknüpfungen mit Aktivitäten werden übertragen.';
  readonly deleteTagAfterConversion = 'Tag nach der Umwandlung löschen';
  /**
   * The month becomes the first part of a compound: "Mai" gives "Dein Mai-Bericht ist fertig!". It
   * has to be the bare month name, as a year behind it would not fit before the hyphen.
   */
  monthReportBannerTitle(month: string): string {
    return `Dein ${month}-Bericht ist fertig!`;
  }
  readonly monthReportBannerSubtitle = 'Tippe, um deine Monatsübersicht zu sehen';
  /**
   * Contains a line break between the statement and the advice. The word "freizuschalten" suits a
   * report that opens once enough has been recorded, which monthReportMinActivities puts into
   * numbers.
   */
  readonly monthReportNoReports = 'Noch keine Berichte verfügbar.\nErfasse weiter deine Aktivitäten, um deinen ersten Monatsbericht freizuschalten.';
  readonly monthReportHighlights = 'Höhepunkte';
  readonly monthReportLongestStreak = 'Längste Serie';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} Tage`;
  }
  readonly monthReportMostActiveDay = 'Aktivster Tag';
  readonly monthReportMostActiveTime = 'Lieblings-Tageszeit';
  readonly monthReportChastityTime = 'Keuschheits-Zeit';
  readonly monthReportNoPrevMonthData = 'Keine Daten aus dem Vormonat zum Vergleich verfügbar.';
  /**
   * The month being compared against, behind the abbreviation "vs.". monthReportNoPrevMonthData
   * replaces the comparison when the month before has no data.
   */
  monthReportvsMonth(month: string): string {
    return `vs. ${month}`;
  }
  readonly monthReportNotEnoughData = 'Nicht genug Daten';
  /**
   * The noun belongs to the required number, not to the count reached, so it stays in the plural:
   * 1 of 5 gives "1 von 5 Aktivitäten erfasst". The arguments are both numbers, so their order is
   * up to the caller's care.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} von ${printInt(minimum)} Aktivitäten erfasst`;
  }
  readonly yourPeaksOfPleasure = 'Deine Höhepunkte der Lust';
  readonly challengeYourselfToSetNewRecords = 'Fordere dich selbst heraus und stelle neue Rekorde auf.';
  /**
   * "Sex" and "Masturbation" cannot be counted in German, hence "Am meisten"; orgasms and partners
   * can, and their records say "Die meisten".
   */
  readonly mostSexInOneDay = 'Am meisten Sex an einem Tag';
  readonly mostMasturbationInOneDay = 'Am meisten Masturbation an einem Tag';
  readonly mostSexInOneMonth = 'Am meisten Sex in einem Monat';
  readonly mostMasturbationInOneMonth = 'Am meisten Masturbation in einem Monat';
  readonly mostOrgasmsInOneMonth = 'Die meisten Orgasmen in einem Monat';
  readonly mostDifferentPartnersInOneMonth = 'Die meisten verschiedenen Partner in einem Monat';
  readonly mostFrequentPartner = 'Häufigster Partner';
  readonly mostFrequentToy = 'Häufigstes Spielzeug';
  /**
   * Neuter "Häufigstes" goes with "Schlagwort". Going back to "Tag" would mean a masculine ending
   * as well, as in mostFrequentPartner.
   */
  readonly mostFrequentTag = 'Häufigstes Schlagwort';
  readonly mostFrequentLocation = 'Häufigster Ort';
  readonly record = 'Rekord';
  readonly yearRecapTopPosition = 'Deine Lieblingsposition';
  /**
   * The same wording as yearRecapTagCount, with two equal forms because "Mal" does not change. The
   * method is separate so that positions could be worded differently.
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Mal verwendet`,
      other: `${printInt(count)} Mal verwendet`,
    });
  }
  readonly yourTasks = 'Deine Aufgaben';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Erstelle deine persönliche Fucketlist voller Genussmomente und halte deinen Fortschritt fest, während du deine intimsten Wünsche verwirklichst.';
  readonly createNewTask = 'Neue Aufgabe erstellen';
  /**
   * Uses the dative "Dir", a different construction from assignedToName, which has "an" and a
   * name.
   */
  readonly taskAssignedToYou = 'Dir zugewiesen';
  readonly taskCreatedSuccessfully = 'Aufgabe erfolgreich erstellt';
  readonly failedToCreateTask = 'Aufgabe konnte nicht erstellt werden';
  readonly editTaskTitle = 'Titel der Aufgabe bearbeiten';
  readonly enterNewTaskTitle = 'Neuen Titel der Aufgabe eingeben';
  readonly taskUpdatedSuccessfully = 'Aufgabe erfolgreich aktualisiert';
  readonly deleteTask = 'Aufgabe löschen';
  readonly areYouSureYouWantToDeleteThisTask = 'Bist du sicher, dass du diese Aufgabe löschen möchtest?';
  readonly taskDeletedSuccessfully = 'Aufgabe erfolgreich gelöscht';
  readonly failedToDeleteTask = 'Aufgabe konnte nicht gelöscht werden';
  readonly taskAutomationConditionValue = 'Wert';
  readonly discardStopwatchSession = 'Stoppuhr-Session verwerfen';
  readonly discardStopwatchSessionConfirmation = 'Möchtest du diese Stoppuhr-Session wirklich verwerfen? Der Timer wird zurückgesetzt.';
  /**
   * The duration is ready text placed in brackets inside the sentence; stopwatchDurationText
   * builds it with hours and minutes. The text announces three things in order: the stop, the move
   * to the create page with the time filled in, and the reset afterwards. The words "Aktivität
   * erstellen" quote the title in createActivity.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Wenn du jetzt stoppst, wirst du zu Aktivität erstellen weitergeleitet, wobei die Dauer (${duration}) bereits vorausgefüllt ist. Der Timer wird danach zurückgesetzt. Fortfahren?`;
  }
  readonly littleExtraSideQuests = 'Kleine Nebenquests';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Schalte Erfolge frei und steige auf, während du deine sexuellen Aktivitäten erfasst.';
  readonly failedToStartChastity = 'Keuschheit konnte nicht gestartet werden';
  readonly getStarted = "Los geht's";
  readonly introductionContinueWithGoogle = 'Weiter mit Google';
  readonly createAnAccount = 'Konto erstellen';
  readonly onboardingV2Value1Subtitle = 'Erfasse deine Aktivitäten und verstehe deine Gewohnheiten und Trends im Lauf der Zeit.';
  /**
   * The value titles and subtitles are numbered in pairs. The subtitle of the first pair is
   * declared here, its title much further up, so an edit to one should be read together with the
   * other.
   */
  readonly onboardingV2Value2Title = 'Dein komplettes Bild, jeden Monat';
  readonly onboardingV2Value2Subtitle = 'Detaillierte Diagramme und Monatsberichte zeigen dir Einblicke, die dir allein nie aufgefallen wären.';
  readonly onboardingV2Value3Title = 'Bleib dran und steig auf';
  readonly onboardingV2Value3Subtitle = 'Halte deine Serie am Leben, setze dir Ziele und sammle nebenbei XP.';
  readonly onboardingV2Value4Title = 'Privat von Grund auf';
  readonly onboardingV2Value4Subtitle = 'Deine Daten gehören dir, und du kannst sie jederzeit löschen.';
  readonly onboardingV2SocialProof1Title = 'Du bist in guter Gesellschaft';
  /**
   * The figure is plain text, written with the German thousands point. It stands in the dative
   * after "von", hence "Nutzern".
   */
  readonly onboardingV2SocialProof1Subtitle = 'Werde Teil einer Community von über 20.000 Nutzern, die ihre Gewohnheiten und Trends wirklich verstehen.';
  readonly onboardingV2SurveyIntroTitle = 'Mach die Umfrage für dein persönliches Ombrelin-Erlebnis';
  readonly onboardingV2SurveyIntroSubtitle = 'Lass uns zuerst mehr über deine Gewohnheiten und Ziele erfahren.';
  /**
   * The 8 fits the six numbered question titles plus the questions for name and gender below.
   * Adding or dropping a question means changing this text.
   */
  readonly onboardingV2SurveyIntroHint = '8 kurze Fragen · unter 2 Minuten';
  readonly onboardingV2Question1Title = 'Was führt dich zu Ombrelin?';
  readonly onboardingV2Question2Title = 'Wie oft bist du zurzeit aktiv?';
  readonly onboardingV2Question3Title = 'Hast du das schon einmal erfasst?';
  readonly onboardingV2Question4Title = 'Was interessiert dich am meisten?';
  readonly onboardingV2Question5Title = 'Möchtest du dein Verhalten mit der Zeit ändern?';
  /**
   * Its answers are the onboardingV2Horizon texts, two of which are getters that read monthly and
   * weekly.
   */
  readonly onboardingV2Question6Title = 'Welcher Zeitraum ist dir am wichtigsten?';
  readonly onboardingV2ProfileNameTitle = 'Wie sollen wir dich nennen?';
  /**
   * Promises that the name may be left out, so the step must accept an empty entry for this
   * sentence to hold.
   */
  readonly onboardingV2ProfileNameSubtitle = 'Das ist optional und kann später geändert werden.';
  readonly onboardingV2ProfileGenderTitle = 'Wie identifizierst du dich?';
  readonly onboardingV2ProfileGenderSubtitle = 'Wird nur genutzt, um Texte und Profil-Einblicke zu personalisieren.';
  readonly onboardingV2ValidationChooseOption = 'Bitte wähle eine Option, um fortzufahren.';
  readonly onboardingV2ProfileRevealTitle = 'Dein persönliches Ombrelin-Profil ist bereit';
  /**
   * Sums up the password conditions in one sentence and repeats the minimum of 6 from
   * passwordMustBeAtLeast6CharactersLong. It has to be kept in line with the single messages when
   * a condition changes.
   */
  readonly passwordValidationRequirements = 'Das Passwort muss mindestens 6 Zeichen lang sein und einen Großbuchstaben, einen Kleinbuchstaben, eine Ziffer und ein Sonderzeichen enthalten.';
  /**
   * For a registration that still needs the address confirmed; registrationSuccessfulSignedIn is
   * the text when the user is signed in at once.
   */
  readonly registrationSuccessfulCheckEmail = 'Registrierung erfolgreich. Bitte sieh in deinen E-Mails nach, um dein Konto zu bestätigen.';
  readonly profile = 'Profil';
  readonly leaderboardSettings = 'Einstellungen der Bestenliste';
  /**
   * Three levels of visibility: full profile, entry without identity and no entry. "privater
   * Nutzer" is the wording that privateUser shows in the list for the middle one.
   */
  readonly displayWithPublicProfile = 'Mit öffentlichem Profil anzeigen';
  readonly displayAsPrivateUser = 'Als privater Nutzer anzeigen';
  readonly hideFromLeaderboard = 'In der Bestenliste ausblenden';
  readonly friendRequestsSettings = 'Einstellungen für Freundschaftsanfragen';
  readonly friendRequestsEveryone = 'Alle können Anfragen senden';
  /**
   * Three levels again, from everybody over friends of friends to nobody. The middle text is a
   * noun phrase with "Nur", the outer two are sentences.
   */
  readonly friendRequestsFriendsOfFriends = 'Nur Freunde von Freunden';
  readonly friendRequestsNobody = 'Niemand kann Anfragen senden';
  readonly successfullyUpdatedProfile = 'Profil erfolgreich aktualisiert!';
  readonly developerMode = 'Entwicklermodus';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'Der Entwicklermodus zeigt die IDs deiner Daten und ermöglicht das Leeren aller Caches';
  readonly cachesInvalidatedSuccessfully = 'Caches erfolgreich invalidiert';
  readonly cachesClearedSuccessfully = 'Caches erfolgreich geleert';
  /**
   * Minutes here, but days in cacheTimeInDays. Comparing the two, as
   * staleTimeMustBeLessThanCacheTime demands, needs one unit first: 1 day is 1440 minutes.
   */
  readonly staleTimeInMinutes = 'Frischedauer (Minuten)';
  readonly saveSettings = 'Einstellungen speichern';
  readonly resetToDefaults = 'Auf Standardwerte zurücksetzen';
  /**
   * Like the text for saving, this reports that the caches were invalidated too, so the user can
   * expect data to be loaded again.
   */
  readonly cacheSettingsResetSuccessfully = 'Cache-Einstellungen auf Standardwerte zurückgesetzt. Alle Caches wurden invalidiert.';
  readonly iUnderstandTheConsequences = 'Ich verstehe die Folgen';
  readonly consentDeletionWarningTitle = 'Keine Einwilligung: Löschung der Daten geplant';
  /**
   * The date comes as finished text and has to fit behind "am", so it should name a day. The final
   * clause leaves a way out, agreeing before that day, which consentDeletionWarningAction offers.
   */
  consentDeletionWarningBody(date: string): string {
    return `Du hast keine Einwilligung erteilt. Ohne Einwilligung dürfen wir sensible Aktivitäts- und Keuschheitsdaten nicht verarbeiten. Diese Daten werden am ${date} gelöscht, sofern du bis dahin nicht einwilligst.`;
  }
  readonly consentDeletionWarningAction = 'Einwilligen und meine Daten behalten';
  readonly feedTitle = 'Feed';
  readonly feedMarkAllAsRead = 'Alle als gelesen markieren';
  readonly feedMarkEventAsRead = 'Ereignis als gelesen markieren';
  readonly feedBackToTop = 'Nach oben';
  /**
   * The feed sentences put the name first as the subject and use the perfect tense, so no gender
   * is needed. Here the other person acts towards the reader, hence "dir".
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} hat dir eine Freundschaftsanfrage gesendet`;
  }
  /**
   * Reports the answer to a request the reader sent, so "deine" refers to the reader's request.
   * Its filter entry is feedEventTypeAcceptedRequests.
   */
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} hat deine Freundschaftsanfrage angenommen`;
  }
  /**
   * An activity the friend recorded for themselves, without the reader. feedEventActivityShared is
   * the text for one they had in common.
   */
  feedEventFriendActivityTracked(name: string): string {
    return `${name} hat eine neue Aktivität erfasst`;
  }
  /**
   * "gemeinsame" tells the reader they took part, which sets this apart from the plain recording
   * above.
   */
  feedEventActivityShared(name: string): string {
    return `${name} hat eine gemeinsame Aktivität geteilt`;
  }
  /**
   * A comment on the reader's activity; the next method is about an answer to the reader's
   * comment, wherever that was written.
   */
  feedEventActivityComment(name: string): string {
    return `${name} hat deine Aktivität kommentiert`;
  }
  /**
   * Kept apart from the comment text because "geantwortet" needs "auf" and another object.
   * feedEventTypeCommentReplies filters for it.
   */
  feedEventActivityCommentReply(name: string): string {
    return `${name} hat auf deinen Kommentar geantwortet`;
  }
  /**
   * The start of a friend's lock; the end is the next method. Neither contains a duration, which
   * the feedChastityEnded texts supply as a second line.
   */
  feedEventFriendChastityStarted(name: string): string {
    return `${name} hat mit der Keuschheit begonnen`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} hat die Keuschheit beendet`;
  }
  /**
   * A neutral title for an event that none of the sentences above describes.
   */
  readonly feedEventFallbackTitle = 'Feed-Ereignis';
  readonly feedSubtitleActivityComment = 'Aktivitäts-Kommentar';
  readonly feedSubtitleCommentReply = 'Antwort auf Kommentar';
  readonly feedSubtitleActivityUpdate = 'Aktivitäts-Update';
  readonly feedSubtitleChastityUpdate = 'Keuschheits-Update';
  readonly feedSubtitleFriendRequest = 'Freundschaftsanfrage';
  /**
   * Hours are not turned into days, so 30 hours and 5 minutes read "Beendet nach 30h 5m". The two
   * methods below drop the part that is zero, and the caller decides which of the three fits.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Beendet nach ${printInt(hours)}h ${printInt(minutes)}m`;
  }
  /**
   * For full hours, without "0m" behind them. The letter h is written into the text and does not
   * follow hourShort.
   */
  feedChastityEndedAfterHours(hours: number): string {
    return `Beendet nach ${printInt(hours)}h`;
  }
  /**
   * For sessions below an hour, which would otherwise begin with "0h".
   */
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Beendet nach ${printInt(minutes)}m`;
  }
  /**
   * The filter entries name kinds of events in the plural, one for each of the eight sentences
   * above. They appear under the heading in feedEventsFilterTitle.
   */
  readonly feedEventTypeFriendRequests = 'Freundschaftsanfragen';
  readonly feedEventTypeAcceptedRequests = 'Angenommene Anfragen';
  readonly feedEventTypeTrackedActivities = 'Erfasste Aktivitäten';
  readonly feedEventTypeSharedActivities = 'Geteilte Aktivitäten';
  readonly feedEventTypeActivityComments = 'Aktivitäts-Kommentare';
  readonly feedEventTypeCommentReplies = 'Antworten auf Kommentare';
  readonly feedEventTypeChastityStarted = 'Keuschheit begonnen';
  readonly feedEventTypeChastityEnded = 'Keuschheit beendet';
  readonly back = 'Zurück';
  readonly taskConditionMatchModeLabel = 'Bedingungen erfüllen';
  /**
   * Reads taskListTitle, so a shared list of tasks has the same heading as the page.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Zieldauer';
  /**
   * Gives the noun alone, without a number, from the day and days fields: 1 gives "Tag", 2 gives
   * "Tage". The forms are nominative, so the result does not suit a place after "vor" or "in",
   * where the dative "Tagen" is needed. The methods below work alike with their own pairs.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { one: this.day, other: this.days });
  }
  /**
   * Reads hour and hours at the time of the call, so it follows those fields. The feminine nouns
   * for hour, minute and second have one plural for all cases and may also stand after a
   * preposition.
   */
  hourWord(count: number): string {
    return plural(this.localeName, count, { one: this.hour, other: this.hours });
  }
  /**
   * minute and minutes supply the forms; the short letter in minuteShort is for narrow places.
   */
  minuteWord(count: number): string {
    return plural(this.localeName, count, { one: this.minute, other: this.minutes });
  }
  /**
   * Its singular is declared near the top of the class and its plural far below, and both are read
   * through this.
   */
  secondWord(count: number): string {
    return plural(this.localeName, count, { one: this.second, other: this.seconds });
  }
  /**
   * "Orgasmus" has the plural "Orgasmen", a change inside the word, so the two fields cannot be
   * derived from one another.
   */
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { one: this.orgasm, other: this.orgasms });
  }
  /**
   * For a rating given in whole stars. yearRecapAvgRating writes its plural out, because it deals
   * with a fractional average.
   */
  starWord(count: number): string {
    return plural(this.localeName, count, { one: this.star, other: this.stars });
  }
  /**
   * The bare noun; monthReportActivitySummary makes the same choice with its own literals inside a
   * longer text.
   */
  activityWord(count: number): string {
    return plural(this.localeName, count, { one: this.activity, other: this.activities });
  }
  /**
   * Returns "Partner" for either form, as both fields hold the same word. It is still routed
   * through plural, so it keeps working if one of the fields is reworded.
   */
  partnerWord(count: number): string {
    return plural(this.localeName, count, { one: this.partner, other: this.partners });
  }
  /**
   * The noun for a number of toys, from toy and toys; the number has to be shown beside it.
   */
  toyWord(count: number): string {
    return plural(this.localeName, count, { one: this.toy, other: this.toys });
  }
  /**
   * Returns "Tags" for more than one, which is what separates it from dayWord with "Tage". For
   * one, both give "Tag".
   */
  tagWord(count: number): string {
    return plural(this.localeName, count, { one: this.tag, other: this.tags });
  }
  /**
   * Short noun "Ort" with the plural "Orte", nominative as with the others; the dative would be
   * "Orten".
   */
  locationWord(count: number): string {
    return plural(this.localeName, count, { one: this.location, other: this.locations });
  }
  /**
   * The last of the methods that take their forms from fields; the time steps below carry their
   * words as literals.
   */
  positionWord(count: number): string {
    return plural(this.localeName, count, { one: this.position, other: this.positions });
  }
  /**
   * Writes both forms here, since the class has a field for the singular quarter but none for its
   * plural. 4 gives "Quartale".
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { one: 'Quartal', other: 'Quartale' });
  }
  /**
   * "Monate" is the nominative, in contrast to the "Monaten" in the relative time texts.
   */
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { one: 'Monat', other: 'Monate' });
  }
  /**
   * The singular equals bucketLabelWeek, but is not read from it, so a change has to be made in
   * both.
   */
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { one: 'Woche', other: 'Wochen' });
  }
  /**
   * Same words as dayWord, kept separate for a time step in a chart.
   */
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { one: 'Tag', other: 'Tage' });
  }
  /**
   * Belongs behind a number shown separately: 5 followed by "Tage in Folge!". The exclamation mark
   * is part of the result, so nothing should be added after it.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { one: 'Tag in Folge!', other: 'Tage in Folge!' });
  }
  /**
   * The value is already divided and formatted: for 1,200 the caller passes "1,2" and gets "1,2
   * Tsd.". The method adds the abbreviation with its full stop and does no arithmetic.
   */
  bigNumberThousands(value: string): string {
    return `${value} Tsd.`;
  }
  /**
   * A German "Million" is the same size as the English one, so the step is a factor of a thousand
   * above "Tsd.".
   */
  bigNumberMillions(value: string): string {
    return `${value} Mio.`;
  }
  /**
   * An English billion is a German "Milliarde", hence "Mrd."; the similar-looking "Billion" would
   * be a thousand times larger in German.
   */
  bigNumberBillions(value: string): string {
    return `${value} Mrd.`;
  }
}

/*
 * Supplies the Italian wording of the app as one class: fixed phrases are readonly fields,
 * variable ones are methods that build a string from their arguments. Inside a text, numbers are
 * printed through printInt or printDouble, values typed unknown through printObject, and strings
 * go in as received. Where a count decides the wording, plural gets the locale name, the count and
 * a set of finished texts; where a keyword decides, select picks among named cases. A few getters
 * return another member's text, so the two change together. Instances hold no changing state, and
 * the methods may be called in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/**
 * The Italian catalogue: informal "tu", straight apostrophes, three full stops for an ellipsis.
 *
 * Terms, one word each wherever they recur:
 * - partner: partner (unchanged in the plural)       - toy: giocattolo
 * - tag: tag (unchanged in the plural)               - position: posizione
 * - location: luogo, luoghi                          - activity: attività
 * - keyholder: custode della chiave                  - keyholding: custodia della chiave
 * - lock, locked, unlock: blocco, bloccato, sbloccare (chastity locks and the app lock alike);
 *   the lock code is the code of the padlock, "codice del lucchetto"
 * - chastity: castità                                - friend: amico; friend code: codice amico
 * - feed: feed                                       - achievement: traguardo
 * - level: livello                                   - league: lega
 * - streak: serie                                    - orgasm: orgasmo
 * - rating: valutazione                              - duration: durata
 * - task: compito                                    - automation: automazione
 * - template: modello                               - condition: condizione
 * - trigger: attivatore                             - step: passo; deadline: scadenza
 * - cache time: durata della cache                  - stale time: durata di validità
 * - bucket list: Fucketlist                          - report: report
 * - records: record                                  - statistics: statistiche
 * - settings: impostazioni                           - PIN: PIN
 * - app lock: blocco app                             - stage (of a custom achievement): fase
 *
 * Some labels keep the wording they were given: location and locations read "Posizione" and
 * "Posizioni" like the positions, and a bucket-list entry is an "attività" in the account summary.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Each plural call here, and the one printDouble call, reads this field through this. A method
   * that uses it therefore breaks when it is taken off the instance and called bare: class code
   * runs in strict mode, so this is undefined and reading localeName throws a TypeError. Call such
   * a method on the instance, or bind it first. The type stays the single literal 'it' rather than
   * string.
   */
  readonly localeName = 'it' as const;
  readonly achievements = 'Traguardi';
  /**
   * The date arrives as finished text and is placed after "Attività del" unchanged, so its format
   * and language are settled by the caller. With "12 maggio" the result is "Attività del 12
   * maggio".
   */
  activitiesForDate(date: string): string {
    return `Attività del ${date}`;
  }
  readonly afternoon = 'Pomeriggio';
  readonly april = 'Aprile';
  /**
   * The adjective is masculine, as are "bloccato" and "da solo" in other texts. Italian would need
   * a second wording for a feminine form, and no member of this class takes a gender to choose by.
   */
  readonly areYouSure = 'Sei sicuro?';
  readonly august = 'Agosto';
  readonly calendarViewMonth = 'Mese';
  readonly calendarViewWeek = 'Settimana';
  readonly calendarViewYear = 'Anno';
  readonly completed = 'Completato';
  readonly createActivity = 'Crea attività';
  createdByUser(name: string): string {
    return `Creato da ${name}`;
  }
  readonly currentlyUnlocked = 'Attualmente sbloccato';
  readonly december = 'Dicembre';
  readonly endDateAndTime = 'Data e ora di fine';
  readonly endDateCannotBeBeforeStartDate = 'La data di fine non può essere precedente alla data di inizio';
  readonly evening = 'Sera';
  readonly explicitConsentOpenLinkFailed = 'Impossibile aprire il link. Riprova.';
  readonly february = 'Febbraio';
  /**
   * Weekdays come in two lengths, three letters here and the whole word in friday. Both start with
   * a capital, which suits a label standing alone; inside a running sentence Italian writes
   * weekday and month names in lower case.
   */
  readonly fri = 'Ven';
  readonly friday = 'Venerdì';
  readonly friends = 'Amici';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Statistiche globali';
  /**
   * A bare unit sign without a space. Whoever sets a number in front adds the gap. Texts that
   * print a duration themselves, such as feedChastityEndedAfterHours, have the unit written into
   * their own template, so a change to this sign does not reach them.
   */
  readonly hourShort = 'h';
  readonly january = 'Gennaio';
  readonly july = 'Luglio';
  readonly june = 'Giugno';
  readonly keyholder = 'Custode della chiave';
  readonly keyholding = 'Custodia della chiave';
  readonly keyholdingDetails = 'Dettagli della custodia';
  readonly leaderboard = 'Classifica';
  /**
   * Italian "da" covers both "for" and "since", so the sentence works with an elapsed time as well
   * as with a starting point: "Bloccato da 3 giorni". The argument may be something other than
   * text, because printObject turns it into a string; timeLocked, in contrast, accepts only a
   * string.
   */
  lockedFor(duration: unknown): string {
    return `Bloccato da ${printObject(duration)}`;
  }
  readonly march = 'Marzo';
  readonly may = 'Maggio';
  /**
   * The colon form leaves the number without a noun, so no singular or plural has to be chosen: 1
   * gives "Minimo: 1" and 5 gives "Minimo: 5".
   */
  minimumValue(value: number): string {
    return `Minimo: ${printInt(value)}`;
  }
  readonly minuteShort = 'min';
  readonly mon = 'Lun';
  readonly monday = 'Lunedì';
  readonly monthReportViewAll = 'Report mensili';
  readonly morning = 'Mattina';
  readonly newBadge = 'Nuovo';
  readonly next = 'Avanti';
  readonly night = 'Notte';
  readonly noActivitiesFound = 'Nessuna attività trovata';
  readonly november = 'Novembre';
  /**
   * This is the adverb, "at this moment". The field hour holds the same word for the unit of time,
   * so look at which of the two a screen uses before changing either; a synonym that suits one
   * would be wrong for the other.
   */
  readonly now = 'Ora';
  readonly october = 'Ottobre';
  readonly periodOfTime = 'Periodo di tempo';
  readonly preferenceUpdatedSuccessfully = 'Preferenza aggiornata';
  readonly privacyPolicy = 'Informativa sulla privacy';
  readonly quibMap = 'Mappa dei Quib';
  readonly records = 'Record';
  readonly sat = 'Sab';
  readonly saturday = 'Sabato';
  /**
   * The unit of time as a capitalised label, with seconds as its plural. Beside a number,
   * secondWord is the member to use, since it returns the lower-case noun in the form which that
   * number needs.
   */
  readonly second = 'Secondo';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Orgasmi da solo';
  readonly september = 'Settembre';
  readonly settings = 'Impostazioni';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Ti mostra dei popup quando raggiungi obiettivi importanti, come salire di livello o completare traguardi';
  readonly sortOrder = 'Ordine';
  readonly startDateAndTime = 'Data e ora di inizio';
  /**
   * "Blocco" here is a chastity lock that is started and ended, hence "Inizia" here and "Termina"
   * in stopLock. The app lock is switched on or off instead, which is why disableLock uses
   * "Disattiva" with the same noun.
   */
  readonly startLock = 'Inizia blocco';
  readonly statistics = 'Statistiche';
  readonly stop = 'Ferma';
  readonly stopLock = 'Termina blocco';
  readonly stopwatch = 'Cronometro';
  readonly sun = 'Dom';
  readonly sunday = 'Domenica';
  readonly termsOfService = 'Termini di servizio';
  readonly thereIsNoActivityForTheSelectedDate = 'Nessuna attività per la data selezionata';
  readonly thisMonth = 'Questo mese';
  readonly thu = 'Gio';
  readonly thursday = 'Giovedì';
  /**
   * Both texts are built before plural runs, because an object literal is evaluated in full;
   * plural then returns one of them. Italian uses the singular for 1 alone, so 1 gives "1 giorno
   * fa", 3 gives "3 giorni fa" and 0 takes the plural, "0 giorni fa". Choosing days as the unit is
   * done before the call, as nothing here converts a time span.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} giorno fa`,
      other: `${printInt(count)} giorni fa`,
    });
  }
  /**
   * Pass a whole number. The raw count goes to plural for the choice of form and separately to
   * printInt for the digits, so with a fraction such as 1.5 the noun and the printed number could
   * disagree. Round once, before the call.
   */
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} ora fa`,
      other: `${printInt(count)} ore fa`,
    });
  }
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} minuto fa`,
      other: `${printInt(count)} minuti fa`,
    });
  }
  /**
   * The count is taken as it comes, so how many days make a month is decided by whoever computes
   * it. The noun changes from "mese" to "mesi"; the CLDR rules for Italian also know a class for
   * whole millions, which none of the form sets in this class lists, leaving "other" to cover it.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} mese fa`,
      other: `${printInt(count)} mesi fa`,
    });
  }
  /**
   * The only "time ago" text with a zero form: 0 gives "proprio ora", 1 gives "1 secondo fa" and
   * 20 gives "20 secondi fa". Italian plural rules have no zero class of their own, so this entry
   * depends on plural testing for the count 0 itself. Without it, a moment just past would read "0
   * secondi fa".
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'proprio ora',
      one: `${printInt(count)} secondo fa`,
      other: `${printInt(count)} secondi fa`,
    });
  }
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} anno fa`,
      other: `${printInt(count)} anni fa`,
    });
  }
  readonly tue = 'Mar';
  readonly tuesday = 'Martedì';
  readonly wed = 'Mer';
  readonly wednesday = 'Mercoledì';
  /**
   * A year takes the same route through printInt as any count, and no locale is handed over with
   * it. The sentence reads as a year only while printInt writes four digits without a thousands
   * mark; keep that in mind before giving printInt any grouping.
   */
  yearRecapTitle(year: number): string {
    return `Il tuo ${printInt(year)} in sintesi`;
  }
  readonly aboutMe = 'Su di me';
  readonly accept = 'Accetta';
  acceptFriendRequestConfirmation(name: string): string {
    return `Accettare la richiesta di amicizia di ${name}?`;
  }
  readonly activePartners = 'Partner attivi';
  readonly activitiesTotal = 'Attività totali';
  activitiesWithYear(year: number): string {
    return `Attività ${printInt(year)}`;
  }
  readonly addFriend = 'Aggiungi amico';
  /**
   * The age is both the number shown and the value that selects the form: 1 gives "1 anno", 34
   * gives "34 anni". In partnerTurnsAgeInDays the age is printed without a noun, because there the
   * form follows the number of days.
   */
  ageWithValue(age: number): string {
    return plural(this.localeName, age, {
      one: `${printInt(age)} anno`,
      other: `${printInt(age)} anni`,
    });
  }
  readonly assigneeLabel = 'Assegna a';
  readonly birthday = 'Compleanno';
  /**
   * The action against a user, not a lock, although both come from the same Italian root. Its
   * opposite, unblock, reads "Sblocca", and unlocked reads "Sbloccato"; searching by the Italian
   * word will therefore turn up both subjects.
   */
  readonly block = 'Blocca';
  /**
   * The preposition carries the direction of the request: "a" marks the person it was sent to,
   * while "di" in acceptFriendRequestConfirmation and rejectFriendRequestConfirmation marks the
   * person it came from. Swapping them would reverse who asked whom.
   */
  cancelFriendRequestConfirmation(name: string): string {
    return `Annullare la richiesta di amicizia a ${name}?`;
  }
  readonly copyFriendcode = 'Copia codice amico';
  /**
   * The colon keeps "nuovo" apart from the title, so the adjective need not agree with a title
   * whose gender is unknown. Where the noun is fixed, the text agrees with it instead, as in "Crea
   * nuova posizione" and "Crea nuovo luogo".
   */
  createNewItem(title: string): string {
    return `Crea nuovo: ${title}`;
  }
  readonly createNewLocation = 'Crea nuovo luogo';
  readonly createNewPartner = 'Crea nuovo partner';
  readonly createNewPosition = 'Crea nuova posizione';
  readonly createNewTag = 'Crea nuovo tag';
  readonly createNewToy = 'Crea nuovo giocattolo';
  /**
   * The mode chooses who is spoken of: "private" hides the name behind "L'utente privato", "named"
   * starts with the name, and any other value falls to "other", which addresses the reader with
   * "Sei". The name is a required argument although only one case prints it. Pass percent without
   * its sign, since each text adds one: rank 3 and percent 12 in the last case give "Sei
   * attualmente al rango 3, con il 12% del totale XP" and so on.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `L'utente privato è attualmente al rango ${printInt(rank)}, con il ${printObject(percent)}% del totale XP di Ombrelin.`,
      named: `${name} è attualmente al rango ${printInt(rank)}, con il ${printObject(percent)}% del totale XP di Ombrelin.`,
      other: `Sei attualmente al rango ${printInt(rank)}, con il ${printObject(percent)}% del totale XP di Ombrelin.`,
    });
  }
  readonly displayName = 'Nome visualizzato';
  readonly editProfile = 'Modifica profilo';
  readonly email = 'E-mail';
  readonly formerlyTwitter = 'ex Twitter';
  readonly friendcodeCopiedToClipboard = 'Codice amico copiato negli appunti';
  readonly gained = 'Guadagnati';
  readonly gender = 'Genere';
  readonly iDoNotWantToAnswer = 'Preferisco non rispondere';
  readonly inactivePartners = 'Partner inattivi';
  readonly information = 'Informazioni';
  readonly invalidFriendcode = 'Codice amico non valido';
  readonly lastActivity = 'Ultima attività';
  /**
   * "Localizzazione" is the device finding out where it is, a third notion beside the saved place
   * ("luogo") and the sexual position ("posizione"). locationError uses the same word, so both
   * messages point to the device and not to a stored entry.
   */
  readonly locationAccessDenied = 'Accesso alla localizzazione negato';
  /**
   * Ends in the contracted "dal", which needs a date right after it to make sense. friendshipSince
   * is cut off at the same point. The space between text and date has to come from the place where
   * the two are joined.
   */
  readonly memberSince = 'Membro dal';
  readonly nowOnline = 'Online ora';
  readonly partnerDetails = 'Dettagli del partner';
  readonly pleaseEnterAValidLocationName = 'Inserisci un nome valido per il luogo';
  readonly reject = 'Rifiuta';
  readonly removeFriend = 'Rimuovi amico';
  /**
   * The name is typed unknown and converted by printObject, whereas unblockConfirmation and
   * areYouSureYouWantToBlockUser take a string and insert it directly. What the user reads here is
   * whatever printObject makes of the value, so pass the name itself rather than an object that
   * holds it.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Vuoi davvero rimuovere ${printObject(name)} dai tuoi amici?`;
  }
  /**
   * No article is added before the item. With "partner" the result is "Seleziona partner"; an
   * article, if wanted, must already be part of the argument, because only the caller knows the
   * gender and number of the noun.
   */
  selectName(item: string): string {
    return `Seleziona ${item}`;
  }
  readonly shareFriendcode = 'Condividi codice amico';
  /**
   * The choice is phrased from the user's side, "a me", and the subtitle below from the app's
   * side, "a te". taskAutomationSourceSelf and its subtitle are split the same way ("La mia
   * attività", "tue attività"), so a change of person in one half should leave the other alone.
   */
  readonly taskAutomationAssigneeSelf = 'Assegna a me';
  readonly taskAutomationAssigneeSelfSubtitle = 'Il compito creato verrà assegnato a te.';
  readonly taskAutomationAssigneeSpecificFriend = 'Assegna a un amico';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'Il compito creato verrà assegnato a un amico selezionato.';
  /**
   * The capitals are picked up by taskConditionRulesHint, which explains "TUTTE" and "ALMENO UNA"
   * by those very words. Rewording this label or the next one without the hint would leave the
   * hint explaining terms the user cannot find.
   */
  readonly taskAutomationConditionAllLabel = 'TUTTE le condizioni';
  readonly taskAutomationConditionAnyLabel = 'ALMENO UNA condizione';
  readonly taskAutomationConditionComparison = 'Confronto';
  readonly taskAutomationConditionField = 'Campo';
  /**
   * The operator texts are lower-case verb phrases that read correctly between a field and a
   * value, as in "Valutazione è maggiore di 4". Strict and inclusive comparisons have separate
   * texts: by their wording a rating of 4 satisfies "maggiore o uguale a 4" but not "maggiore di
   * 4". Picking the neighbouring field by mistake shifts the limit the user reads by one step.
   */
  readonly taskAutomationConditionOperatorContains = 'contiene';
  readonly taskAutomationConditionOperatorEquals = 'è uguale a';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'è maggiore o uguale a';
  readonly taskAutomationConditionOperatorGreaterThan = 'è maggiore di';
  readonly taskAutomationConditionOperatorLessOrEqual = 'è minore o uguale a';
  readonly taskAutomationConditionOperatorLessThan = 'è minore di';
  readonly taskAutomationConditionOperatorNotContains = 'non contiene';
  readonly taskAutomationConditionOperatorNotEquals = 'è diverso da';
  readonly taskAutomationConditionProperty = 'Proprietà';
  readonly taskAutomationFallbackName = 'Automazione';
  readonly taskAutomationFriendLabel = 'Amico';
  readonly taskAutomationFriendTitle = 'Seleziona amico';
  readonly taskAutomationTitle = 'Automazioni dei compiti';
  readonly taskWizardActivityTypeFilter = 'Filtro tipo di attività';
  readonly taskWizardAllActivityTypes = 'Tutti i tipi di attività';
  readonly taskWizardFirstEverPropertyOnly = 'Conta solo il primo utilizzo di ogni proprietà';
  readonly taskWizardMasturbationOnly = 'Solo masturbazione';
  readonly taskWizardSexOnly = 'Solo sesso';
  /**
   * Written in lower case, so it can take the place of a name inside a sentence: passed to
   * unblockConfirmation it gives "Vuoi davvero sbloccare questo utente?". At the start of a
   * sentence it would need a capital added.
   */
  readonly thisUser = 'questo utente';
  readonly unblock = 'Sblocca';
  unblockConfirmation(name: string): string {
    return `Vuoi davvero sbloccare ${name}?`;
  }
  readonly userInformation = 'Informazioni utente';
  /**
   * Both amounts go through printObject, so they may already be formatted when they arrive. They
   * are not compared, and a current value above the target is shown as it is: 120 and 100 give
   * "120 / 100 XP".
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'Non hai ancora nessun luogo';
  readonly youHaveNoPartnersYet = 'Non hai ancora nessun partner';
  readonly youHaveNoPositionsYet = 'Non hai ancora nessuna posizione';
  readonly youHaveNoTagsYet = 'Non hai ancora nessun tag';
  readonly youHaveNoToysYet = 'Non hai ancora nessun giocattolo';
  readonly activeDays = 'Giorni attivi';
  readonly activeUsers = 'Utenti attivi';
  readonly activityDuration = "Durata dell'attività";
  /**
   * The unit goes into the middle of a phrase and keeps its case, which makes the lower-case
   * bucketLabel fields the fitting arguments: bucketLabelWeek gives "Media per settimana". The
   * capitalised month and week labels used elsewhere would leave a capital inside the phrase.
   */
  averagePer(unit: string): string {
    return `Media per ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Attività / settimana';
  readonly avgMasturbationDuration = 'Durata media da solo';
  readonly avgMasturbationPerWeek = 'Da solo / settimana';
  readonly avgOrgasmsPerWeek = 'Orgasmi / settimana';
  readonly avgSexDuration = 'Durata media del sesso';
  readonly avgSexPerWeek = 'Sesso / settimana';
  readonly charts = 'Grafici';
  readonly customizeThisPage = 'Personalizza questa pagina';
  /**
   * The 28 is part of the text and not an argument. A trend over a different span needs its own
   * wording, or this label would announce a period that the chart does not cover.
   */
  readonly dayTrend28 = 'Tendenza a 28 giorni';
  /**
   * Count the day from 1, so that the first of a 28-day span reads "Giorno 1 di 28". Nothing
   * checks that day lies within length; a day past the end is printed just the same.
   */
  dayXOfY(day: number, length: number): string {
    return `Giorno ${printInt(day)} di ${printInt(length)}`;
  }
  /**
   * The ending "-ne" and the feminine "una" point back to "statistiche", the noun in
   * youDisabledAllStatistics. Shown away from a text that mentions statistics, the sentence would
   * not say what should be switched on.
   */
  readonly enableAtLeastOneToViewData = 'Attivane almeno una per vedere i tuoi dati';
  readonly enableStatistics = 'Attiva le statistiche';
  readonly filtersActive = 'Filtri attivi';
  readonly frequency = 'Frequenza';
  readonly inactiveDays = 'Giorni inattivi';
  readonly lastMonth = 'Ultimo mese';
  readonly lastQuarter = 'Ultimo trimestre';
  readonly lastWeek = 'Ultima settimana';
  readonly longestInactive = 'Inattività più lunga';
  readonly longestStreak = 'Serie più lunga';
  readonly longSessions = 'Sessioni lunghe';
  readonly monthlyUsers = 'Utenti mensili';
  readonly newUsers = 'Nuovi utenti';
  readonly newXp = 'Nuovi XP';
  readonly noCombinationDataYet = 'Nessuna combinazione trovata finora';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Analisi personalizzate basate sulle tue attività';
  readonly pleasureRating = 'Valutazione del piacere';
  readonly rating = 'Valutazione';
  readonly recurringUsers = 'Utenti ricorrenti';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Mostra il grafico a barre con la panoramica delle tue serie per ogni mese';
  readonly showsTheCombinationChartForSelectedProperty = 'Mostra quanto spesso le proprietà selezionate vengono usate insieme';
  readonly showsTheStatisticSummaryCards = 'Mostra le schede di riepilogo delle statistiche';
  readonly star = 'Stella';
  readonly stars = 'Stelle';
  readonly statisticSummaryCards = 'Schede di riepilogo';
  readonly streakOverview = 'Panoramica delle serie';
  readonly totalOmbrelinXpGrowth = 'Crescita degli XP totali di Ombrelin';
  readonly totalUsers = 'Utenti totali';
  readonly totalXp = 'XP totali';
  readonly toyUsage = 'Uso dei giocattoli';
  readonly userGrowth = 'Crescita degli utenti';
  readonly usersByAgeGroup = "Utenti per fascia d'età";
  readonly usersByAppLanguage = "Utenti per lingua dell'app";
  readonly usersByGender = 'Utenti per genere';
  readonly usersByLoginProvider = 'Utenti per metodo di accesso';
  readonly weekAverage = 'Media settimanale';
  readonly yearActivity = "Attività dell'anno";
  readonly youDisabledAllStatistics = 'Hai disattivato tutte le statistiche';
  readonly yourSexProfile = 'Il tuo profilo sessuale';
  readonly alreadyHaveAnAccountLoginHere = 'Hai già un account? Accedi qui';
  readonly backToLogin = "Torna all'accesso";
  /**
   * The start of a sentence that runs on into the terms of service: "i nostri" is masculine plural
   * to agree with "Termini di servizio". Putting the privacy policy first would break the
   * agreement, as "Informativa" is feminine singular. bySigningInYouAgreeToOur follows the same
   * pattern, and neither text ends in a space.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Creando un account, accetti i nostri';
  readonly bySigningInYouAgreeToOur = 'Accedendo, accetti i nostri';
  readonly confirmNewPassword = 'Conferma la nuova password';
  readonly confirmPassword = 'Conferma password';
  readonly doNotHaveAnAccountRegisterHere = 'Non hai un account? Registrati qui';
  readonly emailNotConfirmed = 'E-mail non confermata';
  readonly enterYourAccountInformationToSignIn = 'Inserisci i dati del tuo account per accedere.';
  readonly enterYourInformationToCreateANewAccount = 'Inserisci i tuoi dati per creare un nuovo account';
  /**
   * The closing part of a sentence that our opens: "La nostra", then the privacy policy's name,
   * then this text. It starts in lower case and has no full stop, so spaces and any closing mark
   * are added where the pieces are joined.
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'spiega come raccogliamo, usiamo e condividiamo i tuoi dati';
  readonly forgotPassword = 'Password dimenticata?';
  readonly forgotPasswordDescription = 'Inserisci il tuo indirizzo e-mail e ti invieremo un link per reimpostare la password.';
  readonly forgotPasswordTitle = 'Reimposta password';
  readonly introductionContinueWithApple = 'Continua con Apple';
  readonly introductionContinueWithEmail = "Continua con l'e-mail";
  readonly introductionSignInHeadline = 'Accedi per usare tutte le funzioni di Ombrelin';
  readonly introductionWelcomeSubtitle = 'Sei sulla strada per capire davvero le tue abitudini e i tuoi bisogni.';
  readonly introductionWelcomeTitle = 'Il tuo percorso inizia qui';
  readonly invalidLoginCredentials = 'Credenziali di accesso non valide';
  readonly newPassword = 'Nuova password';
  /**
   * The capitals are typed into the text itself, here and in orSignInWith. Styling cannot turn
   * them back into an ordinary sentence, so a layout that wants mixed case needs different
   * wording. A provider or a row of providers has to follow, because the phrase stops at "CON".
   */
  readonly orRegisterWith = 'OPPURE REGISTRATI CON';
  readonly orSignInWith = 'OPPURE ACCEDI CON';
  /**
   * Feminine singular with a capital, because it begins a sentence and belongs to "Informativa
   * sulla privacy". It cannot stand before "Termini di servizio", which needs the "i nostri" of
   * the sign-in and sign-up texts.
   */
  readonly our = 'La nostra';
  readonly password = 'Password';
  /**
   * The minimum of 6 is repeated in passwordValidationRequirements, the text that lists the
   * conditions together. A change to the limit has to reach both texts, and the name of this
   * field, to keep them telling the user the same thing.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'La password deve contenere almeno 6 caratteri';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'La password deve contenere almeno una lettera minuscola';
  readonly passwordMustContainAtLeastOneNumber = 'La password deve contenere almeno un numero';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'La password deve contenere almeno una lettera maiuscola';
  readonly passwordResetSuccessfully = 'La tua password è stata reimpostata. Ora puoi accedere con la nuova password.';
  readonly passwordsDoNotMatch = 'Le password non coincidono';
  readonly pleaseConfirmNewPassword = 'Conferma la nuova password';
  readonly pleaseEnterANewPassword = 'Inserisci una nuova password';
  readonly pleaseEnterAValidEmail = 'Inserisci un indirizzo e-mail valido';
  readonly register = 'Registrati';
  readonly registering = 'Registrazione in corso...';
  readonly resetLinkError = 'Impossibile inviare il link di reimpostazione. Controlla il tuo indirizzo e-mail e riprova.';
  readonly resetLinkSent = 'Ti abbiamo inviato un link per reimpostare la password al tuo indirizzo e-mail. Controlla la tua casella di posta.';
  readonly resetPassword = 'Reimposta password';
  readonly resetPasswordButton = 'Imposta nuova password';
  readonly resetPasswordDescription = 'Inserisci qui sotto la tua nuova password.';
  readonly sendingResetLink = 'Invio in corso...';
  readonly sendResetLink = 'Invia link di reimpostazione';
  readonly signIn = 'Accedi';
  readonly signingIn = 'Accesso in corso...';
  readonly signInToOmbrelin = 'Accedi a Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'Accesso effettuato';
  /**
   * The provider's name is inserted unchanged, so its spelling and capitals come from the caller.
   * youHaveSuccessfullySignedIn is the same message for a sign-in where no provider is to be
   * named, which avoids a sentence that ends in "con".
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Accesso effettuato con ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Continua';
  readonly onboardingV2CtaNext = 'Avanti';
  readonly onboardingV2CtaSeeMyInsights = 'Scopri i miei risultati';
  readonly onboardingV2CtaStart = 'Inizia';
  readonly onboardingV2ErrorTryAgain = 'Qualcosa è andato storto. Riprova.';
  readonly onboardingV2ExperienceBriefly = 'Brevemente';
  readonly onboardingV2ExperienceNever = 'Mai';
  readonly onboardingV2ExperienceOnAndOff = 'A fasi alterne';
  readonly onboardingV2ExperienceRegularly = 'Regolarmente';
  readonly onboardingV2FocusEverything = 'Tutto';
  readonly onboardingV2FocusFrequencyTrends = 'Frequenza e tendenze';
  readonly onboardingV2FocusLongTermStats = 'Statistiche a lungo termine';
  readonly onboardingV2FocusStreaksGoals = 'Serie e obiettivi';
  readonly onboardingV2FrequencyDaily = 'Ogni giorno';
  readonly onboardingV2FrequencyFewPerWeek = 'Qualche volta a settimana';
  readonly onboardingV2FrequencyLessOften = 'Meno spesso';
  readonly onboardingV2FrequencyWeekly = 'Ogni settimana';
  /**
   * The onboarding questions carry their own gender labels although female, male and nonBinary
   * hold the same three words. The two sets are independent strings: rewording one leaves the
   * profile and the questionnaire speaking differently until the other follows.
   */
  readonly onboardingV2GenderFemale = 'Donna';
  readonly onboardingV2GenderMale = 'Uomo';
  readonly onboardingV2GenderNonBinary = 'Non binario';
  readonly onboardingV2GenderPreferNotToSay = 'Preferisco non dirlo';
  /**
   * The possible answers speak as the user, "Voglio...", while the onboardingV2ProfileGoal texts
   * sum up the outcome with a bare infinitive such as "Ridurre nel tempo". An answer and its
   * summary are therefore different fields and cannot stand in for one another.
   */
  readonly onboardingV2GoalPartnerMemories = 'Voglio conservare i ricordi con il mio partner';
  readonly onboardingV2GoalPatternsTrends = 'Voglio individuare i miei schemi e le mie tendenze';
  readonly onboardingV2GoalSelfControlChallenge = 'Voglio affrontare una sfida di autocontrollo';
  readonly onboardingV2GoalSoloHabits = 'Voglio capire le mie abitudini da solo';
  readonly onboardingV2GoalStreakGoals = 'Voglio seguire la mia serie e i miei obiettivi';
  readonly onboardingV2HorizonDaily = 'Giornaliero';
  readonly onboardingV2HorizonLongTerm = 'A lungo termine';
  /**
   * A getter because class fields are set in the order they are written, and monthly is declared
   * far below. A field here initialised with this.monthly would store undefined for good; the
   * getter reads it when asked, after construction has finished. Changing monthly also changes
   * this answer.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Reads weekly at the time of the call, for the same reason of field order as the getter above.
   * onboardingV2HorizonDaily, by contrast, is a text of its own, so editing daily does not carry
   * over to it.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  /**
   * These answers open with "Sì" or "No" because onboardingV2Question5Title asks a yes-or-no
   * question, "Vuoi cambiare il tuo comportamento nel tempo?"; onboardingV2IntentNotSure alone
   * avoids both. Turning that question into an open one would make the answers read oddly.
   */
  readonly onboardingV2IntentIncrease = 'Sì, voglio aumentare';
  readonly onboardingV2IntentMindful = 'Sì, voglio essere più consapevole';
  readonly onboardingV2IntentNotSure = 'Non lo so ancora';
  readonly onboardingV2IntentObserve = 'No, voglio solo osservare';
  readonly onboardingV2IntentReduce = 'Sì, voglio ridurre';
  readonly onboardingV2MultiSelectHint = 'Puoi selezionare più opzioni.';
  readonly onboardingV2NameFieldLabel = 'Nome';
  readonly onboardingV2ProfileCardFocus = 'Il tuo focus';
  readonly onboardingV2ProfileCardGoal = 'Il tuo obiettivo';
  readonly onboardingV2ProfileCardRhythm = 'Il tuo ritmo';
  readonly onboardingV2ProfileCardView = 'La tua vista';
  readonly onboardingV2ProfileFocusAllAround = 'Una visione completa a 360 gradi';
  /**
   * Worded so broadly that it fits a profile to which none of the more specific focus texts
   * applies. onboardingV2ProfileRhythmFallback and onboardingV2ProfileViewFallback play the same
   * part for the rhythm and the view, so none of the three should mention a particular goal or
   * period.
   */
  readonly onboardingV2ProfileFocusFallback = 'I tuoi schemi e le tue tendenze personali';
  readonly onboardingV2ProfileFocusLongTerm = 'Approfondimenti sui progressi a lungo termine';
  readonly onboardingV2ProfileFocusPartner = 'Approfondimenti sulle attività con il partner';
  readonly onboardingV2ProfileFocusSelfControl = "Un percorso di sfida all'autocontrollo";
  readonly onboardingV2ProfileFocusSolo = 'Approfondimenti sulle abitudini da solo';
  readonly onboardingV2ProfileFocusStreaks = 'Costanza della serie e obiettivi';
  readonly onboardingV2ProfileGoalExplore = 'Prima esplorare e imparare';
  readonly onboardingV2ProfileGoalMindful = 'Costruire una costanza consapevole';
  readonly onboardingV2ProfileGoalReduce = 'Ridurre nel tempo';
  readonly onboardingV2ProfileGoalTrack = 'Registrare e capire';
  readonly onboardingV2ProfileReady = 'Profilo pronto';
  readonly onboardingV2ProfileRevealBody = 'Sei pronto per avere dati più chiari fin dal primo giorno.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Slancio quotidiano';
  readonly onboardingV2ProfileRhythmFallback = 'Un ritmo che puoi seguire con costanza';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Ritmo ad alta frequenza';
  readonly onboardingV2ProfileRhythmLight = 'Ritmo leggero e flessibile';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Ritmo settimanale costante';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Ritmo di controllo settimanale';
  readonly onboardingV2ProfileViewDaily = 'Istantanee giornaliere';
  readonly onboardingV2ProfileViewFallback = 'Una dashboard equilibrata';
  readonly onboardingV2ProfileViewLongTerm = 'Analisi a lungo termine';
  readonly onboardingV2ProfileViewWeekly = 'Panoramiche settimanali';
  /**
   * Both numbers are printed as given, with no check against each other. Start current at 1, so
   * that a run of eight begins with "Domanda 1 di 8"; an index counted from 0 would show "Domanda
   * 0 di 8" first.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Domanda ${printInt(current)} di ${printInt(total)}`;
  }
  /**
   * The number in these names has two digits, which keeps the quotes in sequence when names are
   * sorted as text: 02 comes before 10. A caller that picks one by a computed name must pad the
   * number in the same way. The texts contain no surrounding quotation marks.
   */
  readonly onboardingV2Review1Quote01 = "Finalmente un'app che mi mostra le mie abitudini senza giudicare. Il report mensile è la mia parte preferita.";
  readonly onboardingV2Review1Quote02 = 'Pulita, privata e veloce. Ho provato diversi tracker e questa è quella che ho tenuto.';
  readonly onboardingV2Review1Quote03 = 'Le serie mi tengono onesto. Piccola cosa, grande differenza.';
  readonly onboardingV2Review1Quote04 = 'Io e il mio partner la usiamo per ricordare i nostri momenti migliori. Un piccolo, adorabile diario dei ricordi.';
  readonly onboardingV2Review1Quote05 = 'I grafici sono belli e davvero utili. In un mese ho capito del mio ritmo più che in anni.';
  readonly onboardingV2Review1Quote06 = 'Adoro poter cancellare tutto quando voglio. Mi sento al sicuro.';
  readonly onboardingV2Review1Quote07 = 'Ho fatto la sfida di castità con un amico come custode della chiave. Molto più divertente del previsto.';
  readonly onboardingV2Review1Quote08 = 'Registrare richiede pochi secondi. La vista calendario rende evidenti gli schemi.';
  readonly onboardingV2Review1Quote09 = 'Design ottimo, niente di superfluo, e il blocco app mi dà tranquillità.';
  readonly onboardingV2Review1Quote10 = 'Le leghe motivano sorprendentemente bene. Sfide settimanali di XP con gli amici!';
  readonly onboardingV2Review1Quote11 = "La uso per essere più consapevole, e funziona. Il riepilogo dell'anno mi ha aperto gli occhi.";
  readonly onboardingV2Review1Quote12 = 'Esattamente ciò che cercavo: registrazione semplice, statistiche approfondite.';
  readonly onboardingV2Review1Quote13 = "L'assistenza ha risposto entro un giorno e gli aggiornamenti continuano ad arrivare. Cinque stelle.";
  readonly onboardingV2Review1Quote14 = "Già l'introduzione mi ha fatto riflettere sui miei obiettivi. Fatta molto bene.";
  readonly onboardingV2Review1Quote15 = 'Qui la privacy fin dalla progettazione non è solo uno slogan. Consigliatissima.';
  readonly onboardingV2Review1Subtitle = 'Recensioni reali dal Play Store.';
  readonly onboardingV2Review1Title = 'Cosa dicono le persone';
  readonly onboardingV2Users = 'Utenti';
  readonly onboardingV2ValidationChooseAtLeastOne = "Scegli almeno un'opzione per continuare.";
  readonly onboardingV2Value1Title = 'Vedi chiaramente i tuoi schemi';
  readonly accountDeletedSuccessfully = 'Il tuo account è stato eliminato.';
  readonly deleteAccountBack = 'Indietro';
  readonly deleteAccountButton = 'Elimina il mio account';
  /**
   * DELETE stays untranslated and in capitals. The same word appears in
   * deleteAccountConfirmationHint and deleteAccountTypeMismatch, the last of which asks for it
   * exactly as shown. Translating it in one text, or only in the texts and not in the comparison
   * of the input, would leave the user typing a word that is refused.
   */
  readonly deleteAccountConfirmation = 'Per confermare, digita DELETE nel campo qui sotto:';
  readonly deleteAccountConfirmationHint = 'Digita DELETE per confermare';
  /**
   * The address is part of the sentence so that someone with several accounts can see which one is
   * about to go. It is inserted as received, and a missing address would leave a gap before "verrà
   * eliminato".
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Il tuo account Ombrelin associato a ${email} verrà eliminato definitivamente.`;
  }
  readonly deleteAccountConfirmTitle = 'Conferma finale';
  readonly deleteAccountDataLossAccount = 'Il tuo account, il profilo, i traguardi, i record, il piazzamento nelle leghe e tutte le statistiche';
  /**
   * Days and hours are two separate parts of one duration, so hours is the remainder after whole
   * days: 293 hours are 12 days and 5 hours and give "12 g 5 h di castità". The abbreviations
   * spare a plural choice for each part. A zero is printed as well, as in "0 g 5 h di castità".
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)} g ${printInt(hours)} h di castità`;
  }
  /**
   * Both forms are the same on purpose of grammar: Italian nouns ending in an accented vowel, like
   * "attività", do not change in the plural, and the name of the list stays fixed. Going through
   * plural still keeps the call in line with the neighbouring counts, where the noun does change.
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} attività Fucketlist`,
      other: `${printInt(count)} attività Fucketlist`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Questa azione è irreversibile. Una volta eliminati, i tuoi dati non potranno essere recuperati.';
  /**
   * Says "luoghi" and not "posizioni", which keeps this line distinct from
   * deleteAccountDataLossPositions when both stand in one summary. locationWord does not help
   * here, because it returns "posizione" and "posizioni".
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} luogo`,
      other: `${printInt(count)} luoghi`,
    });
  }
  /**
   * A count of 0 still produces a line, "0 posizioni". Whether an empty category belongs in the
   * summary of what will be lost is for the caller to decide before calling.
   */
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} posizione`,
      other: `${printInt(count)} posizioni`,
    });
  }
  /**
   * Ends in a colon and introduces a list; the counting methods named deleteAccountDataLoss supply
   * its lines as noun phrases without a verb. They fit only below an introduction like this one,
   * which carries the verb "verrà eliminato".
   */
  readonly deleteAccountDataLossSubtitle = 'Ecco tutto ciò che hai costruito su Ombrelin e che verrà eliminato definitivamente:';
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tag`,
      other: `${printInt(count)} tag`,
    });
  }
  readonly deleteAccountDataLossThirdParty = "Se ti sei registrato con un provider esterno (ad es. Discord, Google, X), potrebbe essere necessario revocare anche l'accesso di Ombrelin nelle impostazioni del provider.";
  readonly deleteAccountDataLossTitle = 'Ci dispiace vederti andare via 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} giocattolo`,
      other: `${printInt(count)} giocattoli`,
    });
  }
  readonly deleteAccountError = "Impossibile eliminare l'account. Riprova.";
  readonly deleteAccountNext = 'Continua';
  readonly deleteAccountPleaseFillFields = 'Compila i dettagli richiesti per i motivi che hai selezionato.';
  readonly deleteAccountPleaseSelectReason = 'Seleziona almeno un motivo per continuare.';
  readonly deleteAccountProtected = 'Il tuo account è protetto e non può essere eliminato';
  readonly deleteAccountReasonBetterAlternative = "Ho trovato un'alternativa migliore";
  /**
   * Three reasons come with a prompt for a typed answer: this one, deleteAccountReasonOther and
   * deleteAccountReasonTooExpensive. deleteAccountPleaseFillFields is the message that fits a
   * chosen reason whose details are empty, while deleteAccountPleaseSelectReason fits when nothing
   * has been chosen.
   */
  readonly deleteAccountReasonBetterAlternativeHint = 'Quale app?';
  readonly deleteAccountReasonDontUnderstand = 'Non capisco come usare Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = "Dai un'occhiata alle nostre guide e ai tutorial";
  readonly deleteAccountReasonNavigation = 'Difficoltà a orientarmi nella piattaforma';
  readonly deleteAccountReasonNoLongerUsing = 'Non uso più il mio account';
  readonly deleteAccountReasonOther = 'Altro';
  readonly deleteAccountReasonOtherHint = 'Raccontaci il tuo motivo...';
  readonly deleteAccountReasonPrivacy = 'Dubbi sulla privacy';
  readonly deleteAccountReasonSecurity = "Dubbi sulla sicurezza dell'account";
  readonly deleteAccountReasonSubtitle = 'Aiutaci a migliorare dicendoci perché stai eliminando il tuo account:';
  readonly deleteAccountReasonTitle = 'Ci dispiace che tu voglia andartene.';
  readonly deleteAccountReasonTooExpensive = 'Il servizio è troppo costoso';
  readonly deleteAccountReasonTooExpensiveHint = 'Quale sarebbe un prezzo giusto per te?';
  readonly deleteAccountStepConfirm = 'Conferma eliminazione';
  readonly deleteAccountStepDataLoss = 'Cosa perderai';
  readonly deleteAccountStepReason = 'Dicci perché';
  readonly deleteAccountTitle = 'Elimina account e dati';
  readonly deleteAccountTypeMismatch = 'Digita DELETE esattamente come mostrato.';
  readonly deleteAccountWarning = 'Questa azione è definitiva e non può essere annullata. Tutti i tuoi dati, comprese attività, partner, statistiche, traguardi e tutti gli altri dati collegati, verranno eliminati definitivamente.';
  readonly accountConfirmed = 'Account confermato';
  readonly accountCreated = 'Account creato';
  readonly accountEmail = "E-mail dell'account";
  readonly accountInformation = "Informazioni sull'account";
  readonly accountSettings = "Impostazioni dell'account";
  /**
   * The noun "identità" is invariable, so only the adjective shows the number: 1 gives "1 identità
   * attiva", 2 gives "2 identità attive". Both forms must be kept even though the noun looks the
   * same in them.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} identità attiva`,
      other: `${printInt(count)} identità attive`,
    });
  }
  readonly addAnotherConnection = "Aggiungi un'altra connessione";
  readonly advanced = 'Avanzate';
  readonly advancedAppSettings = "Impostazioni avanzate dell'app";
  readonly allProvidersAlreadyConnected = 'Tutti i provider esterni disponibili sono già collegati.';
  readonly appSettings = "Impostazioni dell'app";
  /**
   * States the rule that governs the connection texts: the last identity cannot be removed.
   * disconnectProviderConfirmation, keepAtLeastOneIdentityConnected and the long description of
   * linking providers repeat it in other words, so a change to the rule touches four texts.
   */
  readonly atLeastOneIdentityMustStayConnected = "Almeno un'identità deve restare collegata.";
  readonly cacheSettings = 'Impostazioni della cache';
  readonly cacheSettingsSavedSuccessfully = 'Impostazioni della cache salvate. Tutte le cache sono state invalidate.';
  readonly cacheTime = 'Durata della cache';
  /**
   * The second sentence sets a rule between two settings: data may not be dropped from the cache
   * while it still counts as current. staleTimeMustBeLessThanCacheTime reports a breach of it.
   */
  readonly cacheTimeDescription = 'Per quanto tempo i dati inattivi restano nella cache prima di essere rimossi. Deve essere più lunga della durata di validità.';
  /**
   * The unit is days here but minutes in staleTimeInMinutes, so the two entered numbers cannot be
   * compared directly. A cache time of 1 day is 1440 minutes; a stale time of 60 is therefore the
   * shorter one although its number is larger.
   */
  readonly cacheTimeInDays = 'Durata della cache (giorni)';
  readonly changeAppLanguage = "Cambia la lingua dell'app";
  readonly changeEmail = 'Cambia e-mail';
  readonly changelog = 'Registro delle modifiche';
  readonly changePassword = 'Cambia password';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = "Cambia la lingua per adattare l'app alle tue esigenze";
  readonly chooseAColor = 'Scegli un colore';
  readonly chooseWhichDayYourWeekStartsWith = 'Scegli il giorno con cui inizia la tua settimana';
  readonly clearCaches = 'Svuota le cache';
  readonly confirmNewEmail = 'Conferma la nuova e-mail';
  readonly connect = 'Collega';
  readonly connected = 'Collegato';
  readonly connectedIdentities = 'Identità collegate';
  readonly connections = 'Connessioni';
  /**
   * Uses the bare verb before the provider's name, and disconnectProvider mirrors it with
   * "Scollega". providerDisconnected then reports the result with the name in front, so the three
   * belong to different moments: before connecting, before disconnecting and after it.
   */
  connectProvider(provider: string): string {
    return `Collega ${provider}`;
  }
  readonly customizeCacheBehavior = 'Personalizza per quanto tempo i dati restano aggiornati e nella cache.';
  readonly customizeYourExperience = 'Personalizza la tua esperienza';
  readonly dangerZone = 'Zona pericolosa';
  readonly developerSettings = 'Impostazioni sviluppatore';
  readonly disconnect = 'Scollega';
  disconnectProvider(provider: string): string {
    return `Scollega ${provider}`;
  }
  readonly disconnectProviderConfirmation = "Puoi scollegare un provider solo se un'altra identità resta collegata.";
  readonly disconnectProviderHint = "Se scolleghi un provider, potresti voler revocare anche l'accesso di Ombrelin nell'account di quel provider.";
  readonly discordServer = 'Server Discord';
  readonly documentation = 'Documentazione';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'E-mail cambiata. Controlla la tua nuova casella di posta per la verifica.';
  readonly emailsDoNotMatch = 'Gli indirizzi e-mail non coincidono';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = "Attiva o disattiva contenuti specifici per adattare l'app alle tue esigenze.";
  /**
   * The first half of a line that footerInGermany completes. Something has to be placed between
   * the two, since "con" cannot stand at the end. Both halves come without outer spaces.
   */
  readonly footerMadeWith = 'Fatto con';
  readonly footerInGermany = 'in Germania';
  readonly friendcode = 'Codice amico';
  readonly friendcodeDescription = 'Il tuo codice amico serve per collegarti con altri utenti e condividere dati con loro.';
  /**
   * The code stands last, after a colon and with no full stop behind it, so that a reader who
   * selects the end of the message copies the code alone. Anything added after it would risk being
   * pasted along with it.
   */
  friendcodeShareText(code: string): string {
    return `Il mio codice amico Ombrelin: ${code}`;
  }
  readonly friendcodeWarning = 'Condividi il tuo codice amico solo con persone di cui ti fidi!';
  readonly invalidateCaches = 'Invalida le cache';
  /**
   * The two lower limits differ: cache time begins at 1, stale time at 0 according to
   * invalidStaleTimeValue. Data may thus count as outdated at once, but a cache time of nothing is
   * refused. Both texts name the limit itself as allowed.
   */
  readonly invalidCacheTimeValue = 'Valore della durata della cache non valido. Deve essere 1 o superiore.';
  readonly invalidStaleTimeValue = 'Valore della durata di validità non valido. Deve essere 0 o superiore.';
  readonly keepAtLeastOneIdentityConnected = "Tieni collegata almeno un'identità";
  readonly language = 'Lingua';
  readonly lastSignIn = 'Ultimo accesso';
  readonly legal = 'Note legali';
  readonly loadingVersion = 'Caricamento versione...';
  readonly manageYourSignInIdentities = 'Gestisci le tue identità di accesso';
  readonly moreFromOmbrelin = 'Altro da Ombrelin';
  readonly newEmail = 'Nuova e-mail';
  readonly noEmail = 'Nessuna e-mail';
  readonly noPlatforms = 'Nessuna piattaforma';
  readonly noProviders = 'Nessun provider';
  readonly passwordChangedSuccessfully = 'Password cambiata';
  readonly platforms = 'Piattaforme';
  readonly pleaseConfirmTheNewEmail = 'Conferma la nuova e-mail';
  readonly pleaseEnterANewEmail = 'Inserisci una nuova e-mail';
  readonly preferences = 'Preferenze';
  readonly preview = 'Anteprima';
  readonly primaryColor = 'Colore principale';
  /**
   * The participle "scollegato" is masculine to agree with "provider", whatever name is put in
   * front. The message carries no full stop, like the other short success notices in this group.
   */
  providerDisconnected(provider: string): string {
    return `${provider} scollegato`;
  }
  readonly providers = 'Provider';
  readonly resetToDefault = 'Ripristina predefinito';
  readonly showChastity = 'Mostra la castità';
  readonly showDaysSinceLastOrgasm = "Mostra i giorni dall'ultimo orgasmo";
  readonly showFucketlist = 'Mostra Fucketlist';
  readonly showInactivePartners = 'Mostra i partner inattivi';
  readonly showMilestonePopups = 'Mostra i popup delle tappe importanti';
  readonly showSexMonthChallenges = 'Mostra le sfide del mese';
  readonly showStopwatchBanner = 'Mostra il banner del cronometro';
  readonly showStreak = 'Mostra la serie';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Ti mostra sfide come No Nut November, Locktober e altre';
  /**
   * The "3+" is part of the text and means three days or more. It appears again in
   * showsYour3DaysStreakOnTheHomePage and in the names of both fields, so moving the threshold
   * means changing more than a number in a condition.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = "Mostra nella pagina iniziale i tuoi 3+ giorni dall'ultimo orgasmo";
  readonly showsYour3DaysStreakOnTheHomePage = 'Mostra nella pagina iniziale la tua serie di 3+ giorni';
  readonly showTagSuggestions = 'Mostra i suggerimenti di tag';
  readonly signOut = 'Esci';
  readonly staleTime = 'Durata di validità';
  readonly staleTimeDescription = "Per quanto tempo i dati sono considerati 'aggiornati' dopo il caricamento. Trascorso questo tempo, i dati vengono ricaricati in background quando vi accedi.";
  /**
   * "Inferiore" excludes equality. With a cache time of 1 day, which is 1440 minutes, the longest
   * stale time that fits the sentence is 1439 minutes. Convert both values to one unit before
   * deciding whether this message applies.
   */
  readonly staleTimeMustBeLessThanCacheTime = 'La durata di validità deve essere inferiore alla durata della cache.';
  readonly support = 'Assistenza';
  readonly unableToLaunchEmailApp = "Impossibile aprire l'app di posta";
  versionWithValue(version: string): string {
    return `Versione ${version}`;
  }
  readonly website = 'Sito web';
  readonly weekStartDay = 'Primo giorno della settimana';
  readonly whatIsNew = 'Novità';
  /**
   * Explains the off state of a switch whose label is a separate field, in this case showChastity.
   * The others pair up in the same way, for example whenDisabledTheFucketlistIsHiddenFromView with
   * showFucketlist. The texts begin with "Se disattivato", so they stay true whichever way the
   * switch is set.
   */
  readonly whenDisabledChastityRelatedContentIsHidden = 'Se disattivato, i contenuti sulla castità vengono nascosti';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Se disattivato, i partner inattivi vengono nascosti';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Se disattivato, la Fucketlist viene nascosta';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Se disattivato, il banner del cronometro viene nascosto dalla pagina iniziale';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Se disattivato, non riceverai suggerimenti di tag';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = "Puoi collegare provider esterni e scollegare le identità esistenti. Ombrelin richiede sempre almeno un'identità collegata.";
  readonly aNewUpdateHasFinishedDownloading = 'Il download di un nuovo aggiornamento è terminato!';
  readonly aquarius = 'Acquario';
  /**
   * The traits form one string with commas inside, not a list. Code that needs them singly must
   * split at the comma and not at spaces, since other signs have entries of several words such as
   * "Sicuro di sé" and "attento ai dettagli".
   */
  readonly aquariusTraits = 'Indipendente, innovativo, umanitario, originale, distaccato';
  readonly aries = 'Ariete';
  readonly ariesTraits = 'Coraggioso, energico, passionale, impulsivo, avventuroso';
  readonly basedOn = 'Basato su';
  readonly cancer = 'Cancro';
  readonly cancerTraits = 'Intuitivo, premuroso, emotivo, leale, lunatico';
  readonly capricorn = 'Capricorno';
  readonly capricornTraits = 'Ambizioso, disciplinato, paziente, riservato, pratico';
  /**
   * Languages are named in Italian, not in their own language, so the entry for German reads
   * "Tedesco". Someone who opened the wrong catalogue has to recognise these words to find the way
   * back; the names in a picker change with the catalogue in use.
   */
  readonly chinese = 'Cinese (semplificato)';
  readonly close = 'Chiudi';
  readonly confirm = 'Conferma';
  readonly countdownEnd = 'FINE';
  /**
   * The one-letter sign for days. deleteAccountDataLossChastity has the same letter written into
   * its own template, so the two have to be kept alike by hand.
   */
  readonly dayShort = 'g';
  readonly download = 'Scarica';
  readonly downloadOrShare = 'Scarica o condividi';
  readonly edit = 'Modifica';
  readonly errorWhileSavingToGallery = 'Errore durante il salvataggio nella galleria';
  readonly female = 'Donna';
  readonly french = 'Francese';
  readonly friendsWithBenefits = 'Amici di letto';
  readonly gemini = 'Gemelli';
  readonly geminiTraits = 'Curioso, adattabile, comunicativo, arguto, indeciso';
  readonly genderless = 'Senza genere';
  readonly german = 'Tedesco';
  readonly home = 'Pagina iniziale';
  readonly imageSavedToGallery = "L'immagine è stata salvata nella galleria";
  readonly italian = 'Italiano';
  readonly lastOnline = 'Ultima volta online';
  readonly leo = 'Leone';
  readonly leoTraits = 'Sicuro di sé, generoso, creativo, teatrale, carismatico';
  readonly libra = 'Bilancia';
  readonly libraTraits = 'Diplomatico, affascinante, giusto, socievole, indeciso';
  readonly loading = 'Caricamento';
  readonly lover = 'Amante';
  readonly male = 'Uomo';
  readonly menu = 'Menu';
  /**
   * Putting the type before a colon avoids the agreement that "nessuno" or "nessuna" would need
   * with it: "nessuna" belongs to "selezione" and stays correct for any type. "Partner" gives
   * "Partner: nessuna selezione".
   */
  noNameSelected(type: string): string {
    return `${type}: nessuna selezione`;
  }
  readonly nonBinary = 'Non binario';
  readonly ok = 'OK';
  readonly other = 'Altro';
  readonly pisces = 'Pesci';
  readonly piscesTraits = 'Compassionevole, artistico, intuitivo, sognatore, empatico';
  readonly pleaseConnectToTheInternet = 'Connettiti a Internet';
  readonly polish = 'Polacco';
  readonly portuguese = 'Portoghese';
  readonly ranked = 'Leghe';
  readonly refreshing = 'Aggiornamento';
  readonly restartNow = 'Riavvia ora';
  readonly retry = 'Riprova';
  readonly russian = 'Russo';
  readonly sagittarius = 'Sagittario';
  readonly sagittariusTraits = 'Avventuroso, ottimista, onesto, filosofico, irrequieto';
  readonly saveForAll = 'Salva per tutti';
  readonly scorpio = 'Scorpione';
  readonly scorpioTraits = 'Passionale, determinato, intuitivo, riservato, intenso';
  readonly share = 'Condividi';
  /**
   * The title is set behind a colon and so may be a whole phrase with its own capital. It is
   * inserted as received, with no quotation marks around it and no shortening of a long title.
   */
  shareWithTitle(title: string): string {
    return `Condividi: ${title}`;
  }
  /**
   * The three hints only make sense in the order of their numbers: this one gives a reason for the
   * delay, while the second assumes that the reader has already waited a good while. Showing a
   * later one first would comment on a wait that has barely begun.
   */
  readonly slowLoadHint1 = 'La tua connessione internet è debole';
  readonly slowLoadHint2 = 'Non pensavo ci volesse così tanto';
  readonly slowLoadHint3 = 'Sai cosa fare mentre questa pagina si carica 😉';
  readonly sortBy = 'Ordina per';
  /**
   * The bracket describes how the sorting behaves, digits ahead of letters. It is plain text and
   * does not influence the order, so it has to be adapted if the comparison ever treats digits or
   * letters differently.
   */
  readonly sortByAlphabetical = 'Alfabetico (A-Z, prima 0-9)';
  readonly sortByLastUsed = 'Ultimo utilizzo';
  readonly sortByRating = 'Valutazione';
  readonly sortByUsageCount = 'Numero di utilizzi';
  readonly sortOrderAscending = 'Crescente';
  readonly sortOrderDescending = 'Decrescente';
  readonly spanish = 'Spagnolo';
  readonly stranger = 'Sconosciuto';
  readonly streak = 'Serie';
  readonly taurus = 'Toro';
  readonly taurusTraits = 'Affidabile, paziente, pratico, testardo, sensuale';
  readonly transgender = 'Transgender';
  readonly turkish = 'Turco';
  /**
   * The missing value, "not known". stranger holds the same word but means a person one does not
   * know, a kind of relation, and communityBucketUnknown is the group label in the statistics. The
   * three meanings share a word only in this language.
   */
  readonly unknown = 'Sconosciuto';
  readonly virgo = 'Vergine';
  readonly virgoTraits = 'Analitico, pratico, laborioso, modesto, attento ai dettagli';
  readonly withoutPartner = 'Senza partner';
  readonly withPartner = 'Con partner';
  readonly you = 'Tu';
  /**
   * The verb is in the second person plural, "Siete", because the verdict is about the user and
   * the partner together. Unlike the rest of the catalogue, which says "tu", these three texts
   * need that form; youAreAlreadyFriends and youAreNowFriends use it for the same reason.
   */
  readonly youAreAGoodMatch = 'Siete una bella coppia';
  readonly youAreAPerfectMatch = 'Siete la coppia perfetta';
  readonly youAreNotCompatible = 'Non siete compatibili';
  readonly appLock = 'Blocco app';
  readonly appLockDisabled = 'Blocco app disattivato';
  /**
   * A state in one word, to be read beside the heading appLock. appLockDisabled, in contrast,
   * names the lock itself and works as a message on its own, so the two cannot be swapped in and
   * out of the same spot without a change in style.
   */
  readonly appLockEnabled = 'Attivo';
  /**
   * A statement to the user about behaviour outside the lock screen: the PIN is also asked for
   * when records or the account are deleted. The sentence has to be revised together with those
   * steps if they stop asking.
   */
  readonly appLockSecurityNote = 'Il PIN viene richiesto anche quando elimini record o il tuo account, come ulteriore misura di sicurezza.';
  readonly autoLock = 'Blocco automatico';
  /**
   * The delay is written into each label, and the fields stand in alphabetical order, not by
   * length. A list sorted by time runs from autoLockImmediately over 15 seconds, 30 seconds and 1
   * minute to 5 minutes, and has to be put in that order by the caller.
   */
  readonly autoLock15Seconds = '15 secondi';
  readonly autoLock1Minute = '1 minuto';
  readonly autoLock30Seconds = '30 secondi';
  readonly autoLock5Minutes = '5 minuti';
  readonly autoLockImmediately = 'Subito';
  readonly biometric = 'Biometria';
  readonly biometricPromptReason = 'Verifica la tua identità per accedere a Ombrelin';
  readonly biometricUnlock = 'Sblocco biometrico';
  readonly biometricUnlockDescription = "Usa l'impronta digitale o il volto per sbloccare";
  readonly changePin = 'Cambia PIN';
  readonly confirmNewPin = 'Conferma il nuovo PIN';
  readonly confirmPin = 'Conferma il PIN';
  readonly disableLock = 'Disattiva blocco';
  readonly disableLockConfirmation = 'Vuoi davvero disattivare il blocco app? Il tuo PIN verrà rimosso.';
  readonly enterCurrentPin = 'Inserisci il PIN attuale';
  readonly enterNewPin = 'Inserisci il nuovo PIN';
  readonly enterPin = 'Inserisci il PIN';
  readonly enterPinToContinue = 'Inserisci il tuo PIN per continuare';
  /**
   * A joining word between the names of two linked documents. It carries no spaces, so they must
   * be added on both sides, or the links and the word would run together.
   */
  readonly explicitConsentAnd = 'e';
  /**
   * This label, explicitConsentDialogDescription and consentDeletionWarningBody all name the
   * activity data and the chastity data; the first two also cite the same article of the GDPR.
   * What the user agrees to must match what the dialog explains, so change the texts together.
   */
  readonly explicitConsentCheckboxLabel = "Acconsento espressamente al trattamento dei miei dati sensibili in Ombrelin (in particolare i dati sulle attività e sulla castità) ai sensi dell'art. 9, par. 2, lett. a) del GDPR.";
  readonly explicitConsentDialogDescription = "In Ombrelin usi dati molto personali (per esempio i dati sulle attività e sulla castità). Per trattare questi dati ci serve il tuo consenso esplicito ai sensi dell'art. 9, par. 2, lett. a) del GDPR.";
  readonly explicitConsentDialogTitle = 'Consenso per i dati sensibili';
  /**
   * Leads into the names of the legal documents, which explicitConsentAnd joins. As in the sign-up
   * text, "i nostri" is masculine plural, so the terms of service have to come first and the
   * privacy policy second.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Prima di decidere, leggi i nostri';
  readonly explicitConsentSubmit = 'Dai il consenso';
  readonly forgotPinSignOut = 'PIN dimenticato? Esci';
  readonly incorrectPin = 'PIN errato';
  readonly pinChangedSuccessfully = 'PIN cambiato';
  readonly pinLength = 'Lunghezza del PIN';
  readonly pinsDoNotMatch = 'I PIN non coincidono. Riprova.';
  readonly pinSetSuccessfully = 'PIN impostato';
  /**
   * The plural "cifre" is fixed, so the method suits lengths of two digits and more: 4 gives "4
   * cifre" and 6 gives "6 cifre". A new length can be offered without adding a text.
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)} cifre`;
  }
  readonly setNewPin = 'Imposta un nuovo PIN';
  readonly setPin = 'Imposta PIN';
  readonly startOver = 'Ricomincia';
  readonly verifyPin = 'Verifica PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Vuoi davvero eliminare questa sessione di castità?';
  readonly badges = 'Badge';
  readonly chastityDuration = 'Durata della castità';
  chastityForDate(date: string): string {
    return `Castità del ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Sessione di castità eliminata';
  readonly chastitySessionUpdatedSuccessfully = 'Sessione di castità aggiornata';
  readonly chastityStartedSuccessfully = 'Castità iniziata';
  readonly chastityStoppedSuccessfully = 'Castità terminata';
  readonly currentLock = 'Blocco attuale';
  readonly deleteChastitySession = 'Elimina sessione di castità';
  readonly editChastitySession = 'Modifica sessione di castità';
  readonly endReason = 'Motivo della fine';
  readonly enterEndReason = 'Inserisci il motivo della fine';
  readonly failedToDeleteChastitySession = 'Impossibile eliminare la sessione di castità';
  readonly failedToStopChastity = 'Impossibile terminare la castità';
  readonly failedToUpdateChastitySession = 'Impossibile aggiornare la sessione di castità';
  readonly lockCode = 'Codice del lucchetto';
  /**
   * Starts with the percent sign, because the number is drawn separately right in front of it: 42
   * before this text reads "42% dell'anno da bloccato". percentageOfDayLocked is a complete
   * heading instead and needs no number before it.
   */
  readonly lockedPercentageOfYear = "% dell'anno da bloccato";
  readonly percentageOfDayLocked = 'Percentuale del giorno da bloccato';
  readonly previousLocks = 'Blocchi precedenti';
  readonly sessionsToday = 'Sessioni di oggi';
  readonly shareYourFriendcodeToViewData = 'Condividi il tuo codice amico per vedere i dati';
  /**
   * The article "il" calls for text that begins with a date; a time of day alone would not fit
   * after it. The masculine "Iniziato" agrees with "blocco".
   */
  startedAt(dateTime: string): string {
    return `Iniziato il ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'Nessuna castità per la data selezionata';
  timeLocked(duration: string): string {
    return `Tempo da bloccato: ${duration}`;
  }
  readonly totalTimeLocked = 'Tempo totale da bloccato';
  readonly unlocked = 'Sbloccato';
  readonly youAreNotAKeyholderYet = 'Non sei ancora custode della chiave di nessuno';
  readonly addedToFavorites = 'Aggiunto ai preferiti';
  readonly addFriendsHint = 'Tocca il pulsante + per aggiungere amici';
  readonly addToFavorites = 'Aggiungi ai preferiti';
  addToFavoritesConfirmation(name: unknown): string {
    return `Aggiungere ${printObject(name)} ai tuoi preferiti?`;
  }
  readonly all = 'Tutti';
  /**
   * One of the explanations that belong to the permission switches. This one describes
   * createActivityComments, the following ones createTasks, viewTasks and the other view
   * permissions. A new permission needs both a short name and a sentence of this kind.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = "Permette all'amico di commentare le tue attività visibili";
  readonly allowsTheFriendToCreateTasksForYou = "Permette all'amico di creare compiti per te";
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = "Permette all'amico di vedere i compiti legati al tuo account";
  readonly allowsTheFriendToViewYourChastitySessions = "Permette all'amico di vedere le tue sessioni di castità";
  readonly allowsTheFriendToViewYourLastOnlineStatus = "Permette all'amico di vedere quando sei stato online l'ultima volta";
  readonly allowsTheFriendToViewYourLocations = "Permette all'amico di vedere i tuoi luoghi";
  readonly allowsTheFriendToViewYourMasturbationActivities = "Permette all'amico di vedere le tue attività di masturbazione";
  readonly allowsTheFriendToViewYourPartners = "Permette all'amico di vedere i tuoi partner";
  readonly allowsTheFriendToViewYourSexActivities = "Permette all'amico di vedere le tue attività sessuali";
  readonly allowsTheFriendToViewYourTags = "Permette all'amico di vedere i tuoi tag";
  readonly allowsTheFriendToViewYourToys = "Permette all'amico di vedere i tuoi giocattoli";
  areYouSureYouWantToBlockUser(name: string): string {
    return `Vuoi davvero bloccare ${name}?`;
  }
  readonly blocked = 'Bloccati';
  /**
   * Introduces a list and ends in a colon. Its entries are cancelYourFriendRequest,
   * rejectTheirFriendRequest and removeThemFromYourFriends, full clauses in the future tense whose
   * subject is the reader. They are alternatives that depend on the present relation, so only
   * those that apply should follow.
   */
  readonly blockingThisUserWillAlso = 'Bloccando questo utente, inoltre:';
  readonly cancelYourFriendRequest = 'Annullerai la tua richiesta di amicizia';
  connectFriendWithAPartner(name: string): string {
    return `Collega ${name} a un partner`;
  }
  /**
   * An infinitive, as the name of a permission: it completes the thought "may...". The buttons use
   * the command form instead, so createTasks reads "Creare compiti" while createTask reads "Crea
   * compito". The view permissions follow suit with "Vedere", against "Vedi" in viewLocation.
   */
  readonly createActivityComments = 'Commentare le attività';
  readonly createTasks = 'Creare compiti';
  readonly editFriend = 'Modifica amico';
  readonly enterFriendcode = 'Inserisci il codice amico';
  readonly failedToUpdateFriend = "Impossibile aggiornare l'amico";
  readonly failedToUpdateFriendPermissions = "Impossibile aggiornare i permessi dell'amico";
  readonly feedEventsFilterTitle = 'Eventi';
  readonly friendConnectionInfo = "Sei amico di questo utente: il tuo profilo e, se selezionati, altri dati vengono condivisi con l'account collegato.";
  readonly friendPermissions = "Permessi dell'amico";
  readonly friendPermissionsUpdatedSuccessfully = "Permessi dell'amico aggiornati";
  readonly friendRemoved = 'Amico rimosso';
  readonly friendRequestAccepted = 'Richiesta di amicizia accettata';
  readonly friendRequestCancelled = 'Richiesta di amicizia annullata';
  readonly friendRequestRejected = 'Richiesta di amicizia rifiutata';
  readonly friendRequestSent = 'Richiesta di amicizia inviata';
  readonly friendshipSince = 'Amici dal';
  readonly friendUpdatedSuccessfully = 'Amico aggiornato';
  readonly generalDataSharingPermissions = 'Permessi generali di condivisione dei dati';
  /**
   * The count stands alone behind "nascosti:", outside the sentence, so the question keeps its
   * singular "un amico nascosto" for any number: 4 gives "(nascosti: 4)".
   * lookingForAnInactivePartner is built on the same pattern.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Cerchi un amico nascosto? (nascosti: ${printInt(count)})`;
  }
  readonly noBlockedUsers = 'Nessun utente bloccato';
  readonly noFriendsYet = 'Ancora nessun amico';
  readonly noPendingRequests = 'Nessuna richiesta in sospeso';
  readonly pending = 'In sospeso';
  readonly pleaseEnterAValidUserId = 'Inserisci un ID utente valido';
  readonly propertySharingPermissions = 'Permessi di condivisione delle proprietà';
  /**
   * Feminine plural, because it refers to "richieste"; sent reads "Inviate" for the same reason.
   * These words suit a list of friend requests and would not agree with a list of friends, users
   * or messages.
   */
  readonly received = 'Ricevute';
  rejectFriendRequestConfirmation(name: string): string {
    return `Rifiutare la richiesta di amicizia di ${name}?`;
  }
  readonly rejectTheirFriendRequest = 'Rifiuterai la sua richiesta di amicizia';
  readonly removedFromFavorites = 'Rimosso dai preferiti';
  readonly removeFromFavorites = 'Rimuovi dai preferiti';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `Rimuovere ${printObject(name)} dai tuoi preferiti?`;
  }
  readonly removePartner = 'Rimuovi partner';
  readonly removeThemFromYourFriends = 'Lo rimuoverai dai tuoi amici';
  readonly send = 'Invia';
  readonly sent = 'Inviate';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Questo partner è già collegato a un amico';
  readonly userBlocked = 'Utente bloccato';
  readonly userUnblocked = 'Utente sbloccato';
  readonly viewChastitySessions = 'Vedere le sessioni di castità';
  readonly viewLastOnlineStatus = "Vedere l'ultima volta online";
  readonly viewLocations = 'Vedere i luoghi';
  readonly viewMasturbationActivities = 'Vedere le attività di masturbazione';
  readonly viewPartners = 'Vedere i partner';
  readonly viewPositions = 'Vedere le posizioni';
  readonly viewSexActivities = 'Vedere le attività sessuali';
  readonly viewTags = 'Vedere i tag';
  readonly viewTasks = 'Vedere i compiti';
  readonly viewToys = 'Vedere i giocattoli';
  readonly weekProgress = 'Progresso settimanale';
  readonly youAreAlreadyFriends = 'Siete già amici';
  readonly youAreNowFriends = 'Ora siete amici!';
  readonly achievement = 'Traguardo';
  readonly achievementUnlocked = 'Traguardo sbloccato!';
  readonly blockedUser = 'Utente bloccato';
  readonly cancelFriendRequest = 'Annulla richiesta';
  readonly hiddenUser = 'Utente nascosto';
  /**
   * The first piece of a sentence put together in a fixed order: this text, the e-mail address,
   * leaderboardBanAppealBeforeLink, the link text and leaderboardBanAppealEnd. The pieces have no
   * outer spaces, so a space goes between them, except before the closing full stop.
   */
  readonly leaderboardBanAppealBeforeEmail = "Per chiedere la revoca dell'esclusione, inviaci un'email a";
  readonly leaderboardBanAppealBeforeLink = 'oppure apri una richiesta di assistenza sul nostro';
  /**
   * The closing full stop is a piece of its own so that it stays outside the link. Merging it into
   * leaderboardBanAppealLink would make it part of the clickable text.
   */
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'server Discord';
  readonly leaderboardBanReasonProfile = 'Profilo contrario ai nostri termini di servizio';
  /**
   * Ends in a colon and is followed by the three leaderboardBanReason texts for profile, mass
   * creation and XP. It says that the reasons can vary, so the list names possible causes and does
   * not tell the user which one applied.
   */
  readonly leaderboardBanReasonsIntro = 'I motivi possono essere diversi:';
  readonly leaderboardBanReasonSpam = 'Creazione di attività in massa';
  readonly leaderboardBanReasonXp = 'Manipolazione del sistema XP';
  /**
   * The leagues stand in alphabetical order of their English names, not in order of rank. The
   * texts further down name Bronzo as the floor for active users and Campione as the top, so a
   * list that shows the ladder needs an order from elsewhere.
   */
  readonly leagueBronze = 'Bronzo';
  readonly leagueChampion = 'Campione';
  readonly leagueDiamond = 'Diamante';
  readonly leagueGold = 'Oro';
  readonly leaguePlatinum = 'Platino';
  readonly leagueSilver = 'Argento';
  readonly levelUp = 'Livello superiore!';
  readonly noLeague = 'Nessuna lega';
  readonly rankedActiveThisWeek = 'Attivi questa settimana';
  readonly rankedAvgGroupSize = 'Dimensione media del gruppo';
  readonly rankedAvgXpGain = 'XP medi guadagnati';
  readonly rankedBlockedUserInfo = "Hai bloccato questo utente. I suoi dati sono ancora visibili, ma l'interazione è limitata.";
  /**
   * Pass the share as a whole percentage, 20 and not 0.2: the result is "Ultimo 20%:
   * retrocessione". The percent sign is already in the text. rankedTopPercentPromote takes its
   * number in the same form for the other end of the table.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Ultimo ${printInt(percent)}%: retrocessione`;
  }
  /**
   * Two rules in one text: activity protects from falling below Bronzo, inactivity leads to
   * demotion each week. rankedNotActiveYet depends on the second one, as it places inactive users
   * in the demotion zone.
   */
  readonly rankedBronzeFloor = 'Gli utenti attivi non possono mai scendere sotto la lega Bronzo. Gli utenti inattivi retrocedono ogni settimana.';
  readonly rankedChampionHighest = 'Campione è la lega più alta!';
  readonly rankedCurrentZoneDistribution = 'Distribuzione attuale per zona';
  readonly rankedDemotionZone = 'Zona retrocessione';
  rankedGroupLabel(group: string): string {
    return `Gruppo ${group}`;
  }
  readonly rankedGroups = 'Gruppi';
  readonly rankedHiddenUserDesc = 'Il profilo di questo utente ti è nascosto. Per motivi di privacy non sono disponibili dati.';
  readonly rankedHighestXpGain = 'XP massimi guadagnati';
  /**
   * Puts "Lega" before a league's own name, so that leagueGold gives "Lega Oro". The league fields
   * hold only the name, without the noun; passing noLeague would produce "Lega Nessuna lega",
   * which is why that state needs separate handling.
   */
  rankedLeagueName(league: unknown): string {
    return `Lega ${printObject(league)}`;
  }
  /**
   * The colon is followed by a space that belongs to the text, since a number is drawn directly
   * after it; rankedXpThisWeekLabel ends in the same way. Trimming these two strings would push
   * the label against the value. rankedXpThisWeekTitle is the heading version without colon or
   * space.
   */
  readonly rankedLevelsGained = 'Livelli guadagnati: ';
  readonly rankedNoLeagueQualifyingInfo = 'Gli utenti senza lega si stanno qualificando per la lega Bronzo. A fine settimana gli utenti attivi verranno inseriti nella lega Bronzo.';
  readonly rankedNoPromotionOrDemotion = 'Nessuna promozione o retrocessione in questa lega.';
  /**
   * Reuses the wording of rankedDemotionZone and adds "(inattivi)", because users without activity
   * are in the demotion zone for a different reason than low XP. The common part is repeated as
   * text, so a new name for the zone has to be entered in both.
   */
  readonly rankedNotActiveYet = 'Zona retrocessione (inattivi)';
  readonly rankedNotInLeagueYet = 'Non sei ancora in una lega';
  readonly rankedNotInLeagueYetDesc = 'Guadagna XP questa settimana per entrare nella lega Bronzo! I tuoi XP settimanali determinano il tuo piazzamento.';
  readonly rankedNoUsersInLeague = 'Ancora nessun utente in questa lega';
  readonly rankedOverview = 'Panoramica';
  readonly rankedPromotionAndDemotion = 'Promozione e retrocessione';
  readonly rankedPromotionZone = 'Zona promozione';
  readonly rankedQualifyingDesc = 'Stai guadagnando XP: continua così! A fine settimana verrai inserito nella lega Bronzo.';
  readonly rankedQualifyingForBronze = 'Ti stai qualificando per la lega Bronzo!';
  readonly rankedSafeZone = 'Zona sicura';
  /**
   * Needs a remaining time, not a date, because "tra" means "in so much time from now": "La
   * stagione finisce tra 2 g 4 h". The countdown is inserted as finished text, so it updates only
   * when the method is called again.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `La stagione finisce tra ${countdown}`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `Primo ${printInt(percent)}%: promozione`;
  }
  readonly rankedTotalUsers = 'Utenti totali';
  readonly rankedXpThisWeekLabel = 'XP questa settimana: ';
  readonly rankedXpThisWeekTitle = 'XP di questa settimana';
  readonly rankedYouAreHere = 'Sei qui';
  readonly top10Users = 'I 10 migliori utenti';
  readonly youAreBannedFromTheLeaderboard = 'Sei stato escluso dalla classifica';
  readonly yourLevel = 'Il tuo livello';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Le attività che registri ti fanno guadagnare XP e salire di livello';
  readonly avgRating = 'Valutazione media';
  readonly finish = 'Fine';
  readonly highestMasturbationDuration = 'Durata massima della masturbazione';
  readonly highestSexDuration = 'Durata massima del sesso';
  readonly longestChastitySession = 'Sessione di castità più lunga';
  /**
   * The total and its two parts are three separate arguments, and nothing checks that the parts
   * add up. With 5, 3 and 2 the result is "5 attività — 3 sesso, 2 da solo". None of the words
   * used changes with the number, so plural is not needed.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)} attività — ${printInt(sex)} sesso, ${printInt(solo)} da solo`;
  }
  readonly monthReportComparison = 'Confronto mensile';
  readonly monthReportDiversity = 'Usati questo mese';
  readonly monthReportTitle = 'Report mensile';
  readonly mostFrequentPosition = 'Posizione più frequente';
  readonly newerMonth = 'Mese successivo';
  readonly olderMonth = 'Mese precedente';
  readonly previous = 'Indietro';
  readonly totalDuration = 'Durata totale';
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `Hai sbloccato ${printInt(count)} traguardo!`,
      other: `Hai sbloccato ${printInt(count)} traguardi!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Festeggia i tuoi traguardi!';
  /**
   * Each number gets its own call to plural, since one may be singular while the other is not: 1
   * and 3 give "1 sessione di sesso, 3 sessioni da solo". Here plural returns only the noun, and
   * the digits are printed once outside it. A single call on the sum could not get both nouns
   * right.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)} ${plural(this.localeName, sex, { one: 'sessione', other: 'sessioni' })} di sesso, ${printInt(solo)} ${plural(this.localeName, solo, { one: 'sessione', other: 'sessioni' })} da solo`;
  }
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Hai registrato ${printInt(count)} attività quest'anno!`,
      other: `Hai registrato ${printInt(count)} attività quest'anno!`,
    });
  }
  yearRecapAndMore(count: number): string {
    return `e altri ${printInt(count)}`;
  }
  /**
   * The only place that uses printDouble, and so the only number in this class formatted with the
   * locale at hand. An average has decimals, which printInt is not there to show. "Stelle" is
   * fixed, as the value is an average and not a count of stars.
   */
  yearRecapAvgRating(rating: number): string {
    return `Valutazione media: ${printDouble(rating, this.localeName)} stelle`;
  }
  yearRecapChastity(duration: string): string {
    return `Tempo in castità: ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} sessione di castità`,
      other: `${printInt(count)} sessioni di castità`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Tempo passato a divertirti: ${duration}`;
  }
  /**
   * The argument follows a colon, so the capitalised names of the times of day fit unchanged:
   * evening gives "Momento preferito: Sera". The same holds for the weekday and month in the two
   * "most active" texts below.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Momento preferito: ${timeOfDay}`;
  }
  /**
   * An entry of the list is an "elemento" here, while deleteAccountDataLossFucketlist counts the
   * entries as "attività". The count is of completed entries, as the sentence says "Hai
   * completato", so pass that figure and not the length of the whole list.
   */
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `Hai completato ${printInt(count)} elemento della Fucketlist!`,
      other: `Hai completato ${printInt(count)} elementi della Fucketlist!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Sogna in grande, realizza di più!';
  /**
   * "Diversi" appears in the plural only, as a single place has nothing to differ from;
   * yearRecapMultiplePartners does the same. The text promises places with GPS data, so count
   * distinct places that have coordinates, not visits: three activities at one such place give 1.
   */
  yearRecapLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `Hai girato parecchio! ${printInt(count)} luogo con dati GPS`,
      other: `Hai girato parecchio! ${printInt(count)} luoghi diversi con dati GPS`,
    });
  }
  readonly yearRecapLocationsSubtitle = 'Un vero avventuriero!';
  /**
   * The duration is the time locked in October alone, as the sentence says, and arrives as
   * finished text. The method always announces participation, so call it only for someone who took
   * part.
   */
  yearRecapLocktober(duration: string): string {
    return `Partecipante al Locktober! Blocco a ottobre: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `Da solo: ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `Mese più attivo: ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Giorno preferito: ${weekday}`;
  }
  yearRecapMultiplePartners(count: number): string {
    return plural(this.localeName, count, {
      one: `Quest'anno ti sei proprio scatenato con ${printInt(count)} partner!`,
      other: `Quest'anno ti sei proprio scatenato con ${printInt(count)} partner diversi!`,
    });
  }
  /**
   * Adjective and noun both change with the count, "nuovo giocattolo" against "nuovi giocattoli",
   * which is why whole sentences are kept for each form and not just an ending. The sentence stays
   * intact for translators and for a reader searching the text.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Hai provato ${printInt(count)} nuovo giocattolo quest'anno!`,
      other: `Hai provato ${printInt(count)} nuovi giocattoli quest'anno!`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} orgasmo quest'anno!`,
      other: `${printInt(count)} orgasmi quest'anno!`,
    });
  }
  yearRecapOutro(year: number): string {
    return `Brindiamo a un ${printInt(year)} straordinario!`;
  }
  readonly yearRecapOutroSubtitle = "Grazie per aver usato Ombrelin. Ci vediamo l'anno prossimo!";
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} attività insieme`,
      other: `${printInt(count)} attività insieme`,
    });
  }
  /**
   * One of three sentences about the favourite partner; yearRecapPartnerGeneric and
   * yearRecapPartnerLover are the others. The choice by kind of relation is made by the caller,
   * not through select as in streakEnding. The generic one avoids any claim about the relation and
   * is the one that fits when it is unknown.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Con ${name} ti sei divertito un sacco quest'anno`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `Il tuo partner preferito di quest'anno: ${name}`;
  }
  yearRecapPartnerLover(name: string): string {
    return `Con ${name} hai vissuto tanti bei momenti quest'anno`;
  }
  readonly yearRecapPatterns = 'I tuoi schemi di attività';
  yearRecapSexDuration(duration: string): string {
    return `Sesso: ${duration}`;
  }
  /**
   * The days given should be the longest run of the year, since yearRecapStreakSubtitle comments
   * on the number as "La tua serie più lunga quest'anno". 12 gives "12 giorni consecutivi!", and 1
   * gives "1 giorno consecutivo!".
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} giorno consecutivo!`,
      other: `${printInt(days)} giorni consecutivi!`,
    });
  }
  readonly yearRecapStreakSubtitle = "La tua serie più lunga quest'anno. Tieni acceso il fuoco!";
  /**
   * The participle is masculine because it refers to "tag"; yearRecapToyUsageCount has the same
   * words for "giocattolo", whereas yearRecapPositionCount says "Usata" for the feminine
   * "posizione". The three cannot be merged into one method without losing that agreement.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usato ${printInt(count)} volta`,
      other: `Usato ${printInt(count)} volte`,
    });
  }
  /**
   * The number is the share counted from the top, so a smaller one is the better result: 5 reads
   * as being among the best five in a hundred. A percentile counted from below, such as 95, has to
   * be turned round first, 100 minus 95.
   */
  yearRecapTopPercentage(percent: number): string {
    return `Sei nel ${printInt(percent)}% migliore degli utenti di Ombrelin!`;
  }
  readonly yearRecapTopTag = 'Il tuo tag preferito';
  yearRecapTopToy(name: string): string {
    return `${name} è stato il tuo giocattolo preferito quest'anno`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usato ${printInt(count)} volta`,
      other: `Usato ${printInt(count)} volte`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `Il tuo ${printInt(year)} in rassegna`;
  }
  readonly yearRecapWelcomeSubtitle = 'Ripercorriamo insieme che anno incredibile è stato!';
  assignedToName(name: unknown): string {
    return `Assegnato a ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Crea da modello';
  readonly createTask = 'Crea compito';
  readonly enterTaskTitle = 'Inserisci il titolo del compito';
  readonly failedToUpdateTask = 'Impossibile aggiornare il compito';
  readonly pleaseEnterAValidTaskTitle = 'Inserisci un titolo valido per il compito';
  readonly quickDeadlineLabel = 'Scadenza rapida';
  readonly taskArchivedTitle = 'Compiti archiviati';
  readonly taskComplete = 'Completa';
  /**
   * The task dialogs come in pairs: a Question text is the short heading, and the Confirm text
   * beside it is the full sentence below. Deleting, raising the progress, and accepting or
   * declining a request follow the same scheme, so a new dialog needs both halves.
   */
  readonly taskCompleteConfirm = 'Vuoi davvero segnare questo compito come completato?';
  readonly taskCompleteQuestion = 'Completare il compito?';
  readonly taskConditionAdd = 'Aggiungi condizione';
  readonly taskConditionOperatorIsUnique = 'È unico';
  /**
   * The line break inside the string puts the two explanations on separate lines, so the text
   * needs a place that keeps line breaks. The words before each equals sign repeat
   * taskAutomationConditionAllLabel and taskAutomationConditionAnyLabel. With three conditions of
   * which one is met, "ALMENO UNA" is satisfied and "TUTTE" is not.
   */
  readonly taskConditionRulesHint = 'TUTTE = devono essere soddisfatte tutte le condizioni.\nALMENO UNA = deve essere soddisfatta almeno una condizione.';
  /**
   * The values for a condition repeat words that afternoon, evening, morning and night already
   * hold. They are separate strings, so a new name for a time of day must be entered in both
   * groups, or the condition and the activity would name the same time differently.
   */
  readonly taskConditionValueAfternoon = 'Pomeriggio';
  readonly taskConditionValueEvening = 'Sera';
  readonly taskConditionValueMasturbation = 'Masturbazione';
  readonly taskConditionValueMorning = 'Mattina';
  readonly taskConditionValueNight = 'Notte';
  readonly taskConditionValueSex = 'Sesso';
  /**
   * The order of the arguments is not the order in the sentence: name comes first in the call, but
   * the automation is printed first. Both are typed unknown, so the compiler does not notice a
   * swap, and the text would then call the automation by the friend's name.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Creato dall'automazione ${printObject(automation)} di ${printObject(name)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Creato dalla tua automazione ${printObject(automation)}`;
  }
  /**
   * Assumes that the task has already been declined, "Hai rifiutato", and asks about the future
   * only. taskRevokePermission and taskKeepAllowed are the two answers, and
   * taskDisableFutureRequests is the matching heading. Shown before the refusal has gone through,
   * the first sentence would be untrue.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Hai rifiutato questo compito. Vuoi revocare a ${printObject(name)} il permesso di creare compiti per te?`;
  }
  readonly taskDeleteConfirm = 'Vuoi davvero eliminare questo compito?';
  readonly taskDeleteQuestion = 'Eliminare il compito?';
  readonly taskDeleteTooltip = 'Elimina';
  readonly taskDisableFutureRequests = 'Disattivare le future richieste di compiti?';
  readonly taskDueLabel = 'Scadenza';
  readonly taskFocusSummary = 'Focus: compiti a breve e medio termine (giorno/settimana/mese). Gli obiettivi a lungo termine vanno nella Fucketlist.';
  readonly taskFriendPermissionMissing = "Impossibile trovare l'autorizzazione dell'amico.";
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = 'Vuoi davvero aumentare il progresso di un passo?';
  readonly taskIncreaseProgressQuestion = 'Aumentare il progresso?';
  readonly taskKeepAllowed = 'Continua a consentire';
  readonly taskListTitle = 'Compiti';
  /**
   * Covers the case where the chosen deadline leaves no useful choice of target duration, for
   * example because too little time is left. The cause is the deadline, so the user gets further
   * by choosing another one.
   */
  readonly taskNoMeaningfulTargetDuration = 'Nessuna durata obiettivo sensata è disponibile per la scadenza scelta.';
  readonly taskPermissionRevoked = 'Permesso di creare compiti revocato.';
  readonly taskQuickDeadlineThisMonth = 'Questo mese';
  readonly taskQuickDeadlineThisWeek = 'Questa settimana';
  readonly taskQuickDeadlineToday = 'Oggi';
  /**
   * The text for a deadline that has arrived. The taskRelativeIn methods have no zero form, so a
   * remaining time of 0 passed to them would read "tra 0 minuti"; this field is the wording for
   * that moment.
   */
  readonly taskRelativeDueNow = 'in scadenza ora';
  /**
   * "Tra" points forward, the counterpart of "fa" in the timeAgo methods, so the count is the
   * distance from now and should be positive: 2 gives "tra 2 giorni". A deadline already past
   * needs a different text, as a minus sign would land inside the sentence.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `tra ${printInt(count)} giorno`,
      other: `tra ${printInt(count)} giorni`,
    });
  }
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `tra ${printInt(count)} ora`,
      other: `tra ${printInt(count)} ore`,
    });
  }
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `tra ${printInt(count)} minuto`,
      other: `tra ${printInt(count)} minuti`,
    });
  }
  /**
   * Like the other relative texts, it takes one unit only. Choosing between days, months and
   * years, and dropping the remainder, happens before the call: 40 days may be passed as 40 to the
   * method for days or as 1 here, giving "tra 1 mese".
   */
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `tra ${printInt(count)} mese`,
      other: `tra ${printInt(count)} mesi`,
    });
  }
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `tra ${printInt(count)} anno`,
      other: `tra ${printInt(count)} anni`,
    });
  }
  readonly taskRequestAccept = 'Accetta';
  readonly taskRequestAcceptConfirm = 'Vuoi accettare questa richiesta di compito?';
  readonly taskRequestAcceptQuestion = 'Accettare la richiesta di compito?';
  readonly taskRequestDecline = 'Rifiuta';
  readonly taskRequestDeclineConfirm = 'Vuoi rifiutare questa richiesta di compito?';
  readonly taskRequestDeclineQuestion = 'Rifiutare la richiesta di compito?';
  readonly taskRevokePermission = 'Revoca permesso';
  /**
   * The section for whatever does not fall under today, this week or this month. The two wordings
   * around the slash tell the user that distant deadlines end up together in one group.
   */
  readonly taskSectionLater = 'Più avanti / Lungo termine';
  readonly taskSectionThisMonth = 'Questo mese';
  readonly taskSectionThisWeek = 'Questa settimana';
  /**
   * Shares its text with the quick deadline "Oggi", so rewording that one renames the section as
   * well. taskSectionThisWeek and taskSectionThisMonth are strings of their own and have to be
   * matched by hand with the quick deadlines of the same wording.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Imposta una durata di castità valida.';
  /**
   * Both limits are included, "tra 2 e 20". taskAutomationTargetCount shows the same range as
   * "2-20" in its label. The numbers are plain text in each, so a new limit has to be written in
   * both.
   */
  readonly taskSetValidStepRange = 'Imposta tra 2 e 20 passi obiettivo.';
  readonly taskShowActiveTasks = 'Mostra compiti attivi';
  readonly taskShowArchivedTasks = 'Mostra compiti archiviati';
  /**
   * The states are masculine singular, because each describes one "compito". The taskSummary
   * methods below bring the same participles into the plural for totals, so those cannot be formed
   * by adding a number to these fields.
   */
  readonly taskStatusActive = 'Attivo';
  readonly taskStatusDeclined = 'Rifiutato';
  readonly taskStatusFailed = 'Fallito';
  readonly taskStatusIgnored = 'Ignorato';
  readonly taskStatusRequested = 'Richiesto';
  readonly taskStepPlusOne = 'Passo +1';
  /**
   * The word before the colon agrees with the number after it: 1 gives "Attivo: 1", 4 gives
   * "Attivi: 4" and 0 gives "Attivi: 0". The other summaries work alike, one method for each
   * state, because every participle forms its own plural.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Attivo: ${printInt(count)}`,
      other: `Attivi: ${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Completato: ${printInt(count)}`,
      other: `Completati: ${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Rifiutato: ${printInt(count)}`,
      other: `Rifiutati: ${printInt(count)}`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Fallito: ${printInt(count)}`,
      other: `Falliti: ${printInt(count)}`,
    });
  }
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `Ignorato: ${printInt(count)}`,
      other: `Ignorati: ${printInt(count)}`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `Richiesto: ${printInt(count)}`,
      other: `Richiesti: ${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = 'Durata obiettivo (castità)';
  readonly taskTemplateButtPlugHourDescription = "Registra un'ora di utilizzo del plug anale.";
  readonly taskTemplateButtPlugHourTitle = '1 ora di plug anale';
  /**
   * The template's target of 3 is written out in its texts, here and in the title below. A
   * template with another target needs new texts, as nothing is filled in from a number.
   */
  readonly taskTemplateNewLocationDescription = 'Completa il compito creando 3 attività corrispondenti in luoghi nuovi.';
  readonly taskTemplateNewLocationTitle = 'Masturbati 3 volte in un luogo nuovo';
  /**
   * Names the end of the week as the limit, and the title repeats both the limit and the number 3.
   * The texts hold only if the task made from this template gets that same deadline and target.
   */
  readonly taskTemplateThreeToysDescription = 'Completa il compito usando 3 giocattoli diversi prima della fine della settimana.';
  readonly taskTemplateThreeToysTitle = 'Usa 3 giocattoli diversi entro la fine della settimana';
  readonly taskTimeline = 'Cronologia';
  readonly taskTitleFallback = 'Compito';
  readonly taskTypeSingle = 'Compito singolo';
  readonly taskTypeSteps = 'Passi';
  /**
   * The brackets belong to the text, the space before it does not. It is placed after the user's
   * own name in a list of people, so that one's own entry can be told from those of friends.
   */
  readonly taskWizardAssigneeMeSuffix = '(Tu)';
  /**
   * The error is converted by printObject and shown as the end of the sentence, so whatever it
   * prints becomes visible to the user. This one speaks of another person's properties;
   * taskWizardOwnPropertiesLoadError says "tue" for one's own, and the caller has to know whose
   * were requested.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Impossibile caricare le proprietà di questa persona: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Completa automaticamente quando viene raggiunta la regola scelta.';
  readonly taskWizardAutoCompletionTitle = 'Completamento automatico';
  readonly taskWizardCreateSourceScratch = 'Crea da zero';
  readonly taskWizardCreateSourceScratchSubtitle = 'Crea un compito personalizzato passo dopo passo.';
  readonly taskWizardCreateSourceSubtitle = 'Parti da zero o usa un modello pronto.';
  readonly taskWizardCreateSourceTemplate = 'Crea da modello';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Usa una configurazione precompilata e modificala in seguito.';
  readonly taskWizardCreateSourceTitle = 'Crea compito';
  readonly taskWizardKindDurationSubtitle = 'Monitora il progresso con una durata obiettivo.';
  readonly taskWizardKindDurationTitle = 'Compito a durata';
  readonly taskWizardKindStepsSubtitle = 'Monitora il progresso con il numero di completamenti e, se vuoi, i dettagli dei passi.';
  readonly taskWizardKindStepsTitle = 'Compito a passi';
  readonly taskWizardOrderedSteps = "Imponi l'ordine";
  /**
   * States the effect of the switch taskWizardOrderedSteps: a later step has to wait for those
   * before it. With steps 1 to 3 and only the first one done, step 2 is next and step 3 is not yet
   * open.
   */
  readonly taskWizardOrderedStepsHint = 'I passi devono essere completati in ordine.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Impossibile caricare le tue proprietà: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Assegnato a';
  /**
   * Returns taskWizardAutoCompletionTitle, as taskWizardStepAutoCompleteTitle does, so the
   * wizard's step, the switch and the line in the final check carry one name. To let one of them
   * differ, replace its getter with a text and leave the shared field alone.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Scadenza';
  /**
   * A value to set opposite a label in the final check, with taskWizardReviewEnabled as its
   * counterpart. Both are masculine singular and so agree with "Completamento automatico"; a
   * feminine label would need another form.
   */
  readonly taskWizardReviewDisabled = 'Disattivato';
  readonly taskWizardReviewDurationTarget = 'Durata obiettivo';
  readonly taskWizardReviewEnabled = 'Attivato';
  readonly taskWizardReviewHint = 'Controlla le impostazioni e poi crea il compito.';
  readonly taskWizardReviewOrderedSteps = 'Passi in ordine';
  readonly taskWizardReviewQuickDeadline = 'Scadenza rapida';
  readonly taskWizardReviewStepCount = 'Numero di passi';
  readonly taskWizardReviewTaskType = 'Tipo di compito';
  readonly taskWizardStepAutoCompleteSubtitle = 'Le attività corrispondenti devono completare automaticamente questo compito?';
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Descrizione';
  readonly taskWizardStepIdentitySubtitle = 'Cosa vuoi ottenere?';
  readonly taskWizardStepIdentityTitle = 'Basi del compito';
  /**
   * Here "passo" is a page of the wizard, and the numbers say how far the user has come: "Passo 2
   * di 5". taskWizardStepProgressTitle and its subtitle are not about that position; they head the
   * page on which the progress of the task is set up.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Passo ${printInt(step)} di ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'Come vuoi monitorare il progresso?';
  readonly taskWizardStepProgressTitle = 'Impostazione del progresso';
  readonly taskWizardStepReviewSubtitle = 'Controlla tutto prima di creare.';
  readonly taskWizardStepReviewTitle = 'Controlla e crea';
  readonly taskWizardStepScheduleSubtitle = 'Chi deve farlo e entro quando?';
  readonly taskWizardStepScheduleTitle = 'Assegnazione e scadenza';
  /**
   * Here "passo" is a step of the task being created, not a page of the wizard. The number labels
   * the input for that step's title and should start at 1, so that the first reads "Titolo del
   * passo 1".
   */
  taskWizardStepTitle(step: number): string {
    return `Titolo del passo ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = 'Quante volte?';
  readonly taskWizardUseStepDetails = 'Usa titoli e descrizioni personalizzati per i passi';
  readonly youHaveNoTasksYet = 'Non hai ancora nessun compito';
  /**
   * Borrows the word from taskStatusActive, so a new wording for the state of a task also appears
   * wherever an automation is shown as active. taskAutomationInactive is a string of its own and
   * does not follow.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = "Seleziona l'amico che deve ricevere il compito.";
  readonly taskAutomationAssigneeQuestion = 'Chi deve ricevere il compito creato?';
  /**
   * The bracket fixes the unit of the number the user enters for the comparison: an hour is 60, an
   * hour and a half is 90. The value has to be compared with a duration in minutes as well, or the
   * condition would apply to quite different activities.
   */
  readonly taskAutomationConditionFieldDuration = 'Durata (minuti)';
  readonly taskAutomationConditionFieldLocations = 'Luoghi';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasmi';
  readonly taskAutomationConditionFieldPartners = 'Partner';
  readonly taskAutomationConditionFieldPositions = 'Posizioni';
  readonly taskAutomationConditionFieldRating = 'Valutazione';
  readonly taskAutomationConditionFieldTags = 'Tag';
  readonly taskAutomationConditionFieldTime = 'Momento della giornata';
  readonly taskAutomationConditionFieldToys = 'Giocattoli';
  readonly taskAutomationConditionFieldType = 'Tipo di attività';
  readonly taskAutomationConditionsTitle = 'Condizioni';
  readonly taskAutomationCreate = 'Crea automazione';
  readonly taskAutomationDay = 'Giorno';
  /**
   * An offset counted from the moment the task is created, not a fixed date. As the unit is
   * minutes, a deadline one day later is 1440 and one week later is 10080.
   */
  readonly taskAutomationDeadlineOffset = 'Scadenza dopo la creazione (minuti)';
  readonly taskAutomationDeleteConfirm = 'Vuoi davvero eliminare questa automazione? Verranno eliminati anche tutti i modelli collegati.';
  readonly taskAutomationDeleted = 'Automazione eliminata.';
  readonly taskAutomationDeleteFailed = "Impossibile eliminare l'automazione";
  readonly taskAutomationDeleteQuestion = "Eliminare l'automazione?";
  readonly taskAutomationDeleteTooltip = 'Elimina automazione';
  /**
   * Two paragraphs in one string, separated by an empty line, so it needs a place that shows line
   * breaks. The second one introduces the terms used in the rest of this group: an automation is
   * set off by an activity or a rhythm and holds one or more templates.
   */
  readonly taskAutomationDescription = "Le automazioni dei compiti sono impostazioni che creano compiti automaticamente.\n\nUn'automazione si attiva con un'attività o con un ritmo ricorrente. Contiene uno o più modelli che vengono poi creati automaticamente come compiti.";
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Impossibile caricare le proprietà dell'amico: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Inattiva';
  /**
   * The summary lines named Meta and Review share one form, a label, a colon and the value as
   * printObject writes it. The values are not translated here, so pass the displayed label, such
   * as taskAutomationSelectionModeRandom, and not an internal key.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Modalità: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Origine: ${printObject(scope)}`;
  }
  /**
   * The label "Modelli" stays plural in front of any number, as it names the category and is not
   * counted: 1 gives "Modelli: 1". taskAutomationReviewTemplatesSummary returns this very text.
   */
  taskAutomationMetaTemplates(count: number): string {
    return `Modelli: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Attivatore: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Mese';
  readonly taskAutomationNameRequired = 'Il nome è obbligatorio.';
  readonly taskAutomationNone = 'Ancora nessuna automazione.';
  readonly taskAutomationRecurringIntervalLabel = 'Intervallo';
  /**
   * Has no singular form, because "ogni giorno" without a number is a sentence of its own in
   * taskAutomationRecurringTextDailyOne. Use that field for an interval of 1 and this method from
   * 2 upwards: 3 gives "Crea automaticamente un compito ogni 3 giorni." The monthly and weekly
   * texts are divided in the same way.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crea automaticamente un compito ogni ${printInt(interval)} giorni.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Crea automaticamente un compito ogni giorno.';
  /**
   * The month version of the pair, with taskAutomationRecurringTextMonthlyOne for an interval of
   * 1. The call to plural with a single form keeps the locale and count in place if another form
   * is ever added.
   */
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crea automaticamente un compito ogni ${printInt(interval)} mesi.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Crea automaticamente un compito ogni mese.';
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crea automaticamente un compito ogni ${printInt(interval)} settimane.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Crea automaticamente un compito ogni settimana.';
  readonly taskAutomationRecurringTitle = 'Ricorrente';
  readonly taskAutomationRecurringUnitLabel = 'Unità';
  readonly taskAutomationReviewEnabled = 'Automazione attiva';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `ID dell'amico: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = "Nome dell'automazione";
  /**
   * Writing the interval as "2 x" leaves the unit in its basic form, so no plural is needed: with
   * taskAutomationWeek the result is "Ritmo: 2 x Settimana". The full sentence for the same rhythm
   * comes from the recurring texts above.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Ritmo: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Origine dell'attività: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Modalità di selezione: ${printObject(mode)}`;
  }
  /**
   * Passes the count on to taskAutomationMetaTemplates, so the list of automations and the final
   * check show one wording. As it goes through this, it has to be called on the instance.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Controlla e salva';
  readonly taskAutomationScopeTitle = "Di chi è l'attività?";
  /**
   * Explains the random mode: each time the automation is set off, one template is drawn. The
   * sequence hint describes taking turns instead; with templates A, B and C the runs yield A, B, C
   * and then A again.
   */
  readonly taskAutomationSelectionHintRandom = 'A ogni attivazione viene scelto un modello a caso.';
  readonly taskAutomationSelectionHintSequence = 'I modelli vengono usati a turno, in ordine.';
  readonly taskAutomationSelectionModeInputLabel = 'Modalità di selezione dei modelli';
  readonly taskAutomationSelectionModeRandom = 'Casuale';
  readonly taskAutomationSelectionModeSequence = 'Sequenza';
  readonly taskAutomationSelectionTitle = 'Scelta del modello';
  readonly taskAutomationSourceSelf = 'La mia attività';
  readonly taskAutomationSourceSelfSubtitle = "L'attivatore reagisce solo alle tue attività.";
  readonly taskAutomationSourceSpecificFriend = 'Un amico specifico';
  readonly taskAutomationSourceSpecificFriendSubtitle = "L'attivatore reagisce all'attività di un amico selezionato.";
  readonly taskAutomationStepConditionsQuestion = "Definisci quando l'attivatore deve scattare davvero.";
  readonly taskAutomationStepFriendQuestion = "Seleziona l'amico la cui attività deve creare un compito.";
  readonly taskAutomationStepRecurringQuestion = 'Imposta il ritmo ricorrente.';
  readonly taskAutomationStepReviewQuestion = 'Controlla tutto e poi salva.';
  readonly taskAutomationStepScopeQuestion = "Di chi deve essere l'attività?";
  readonly taskAutomationStepSelectionQuestion = 'Come scegliere tra più modelli?';
  readonly taskAutomationStepTemplatesQuestion = "Questi modelli verranno creati all'attivazione.";
  readonly taskAutomationStepTriggerQuestion = "Cosa deve attivare l'automazione per creare un compito?";
  /**
   * The range is part of the label and both ends count. It matches the range in
   * taskSetValidStepRange, the message for a number of steps outside it.
   */
  readonly taskAutomationTargetCount = 'Numero obiettivo (2-20)';
  readonly taskAutomationTargetMinutes = 'Minuti obiettivo';
  readonly taskAutomationTemplateAdd = 'Aggiungi modello';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Completa con le attività corrispondenti';
  readonly taskAutomationTemplateEnabled = 'Modello attivo';
  readonly taskAutomationTemplateKind = 'Tipo di compito';
  readonly taskAutomationTemplateKindDuration = 'Durata';
  readonly taskAutomationTemplateKindSteps = 'Compito';
  readonly taskAutomationTemplateNew = 'Nuovo modello';
  readonly taskAutomationTemplateRemove = 'Rimuovi modello';
  readonly taskAutomationTemplatesTitle = 'Modelli';
  readonly taskAutomationTemplateTitle = 'Titolo del modello';
  readonly taskAutomationTriggerActivity = "Un'attività";
  readonly taskAutomationTriggerActivitySubtitle = "Viene creato un compito quando si salva un'attività corrispondente.";
  readonly taskAutomationTriggerRecurring = 'Ritmo ricorrente';
  readonly taskAutomationTriggerRecurringSubtitle = 'Viene creato automaticamente un compito secondo una pianificazione.';
  readonly taskAutomationTriggerTitle = 'Attivatore';
  readonly taskAutomationWeek = 'Settimana';
  readonly taskWizardMetricCountActivities = 'Conta le attività corrispondenti';
  readonly activityCreatedSuccessfully = 'Attività creata';
  readonly activityDeletedSuccessfully = 'Attività eliminata';
  readonly activityUpdatedSuccessfully = 'Attività aggiornata';
  /**
   * Takes the partners as one string, so joining several names, with commas and "e" where wanted,
   * is done by the caller. Without partners the sentence would stop after "con"; use the
   * activity's name alone in that case.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} con ${partners}`;
  }
  readonly addComment = 'Aggiungi commento';
  readonly birthdays = 'Compleanni';
  readonly chooseAChallenge = 'Scegli una sfida';
  readonly chooseYourChallenge = 'Scegli la tua sfida';
  readonly commentCreatedSuccessfully = 'Commento creato';
  readonly commentDeletedSuccessfully = 'Commento eliminato';
  readonly commentFieldLabel = 'Commento';
  /**
   * A count of 0 gives "0 commenti". noCommentsYet is the friendlier sentence for an empty list,
   * and choosing it is up to the caller, since no zero form is listed here.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} commento`,
      other: `${printInt(count)} commenti`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Commento aggiornato';
  readonly dailyGoal = 'Obiettivo giornaliero';
  readonly dateOfActivity = "Data dell'attività";
  readonly daysSinceLastOrgasm = "Giorni dall'ultimo orgasmo";
  readonly deleteComment = 'Elimina commento';
  /**
   * Warns about a wider effect than the button suggests: replies go together with the comment they
   * answer. It belongs in the dialog only when the comment has replies.
   */
  readonly deleteCommentWithReplies = 'Verranno eliminate anche tutte le risposte a questo commento.';
  /**
   * The type is inserted in the middle of the phrase with its case unchanged, so the capitalised
   * label activity gives "Elimina Attività". Where the kind of entry is known beforehand, fields
   * such as deleteLocation and deleteTag already hold the whole phrase in the usual case.
   */
  deleteType(type: string): string {
    return `Elimina ${type}`;
  }
  /**
   * Introduces the list of what disappears, with theActivityItself as its first natural entry. The
   * plural "verranno rimossi" expects more than one entry to follow; the parallel texts for
   * partners, toys, locations, positions and tags are built in the same way.
   */
  readonly deletingThisActivityWillRemove = 'Eliminando questa attività verranno rimossi:';
  readonly discard = 'Scarta';
  readonly editActivity = 'Modifica attività';
  readonly editActivityMasturbation = 'Modifica masturbazione';
  readonly editActivitySex = 'Modifica sesso';
  readonly editComment = 'Modifica commento';
  /**
   * Plural, as the heading or label for a number of failed attempts, with succeeded as its
   * counterpart. A single task that failed uses taskStatusFailed, which is the singular "Fallito".
   */
  readonly failed = 'Falliti';
  readonly failedToCreateActivity = "Impossibile creare l'attività";
  readonly failedToCreateComment = 'Impossibile creare il commento';
  readonly failedToDeleteActivity = "Impossibile eliminare l'attività";
  readonly failedToDeleteComment = 'Impossibile eliminare il commento';
  readonly failedToUpdateActivity = "Impossibile aggiornare l'attività";
  readonly failedToUpdateComment = 'Impossibile aggiornare il commento';
  /**
   * The name is joined directly to the greeting, with no space or comma in between. The argument
   * must therefore bring its own separator: ", " followed by the name gives "Buon pomeriggio, "
   * with the name and the exclamation mark, while an empty argument gives "Buon pomeriggio!". The
   * other greetings expect the same.
   */
  greetingAfternoon(name: string): string {
    return `Buon pomeriggio${name}!`;
  }
  greetingBirthday(name: string): string {
    return `Buon compleanno${name}!`;
  }
  greetingEvening(name: string): string {
    return `Buonasera${name}!`;
  }
  greetingMorning(name: string): string {
    return `Buongiorno${name}!`;
  }
  greetingNewYear(name: string): string {
    return `Buon anno${name}!`;
  }
  /**
   * "Buonanotte" is said in Italian when parting or going to bed, while "Buonasera" is the word
   * for meeting someone late in the day. The hour at which the caller moves from greetingEvening
   * to this method therefore changes the tone, not just the time of day.
   */
  greetingNight(name: string): string {
    return `Buonanotte${name}!`;
  }
  readonly iBusted = 'Sono venuto';
  readonly latestActivities = 'Ultime attività';
  readonly monthGoal = 'Obiettivo del mese';
  readonly noActivitiesBannerSubtitle = 'Tocca il pulsante "+" qui sotto per aggiungere la tua prima attività!';
  readonly noActivitiesBannerTitle = 'Qui sembra tutto vuoto...';
  readonly noCommentsYet = 'Ancora nessun commento';
  orgasmsForPartner(name: string): string {
    return `Orgasmi per ${name}`;
  }
  /**
   * The form follows the days, not the age. With age 30 and 0 days the sentence ends in "compie 30
   * oggi!", with 1 in "tra 1 giorno!" and with 5 in "tra 5 giorni!". The age is the one being
   * reached, so pass the present age plus one while the birthday is still ahead.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    return plural(this.localeName, days, {
      zero: `${name} compie ${printInt(age)} oggi!`,
      one: `${name} compie ${printInt(age)} tra ${printInt(days)} giorno!`,
      other: `${name} compie ${printInt(age)} tra ${printInt(days)} giorni!`,
    });
  }
  readonly pause = 'Pausa';
  readonly pleaseEnterAValidComment = 'Inserisci un commento valido';
  readonly pleaseSelectATime = 'Seleziona un orario';
  readonly pleaseSelectAType = 'Seleziona un tipo';
  readonly replyAction = 'Rispondi';
  readonly replyToComment = 'Rispondi al commento';
  readonly start = 'Avvia';
  readonly stopAndCreateActivity = 'Ferma e crea attività';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'La durata verrà usata per la tua attività.';
  readonly succeeded = 'Riusciti';
  readonly successPercentage = 'Percentuale di successo';
  readonly theActivityItself = "L'attività stessa";
  readonly timeForSomeBirthdaySex = "È ora di un po' di sesso di compleanno!";
  readonly typeOfActivity = 'Tipo di attività';
  readonly updateYourLanguage = 'Aggiorna la tua lingua';
  /**
   * The noun follows the number of hours, "1 ora al giorno" against "3 ore al giorno". The value
   * is printed through printInt, so an average such as 2.5 should be rounded before the call.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} ora al giorno`,
      other: `${printInt(hours)} ore al giorno`,
    });
  }
  /**
   * Takes a number and prints it, whereas xpWithValue accepts a string that is already formatted.
   * "XP" does not change in the plural, so one text serves for any amount.
   */
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP dal tuo account`;
  }
  readonly yearRecapSubtitle = 'Rivivi il tuo anno';
  readonly youAreNotAllowedToBustANut = 'Non ti è permesso venire';
  readonly youAreOnAStreak = 'La tua serie continua!';
  readonly connectedWith = 'Collegato con';
  readonly createPartner = 'Crea partner';
  readonly deleteLocation = 'Elimina luogo';
  readonly deletePartner = 'Elimina partner';
  readonly deleteToy = 'Elimina giocattolo';
  readonly editLocation = 'Modifica luogo';
  readonly editPartner = 'Modifica partner';
  readonly editToy = 'Modifica giocattolo';
  readonly failedToCreatePartner = 'Impossibile creare il partner';
  /**
   * The singular is for a place that belongs to one partner; homeOfPartners changes only the
   * preposition, from "del" to "dei", because "partner" itself is invariable. The two look almost
   * alike, so check the number when choosing.
   */
  readonly homeOfPartner = 'Casa del partner';
  readonly homeOfPartners = 'Casa dei partner';
  readonly latitude = 'Latitudine';
  readonly locationError = 'Errore di localizzazione';
  readonly locationInformation = 'Informazioni sul luogo';
  readonly locationName = 'Nome del luogo';
  readonly locationSharedBy = 'Luogo condiviso da';
  readonly longitude = 'Longitudine';
  lookingForAnInactivePartner(count: number): string {
    return `Cerchi un partner inattivo? (nascosti: ${printInt(count)})`;
  }
  readonly mapTilesUnavailable = 'Impossibile caricare la mappa.';
  readonly openLocationInMapsApp = "Apri il luogo nell'app Mappe";
  readonly orgasmRatio = 'Rapporto di orgasmi';
  readonly partnerCreatedSuccessfully = 'Partner creato';
  readonly partnerName = 'Nome del partner';
  readonly partnerSharedBy = 'Partner condiviso da';
  readonly partnerToActivityConnection = 'Il collegamento tra partner e attività';
  /**
   * The limits are those of geographic latitude in degrees, both included. Longitude runs twice as
   * far, from -180 to 180, so a value of 120 is refused here but accepted there; a pair entered
   * the wrong way round may be caught by this message.
   */
  readonly pleaseEnterAValidLatitude = 'Inserisci una latitudine tra -90 e 90';
  readonly pleaseEnterAValidLongitude = 'Inserisci una longitudine tra -180 e 180';
  readonly pleaseEnterAValidPartnerName = 'Inserisci un nome valido per il partner';
  readonly pleaseEnterAValidToyName = 'Inserisci un nome valido per il giocattolo';
  /**
   * A place may have no coordinates at all, but not just one. An empty pair is fine, a complete
   * pair is fine, and a latitude without a longitude calls for this message, since half a pair
   * marks no point on a map.
   */
  readonly pleaseEnterBothCoordinates = 'Inserisci entrambe le coordinate o nessuna';
  readonly refreshLocations = 'Aggiorna le posizioni';
  readonly relation = 'Relazione';
  readonly setActive = 'Imposta come attivo';
  readonly setInactive = 'Imposta come inattivo';
  readonly sharedPartners = 'Partner condivisi';
  readonly thePartnerItself = 'Il partner stesso';
  readonly toyName = 'Nome del giocattolo';
  readonly viaFriendcode = 'tramite codice amico';
  readonly viewLocation = 'Vedi luogo';
  readonly viewOnQuibMap = 'Vedi sulla Mappa dei Quib';
  readonly wantToHideYourInactivePartners = 'Vuoi nascondere i tuoi partner inattivi?';
  /**
   * The singular writes the number as a word, "un partner", and is a plain string without
   * printInt; from 2 on, digits are used, as in "3 partner qui". A count of 0 would give a
   * sentence about "0 partner", so leave the text out for a place without such entries.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: 'Hai fatto sesso con un partner qui',
      other: `Hai fatto sesso con ${printInt(count)} partner qui`,
    });
  }
  readonly zodiacCompatibility = 'Compatibilità zodiacale';
  readonly zodiacCompatibilityDescription = 'La compatibilità zodiacale si basa sulla tua data di nascita e su quella del tuo partner.';
  readonly zodiacTraitsSource = 'Fonte: Ombrelin';
  readonly achievementTitle = 'Titolo del traguardo';
  /**
   * Tells the user which character separates the entries, so the code that takes the input apart
   * has to split at the comma. Spaces around the entries are to be expected, as people type "uno,
   * due".
   */
  readonly addKeywordsSeparatedByComma = 'Aggiungi parole chiave separate da una virgola';
  readonly automatedPosition = 'Posizione automatica';
  readonly automatedTag = 'Tag automatico';
  /**
   * The keyword is looked for in the notes of an activity, not in its other fields, and the
   * position is added without asking. The tag version below makes the same promise for tags.
   */
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Aggiunge automaticamente la posizione alle attività in base alla parola chiave nelle note';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Aggiunge automaticamente il tag alle attività in base alla parola chiave nelle note';
  readonly convert = 'Converti';
  readonly convertTagToPosition = 'Converti tag in posizione';
  readonly createAchievement = 'Crea traguardo';
  readonly createPosition = 'Crea posizione';
  readonly customAchievement = 'Traguardo personalizzato';
  readonly customAchievementCreatedSuccessfully = 'Traguardo personalizzato creato';
  readonly customAchievementDeletedSuccessfully = 'Traguardo personalizzato eliminato';
  readonly customAchievementUpdatedSuccessfully = 'Traguardo personalizzato aggiornato';
  readonly customTags = 'Tag personalizzati';
  readonly deleteCustomAchievement = 'Elimina traguardo personalizzato';
  readonly deletePosition = 'Elimina posizione';
  readonly deleteTag = 'Elimina tag';
  /**
   * Singular, "verrà rimosso", unlike the other introductions of this kind, because just one entry
   * follows: justTheCustomAchievement. Adding a second entry would call for "verranno rimossi".
   */
  readonly deletingThisCustomAchievementWillRemove = 'Eliminando questo traguardo personalizzato verrà rimosso:';
  readonly deletingThisPositionWillRemove = 'Eliminando questa posizione verranno rimossi:';
  readonly editPosition = 'Modifica posizione';
  readonly editTag = 'Modifica tag';
  readonly failedToConvertTag = 'Impossibile convertire il tag in posizione';
  readonly failedToCreateCustomAchievement = 'Impossibile creare il traguardo personalizzato';
  readonly failedToCreatePosition = 'Impossibile creare la posizione';
  readonly failedToDeleteCustomAchievement = 'Impossibile eliminare il traguardo personalizzato';
  readonly failedToDeletePosition = 'Impossibile eliminare la posizione';
  readonly failedToUpdateCustomAchievement = 'Impossibile aggiornare il traguardo personalizzato';
  readonly failedToUpdatePosition = 'Impossibile aggiornare la posizione';
  readonly justTheCustomAchievement = 'Solo il traguardo personalizzato';
  readonly keywords = 'Parole chiave';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Deve essere compreso tra 1 e 10,000';
  }
  /**
   * The number is that of the stage compared with, not of the field being checked. If stage 1
   * requires 10 and stage 2 also 10, the message at stage 2 is built with 1: "Deve essere maggiore
   * della fase 1". Equal values are refused, so 11 is the next whole number that fits.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Deve essere maggiore della fase ${printInt(stage)}`;
  }
  /**
   * The same rule seen from the other side, for a stage whose value reaches that of the one after
   * it: with stage 2 at 10 and stage 3 at 8, the message at stage 2 is built with 3. Together the
   * two keep the stages strictly rising.
   */
  mustBeSmallerThanStage(stage: number): string {
    return `Deve essere minore della fase ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'Nessun tag disponibile da convertire';
  readonly pleaseEnterAValidAchievementTitle = 'Inserisci un titolo valido per il traguardo';
  readonly pleaseEnterAValidPositionName = 'Inserisci un nome valido per la posizione';
  readonly pleaseEnterAValidTagName = 'Inserisci un nome valido per il tag';
  pleaseEnterNumberForStage(stage: number): string {
    return `Inserisci un numero per la fase ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Posizione creata';
  readonly positionDeletedSuccessfully = 'Posizione eliminata';
  readonly positionDetails = 'Dettagli della posizione';
  readonly positionName = 'Nome della posizione';
  readonly positionSharedBy = 'Posizione condivisa da';
  readonly positionUpdatedSuccessfully = 'Posizione aggiornata';
  readonly saveAndSync = 'Salva e sincronizza';
  readonly sharedPositions = 'Posizioni condivise';
  /**
   * Method and parameter share a name without a clash, because the method can be reached only
   * through the instance. The other stage messages write "fase" in lower case inside a sentence,
   * so this text is for headings and labels.
   */
  stage(stage: number): string {
    return `Fase ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Tag convertito in posizione';
  readonly tagName = 'Nome del tag';
  readonly thePositionItself = 'La posizione stessa';
  readonly thePositionToActivityConnection = 'Il collegamento tra posizione e attività';
  readonly viewAllAchievements = 'Vedi tutti i traguardi';
  readonly yourPositions = 'Le tue posizioni';
  /**
   * The plural label, identical to activity below since the noun does not change. Two fields are
   * still needed, as callers and other languages tell one from many; do not fold them together on
   * the strength of the Italian.
   */
  readonly activities = 'Attività';
  readonly activity = 'Attività';
  /**
   * The explanation for the switch viewPositions. It stands apart from its siblings, which are
   * found further up next to the other friend permissions, so a change of style there has to be
   * carried over here.
   */
  readonly allowsTheFriendToViewYourPositions = "Permette all'amico di vedere le tue posizioni";
  /**
   * Lower case, for use within a phrase such as averagePer. The bucketWord methods return the same
   * nouns but adapt them to a count, so they are the ones to use beside a number.
   */
  readonly bucketLabelMonth = 'mese';
  readonly bucketLabelWeek = 'settimana';
  readonly calendar = 'Calendario';
  readonly cancel = 'Annulla';
  /**
   * A phrase that is not finished: the name of a language has to follow "in". The infinitive makes
   * it a question to the user if a question mark is added after the name.
   */
  readonly changeLanguage = 'Cambiare la lingua in';
  readonly chastity = 'Castità';
  readonly daily = 'Giornaliero';
  readonly databaseError = 'Errore del database';
  readonly day = 'Giorno';
  readonly days = 'Giorni';
  /**
   * "Attività" is the same in both numbers, but the participle is not: "1 attività registrata" and
   * "2 attività registrate". deleteAccountDataLossFucketlist has no such word, which is why its
   * two forms coincide.
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} attività registrata`,
      other: `${printInt(count)} attività registrate`,
    });
  }
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} amico`,
      other: `${printInt(count)} amici`,
    });
  }
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} partner`,
      other: `${printInt(count)} partner`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Troppe e-mail/notifiche';
  readonly emailAlreadyRegistered = 'Esiste già un account con questo indirizzo e-mail';
  readonly english = 'Inglese';
  /**
   * Speaks of "questa voce", so it can be shown for any kind of record without saying which. The
   * neighbouring error texts are just as general; where the action is known, a more specific text
   * such as failedToCreateTag tells the user more.
   */
  readonly errorAlreadyExists = 'Questa voce esiste già';
  readonly errorConflictingData = 'Questa modifica è in conflitto con altri dati salvati';
  readonly errorInvalidValue = 'Uno dei valori non è valido';
  readonly errorNoLongerExists = 'Questa voce non esiste più';
  readonly errorNotAllowed = 'Non hai il permesso di farlo';
  readonly errorProviderNotEnabled = 'Questo provider di accesso non è disponibile';
  readonly errorRequestRefused = 'Il server ha rifiutato la richiesta';
  /**
   * The texts for passing troubles end with advice to try again: a slow server, an unavailable
   * one, or too many attempts or e-mails. Those for lasting causes, such as a missing permission
   * or an entry that already exists, leave that advice out, since repeating the action would not
   * help.
   */
  readonly errorServerTimeout = 'Il server ha impiegato troppo tempo a rispondere. Riprova.';
  readonly errorServerUnavailable = 'Il server non è disponibile al momento. Riprova più tardi.';
  readonly errorSignUpsDisabled = 'Al momento non è possibile creare nuovi account';
  readonly errorTooManyAttempts = 'Troppi tentativi. Attendi un momento e riprova.';
  readonly errorTooManyEmails = 'Sono state inviate troppe e-mail. Attendi un momento e riprova.';
  readonly explicitConsentDecline = 'Non acconsento';
  readonly hour = 'Ora';
  readonly hours = 'Ore';
  readonly locations = 'Posizioni';
  readonly masturbation = 'Masturbazione';
  readonly minute = 'Minuto';
  readonly minutes = 'Minuti';
  /**
   * Also read by the getter onboardingV2HorizonMonthly. It is an adjective in the masculine
   * singular, so check that a new wording still works as an answer in the questionnaire.
   */
  readonly monthly = 'Mensile';
  readonly networkError = 'Errore di rete';
  readonly notEnoughData = 'Dati insufficienti';
  readonly onboardingV2ProfileFocusFrequency = 'Schemi di frequenza e tendenze';
  readonly onboardingV2ProfileGoalIncrease = 'Aumentare nel tempo';
  readonly onboardingV2ProfileViewMonthly = 'Report mensili';
  readonly partners = 'Partner';
  readonly passwordTooLong = 'Questa password è troppo lunga';
  readonly passwordTooWeak = 'Questa password è troppo debole. Scegline una più lunga e meno comune.';
  readonly passwordUnchanged = 'La nuova password deve essere diversa da quella attuale';
  readonly positions = 'Posizioni';
  readonly quarterly = 'Trimestrale';
  /**
   * For a registration that ends with the user signed in. registrationSuccessfulCheckEmail is for
   * the other outcome, where the address has to be confirmed first; mixing them up would send the
   * user looking for an e-mail, or leave one unread.
   */
  readonly registrationSuccessfulSignedIn = "Registrazione completata. Ora hai effettuato l'accesso.";
  readonly restartRequiredForLanguageChange = "Per rendere effettive le modifiche, l'app deve essere riavviata.";
  readonly save = 'Salva';
  readonly seconds = 'Secondi';
  readonly sex = 'Sesso';
  readonly sortFilterTitle = 'Ordina e filtra';
  /**
   * The keywords are "tomorrow" and "today", matched as passed; any other value falls to "other",
   * which says only that the streak will end soon. The text for tomorrow encourages the user to go
   * on and does not speak of an end, so the three are not simply the same sentence with another
   * day.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Continua la tua serie perfetta domani!',
      today: 'La tua serie finirà oggi!',
      other: 'La tua serie finirà presto!',
    });
  }
  readonly tags = 'Tag';
  readonly total = 'Totale';
  readonly toys = 'Giocattoli';
  readonly unexpectedError = 'Errore imprevisto';
  readonly weekly = 'Settimanale';
  /**
   * The amount is a string and goes in untouched, so it can be shortened beforehand: the result of
   * bigNumberThousands for "12" gives "12K XP". Pass a plain number as text, or use
   * xpFromYourAccount where its longer sentence fits.
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Sei offline';
  readonly create = 'Crea';
  /**
   * A reserved word is allowed as a member name, so reading it from the instance works as usual.
   * It cannot become a variable of the same name, however: destructuring has to rename it, as in {
   * delete: deleteLabel }.
   */
  readonly delete = 'Elimina';
  readonly applyFilters = 'Applica';
  readonly resetFilters = 'Reimposta filtri';
  readonly createNewActivity = 'Crea nuova attività';
  readonly orgasm = 'Orgasmo';
  readonly orgasms = 'Orgasmi';
  readonly partner = 'Partner';
  readonly toy = 'Giocattolo';
  readonly tag = 'Tag';
  readonly location = 'Posizione';
  readonly position = 'Posizione';
  readonly notes = 'Note';
  readonly duration = 'Durata';
  readonly timeOfDay = 'Momento della giornata';
  readonly keyholders = 'Custodi della chiave';
  readonly dateRange = 'Intervallo di date';
  readonly granularity = 'Granularità';
  readonly bucketLabelQuarter = 'trimestre';
  readonly bucketLabelDay = 'giorno';
  readonly filterByProperties = 'Proprietà';
  readonly filterMode = 'Modalità filtro';
  /**
   * The first of four ways to match a selection. Take A and B as selected and an entry that has
   * only A: it passes "almeno uno" and "Non corrisponde a tutti", but neither "tutti" nor
   * "nessuno". The last two are easily confused: "nessuno" demands that A and B are both absent,
   * "Non... tutti" is content if one of them is.
   */
  readonly matchAny = 'Corrisponde ad almeno uno';
  readonly matchAll = 'Corrisponde a tutti';
  readonly dontMatchAny = 'Non corrisponde a nessuno';
  readonly dontMatchAll = 'Non corrisponde a tutti';
  readonly combinationFilterExclude = 'Escludi';
  /**
   * One selected property is enough to hide a combination. Include is the exact opposite, as it
   * shows those with at least one, so with A selected the combination A and B disappears here and
   * remains there.
   */
  readonly combinationFilterExcludeSubtitle = 'Nascondi le combinazioni che includono una proprietà selezionata';
  readonly combinationFilterInclude = 'Includi';
  readonly combinationFilterIncludeSubtitle = 'Mostra le combinazioni che includono almeno una proprietà selezionata';
  /**
   * The subtitles state a number of days counted back, 7, 30 and 90, while the names of the ranges
   * speak of the last week, month and quarter. They make clear that the range is a rolling one and
   * not, say, the previous calendar month, so the date calculation has to use the same numbers.
   */
  readonly dateRangeSubtitleLastMonth = 'Ultimi 30 giorni';
  readonly dateRangeSubtitleLastQuarter = 'Ultimi 90 giorni';
  readonly dateRangeSubtitleLastWeek = 'Ultimi 7 giorni';
  readonly dateRangeSubtitleTotal = 'Tutti i dati registrati';
  /**
   * These four describe the same matching modes as the property subtitles below, but for sessions
   * and their keyholders. With two keyholders selected, this mode needs both of them on a session.
   */
  readonly keyholderFilterSubtitleAll = 'Mostra le sessioni con tutti i custodi della chiave selezionati';
  readonly keyholderFilterSubtitleAny = 'Mostra le sessioni con almeno uno dei custodi della chiave selezionati';
  /**
   * Satisfied as soon as one selected keyholder is missing, which includes sessions that have none
   * of them. The mode in the next text is stricter and accepts only the latter.
   */
  readonly keyholderFilterSubtitleNotAll = 'Mostra le sessioni in cui non tutti i custodi della chiave selezionati corrispondono';
  readonly keyholderFilterSubtitleNotAny = 'Mostra le sessioni senza nessuno dei custodi della chiave selezionati';
  readonly propertyFilterSubtitleAll = 'Mostra le attività che corrispondono a tutte le proprietà selezionate';
  readonly propertyFilterSubtitleAny = 'Mostra le attività che corrispondono ad almeno una proprietà selezionata';
  readonly propertyFilterSubtitleNotAll = 'Mostra le attività in cui non tutte le proprietà selezionate corrispondono';
  readonly propertyFilterSubtitleNotAny = 'Mostra le attività che non corrispondono a nessuna delle proprietà selezionate';
  readonly propertyCombinations = 'Combinazioni';
  readonly locationCombinations = 'Combinazioni di luoghi';
  readonly partnerCombinations = 'Combinazioni di partner';
  readonly positionCombinations = 'Combinazioni di posizioni';
  readonly tagCombinations = 'Combinazioni di tag';
  readonly toyCombinations = 'Combinazioni di giocattoli';
  readonly setSize = 'Dimensione';
  readonly yearOverview = 'Panoramica annuale';
  readonly totalSex = 'Sesso totale';
  readonly totalMasturbation = 'Masturbazione totale';
  /**
   * The value is printed through printObject, so a number and a ready text both work: 7 gives
   * "Livello 7". yourLevel is the heading to use without a value.
   */
  levelWithValue(value: unknown): string {
    return `Livello ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Nessun dettaglio disponibile';
  readonly privateUser = 'Utente privato';
  readonly thisFieldIsRequired = 'Questo campo è obbligatorio';
  readonly customizeYourStatistics = 'Personalizza le tue statistiche';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = "Attiva o disattiva grafici specifici per adattare l'app alle tue esigenze.";
  readonly sexProfile = 'Profilo sessuale';
  readonly showsTheRadarChartForYourSexProfile = 'Mostra il grafico radar del tuo profilo sessuale';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Mostra il grafico a barre delle attività di ogni mese';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Mostra il grafico a barre della durata delle attività di ogni mese';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Ti mostra il grafico a linee con il numero di orgasmi per ogni giorno del mese';
  readonly monthOverview = 'Panoramica mensile';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = "Ti mostra il grafico a linee con la crescita delle attività nell'arco di un mese";
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Ti mostra il grafico a linee con il numero di attività per ogni giorno della settimana';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Ti mostra il grafico a barre con il numero di attività per ogni momento della giornata';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Ti mostra il grafico a barre con il numero di attività per ogni valutazione';
  readonly dayOverview = 'Giorno panoramica';
  readonly communityBucketOther = 'Altro';
  readonly communityBucketUnknown = 'Sconosciuto';
  readonly communityStatistics = 'Statistiche della community';
  /**
   * States a minimum of five users, so that small groups do not appear as figures. The number is
   * spelled out as a word, which makes it easy to miss when the threshold in the calculation is
   * changed.
   */
  readonly communityTooFewUsers = 'Appare quando almeno cinque utenti compongono i dati.';
  /**
   * A promise about the data shown: it is aggregated over all users and cannot be traced back to
   * individuals. It goes together with the minimum group size in communityTooFewUsers, and a chart
   * added under this notice has to live up to both.
   */
  readonly aggregationPrivacyNotice = "I dati mostrati sono un'aggregazione dei dati di tutti gli utenti e non possono essere ricondotti ai singoli utenti.";
  readonly launchedUsers = 'Avvii app';
  readonly launchedUsersDescription = "Utenti che hanno avviato l'app nel periodo";
  /**
   * Defines what counts as active: at least one activity recorded, or a chastity session begun or
   * ended, within the period. Merely opening the app is covered by launchedUsersDescription, so
   * someone who looked in and recorded nothing is in that figure and not in this one.
   */
  readonly activeUsersDescription = 'Utenti che nel periodo hanno registrato almeno 1 attività o iniziato/terminato una sessione di castità';
  readonly newUsersDescription = 'Numero di utenti che si sono iscritti a Ombrelin nel periodo';
  readonly trackedActivities = 'Attività registrate';
  readonly trackedActivitiesDescription = 'Attività registrate nel periodo';
  readonly newPartners = 'Nuovi partner';
  readonly newPartnersDescription = 'Partner creati nel periodo';
  readonly newToys = 'Nuovi giocattoli';
  readonly newToysDescription = 'Giocattoli creati nel periodo';
  readonly newTags = 'Nuovi tag';
  readonly newTagsDescription = 'Tag creati nel periodo';
  readonly newLocations = 'Nuove posizioni';
  readonly newLocationsDescription = 'Posizioni create nel periodo';
  readonly newPositions = 'Nuove Posizioni';
  readonly newPositionsDescription = 'Posizioni create nel periodo';
  readonly newFriendships = 'Nuove amicizie';
  readonly newFriendshipsDescription = 'Numero di nuove amicizie strette nel periodo';
  readonly newFriendRequests = 'Richieste di amicizia';
  readonly newFriendRequestsDescription = 'Numero di richieste di amicizia inviate nel periodo';
  readonly averageActivitiesPerUser = 'Attività medie per utente';
  /**
   * The divisor is the active users, not everyone registered. With 50 activities and 10 active
   * users the average is 5, even if 90 others did nothing in the period. Dividing by all would
   * give 0.5 and contradict this text.
   */
  readonly averageActivitiesPerUserDescription = 'Media delle attività registrate dagli utenti attivi nel periodo';
  readonly averageDurationPerActivity = 'Durata media per attività';
  /**
   * Names minutes as the unit, while the title above does not, so a bare number such as 25 is
   * explained only here. The average is taken per recorded activity, not per user.
   */
  readonly averageDurationPerActivityDescription = 'Durata media in minuti per attività registrata nel periodo';
  readonly averageRatingPerActivity = 'Valutazione media per attività';
  readonly averageRatingPerActivityDescription = 'Valutazione media per attività registrata nel periodo';
  readonly recurring = 'Ricorrenti';
  readonly userCount = 'Numero di utenti';
  /**
   * Precedes a list whose entries are separate fields: thePartnerItself and
   * partnerToActivityConnection. The second one means that activities lose their link to the
   * partner, so the wording does not announce that the activities themselves go.
   */
  readonly deletingThisPartnerWillRemove = 'Eliminando questo partner verranno rimossi:';
  readonly partnerDeletedSuccessfully = 'Partner eliminato';
  readonly failedToDeletePartner = 'Impossibile eliminare il partner';
  readonly partnerUpdatedSuccessfully = 'Partner aggiornato';
  readonly failedToUpdatePartner = 'Impossibile aggiornare il partner';
  /**
   * The pair for active and inactive covers a change of state, not a deletion, and has its own
   * failure texts. An inactive partner still exists and can be hidden from view with the setting
   * showInactivePartners.
   */
  readonly partnerSetToActiveSuccessfully = 'Partner impostato come attivo';
  readonly failedToSetPartnerActive = 'Impossibile impostare il partner come attivo';
  readonly partnerSetToInactiveSuccessfully = 'Partner impostato come inattivo';
  readonly failedToSetPartnerInactive = 'Impossibile impostare il partner come inattivo';
  readonly yourToys = 'I tuoi giocattoli';
  readonly sharedToys = 'Giocattoli condivisi';
  readonly createToy = 'Crea giocattolo';
  readonly toyDetails = 'Dettagli del giocattolo';
  readonly toySharedBy = 'Giocattolo condiviso da';
  readonly toyCreatedSuccessfully = 'Giocattolo creato';
  readonly failedToCreateToy = 'Impossibile creare il giocattolo';
  readonly toyUpdatedSuccessfully = 'Giocattolo aggiornato';
  readonly failedToUpdateToy = 'Impossibile aggiornare il giocattolo';
  readonly toyDeletedSuccessfully = 'Giocattolo eliminato';
  readonly failedToDeleteToy = 'Impossibile eliminare il giocattolo';
  readonly deletingThisToyWillRemove = 'Eliminando questo giocattolo verranno rimossi:';
  readonly theToyItself = 'Il giocattolo stesso';
  /**
   * What goes is the link, not the activity. The same distinction is made for partners, locations,
   * positions and tags, so a user who reads the list learns that the recorded activities remain
   * apart from this detail.
   */
  readonly theToyToActivityConnection = 'Il collegamento tra giocattolo e attività';
  readonly yourLocations = 'I tuoi luoghi';
  readonly sharedLocations = 'Luoghi condivisi';
  readonly createLocation = 'Crea luogo';
  readonly locationDetails = 'Dettagli del luogo';
  readonly locationCreatedSuccessfully = 'Luogo creato';
  readonly failedToCreateLocation = 'Impossibile creare il luogo';
  readonly locationUpdatedSuccessfully = 'Luogo aggiornato';
  readonly failedToUpdateLocation = 'Impossibile aggiornare il luogo';
  readonly locationDeletedSuccessfully = 'Luogo eliminato';
  readonly failedToDeleteLocation = 'Impossibile eliminare il luogo';
  readonly deletingThisLocationWillRemove = 'Eliminando questo luogo verranno rimossi:';
  readonly theLocationItself = 'Il luogo stesso';
  readonly theLocationToActivityConnection = 'Il collegamento tra luogo e attività';
  readonly sharedTags = 'Tag condivisi';
  readonly createTag = 'Crea tag';
  readonly tagDetails = 'Dettagli del tag';
  readonly tagSharedBy = 'Tag condiviso da';
  readonly tagCreatedSuccessfully = 'Tag creato';
  readonly failedToCreateTag = 'Impossibile creare il tag';
  readonly tagUpdatedSuccessfully = 'Tag aggiornato';
  readonly failedToUpdateTag = 'Impossibile aggiornare il tag';
  readonly tagDeletedSuccessfully = 'Tag eliminato';
  readonly failedToDeleteTag = 'Impossibile eliminare il tag';
  readonly deletingThisTagWillRemove = 'Eliminando questo tag verranno rimossi:';
  readonly theTagItself = 'Il tag stesso';
  readonly theTagToActivityConnection = 'Il collegamento tra tag e attività';
  /**
   * Tags have a third entry in their list of consequences: besides the tag and its links, the
   * custom achievement of the tag is removed. It should appear only for a tag that has one.
   */
  readonly theCustomAchievementOfTheTag = 'Il traguardo personalizzato del tag';
  readonly suggestedTags = 'Tag suggeriti';
  /**
   * The name comes last but one in the sentence, without quotation marks, and passes through
   * printObject. Tagging with a suggestion is a single tap on this text, so it names the
   * suggestion itself and not just the action.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Clicca qui per aggiungere ${printObject(name)} ai tag`;
  }
  /**
   * Two questions for the two states of one setting: this one while suggestions are on, the next
   * while they are off. Picking by the wrong state would offer the user what is already the case.
   */
  readonly wantToDisableTagSuggestions = 'Vuoi disattivare i suggerimenti di tag?';
  readonly wantToShowTagSuggestions = 'Vuoi vedere i suggerimenti di tag?';
  readonly createCustomAchievement = 'Crea traguardo personalizzato';
  /**
   * The links to activities are carried over to the new position, so converting loses no history.
   * Whether the tag remains afterwards is a separate choice, deleteTagAfterConversion; without it,
   * the tag and the position exist side by side.
   */
  readonly convertTagToPositionDescription = 'Seleziona un tag da convertire in posizione. Tutti i collegamenti alle attività verranno trasferiti.';
  readonly deleteTagAfterConversion = 'Elimina il tag dopo la conversione';
  /**
   * The month goes into the middle of the sentence with its case unchanged. The field january
   * would give "Il tuo report di Gennaio è pronto!", so pass a lower-case name if the usual
   * Italian spelling is wanted there.
   */
  monthReportBannerTitle(month: string): string {
    return `Il tuo report di ${month} è pronto!`;
  }
  readonly monthReportBannerSubtitle = 'Tocca per vedere il riepilogo del mese';
  /**
   * The line break divides the state from the advice, so the text needs room for two lines. It is
   * for someone without a single report; a month with too few entries uses
   * monthReportNotEnoughData and monthReportMinActivities instead.
   */
  readonly monthReportNoReports = 'Ancora nessun report disponibile.\nContinua a registrare per sbloccare il tuo primo report mensile.';
  readonly monthReportHighlights = 'In evidenza';
  readonly monthReportLongestStreak = 'Serie più lunga';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} giorni`;
  }
  readonly monthReportMostActiveDay = 'Giorno più attivo';
  readonly monthReportMostActiveTime = 'Momento preferito';
  readonly monthReportChastityTime = 'Tempo in castità';
  readonly monthReportNoPrevMonthData = 'Nessun dato del mese precedente disponibile per il confronto.';
  /**
   * A short label for the comparison with another month, "vs" followed by the name as given.
   * Without a month to compare with, monthReportNoPrevMonthData takes its place.
   */
  monthReportvsMonth(month: string): string {
    return `vs ${month}`;
  }
  readonly monthReportNotEnoughData = 'Dati insufficienti';
  /**
   * Shows how far the user is from a report: the first number is what has been recorded, the
   * second what is required, so 3 and 5 give "3 su 5 attività registrate". The arguments are both
   * numbers and can be swapped without a type error.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} su ${printInt(minimum)} attività registrate`;
  }
  readonly yourPeaksOfPleasure = 'I tuoi picchi di piacere';
  readonly challengeYourselfToSetNewRecords = 'Sfida te stesso a stabilire nuovi record.';
  readonly mostSexInOneDay = 'Più sesso in un giorno';
  readonly mostMasturbationInOneDay = 'Più masturbazione in un giorno';
  readonly mostSexInOneMonth = 'Più sesso in un mese';
  readonly mostMasturbationInOneMonth = 'Più masturbazione in un mese';
  readonly mostOrgasmsInOneMonth = 'Più orgasmi in un mese';
  readonly mostDifferentPartnersInOneMonth = 'Più partner diversi in un mese';
  readonly mostFrequentPartner = 'Partner più frequente';
  readonly mostFrequentToy = 'Giocattolo più usato';
  readonly mostFrequentTag = 'Tag più frequente';
  readonly mostFrequentLocation = 'Luogo più frequente';
  readonly record = 'Record';
  readonly yearRecapTopPosition = 'La tua posizione preferita';
  /**
   * Feminine "Usata", as it refers to "posizione": 1 gives "Usata 1 volta", 6 gives "Usata 6
   * volte". It belongs below yearRecapTopPosition and the name of the position, which supply the
   * noun it agrees with.
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usata ${printInt(count)} volta`,
      other: `Usata ${printInt(count)} volte`,
    });
  }
  readonly yourTasks = 'I tuoi compiti';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Crea la tua Fucketlist personale di esperienze piacevoli e segui i tuoi progressi mentre trasformi i tuoi desideri più intimi in realtà.';
  readonly createNewTask = 'Crea nuovo compito';
  readonly taskAssignedToYou = 'Assegnata a te';
  readonly taskCreatedSuccessfully = 'Compito creato';
  readonly failedToCreateTask = 'Impossibile creare il compito';
  readonly editTaskTitle = 'Modifica il titolo del compito';
  readonly enterNewTaskTitle = 'Inserisci il nuovo titolo del compito';
  readonly taskUpdatedSuccessfully = 'Compito aggiornato';
  readonly deleteTask = 'Elimina compito';
  readonly areYouSureYouWantToDeleteThisTask = 'Vuoi davvero eliminare questo compito?';
  readonly taskDeletedSuccessfully = 'Compito eliminato';
  readonly failedToDeleteTask = 'Impossibile eliminare il compito';
  readonly taskAutomationConditionValue = 'Valore';
  readonly discardStopwatchSession = 'Scarta la sessione del cronometro';
  readonly discardStopwatchSessionConfirmation = 'Vuoi davvero scartare questa sessione del cronometro? Il timer verrà azzerato.';
  /**
   * Explains two consequences in their order: first the form for a new activity opens with the
   * duration filled in, then the timer is reset. The duration shown should be the very value
   * handed to that form, as the sentence promises. discardStopwatchSessionConfirmation is for
   * giving up the session, where only the reset remains.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Se ti fermi ora, verrai portato alla creazione di un'attività con la durata (${duration}) già inserita. Il timer verrà poi azzerato. Continuare?`;
  }
  readonly littleExtraSideQuests = 'Piccole missioni secondarie';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Sblocca traguardi e sali di livello mentre registri le tue attività sessuali.';
  readonly failedToStartChastity = 'Impossibile iniziare la castità';
  readonly getStarted = 'Iniziamo';
  readonly introductionContinueWithGoogle = 'Continua con Google';
  readonly createAnAccount = 'Crea un account';
  readonly onboardingV2Value1Subtitle = 'Registra le tue attività e comprendi le tue abitudini e tendenze nel tempo.';
  readonly onboardingV2Value2Title = 'Il quadro completo, ogni mese';
  readonly onboardingV2Value2Subtitle = 'Grafici dettagliati e report mensili ti rivelano cose che da solo non noteresti mai.';
  readonly onboardingV2Value3Title = 'Resta in carreggiata, sali di livello';
  readonly onboardingV2Value3Subtitle = 'Mantieni viva la tua serie, fissa i tuoi obiettivi e guadagna XP strada facendo.';
  readonly onboardingV2Value4Title = 'Privacy by design';
  readonly onboardingV2Value4Subtitle = 'I tuoi dati ti appartengono e puoi eliminarli in qualsiasi momento.';
  readonly onboardingV2SocialProof1Title = 'Sei in buona compagnia';
  /**
   * The number is written the Italian way, with a point between the thousands, because it is part
   * of the text and does not pass through printInt. It is a statement about the size of the
   * community and has to be updated by hand.
   */
  readonly onboardingV2SocialProof1Subtitle = 'Unisciti a una community di oltre 20.000 utenti che capiscono davvero le proprie abitudini e tendenze.';
  readonly onboardingV2SurveyIntroTitle = "Rispondi al questionario per un'esperienza Ombrelin su misura";
  readonly onboardingV2SurveyIntroSubtitle = 'Iniziamo conoscendo meglio le tue abitudini e i tuoi obiettivi.';
  /**
   * Eight is the sum of the six numbered question titles below and the two questions about name
   * and gender. Adding or removing one makes this hint, and the total given to
   * onboardingV2QuestionProgress, out of date.
   */
  readonly onboardingV2SurveyIntroHint = '8 domande veloci · meno di 2 minuti';
  readonly onboardingV2Question1Title = 'Cosa ti porta su Ombrelin?';
  readonly onboardingV2Question2Title = 'Quanto spesso sei attivo in questo periodo?';
  readonly onboardingV2Question3Title = 'Hai mai tenuto traccia di queste cose prima?';
  readonly onboardingV2Question4Title = 'Cosa ti incuriosisce di più?';
  readonly onboardingV2Question5Title = 'Vuoi cambiare il tuo comportamento nel tempo?';
  readonly onboardingV2Question6Title = 'Quale orizzonte temporale conta di più per te?';
  readonly onboardingV2ProfileNameTitle = 'Come dobbiamo chiamarti?';
  /**
   * Tells the user that the name can be left out, so an empty input must not block the way
   * forward; the validation texts of the questionnaire concern choices and not this field.
   */
  readonly onboardingV2ProfileNameSubtitle = 'È facoltativo e puoi cambiarlo in seguito.';
  readonly onboardingV2ProfileGenderTitle = 'Come ti identifichi?';
  readonly onboardingV2ProfileGenderSubtitle = 'Usato solo per personalizzare i testi e le analisi del profilo.';
  readonly onboardingV2ValidationChooseOption = "Scegli un'opzione per continuare.";
  readonly onboardingV2ProfileRevealTitle = 'Il tuo profilo Ombrelin personale è pronto';
  /**
   * The complete list of conditions in one sentence, for display beside the input. The separate
   * messages above each name a single condition that was not met.
   */
  readonly passwordValidationRequirements = 'La password deve contenere almeno 6 caratteri, tra cui una lettera maiuscola, una lettera minuscola, un numero e un carattere speciale.';
  readonly registrationSuccessfulCheckEmail = "Registrazione completata. Controlla la tua e-mail per confermare l'account.";
  readonly profile = 'Profilo';
  readonly leaderboardSettings = 'Impostazioni della classifica';
  /**
   * Three degrees of visibility in the leaderboard: with the public profile, as a private user, or
   * not at all. The middle one keeps the rank visible while the name is replaced, for which
   * privateUser holds the wording.
   */
  readonly displayWithPublicProfile = 'Mostra con il profilo pubblico';
  readonly displayAsPrivateUser = 'Mostra come utente privato';
  readonly hideFromLeaderboard = 'Nascondi dalla classifica';
  readonly friendRequestsSettings = 'Impostazioni delle richieste di amicizia';
  readonly friendRequestsEveryone = 'Tutti possono inviare richieste';
  readonly friendRequestsFriendsOfFriends = 'Solo gli amici degli amici';
  readonly friendRequestsNobody = 'Nessuno può inviare richieste';
  readonly successfullyUpdatedProfile = 'Profilo aggiornato!';
  readonly developerMode = 'Modalità sviluppatore';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'La modalità sviluppatore mostra gli ID dei tuoi dati e permette di svuotare tutte le cache';
  /**
   * Reports that the caches were declared outdated; cachesClearedSuccessfully reports that they
   * were emptied. Each belongs to its own button, invalidateCaches and clearCaches, and the user
   * relies on the message to know which of the two happened.
   */
  readonly cachesInvalidatedSuccessfully = 'Cache invalidate';
  readonly cachesClearedSuccessfully = 'Cache svuotate';
  readonly staleTimeInMinutes = 'Durata di validità (minuti)';
  readonly saveSettings = 'Salva impostazioni';
  readonly resetToDefaults = 'Ripristina i valori predefiniti';
  readonly cacheSettingsResetSuccessfully = 'Impostazioni della cache ripristinate ai valori predefiniti. Tutte le cache sono state invalidate.';
  readonly iUnderstandTheConsequences = 'Ho capito le conseguenze';
  readonly consentDeletionWarningTitle = 'Nessun consenso: eliminazione dei dati programmata';
  /**
   * The date is the deadline for two things at once: the deletion takes place on it, and consent
   * has to be given by it, "entro quella data". It is printed once and referred to the second
   * time, so one value governs both parts of the sentence. The body limits the deletion to
   * activity and chastity data.
   */
  consentDeletionWarningBody(date: string): string {
    return `Non hai dato il consenso. Senza consenso non possiamo trattare i dati sensibili sulle attività e sulla castità. Questi dati verranno eliminati il ${date}, a meno che tu non dia il consenso entro quella data.`;
  }
  readonly consentDeletionWarningAction = 'Dai il consenso e conserva i miei dati';
  readonly feedTitle = 'Feed';
  readonly feedMarkAllAsRead = 'Segna tutto come letto';
  readonly feedMarkEventAsRead = "Segna l'evento come letto";
  readonly feedBackToTop = "Torna all'inizio";
  /**
   * The feed sentences begin with the friend's name and use the past tense with "avere", whose
   * participle does not agree with the subject. They are therefore right for a man and a woman
   * alike, without knowing the gender. A verb that takes "essere", such as "è venuto", would lose
   * that advantage.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} ti ha inviato una richiesta di amicizia`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} ha accettato la tua richiesta di amicizia`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} ha registrato una nuova attività`;
  }
  /**
   * For an activity in which the reader took part, "fatta insieme". feedEventFriendActivityTracked
   * is the sentence for an activity of the friend's own, so the two differ in meaning and not just
   * in wording.
   */
  feedEventActivityShared(name: string): string {
    return `${name} ha condiviso un'attività fatta insieme`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} ha commentato la tua attività`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} ha risposto al tuo commento`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} ha iniziato la castità`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} ha terminato la castità`;
  }
  /**
   * Names no person and no kind of event, so it can head an entry for which none of the specific
   * sentences fits.
   */
  readonly feedEventFallbackTitle = 'Evento del feed';
  readonly feedSubtitleActivityComment = "Commento a un'attività";
  readonly feedSubtitleCommentReply = 'Risposta a un commento';
  readonly feedSubtitleActivityUpdate = 'Aggiornamento attività';
  readonly feedSubtitleChastityUpdate = 'Aggiornamento castità';
  readonly feedSubtitleFriendRequest = 'Richiesta di amicizia';
  /**
   * One of three versions that leave out an empty part: 90 minutes are 1 and 30 here and give
   * "Terminata dopo 1 h 30 min", 120 minutes go to the version with hours alone as "2 h", and 45
   * to the one with minutes alone. The caller splits the time and picks the version; called with
   * 0, this one prints the zero.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Terminata dopo ${printInt(hours)} h ${printInt(minutes)} min`;
  }
  feedChastityEndedAfterHours(hours: number): string {
    return `Terminata dopo ${printInt(hours)} h`;
  }
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Terminata dopo ${printInt(minutes)} min`;
  }
  /**
   * The names of the event kinds in the filter, in the plural since each stands for a group. The
   * matching entries in the feed have a singular subtitle, such as feedSubtitleFriendRequest, so
   * the two sets cannot replace each other.
   */
  readonly feedEventTypeFriendRequests = 'Richieste di amicizia';
  readonly feedEventTypeAcceptedRequests = 'Richieste accettate';
  readonly feedEventTypeTrackedActivities = 'Attività registrate';
  readonly feedEventTypeSharedActivities = 'Attività condivise';
  readonly feedEventTypeActivityComments = 'Commenti alle attività';
  readonly feedEventTypeCommentReplies = 'Risposte ai commenti';
  readonly feedEventTypeChastityStarted = 'Castità iniziata';
  readonly feedEventTypeChastityEnded = 'Castità terminata';
  readonly back = 'Indietro';
  readonly taskConditionMatchModeLabel = 'Condizioni da soddisfare';
  /**
   * Returns the title of the task list, so a shared task and the list carry the same heading.
   * Editing taskListTitle changes both.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Durata obiettivo';
  /**
   * Returns the noun alone, without the number, for layouts that draw the digits separately,
   * perhaps in another size. The count only selects the form: 1 gives "giorno", 0 and 5 give
   * "giorni". The remaining Word methods work the same way, so print the number exactly as it was
   * passed.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { one: 'giorno', other: 'giorni' });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, { one: 'ora', other: 'ore' });
  }
  minuteWord(count: number): string {
    return plural(this.localeName, count, { one: 'minuto', other: 'minuti' });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, { one: 'secondo', other: 'secondi' });
  }
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { one: 'orgasmo', other: 'orgasmi' });
  }
  starWord(count: number): string {
    return plural(this.localeName, count, { one: 'stella', other: 'stelle' });
  }
  /**
   * The two forms are equal because the noun is invariable, as they are in partnerWord and
   * tagWord. The method still takes the count, so callers can treat all nouns alike without
   * knowing which of them change.
   */
  activityWord(count: number): string {
    return plural(this.localeName, count, { one: 'attività', other: 'attività' });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { one: 'partner', other: 'partner' });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { one: 'giocattolo', other: 'giocattoli' });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { one: 'tag', other: 'tag' });
  }
  locationWord(count: number): string {
    return plural(this.localeName, count, { one: 'posizione', other: 'posizioni' });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { one: 'posizione', other: 'posizioni' });
  }
  /**
   * The bucketWord methods name a span of time beside a count, "2 trimestri", and
   * bucketLabelQuarter names it without one. The day version returns the same words as dayWord,
   * but from texts of its own.
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { one: 'trimestre', other: 'trimestri' });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { one: 'mese', other: 'mesi' });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { one: 'settimana', other: 'settimane' });
  }
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { one: 'giorno', other: 'giorni' });
  }
  /**
   * Only "giorno" changes; "di serie" and the exclamation mark are fixed. The number is drawn
   * separately in front, so 1 reads "1 giorno di serie!" and 8 reads "8 giorni di serie!".
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { one: 'giorno di serie!', other: 'giorni di serie!' });
  }
  /**
   * Only attaches the sign; the caller has already divided by a thousand, rounded and formatted.
   * For 12,500 pass "12,5" to get "12,5K". Passing the full number would overstate it a
   * thousandfold. There is no space before K.
   */
  bigNumberThousands(value: string): string {
    return `${value}K`;
  }
  /**
   * Expects the value already divided by a million: 3,000,000 is passed as "3" and gives "3 Mln".
   * Unlike the K of the thousands, this abbreviation is set off by a space.
   */
  bigNumberMillions(value: string): string {
    return `${value} Mln`;
  }
  /**
   * "Mld" stands for "miliardi", a thousand millions, so the value is divided by 1,000,000,000
   * before the call. The one letter that sets it apart from "Mln" makes a factor of a thousand, so
   * check the threshold when choosing between the two methods.
   */
  bigNumberBillions(value: string): string {
    return `${value} Mld`;
  }
}

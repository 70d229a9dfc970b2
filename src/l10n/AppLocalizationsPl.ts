/*
 * Holds the Polish wording behind the AppLocalizations interface; the implements clause makes the
 * compiler refuse a member that is missing or mistyped. Fixed texts are readonly fields filled in
 * when an instance is built, texts with values are methods returning a new string per call, and a
 * few getters pass on another field. Counted nouns go through plural with a table of forms,
 * sentence variants through select, and printInt, printDouble and printObject turn values into
 * text for the templates. Methods that use plural read this.localeName, so they must be called on
 * the instance, not as detached functions.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/**
 * The Polish catalogue. The user is addressed in the informal second person singular, with masculine
 * past forms ("Jesteś pewien?", "Zarejestrowałeś"); Ty, Twój, Ci are capitalised as in a letter. Events
 * about another user write both endings ("wysłał(a)").
 *
 * Glossary, one word per term:
 * - partner: partner (partnerzy) · toy: zabawka · tag: tag (tagi) · position: pozycja · location: lokalizacja
 * - activity: aktywność · keyholder: strażnik klucza · keyholding: strzeżenie klucza
 * - chastity lock: zamknięcie; locked: zamknięty, w zamknięciu; unlocked: otwarty; chastity: czystość
 * - app lock: blokada aplikacji (lock / unlock the app: zablokować / odblokować) · PIN: PIN
 * - unlock an achievement: odblokować · achievement: osiągnięcie · level: poziom · league: liga
 * - friend: znajomy (znajomi), friend request: zaproszenie do znajomych, friend code: kod znajomego
 * - feed: aktualności · streak: seria · orgasm: orgazm · rating: ocena · duration: czas trwania
 * - task: zadanie · automation: automatyzacja · bucket list: Fucketlist · report: raport
 * - template: szablon · condition: warunek · trigger: wyzwalacz · step: krok · deadline: termin
 * - cache time: czas pamięci podręcznej · stale time: czas świeżości
 * - records: rekordy · statistics: statystyki · settings: ustawienia · leaderboard: tablica wyników
 */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * Passed as first argument to every plural call in this class and to printDouble, so it names
   * the rules by which a number picks its form. Polish has four categories in CLDR: one for 1; few
   * for 2 to 4, 22 to 24 and so on, but not 12 to 14; many for 0, 5 to 21, 25 to 31; other for
   * fractions. Tables below that leave out many put the form for 5 under other.
   */
  readonly localeName = 'pl' as const;
  readonly achievements = 'Osiągnięcia';
  /**
   * The date arrives as finished text and goes in unchanged, so formatting it is up to the caller.
   * The phrase "z dnia" stands before the date as it is, whatever its format; chastityForDate is
   * built the same way.
   */
  activitiesForDate(date: string): string {
    return `Aktywności z dnia ${date}`;
  }
  readonly afternoon = 'Popołudnie';
  /**
   * Month names are in the nominative with a capital, which suits headings and labels. A full
   * Polish date needs the genitive instead (15 kwietnia, not 15 kwiecień), so these fields can't
   * be put behind a day number.
   */
  readonly april = 'Kwiecień';
  readonly areYouSure = 'Jesteś pewien?';
  readonly august = 'Sierpień';
  readonly calendarViewMonth = 'Miesiąc';
  readonly calendarViewWeek = 'Tydzień';
  readonly calendarViewYear = 'Rok';
  readonly completed = 'Ukończone';
  readonly createActivity = 'Utwórz aktywność';
  /**
   * The name is inserted exactly as passed, without a Polish case ending. Other methods place a
   * noun or a colon before the inserted value, so that the sentence around it needs no ending on
   * the value.
   */
  createdByUser(name: string): string {
    return `Utworzone przez ${name}`;
  }
  readonly currentlyUnlocked = 'Obecnie otwarty';
  readonly december = 'Grudzień';
  readonly endDateAndTime = 'Data i godzina zakończenia';
  readonly endDateCannotBeBeforeStartDate = 'Data zakończenia nie może być wcześniejsza niż data rozpoczęcia';
  readonly evening = 'Wieczór';
  readonly explicitConsentOpenLinkFailed = 'Nie udało się otworzyć linku. Spróbuj ponownie.';
  readonly february = 'Luty';
  /**
   * The short weekday names differ in length: two letters for Pt, Pn, Nd, Wt and Śr, three for Sob
   * and Czw. A calendar column has to leave room for three.
   */
  readonly fri = 'Pt';
  readonly friday = 'Piątek';
  readonly friends = 'Znajomi';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Statystyki globalne';
  /**
   * Short units such as h, min, s and d don't change with the number, so they can follow a value
   * without plural. deleteAccountDataLossChastity and the feedChastityEnded methods write "h", "d"
   * or "min" directly in their templates, so a change to these fields doesn't reach them.
   */
  readonly hourShort = 'h';
  readonly january = 'Styczeń';
  readonly july = 'Lipiec';
  readonly june = 'Czerwiec';
  readonly keyholder = 'Strażnik klucza';
  readonly keyholding = 'Strzeżenie klucza';
  readonly keyholdingDetails = 'Szczegóły strzeżenia klucza';
  readonly leaderboard = 'Tablica wyników';
  /**
   * Takes a value of unknown type and leaves its text to printObject, whereas timeLocked expects a
   * finished string. The colon keeps the duration outside the sentence, so its words need no case
   * ending.
   */
  lockedFor(duration: unknown): string {
    return `W zamknięciu: ${printObject(duration)}`;
  }
  readonly march = 'Marzec';
  readonly may = 'Maj';
  /**
   * A label, a colon and the number: no noun follows the value, so no plural form has to be
   * chosen.
   */
  minimumValue(value: number): string {
    return `Wartość minimalna: ${printInt(value)}`;
  }
  readonly minuteShort = 'min';
  readonly mon = 'Pn';
  readonly monday = 'Poniedziałek';
  /**
   * Names the list, "monthly reports", without a verb. The singular monthReportTitle is the
   * heading for one report.
   */
  readonly monthReportViewAll = 'Raporty miesięczne';
  readonly morning = 'Rano';
  readonly newBadge = 'Nowość';
  readonly next = 'Dalej';
  readonly night = 'Noc';
  readonly noActivitiesFound = 'Nie znaleziono aktywności';
  readonly november = 'Listopad';
  readonly now = 'Teraz';
  readonly october = 'Październik';
  readonly periodOfTime = 'Okres';
  readonly preferenceUpdatedSuccessfully = 'Preferencja została zaktualizowana';
  readonly privacyPolicy = 'Polityka prywatności';
  /**
   * The name Quib stays uninflected and the word "mapa" takes the case ending, as in viewOnQuibMap
   * with "na mapie Quib". Renaming the map means changing both strings.
   */
  readonly quibMap = 'Mapa Quib';
  readonly records = 'Rekordy';
  readonly sat = 'Sob';
  readonly saturday = 'Sobota';
  readonly second = 'Sekunda';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Orgazmy solo';
  readonly september = 'Wrzesień';
  readonly settings = 'Ustawienia';
  /**
   * Explains the same popups that showMilestonePopups names; both speak of "okienka" and "kamienie
   * milowe", so a change of term has to be made in both.
   */
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Pokazuje okienka z kamieniami milowymi, gdy osiągasz ważne cele, np. awans na wyższy poziom lub zdobycie osiągnięcia';
  readonly sortOrder = 'Kolejność';
  readonly startDateAndTime = 'Data i godzina rozpoczęcia';
  readonly startLock = 'Rozpocznij zamknięcie';
  readonly statistics = 'Statystyki';
  /**
   * Stopping a running clock is "Zatrzymaj", while ending a lock is "Zakończ" in stopLock. The two
   * verbs aren't interchangeable: the first halts something, the second closes a session.
   */
  readonly stop = 'Zatrzymaj';
  readonly stopLock = 'Zakończ zamknięcie';
  readonly stopwatch = 'Stoper';
  readonly sun = 'Nd';
  readonly sunday = 'Niedziela';
  readonly termsOfService = 'Warunki korzystania';
  readonly thereIsNoActivityForTheSelectedDate = 'Brak aktywności w wybranym dniu';
  readonly thisMonth = 'Ten miesiąc';
  readonly thu = 'Czw';
  readonly thursday = 'Czwartek';
  /**
   * With 1 the result is "1 dzień temu", with 3 and with 5 it is "3 dni temu" and "5 dni temu",
   * since few and many coincide for this noun. The other entry is the genitive singular that
   * follows a fraction. The four strings are built before plural is called, because they sit in an
   * ordinary object literal.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} dzień temu`,
      few: `${printInt(count)} dni temu`,
      many: `${printInt(count)} dni temu`,
      other: `${printInt(count)} dnia temu`,
    });
  }
  /**
   * The word "temu" takes the accusative, hence "godzinę" for 1. hourWord returns the nominative
   * "godzina", so this text can't be put together from hourWord. 22 is few and gives "22 godziny
   * temu"; 12 is many and gives "12 godzin temu".
   */
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} godzinę temu`,
      few: `${printInt(count)} godziny temu`,
      many: `${printInt(count)} godzin temu`,
      other: `${printInt(count)} godziny temu`,
    });
  }
  /**
   * A final digit 1 isn't enough for the singular in Polish: 21 falls under many and gives "21
   * minut temu". The form "minutę" belongs to the number 1 itself.
   */
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} minutę temu`,
      few: `${printInt(count)} minuty temu`,
      many: `${printInt(count)} minut temu`,
      other: `${printInt(count)} minuty temu`,
    });
  }
  /**
   * The noun is masculine and inanimate, so its accusative equals its nominative, and the forms
   * are the same as in bucketWordMonth. For 3 the text is "3 miesiące temu", for 11 "11 miesięcy
   * temu".
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} miesiąc temu`,
      few: `${printInt(count)} miesiące temu`,
      many: `${printInt(count)} miesięcy temu`,
      other: `${printInt(count)} miesiąca temu`,
    });
  }
  /**
   * Among the timeAgo methods this one alone has a zero text, which says "just now" and carries no
   * number. Polish has no zero category of its own: by the plural rules 0 counts as many and would
   * read "0 sekund temu".
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'właśnie teraz',
      one: `${printInt(count)} sekundę temu`,
      few: `${printInt(count)} sekundy temu`,
      many: `${printInt(count)} sekund temu`,
      other: `${printInt(count)} sekundy temu`,
    });
  }
  /**
   * The noun changes its stem, from "rok" to "lata" and "lat", so the forms have to be written as
   * whole words and can't be made by adding endings. 4 gives "4 lata temu", 14 gives "14 lat
   * temu".
   */
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} rok temu`,
      few: `${printInt(count)} lata temu`,
      many: `${printInt(count)} lat temu`,
      other: `${printInt(count)} roku temu`,
    });
  }
  readonly tue = 'Wt';
  readonly tuesday = 'Wtorek';
  readonly wed = 'Śr';
  readonly wednesday = 'Środa';
  /**
   * The year is a name here, not a quantity, so "roku" stays in the genitive singular for whatever
   * year comes in and plural isn't needed.
   */
  yearRecapTitle(year: number): string {
    return `Twoje podsumowanie roku ${printInt(year)}`;
  }
  readonly aboutMe = 'O mnie';
  readonly accept = 'Akceptuj';
  /**
   * Accepting and rejecting speak of a request "od" (from) the other person, cancelling of one
   * sent "do" (to) that person. The preposition tells who sent the request, so the three texts
   * can't stand in for one another.
   */
  acceptFriendRequestConfirmation(name: string): string {
    return `Zaakceptować zaproszenie do znajomych od ${name}?`;
  }
  readonly activePartners = 'Aktywni partnerzy';
  readonly activitiesTotal = 'Aktywności łącznie';
  activitiesWithYear(year: number): string {
    return `Aktywności ${printInt(year)}`;
  }
  readonly addFriend = 'Dodaj znajomego';
  /**
   * The label form avoids the choice between "rok", "lata" and "lat" that partnerTurnsAgeInDays
   * has to make. It starts in lower case and so reads as part of a longer line.
   */
  ageWithValue(age: number): string {
    return `wiek: ${printInt(age)}`;
  }
  readonly assigneeLabel = 'Przypisz do';
  readonly birthday = 'Urodziny';
  readonly block = 'Zablokuj';
  /**
   * Concerns a request that the reader has sent, as "wysłane do" says. The texts for requests
   * received are acceptFriendRequestConfirmation and rejectFriendRequestConfirmation.
   */
  cancelFriendRequestConfirmation(name: string): string {
    return `Anulować zaproszenie do znajomych wysłane do ${name}?`;
  }
  readonly copyFriendcode = 'Kopiuj kod znajomego';
  /**
   * The title stands behind a colon because it isn't declined here. The adjective "nowy" is fixed
   * in the masculine; the strings below give the wording that agrees with a particular noun.
   */
  createNewItem(title: string): string {
    return `Utwórz nowy: ${title}`;
  }
  /**
   * Adjective and noun agree in gender and case, which is why the objects have separate strings:
   * "nową lokalizację", "nowego partnera", "nowy tag". One template with an inserted noun couldn't
   * produce these endings.
   */
  readonly createNewLocation = 'Utwórz nową lokalizację';
  readonly createNewPartner = 'Utwórz nowego partnera';
  readonly createNewPosition = 'Utwórz nową pozycję';
  readonly createNewTag = 'Utwórz nowy tag';
  readonly createNewToy = 'Utwórz nową zabawkę';
  /**
   * The mode chooses who the sentence is about: private hides the person's name, named uses the
   * name argument, and other speaks to the reader. With named, Anna, 3 and 12 the text says that
   * Anna is in place 3 with 12% of the total XP. The three sentences are built before select picks
   * one, so name, rank and percent have to be passed for each mode, even where name isn't shown.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `Prywatny użytkownik jest obecnie na ${printInt(rank)} miejscu, z ${printObject(percent)}% całkowitej XP Ombrelin.`,
      named: `${name} jest obecnie na ${printInt(rank)} miejscu, z ${printObject(percent)}% całkowitej XP Ombrelin.`,
      other: `Jesteś obecnie na ${printInt(rank)} miejscu, z ${printObject(percent)}% całkowitej XP Ombrelin.`,
    });
  }
  readonly displayName = 'Nazwa wyświetlana';
  readonly editProfile = 'Edytuj profil';
  readonly email = 'E-mail';
  /**
   * Begins in lower case, since it is a remark to be added behind another name and not a label of
   * its own.
   */
  readonly formerlyTwitter = 'dawniej Twitter';
  readonly friendcodeCopiedToClipboard = 'Kod znajomego skopiowany do schowka';
  readonly gained = 'Zdobyte';
  readonly gender = 'Płeć';
  readonly iDoNotWantToAnswer = 'Nie chcę odpowiadać';
  readonly inactivePartners = 'Nieaktywni partnerzy';
  readonly information = 'Informacje';
  readonly invalidFriendcode = 'Nieprawidłowy kod znajomego';
  readonly lastActivity = 'Ostatnia aktywność';
  readonly locationAccessDenied = 'Odmówiono dostępu do lokalizacji';
  readonly memberSince = 'Członek od';
  readonly nowOnline = 'Teraz online';
  readonly partnerDetails = 'Szczegóły partnera';
  readonly pleaseEnterAValidLocationName = 'Wpisz prawidłową nazwę lokalizacji';
  readonly reject = 'Odrzuć';
  readonly removeFriend = 'Usuń znajomego';
  /**
   * Accepts a value of unknown type and prints it with printObject, while unblockConfirmation and
   * areYouSureYouWantToBlockUser require a string. The preposition "ze" belongs to "znajomych",
   * not to the name.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Czy na pewno chcesz usunąć ${printObject(name)} ze znajomych?`;
  }
  /**
   * The colon lets the item stand in its dictionary form. Without it the verb "Wybierz" would ask
   * for the accusative.
   */
  selectName(item: string): string {
    return `Wybierz: ${item}`;
  }
  readonly shareFriendcode = 'Udostępnij kod znajomego';
  readonly taskAutomationAssigneeSelf = 'Przypisz do mnie';
  readonly taskAutomationAssigneeSelfSubtitle = 'Utworzone zadanie zostanie przypisane do Ciebie.';
  readonly taskAutomationAssigneeSpecificFriend = 'Przypisz do znajomego';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'Utworzone zadanie zostanie przypisane do wybranego znajomego.';
  /**
   * The capitals in this label and the next are the same words that taskConditionRulesHint
   * explains. If one of them is reworded, the hint has to follow, or it explains a label that no
   * longer appears.
   */
  readonly taskAutomationConditionAllLabel = 'WSZYSTKIE warunki';
  readonly taskAutomationConditionAnyLabel = 'DOWOLNY warunek';
  readonly taskAutomationConditionComparison = 'Porównanie';
  readonly taskAutomationConditionField = 'Pole';
  /**
   * The operator phrases start in lower case and contain the verb, so field, operator and value
   * read as one line. Their adjectives are neuter throughout and don't agree with the gender of
   * the field in front.
   */
  readonly taskAutomationConditionOperatorContains = 'zawiera';
  readonly taskAutomationConditionOperatorEquals = 'jest równe';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'jest większe lub równe';
  readonly taskAutomationConditionOperatorGreaterThan = 'jest większe niż';
  readonly taskAutomationConditionOperatorLessOrEqual = 'jest mniejsze lub równe';
  readonly taskAutomationConditionOperatorLessThan = 'jest mniejsze niż';
  readonly taskAutomationConditionOperatorNotContains = 'nie zawiera';
  readonly taskAutomationConditionOperatorNotEquals = 'jest różne od';
  readonly taskAutomationConditionProperty = 'Właściwość';
  readonly taskAutomationFallbackName = 'Automatyzacja';
  readonly taskAutomationFriendLabel = 'Znajomy';
  readonly taskAutomationFriendTitle = 'Wybierz znajomego';
  readonly taskAutomationTitle = 'Automatyzacje zadań';
  readonly taskWizardActivityTypeFilter = 'Filtr typu aktywności';
  readonly taskWizardAllActivityTypes = 'Wszystkie typy aktywności';
  readonly taskWizardFirstEverPropertyOnly = 'Liczy się tylko pierwsze użycie każdej właściwości';
  readonly taskWizardMasturbationOnly = 'Tylko masturbacja';
  readonly taskWizardSexOnly = 'Tylko seks';
  readonly thisUser = 'ten użytkownik';
  readonly unblock = 'Odblokuj';
  unblockConfirmation(name: string): string {
    return `Czy na pewno chcesz odblokować ${name}?`;
  }
  readonly userInformation = 'Informacje o użytkowniku';
  /**
   * Both numbers come as values of unknown type and are printed in the order of the parameters,
   * reached amount first and target second. Nothing checks that the first is the smaller.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'Nie masz jeszcze żadnych lokalizacji';
  readonly youHaveNoPartnersYet = 'Nie masz jeszcze żadnych partnerów';
  readonly youHaveNoPositionsYet = 'Nie masz jeszcze żadnych pozycji';
  readonly youHaveNoTagsYet = 'Nie masz jeszcze żadnych tagów';
  readonly youHaveNoToysYet = 'Nie masz jeszcze żadnych zabawek';
  readonly activeDays = 'Aktywne dni';
  readonly activeUsers = 'Aktywni użytkownicy';
  readonly activityDuration = 'Czas trwania aktywności';
  /**
   * "Na" takes the accusative, so the unit must be passed in that case and in lower case. The
   * bucketLabel fields fit as they are, because "dzień", "tydzień", "miesiąc" and "kwartał" look
   * the same in the nominative and accusative: "Średnio na tydzień". A feminine unit would have to
   * arrive as "godzinę", not "godzina".
   */
  averagePer(unit: string): string {
    return `Średnio na ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Aktywności / tydzień';
  readonly avgMasturbationDuration = 'Śr. czas trwania solo';
  readonly avgMasturbationPerWeek = 'Solo / tydzień';
  readonly avgOrgasmsPerWeek = 'Orgazmy / tydzień';
  readonly avgSexDuration = 'Śr. czas trwania seksu';
  readonly avgSexPerWeek = 'Seks / tydzień';
  readonly charts = 'Wykresy';
  readonly customizeThisPage = 'Dostosuj tę stronę';
  readonly dayTrend28 = 'Trend 28-dniowy';
  /**
   * Position first, total second: 3 and 28 give "Dzień 3 z 28". The numbers are printed as
   * received, so counting has to start at 1 on the caller's side.
   */
  dayXOfY(day: number, length: number): string {
    return `Dzień ${printInt(day)} z ${printInt(length)}`;
  }
  /**
   * "Jedną z nich" means one of them and needs something before it to refer to.
   * youDisabledAllStatistics supplies the matching feminine noun "statystyki"; on its own this
   * sentence leaves open what is to be enabled.
   */
  readonly enableAtLeastOneToViewData = 'Włącz co najmniej jedną z nich, aby zobaczyć swoje dane';
  readonly enableStatistics = 'Włącz statystyki';
  readonly filtersActive = 'Aktywne filtry';
  readonly frequency = 'Częstotliwość';
  readonly inactiveDays = 'Nieaktywne dni';
  readonly lastMonth = 'Ostatni miesiąc';
  readonly lastQuarter = 'Ostatni kwartał';
  readonly lastWeek = 'Ostatni tydzień';
  readonly longestInactive = 'Najdłuższa przerwa';
  readonly longestStreak = 'Najdłuższa seria';
  readonly longSessions = 'Długie sesje';
  readonly monthlyUsers = 'Użytkownicy miesięcznie';
  readonly newUsers = 'Nowi użytkownicy';
  readonly newXp = 'Nowe XP';
  readonly noCombinationDataYet = 'Nie znaleziono jeszcze żadnych kombinacji';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Spersonalizowane analizy na podstawie Twoich aktywności';
  readonly pleasureRating = 'Ocena przyjemności';
  readonly rating = 'Ocena';
  readonly recurringUsers = 'Powracający użytkownicy';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Pokazuje wykres słupkowy z przeglądem Twoich serii w każdym miesiącu';
  readonly showsTheCombinationChartForSelectedProperty = 'Pokazuje, jak często wybrane właściwości są używane razem';
  readonly showsTheStatisticSummaryCards = 'Pokazuje karty podsumowania statystyk';
  /**
   * Two fixed forms without a count. Next to a number the noun should come from starWord, because
   * 5 needs "gwiazdek", which neither of these fields holds.
   */
  readonly star = 'gwiazdka';
  readonly stars = 'gwiazdki';
  readonly statisticSummaryCards = 'Karty podsumowania';
  readonly streakOverview = 'Przegląd serii';
  readonly totalOmbrelinXpGrowth = 'Wzrost całkowitego XP Ombrelin';
  readonly totalUsers = 'Wszyscy użytkownicy';
  readonly totalXp = 'Łączne XP';
  readonly toyUsage = 'Użycie zabawek';
  readonly userGrowth = 'Wzrost liczby użytkowników';
  readonly usersByAgeGroup = 'Użytkownicy według grupy wiekowej';
  readonly usersByAppLanguage = 'Użytkownicy według języka aplikacji';
  readonly usersByGender = 'Użytkownicy według płci';
  readonly usersByLoginProvider = 'Użytkownicy według metody logowania';
  readonly weekAverage = 'Średnia tygodniowa';
  readonly yearActivity = 'Aktywność w roku';
  /**
   * Pairs with enableAtLeastOneToViewData, which refers back to the statistics named here.
   */
  readonly youDisabledAllStatistics = 'Wyłączyłeś wszystkie statystyki';
  readonly yourSexProfile = 'Twój profil seksualny';
  readonly alreadyHaveAnAccountLoginHere = 'Masz już konto? Zaloguj się tutaj';
  readonly backToLogin = 'Wróć do logowania';
  /**
   * An unfinished sentence that ends in "nasze" and waits for a plural noun; termsOfService,
   * "Warunki korzystania", fits. There is no space at the end, so whoever joins the parts has to
   * add one.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Tworząc konto, akceptujesz nasze';
  readonly bySigningInYouAgreeToOur = 'Logując się, akceptujesz nasze';
  readonly confirmNewPassword = 'Potwierdź nowe hasło';
  readonly confirmPassword = 'Potwierdź hasło';
  readonly doNotHaveAnAccountRegisterHere = 'Nie masz konta? Zarejestruj się tutaj';
  readonly emailNotConfirmed = 'Adres e-mail nie został potwierdzony';
  readonly enterYourAccountInformationToSignIn = 'Wpisz dane swojego konta, aby się zalogować.';
  readonly enterYourInformationToCreateANewAccount = 'Wpisz swoje dane, aby utworzyć nowe konto';
  /**
   * The second half of a sentence, hence the small first letter. "Nasza" from the field our, then
   * privacyPolicy, then this text give a full statement; it ends without a full stop.
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'wyjaśnia, jak zbieramy, wykorzystujemy i udostępniamy Twoje dane';
  readonly forgotPassword = 'Nie pamiętasz hasła?';
  readonly forgotPasswordDescription = 'Wpisz swój adres e-mail, a wyślemy Ci link do zresetowania hasła.';
  readonly forgotPasswordTitle = 'Resetuj hasło';
  readonly introductionContinueWithApple = 'Kontynuuj z Apple';
  readonly introductionContinueWithEmail = 'Kontynuuj z e-mailem';
  readonly introductionSignInHeadline = 'Zaloguj się, aby korzystać ze wszystkich funkcji Ombrelin';
  readonly introductionWelcomeSubtitle = 'Jesteś na dobrej drodze, by naprawdę zrozumieć swoje nawyki i potrzeby.';
  readonly introductionWelcomeTitle = 'Twoja podróż zaczyna się tutaj';
  readonly invalidLoginCredentials = 'Nieprawidłowe dane logowania';
  readonly newPassword = 'Nowe hasło';
  /**
   * The capitals are part of the string here and in orSignInWith, so the look doesn't depend on a
   * text style.
   */
  readonly orRegisterWith = 'LUB ZAREJESTRUJ SIĘ PRZEZ';
  readonly orSignInWith = 'LUB ZALOGUJ SIĘ PRZEZ';
  /**
   * Feminine singular with a capital: it opens a sentence and agrees with "Polityka prywatności".
   * In front of the plural "Warunki korzystania" the form would be "nasze", as in
   * byCreatingAnAccountYouAgreeToOur.
   */
  readonly our = 'Nasza';
  readonly password = 'Hasło';
  /**
   * The minimum of 6 is written out here and once more in passwordValidationRequirements, so a new
   * minimum length means editing both texts. The form "znaków" holds from 5 to 21; a limit of 4
   * would need "znaki".
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'Hasło musi mieć co najmniej 6 znaków';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'Hasło musi zawierać co najmniej jedną małą literę';
  readonly passwordMustContainAtLeastOneNumber = 'Hasło musi zawierać co najmniej jedną cyfrę';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'Hasło musi zawierać co najmniej jedną wielką literę';
  readonly passwordResetSuccessfully = 'Twoje hasło zostało zresetowane. Możesz teraz zalogować się nowym hasłem.';
  readonly passwordsDoNotMatch = 'Hasła nie są zgodne';
  /**
   * The same words as confirmNewPassword, kept as a field of its own, so the request and the label
   * can be reworded separately.
   */
  readonly pleaseConfirmNewPassword = 'Potwierdź nowe hasło';
  readonly pleaseEnterANewPassword = 'Wpisz nowe hasło';
  readonly pleaseEnterAValidEmail = 'Wpisz prawidłowy adres e-mail';
  readonly register = 'Zarejestruj się';
  readonly registering = 'Rejestrowanie...';
  readonly resetLinkError = 'Nie udało się wysłać linku resetującego. Sprawdź adres e-mail i spróbuj ponownie.';
  readonly resetLinkSent = 'Link do zresetowania hasła został wysłany na Twój adres e-mail. Sprawdź skrzynkę odbiorczą.';
  readonly resetPassword = 'Resetuj hasło';
  readonly resetPasswordButton = 'Ustaw nowe hasło';
  readonly resetPasswordDescription = 'Wpisz poniżej nowe hasło.';
  readonly sendingResetLink = 'Wysyłanie...';
  readonly sendResetLink = 'Wyślij link resetujący';
  readonly signIn = 'Zaloguj się';
  readonly signingIn = 'Logowanie...';
  readonly signInToOmbrelin = 'Zaloguj się do Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'Pomyślnie się zalogowałeś';
  /**
   * "Przez" is followed by the provider's name exactly as passed. The text repeats the idea of
   * youHaveSuccessfullySignedIn with its words in another order, so it isn't that field with an
   * ending added.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Pomyślnie zalogowałeś się przez ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Kontynuuj';
  readonly onboardingV2CtaNext = 'Dalej';
  readonly onboardingV2CtaSeeMyInsights = 'Zobacz moje wnioski';
  readonly onboardingV2CtaStart = 'Zaczynamy';
  readonly onboardingV2ErrorTryAgain = 'Coś poszło nie tak. Spróbuj ponownie.';
  /**
   * The four experience answers are adverbs or short phrases that reply to
   * onboardingV2Question3Title, which asks whether the reader has tracked this before. If that
   * question is reworded, check that they still answer it.
   */
  readonly onboardingV2ExperienceBriefly = 'Krótko';
  readonly onboardingV2ExperienceNever = 'Nigdy';
  readonly onboardingV2ExperienceOnAndOff = 'Z przerwami';
  readonly onboardingV2ExperienceRegularly = 'Regularnie';
  /**
   * Noun phrases in the nominative, because onboardingV2Question4Title asks "Co najbardziej Cię
   * ciekawi?" and the answer is the subject of that sentence.
   */
  readonly onboardingV2FocusEverything = 'Wszystko';
  readonly onboardingV2FocusFrequencyTrends = 'Częstotliwość i trendy';
  readonly onboardingV2FocusLongTermStats = 'Statystyki długoterminowe';
  readonly onboardingV2FocusStreaksGoals = 'Serie i cele';
  /**
   * Replies to "Jak często" in onboardingV2Question2Title, so these are expressions of frequency.
   * The horizon answers further down look alike but name a time frame: "Codziennie" means every
   * day, "Dziennie" means per day.
   */
  readonly onboardingV2FrequencyDaily = 'Codziennie';
  readonly onboardingV2FrequencyFewPerWeek = 'Kilka razy w tygodniu';
  readonly onboardingV2FrequencyLessOften = 'Rzadziej';
  readonly onboardingV2FrequencyWeekly = 'Co tydzień';
  readonly onboardingV2GenderFemale = 'Kobieta';
  readonly onboardingV2GenderMale = 'Mężczyzna';
  readonly onboardingV2GenderNonBinary = 'Osoba niebinarna';
  readonly onboardingV2GenderPreferNotToSay = 'Wolę nie podawać';
  /**
   * The goal answers are whole sentences with "Chcę", since onboardingV2Question1Title asks what
   * brings the reader here. A bare noun wouldn't reply to that.
   */
  readonly onboardingV2GoalPartnerMemories = 'Chcę zachować wspomnienia z partnerem';
  readonly onboardingV2GoalPatternsTrends = 'Chcę dostrzec swoje wzorce i trendy';
  readonly onboardingV2GoalSelfControlChallenge = 'Chcę podjąć wyzwanie samokontroli';
  readonly onboardingV2GoalSoloHabits = 'Chcę zrozumieć swoje nawyki solo';
  readonly onboardingV2GoalStreakGoals = 'Chcę śledzić swoją serię i cele';
  readonly onboardingV2HorizonDaily = 'Dziennie';
  readonly onboardingV2HorizonLongTerm = 'Długoterminowo';
  /**
   * Reads monthly at the moment of access. Fields are initialised in the order in which they are
   * written, and monthly stands far below, so a plain field copying it here would receive
   * undefined. The result, "Miesięcznie", is an adverb like the daily and long-term horizons
   * beside it.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * A getter for the same reason as the monthly one: weekly is also declared further down.
   * Changing weekly changes this answer too.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  readonly onboardingV2IntentIncrease = 'Tak, zwiększyć';
  readonly onboardingV2IntentMindful = 'Tak, bardziej świadomie';
  readonly onboardingV2IntentNotSure = 'Jeszcze nie wiem';
  readonly onboardingV2IntentObserve = 'Nie, tylko obserwować';
  readonly onboardingV2IntentReduce = 'Tak, ograniczyć';
  /**
   * Tells the reader that several answers may be picked. The matching error is
   * onboardingV2ValidationChooseAtLeastOne; questions with a single answer have
   * onboardingV2ValidationChooseOption.
   */
  readonly onboardingV2MultiSelectHint = 'Możesz wybrać kilka odpowiedzi.';
  readonly onboardingV2NameFieldLabel = 'Imię';
  /**
   * Four headings, for focus, goal, rhythm and view, with a family of texts for each:
   * onboardingV2ProfileFocus, ProfileGoal, ProfileRhythm and ProfileView. Three entries of these
   * families, FocusFrequency, GoalIncrease and ViewMonthly, stand much further down in the class,
   * so look there as well before adding a variant.
   */
  readonly onboardingV2ProfileCardFocus = 'Twój obszar zainteresowań';
  readonly onboardingV2ProfileCardGoal = 'Twój cel';
  readonly onboardingV2ProfileCardRhythm = 'Twój rytm';
  readonly onboardingV2ProfileCardView = 'Twoja perspektywa';
  readonly onboardingV2ProfileFocusAllAround = 'Pełny, wszechstronny obraz';
  /**
   * Wording for a focus that none of the specific entries describes. Rhythm and view have a
   * fallback too, but the goal family has none, so a goal must match one of its entries.
   */
  readonly onboardingV2ProfileFocusFallback = 'Twoje osobiste wzorce i trendy';
  readonly onboardingV2ProfileFocusLongTerm = 'Wnioski o długoterminowych postępach';
  readonly onboardingV2ProfileFocusPartner = 'Wnioski o aktywnościach z partnerem';
  readonly onboardingV2ProfileFocusSelfControl = 'Ścieżka wyzwania samokontroli';
  readonly onboardingV2ProfileFocusSolo = 'Wnioski o nawykach solo';
  readonly onboardingV2ProfileFocusStreaks = 'Regularność serii i cele';
  /**
   * Goals are infinitives that complete the heading "Twój cel", as in "Śledzić i rozumieć". The
   * focus, rhythm and view texts are noun phrases instead.
   */
  readonly onboardingV2ProfileGoalExplore = 'Najpierw odkrywać i poznawać';
  readonly onboardingV2ProfileGoalMindful = 'Budować świadomą regularność';
  readonly onboardingV2ProfileGoalReduce = 'Stopniowo ograniczać';
  readonly onboardingV2ProfileGoalTrack = 'Śledzić i rozumieć';
  readonly onboardingV2ProfileReady = 'Profil gotowy';
  readonly onboardingV2ProfileRevealBody = 'Od pierwszego dnia masz wszystko gotowe, by zyskać jaśniejsze wnioski.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Codzienny rozpęd';
  readonly onboardingV2ProfileRhythmFallback = 'Rytm, który możesz regularnie śledzić';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Rytm o wysokiej częstotliwości';
  readonly onboardingV2ProfileRhythmLight = 'Lekki i elastyczny rytm';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Stały rytm tygodniowy';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Rytm cotygodniowych podsumowań';
  readonly onboardingV2ProfileViewDaily = 'Codzienne migawki';
  readonly onboardingV2ProfileViewFallback = 'Zrównoważony widok pulpitu';
  readonly onboardingV2ProfileViewLongTerm = 'Analizy długoterminowe';
  readonly onboardingV2ProfileViewWeekly = 'Przeglądy tygodniowe';
  /**
   * The same pattern as dayXOfY and taskWizardStepProgress: current number, "z", total. 2 and 8
   * give "Pytanie 2 z 8"; the first question has to be passed as 1.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Pytanie ${printInt(current)} z ${printInt(total)}`;
  }
  readonly onboardingV2Review1Quote01 = 'Wreszcie aplikacja, która pokazuje moje nawyki bez oceniania. Miesięczny raport to moja ulubiona część.';
  readonly onboardingV2Review1Quote02 = 'Przejrzysta, prywatna i szybka. Próbowałem kilku aplikacji do śledzenia i tę zostawiłem.';
  readonly onboardingV2Review1Quote03 = 'Serie trzymają mnie w ryzach. Drobiazg, a robi dużą różnicę.';
  readonly onboardingV2Review1Quote04 = 'Razem z partnerem zapisujemy w niej nasze najlepsze chwile. Uroczy mały pamiętnik.';
  readonly onboardingV2Review1Quote05 = 'Wykresy są piękne i naprawdę przydatne. W miesiąc dowiedziałem się o swoim rytmie więcej niż przez lata.';
  readonly onboardingV2Review1Quote06 = 'Uwielbiam to, że mogę w każdej chwili wszystko usunąć. Czuję się bezpiecznie.';
  readonly onboardingV2Review1Quote07 = 'Zrobiłem wyzwanie czystości z przyjacielem jako strażnikiem klucza. Dużo zabawniej, niż się spodziewałem.';
  readonly onboardingV2Review1Quote08 = 'Zapisywanie zajmuje sekundy. Widok kalendarza od razu pokazuje schematy.';
  readonly onboardingV2Review1Quote09 = 'Świetny wygląd, zero bałaganu, a blokada aplikacji daje mi spokój.';
  readonly onboardingV2Review1Quote10 = 'Ligi zaskakująco dobrze motywują. Cotygodniowe pojedynki na XP ze znajomymi!';
  readonly onboardingV2Review1Quote11 = 'Używam jej, żeby żyć uważniej, i to działa. Podsumowanie roku otworzyło mi oczy.';
  readonly onboardingV2Review1Quote12 = 'Dokładnie tego szukałem: proste zapisywanie, dogłębne statystyki.';
  readonly onboardingV2Review1Quote13 = 'Wsparcie odpowiedziało w ciągu doby, a aktualizacje wciąż się pojawiają. Pięć gwiazdek.';
  readonly onboardingV2Review1Quote14 = 'Już samo wprowadzenie skłoniło mnie do przemyśleń o moich celach. Bardzo dobrze zrobione.';
  readonly onboardingV2Review1Quote15 = 'Prywatność wbudowana w projekt to tu nie tylko hasło. Gorąco polecam.';
  readonly onboardingV2Review1Subtitle = 'Prawdziwe opinie ze Sklepu Play.';
  readonly onboardingV2Review1Title = 'Co mówią inni';
  /**
   * Genitive plural in lower case, the form that stands behind a large round number, as in "20 000
   * użytkowników". It isn't a heading; for that the nominative "Użytkownicy" would be needed.
   */
  readonly onboardingV2Users = 'użytkowników';
  readonly onboardingV2ValidationChooseAtLeastOne = 'Wybierz co najmniej jedną odpowiedź, aby kontynuować.';
  readonly onboardingV2Value1Title = 'Zobacz wyraźnie swoje wzorce';
  readonly accountDeletedSuccessfully = 'Twoje konto zostało usunięte.';
  readonly deleteAccountBack = 'Wstecz';
  readonly deleteAccountButton = 'Usuń moje konto';
  /**
   * The word DELETE stays in English in the middle of the Polish text because it is what the
   * reader has to type. deleteAccountConfirmationHint and deleteAccountTypeMismatch quote the same
   * word; translating it in one place would give contradictory instructions.
   */
  readonly deleteAccountConfirmation = 'Aby potwierdzić, wpisz DELETE w polu poniżej:';
  readonly deleteAccountConfirmationHint = 'Wpisz DELETE, aby potwierdzić';
  /**
   * The noun "adresem" carries the case ending, so the e-mail address itself can be inserted
   * unchanged.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Twoje konto Ombrelin powiązane z adresem ${email} zostanie trwale usunięte.`;
  }
  readonly deleteAccountConfirmTitle = 'Ostateczne potwierdzenie';
  /**
   * One item in the list of what is lost, phrased without numbers. The methods with the
   * deleteAccountDataLoss prefix that follow give the counted items, and
   * deleteAccountDataLossSubtitle introduces the list.
   */
  readonly deleteAccountDataLossAccount = 'Twoje konto, profil, osiągnięcia, rekordy, miejsce w rankingu i wszystkie statystyki';
  /**
   * Days and hours are separate arguments and nothing is converted: 12 and 5 give "12 d 5 h czasu
   * w czystości". Both parts are printed even when one of them is 0. The short units spare the
   * choice of plural forms.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)} d ${printInt(hours)} h czasu w czystości`;
  }
  /**
   * There is no many entry, so other carries the genitive plural "zadań" that 0, 5 or 12 need: "5
   * zadań Fucketlist". Putting the fraction form there instead would spoil the text for those
   * whole numbers.
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} zadanie Fucketlist`,
      few: `${printInt(count)} zadania Fucketlist`,
      other: `${printInt(count)} zadań Fucketlist`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Tej operacji nie można cofnąć. Po usunięciu Twoich danych nie da się odzyskać.';
  /**
   * "Lokalizacji" under other serves whole numbers from 5 up. It happens to be the genitive
   * singular as well, so the same word is also right after a fraction.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} lokalizacja`,
      few: `${printInt(count)} lokalizacje`,
      other: `${printInt(count)} lokalizacji`,
    });
  }
  /**
   * Follows the pattern of the locations above: 1 "pozycja", 2 to 4 "pozycje", 5 and more
   * "pozycji". 22 takes few again and gives "22 pozycje".
   */
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} pozycja`,
      few: `${printInt(count)} pozycje`,
      other: `${printInt(count)} pozycji`,
    });
  }
  readonly deleteAccountDataLossSubtitle = 'Oto wszystko, co zbudowałeś w Ombrelin i co zostanie trwale usunięte:';
  /**
   * For 5 the noun must be "tagów", and it stands under other since the table has no many entry.
   * tagWord has the full set of four forms and there uses other for "tagu".
   */
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tag`,
      few: `${printInt(count)} tagi`,
      other: `${printInt(count)} tagów`,
    });
  }
  readonly deleteAccountDataLossThirdParty = 'Jeśli zarejestrowałeś się przez zewnętrznego dostawcę (np. Discord, Google, X), może być też konieczne cofnięcie dostępu dla Ombrelin w jego ustawieniach.';
  readonly deleteAccountDataLossTitle = 'Przykro nam, że odchodzisz 😢';
  /**
   * Feminine noun with a vowel inserted in the genitive plural: "zabawka", "zabawki", "zabawek".
   * 13 isn't few despite its last digit, so it gives "13 zabawek".
   */
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} zabawka`,
      few: `${printInt(count)} zabawki`,
      other: `${printInt(count)} zabawek`,
    });
  }
  readonly deleteAccountError = 'Nie udało się usunąć konta. Spróbuj ponownie.';
  readonly deleteAccountNext = 'Kontynuuj';
  /**
   * Speaks of details required for chosen reasons. Reasons with an extra question have a Hint
   * string: better alternative, too expensive and other.
   */
  readonly deleteAccountPleaseFillFields = 'Uzupełnij wymagane informacje dla wybranych powodów.';
  readonly deleteAccountPleaseSelectReason = 'Wybierz co najmniej jeden powód, aby kontynuować.';
  readonly deleteAccountProtected = 'Twoje konto jest chronione i nie można go usunąć';
  readonly deleteAccountReasonBetterAlternative = 'Znalazłem lepszą alternatywę';
  readonly deleteAccountReasonBetterAlternativeHint = 'Jaką aplikację?';
  readonly deleteAccountReasonDontUnderstand = 'Nie rozumiem, jak korzystać z Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = 'Zobacz nasze poradniki i samouczki';
  readonly deleteAccountReasonNavigation = 'Trudności z poruszaniem się po platformie';
  readonly deleteAccountReasonNoLongerUsing = 'Nie korzystam już ze swojego konta';
  /**
   * Masculine to agree with "powód" (reason). The general field other is "Inna" and
   * communityBucketOther is "Inne", so neither can replace it.
   */
  readonly deleteAccountReasonOther = 'Inny';
  readonly deleteAccountReasonOtherHint = 'Podaj nam swój powód...';
  readonly deleteAccountReasonPrivacy = 'Obawy o prywatność';
  readonly deleteAccountReasonSecurity = 'Obawy o bezpieczeństwo konta';
  readonly deleteAccountReasonSubtitle = 'Pomóż nam się ulepszyć i powiedz, dlaczego usuwasz konto:';
  readonly deleteAccountReasonTitle = 'Przykro nam, że chcesz odejść.';
  readonly deleteAccountReasonTooExpensive = 'Usługa jest za droga';
  readonly deleteAccountReasonTooExpensiveHint = 'Jaka cena byłaby dla Ciebie uczciwa?';
  /**
   * The three Step strings are short names for the stages of the deletion: reason, data loss,
   * confirmation. Their order in the class is alphabetical and isn't the order of the stages.
   */
  readonly deleteAccountStepConfirm = 'Potwierdź usunięcie';
  readonly deleteAccountStepDataLoss = 'Co stracisz';
  readonly deleteAccountStepReason = 'Powiedz nam dlaczego';
  readonly deleteAccountTitle = 'Usuń konto i dane';
  readonly deleteAccountTypeMismatch = 'Wpisz DELETE dokładnie tak, jak pokazano.';
  readonly deleteAccountWarning = 'Tej operacji nie można cofnąć. Wszystkie Twoje dane, w tym aktywności, partnerzy, statystyki, osiągnięcia i wszystkie inne powiązane dane, zostaną trwale usunięte.';
  readonly accountConfirmed = 'Konto potwierdzone';
  readonly accountCreated = 'Konto utworzone';
  readonly accountEmail = 'E-mail konta';
  readonly accountInformation = 'Informacje o koncie';
  readonly accountSettings = 'Ustawienia konta';
  /**
   * Adjective and noun both have to follow the number: "1 aktywna tożsamość", "2 aktywne
   * tożsamości", "5 aktywnych tożsamości". The noun looks the same from 2 on and the adjective
   * alone shows the difference, so shortening the table to two forms would lose it.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} aktywna tożsamość`,
      few: `${printInt(count)} aktywne tożsamości`,
      many: `${printInt(count)} aktywnych tożsamości`,
      other: `${printInt(count)} aktywnych tożsamości`,
    });
  }
  readonly addAnotherConnection = 'Dodaj kolejne połączenie';
  readonly advanced = 'Zaawansowane';
  readonly advancedAppSettings = 'Zaawansowane ustawienia aplikacji';
  readonly allProvidersAlreadyConnected = 'Wszyscy dostępni zewnętrzni dostawcy są już połączeni.';
  readonly appSettings = 'Ustawienia aplikacji';
  /**
   * States the rule that one sign-in identity must remain. keepAtLeastOneIdentityConnected,
   * disconnectProviderConfirmation and
   * youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities state it too, so a different
   * minimum touches the four texts.
   */
  readonly atLeastOneIdentityMustStayConnected = 'Co najmniej jedna tożsamość musi pozostać połączona.';
  readonly cacheSettings = 'Ustawienia pamięci podręcznej';
  /**
   * Announces two things at once, that the settings are saved and that the cache has been
   * invalidated. It is therefore right only after both have happened;
   * cacheSettingsResetSuccessfully does the same for the defaults.
   */
  readonly cacheSettingsSavedSuccessfully = 'Ustawienia pamięci podręcznej zapisane. Cała pamięć podręczna została unieważniona.';
  readonly cacheTime = 'Czas pamięci podręcznej';
  /**
   * Describes how long unused data is kept before removal, and advises a value above the stale
   * time. staleTimeMustBeLessThanCacheTime is the message for a breach of that order.
   */
  readonly cacheTimeDescription = 'Jak długo nieaktywne dane są przechowywane w pamięci podręcznej, zanim zostaną usunięte. Ten czas powinien być dłuższy niż czas świeżości.';
  /**
   * The unit is part of the label: days here, minutes in staleTimeInMinutes. Swapping the two
   * labels would change the meaning of a number typed in by a factor of 1440.
   */
  readonly cacheTimeInDays = 'Czas pamięci podręcznej (dni)';
  readonly changeAppLanguage = 'Zmień język aplikacji';
  readonly changeEmail = 'Zmień e-mail';
  readonly changelog = 'Lista zmian';
  readonly changePassword = 'Zmień hasło';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Zmień język, aby dostosować aplikację do swoich potrzeb';
  readonly chooseAColor = 'Wybierz kolor';
  readonly chooseWhichDayYourWeekStartsWith = 'Wybierz, od którego dnia zaczyna się Twój tydzień';
  readonly clearCaches = 'Wyczyść pamięć podręczną';
  readonly confirmNewEmail = 'Potwierdź nowy e-mail';
  readonly connect = 'Połącz';
  readonly connected = 'Połączono';
  readonly connectedIdentities = 'Połączone tożsamości';
  readonly connections = 'Połączenia';
  /**
   * "Konto" takes the case ending, so the provider's name can follow it unchanged.
   * disconnectProvider and providerDisconnected use the same device.
   */
  connectProvider(provider: string): string {
    return `Połącz konto ${provider}`;
  }
  readonly customizeCacheBehavior = 'Dostosuj, jak długo dane pozostają świeże i przechowywane w pamięci podręcznej.';
  readonly customizeYourExperience = 'Dostosuj aplikację do siebie';
  readonly dangerZone = 'Strefa zagrożenia';
  readonly developerSettings = 'Ustawienia deweloperskie';
  readonly disconnect = 'Odłącz';
  disconnectProvider(provider: string): string {
    return `Odłącz konto ${provider}`;
  }
  readonly disconnectProviderConfirmation = 'Możesz odłączyć dostawcę tylko wtedy, gdy inna tożsamość pozostaje połączona.';
  readonly disconnectProviderHint = 'Jeśli odłączysz dostawcę, możesz też odebrać Ombrelin dostęp na koncie u tego dostawcy.';
  readonly discordServer = 'Serwer Discord';
  readonly documentation = 'Dokumentacja';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'Adres e-mail został zmieniony. Sprawdź nową skrzynkę, aby go zweryfikować.';
  readonly emailsDoNotMatch = 'Adresy e-mail nie są zgodne';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Włącz lub wyłącz wybrane treści, aby dostosować aplikację do swoich potrzeb.';
  /**
   * First half of a line whose middle comes from elsewhere: "Zrobione z", then the thing it is
   * made with, then footerInGermany. "Z" can't end the line, so neither half is meant to stand
   * alone.
   */
  readonly footerMadeWith = 'Zrobione z';
  readonly footerInGermany = 'w Niemczech';
  readonly friendcode = 'Kod znajomego';
  readonly friendcodeDescription = 'Za pomocą kodu znajomego możesz połączyć się z innymi użytkownikami i udostępniać im dane.';
  /**
   * The code is put at the very end with nothing behind it, not even a full stop, so no
   * punctuation can be copied along with it.
   */
  friendcodeShareText(code: string): string {
    return `Mój kod znajomego w Ombrelin: ${code}`;
  }
  readonly friendcodeWarning = 'Udostępniaj swój kod znajomego tylko osobom, którym ufasz!';
  /**
   * Invalidating and clearing are two different actions with their own verbs: "unieważnić" marks
   * cached data as outdated, "wyczyścić" removes it. The messages cachesInvalidatedSuccessfully
   * and cachesClearedSuccessfully keep the same split.
   */
  readonly invalidateCaches = 'Unieważnij pamięć podręczną';
  /**
   * The smallest accepted cache time is quoted as 1, and the next message quotes 0 for the stale
   * time. A stale time of 0 thus counts as valid input, while a cache time of 0 doesn't.
   */
  readonly invalidCacheTimeValue = 'Nieprawidłowa wartość czasu pamięci podręcznej. Musi wynosić co najmniej 1.';
  readonly invalidStaleTimeValue = 'Nieprawidłowa wartość czasu świeżości. Musi wynosić co najmniej 0.';
  readonly keepAtLeastOneIdentityConnected = 'Zostaw połączoną co najmniej jedną tożsamość';
  readonly language = 'Język';
  readonly lastSignIn = 'Ostatnie logowanie';
  readonly legal = 'Informacje prawne';
  readonly loadingVersion = 'Wczytywanie wersji...';
  readonly manageYourSignInIdentities = 'Zarządzaj tożsamościami logowania';
  readonly moreFromOmbrelin = 'Więcej od Ombrelin';
  readonly newEmail = 'Nowy e-mail';
  readonly noEmail = 'Brak e-maila';
  readonly noPlatforms = 'Brak platform';
  readonly noProviders = 'Brak dostawców';
  readonly passwordChangedSuccessfully = 'Hasło zostało zmienione';
  readonly platforms = 'Platformy';
  readonly pleaseConfirmTheNewEmail = 'Potwierdź nowy adres e-mail';
  readonly pleaseEnterANewEmail = 'Wpisz nowy adres e-mail';
  readonly preferences = 'Preferencje';
  readonly preview = 'Podgląd';
  readonly primaryColor = 'Kolor główny';
  providerDisconnected(provider: string): string {
    return `Odłączono konto ${provider}`;
  }
  readonly providers = 'Dostawcy';
  /**
   * Singular and masculine, so it speaks of one default value and suits "kolor". resetToDefaults
   * is the plural "Przywróć domyślne", which suits "ustawienia".
   */
  readonly resetToDefault = 'Przywróć domyślny';
  readonly showChastity = 'Pokazuj czystość';
  readonly showDaysSinceLastOrgasm = 'Pokazuj dni od ostatniego orgazmu';
  readonly showFucketlist = 'Pokazuj Fucketlist';
  readonly showInactivePartners = 'Pokazuj nieaktywnych partnerów';
  readonly showMilestonePopups = 'Pokazuj okienka kamieni milowych';
  readonly showSexMonthChallenges = 'Pokazuj miesięczne wyzwania seksualne';
  readonly showStopwatchBanner = 'Pokazuj baner stopera';
  readonly showStreak = 'Pokazuj serię';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Pokazuje wyzwania takie jak No Nut November, Locktober i inne';
  /**
   * The threshold of 3 days is written into this text, the next one and both of their keys. If the
   * threshold changes, the strings have to change by hand, as there is no parameter.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Pokazuje na stronie głównej, że od Twojego ostatniego orgazmu minęły 3 lub więcej dni';
  readonly showsYour3DaysStreakOnTheHomePage = 'Pokazuje na stronie głównej Twoją serię od 3 dni wzwyż';
  readonly showTagSuggestions = 'Pokazuj sugestie tagów';
  readonly signOut = 'Wyloguj się';
  readonly staleTime = 'Czas świeżości';
  /**
   * After the stale time the data is still shown from the cache and is fetched again in the
   * background on the next access. Only the cache time in cacheTimeDescription leads to removal.
   * The quotation marks are the Polish pair, low at the start and high at the end.
   */
  readonly staleTimeDescription = 'Jak długo dane po wczytaniu są uznawane za „świeże”. Po tym czasie przy dostępie zostaną pobrane ponownie w tle.';
  /**
   * The labels give the two times in different units, so a comparison has to convert first: a
   * cache time of 1 day is 1440 minutes, and a stale time of 1440 minutes is already not shorter.
   * The wording asks for strictly less.
   */
  readonly staleTimeMustBeLessThanCacheTime = 'Czas świeżości musi być krótszy niż czas pamięci podręcznej.';
  readonly support = 'Pomoc';
  readonly unableToLaunchEmailApp = 'Nie można otworzyć aplikacji poczty';
  versionWithValue(version: string): string {
    return `Wersja ${version}`;
  }
  readonly website = 'Strona internetowa';
  readonly weekStartDay = 'Pierwszy dzień tygodnia';
  readonly whatIsNew = 'Co nowego';
  /**
   * "Po wyłączeniu" doesn't say what is switched off, so each of the whenDisabled sentences has to
   * be shown next to its own switch.
   */
  readonly whenDisabledChastityRelatedContentIsHidden = 'Po wyłączeniu treści związane z czystością są ukryte';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Po wyłączeniu nieaktywni partnerzy są ukryci';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Po wyłączeniu Fucketlist jest ukryta';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Po wyłączeniu baner stopera jest ukryty na stronie głównej';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Po wyłączeniu nie będziesz otrzymywać sugestii tagów';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Możesz łączyć zewnętrznych dostawców i odłączać istniejące tożsamości. Ombrelin zawsze wymaga co najmniej jednej połączonej tożsamości.';
  readonly aNewUpdateHasFinishedDownloading = 'Pobrano nową aktualizację!';
  readonly aquarius = 'Wodnik';
  /**
   * The traits are one string with the commas inside it, not a list. The adjectives are masculine
   * singular, agreeing with "znak"; a new trait in any sign has to follow that form.
   */
  readonly aquariusTraits = 'Niezależny, innowacyjny, humanitarny, oryginalny, zdystansowany';
  readonly aries = 'Baran';
  readonly ariesTraits = 'Odważny, energiczny, namiętny, impulsywny, żądny przygód';
  readonly basedOn = 'Na podstawie';
  readonly cancer = 'Rak';
  readonly cancerTraits = 'Intuicyjny, opiekuńczy, emocjonalny, lojalny, humorzasty';
  readonly capricorn = 'Koziorożec';
  readonly capricornTraits = 'Ambitny, zdyscyplinowany, cierpliwy, powściągliwy, praktyczny';
  readonly chinese = 'Chiński (uproszczony)';
  readonly close = 'Zamknij';
  readonly confirm = 'Potwierdź';
  readonly countdownEnd = 'KONIEC';
  readonly dayShort = 'd';
  readonly download = 'Pobierz';
  /**
   * Offers both actions in one label, whereas download and share name a single one.
   */
  readonly downloadOrShare = 'Pobierz lub udostępnij';
  readonly edit = 'Edytuj';
  readonly errorWhileSavingToGallery = 'Błąd podczas zapisywania w galerii';
  readonly female = 'Kobieta';
  /**
   * Language names are masculine adjectives that agree with "język", with a capital as list
   * entries. They fit behind changeLanguage, whose "na" takes the accusative, because that form
   * equals the nominative here.
   */
  readonly french = 'Francuski';
  readonly friendsWithBenefits = 'Przyjaciele z korzyściami';
  readonly gemini = 'Bliźnięta';
  readonly geminiTraits = 'Ciekawy świata, elastyczny, komunikatywny, dowcipny, niezdecydowany';
  readonly genderless = 'Bez płci';
  readonly german = 'Niemiecki';
  readonly home = 'Strona główna';
  readonly imageSavedToGallery = 'Obraz został zapisany w galerii';
  readonly italian = 'Włoski';
  readonly lastOnline = 'Ostatnio online';
  readonly leo = 'Lew';
  readonly leoTraits = 'Pewny siebie, hojny, kreatywny, dramatyczny, charyzmatyczny';
  readonly libra = 'Waga';
  readonly libraTraits = 'Dyplomatyczny, czarujący, sprawiedliwy, towarzyski, niezdecydowany';
  readonly loading = 'Wczytywanie';
  readonly lover = 'Kochanek';
  readonly male = 'Mężczyzna';
  readonly menu = 'Menu';
  /**
   * The type follows a colon in its dictionary form; "Nie wybrano" without the colon would demand
   * the genitive.
   */
  noNameSelected(type: string): string {
    return `Nie wybrano: ${type}`;
  }
  readonly nonBinary = 'Osoba niebinarna';
  readonly ok = 'OK';
  /**
   * Feminine, so it can complete a noun such as "płeć" or "relacja". The same holds for unknown,
   * "Nieznana". For statistics groups there are the neutral communityBucketOther and
   * communityBucketUnknown.
   */
  readonly other = 'Inna';
  readonly pisces = 'Ryby';
  readonly piscesTraits = 'Współczujący, artystyczny, intuicyjny, marzycielski, empatyczny';
  readonly pleaseConnectToTheInternet = 'Połącz się z internetem';
  readonly polish = 'Polski';
  readonly portuguese = 'Portugalski';
  readonly ranked = 'Ranking';
  readonly refreshing = 'Odświeżanie';
  readonly restartNow = 'Uruchom ponownie';
  readonly retry = 'Spróbuj ponownie';
  readonly russian = 'Rosyjski';
  readonly sagittarius = 'Strzelec';
  readonly sagittariusTraits = 'Żądny przygód, optymistyczny, szczery, filozoficzny, niespokojny';
  readonly saveForAll = 'Zapisz dla wszystkich';
  readonly scorpio = 'Skorpion';
  readonly scorpioTraits = 'Namiętny, zdeterminowany, intuicyjny, skryty, intensywny';
  readonly share = 'Udostępnij';
  /**
   * The title goes behind a colon and so isn't declined, just as in createNewItem and selectName.
   */
  shareWithTitle(title: string): string {
    return `Udostępnij: ${title}`;
  }
  readonly slowLoadHint1 = 'Twoje połączenie z internetem jest słabe';
  readonly slowLoadHint2 = 'Nie sądziłem, że to potrwa tak długo';
  readonly slowLoadHint3 = 'Wiesz, co robić, gdy ta strona się ładuje 😉';
  readonly sortBy = 'Sortuj według';
  /**
   * The bracket promises an order: names beginning with digits come before those beginning with
   * letters.
   */
  readonly sortByAlphabetical = 'Alfabetycznie (A-Z, najpierw 0-9)';
  readonly sortByLastUsed = 'Ostatnio używane';
  readonly sortByRating = 'Ocena';
  readonly sortByUsageCount = 'Liczba użyć';
  /**
   * Adverbs that answer how the list is sorted, to be read together with sortOrder, "Kolejność".
   */
  readonly sortOrderAscending = 'Rosnąco';
  readonly sortOrderDescending = 'Malejąco';
  readonly spanish = 'Hiszpański';
  readonly stranger = 'Nieznajomy';
  readonly streak = 'Seria';
  readonly taurus = 'Byk';
  readonly taurusTraits = 'Niezawodny, cierpliwy, praktyczny, uparty, zmysłowy';
  readonly transgender = 'Osoba transpłciowa';
  readonly turkish = 'Turecki';
  readonly unknown = 'Nieznana';
  readonly virgo = 'Panna';
  readonly virgoTraits = 'Analityczny, praktyczny, pracowity, skromny, dbający o szczegóły';
  readonly withoutPartner = 'Bez partnera';
  readonly withPartner = 'Z partnerem';
  readonly you = 'Ty';
  /**
   * The three Match strings form a scale, from perfect through good to incompatible. "Idealnie"
   * and "Dobrze" are the only words that separate the upper two.
   */
  readonly youAreAGoodMatch = 'Dobrze do siebie pasujecie';
  readonly youAreAPerfectMatch = 'Idealnie do siebie pasujecie';
  readonly youAreNotCompatible = 'Nie pasujecie do siebie';
  readonly appLock = 'Blokada aplikacji';
  readonly appLockDisabled = 'Blokada aplikacji wyłączona';
  /**
   * A single feminine word that agrees with "blokada", so it needs appLock beside it to say what
   * is enabled. appLockDisabled names the lock itself and can stand alone.
   */
  readonly appLockEnabled = 'Włączona';
  readonly appLockSecurityNote = 'PIN jest wymagany także przy usuwaniu rekordów lub konta, jako dodatkowe zabezpieczenie.';
  readonly autoLock = 'Automatyczna blokada';
  /**
   * The number and its noun are written out for each option, with the right form chosen by hand:
   * "1 minuta", "5 minut", "15 sekund". A new option of 2 minutes would need "minuty".
   */
  readonly autoLock15Seconds = '15 sekund';
  readonly autoLock1Minute = '1 minuta';
  readonly autoLock30Seconds = '30 sekund';
  readonly autoLock5Minutes = '5 minut';
  readonly autoLockImmediately = 'Natychmiast';
  readonly biometric = 'Biometria';
  readonly biometricPromptReason = 'Potwierdź swoją tożsamość, aby otworzyć Ombrelin';
  readonly biometricUnlock = 'Odblokowanie biometryczne';
  readonly biometricUnlockDescription = 'Odblokowuj odciskiem palca lub twarzą';
  readonly changePin = 'Zmień PIN';
  readonly confirmNewPin = 'Potwierdź nowy PIN';
  readonly confirmPin = 'Potwierdź PIN';
  readonly disableLock = 'Wyłącz blokadę';
  /**
   * Warns that the PIN is deleted when the lock is switched off. The reader learns from this that
   * a PIN has to be set again later, so the sentence must go if the PIN is ever kept.
   */
  readonly disableLockConfirmation = 'Czy na pewno chcesz wyłączyć blokadę aplikacji? Twój PIN zostanie usunięty.';
  readonly enterCurrentPin = 'Wpisz obecny PIN';
  readonly enterNewPin = 'Wpisz nowy PIN';
  readonly enterPin = 'Wpisz PIN';
  readonly enterPinToContinue = 'Wpisz PIN, aby kontynuować';
  /**
   * The bare conjunction, to be placed between two document names after
   * explicitConsentReviewLegalBeforeConfirm. It has no spaces of its own.
   */
  readonly explicitConsentAnd = 'i';
  /**
   * Consent under art. 9(2)(a) of the GDPR (RODO in Polish) must be explicit and tied to a
   * purpose, which is why "wyraźną zgodę" and the kinds of data are spelt out. Leaving out these
   * words in a shorter version would change what the reader agrees to.
   */
  readonly explicitConsentCheckboxLabel = 'Wyrażam wyraźną zgodę na przetwarzanie moich danych wrażliwych w Ombrelin (w szczególności danych o aktywnościach i czystości) zgodnie z art. 9 ust. 2 lit. a RODO.';
  readonly explicitConsentDialogDescription = 'W Ombrelin korzystasz z bardzo osobistych danych (na przykład danych o aktywnościach i czystości). Aby je przetwarzać, potrzebujemy Twojej wyraźnej zgody zgodnie z art. 9 ust. 2 lit. a RODO.';
  readonly explicitConsentDialogTitle = 'Zgoda na przetwarzanie danych wrażliwych';
  /**
   * Ends in a colon, so the documents have to follow it directly. It belongs before the choice
   * between explicitConsentSubmit and explicitConsentDecline.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Zanim podejmiesz decyzję, przeczytaj nasze dokumenty:';
  readonly explicitConsentSubmit = 'Wyrażam zgodę';
  /**
   * Polish joins a case ending to an acronym with a hyphen and in lower case, hence "PIN-u" here
   * and "PIN-y" in pinsDoNotMatch. The accusative has no ending, so "Wpisz PIN" stays bare.
   */
  readonly forgotPinSignOut = 'Nie pamiętasz PIN-u? Wyloguj się';
  readonly incorrectPin = 'Nieprawidłowy PIN';
  readonly pinChangedSuccessfully = 'PIN został zmieniony';
  readonly pinLength = 'Długość PIN-u';
  readonly pinsDoNotMatch = 'PIN-y nie są zgodne. Spróbuj ponownie.';
  readonly pinSetSuccessfully = 'PIN został ustawiony';
  /**
   * Gives the number of digits behind a label, which avoids "4 cyfry" against "6 cyfr".
   */
  pinXDigits(digits: number): string {
    return `Liczba cyfr: ${printInt(digits)}`;
  }
  readonly setNewPin = 'Ustaw nowy PIN';
  readonly setPin = 'Ustaw PIN';
  readonly startOver = 'Zacznij od nowa';
  readonly verifyPin = 'Weryfikacja PIN-u';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Czy na pewno chcesz usunąć tę sesję czystości?';
  readonly badges = 'Odznaki';
  readonly chastityDuration = 'Czas w czystości';
  /**
   * Counterpart of activitiesForDate for chastity; the date is again finished text.
   */
  chastityForDate(date: string): string {
    return `Czystość z dnia ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Sesja czystości została usunięta';
  readonly chastitySessionUpdatedSuccessfully = 'Sesja czystości została zaktualizowana';
  readonly chastityStartedSuccessfully = 'Czystość rozpoczęta';
  readonly chastityStoppedSuccessfully = 'Czystość zakończona';
  readonly currentLock = 'Bieżące zamknięcie';
  readonly deleteChastitySession = 'Usuń sesję czystości';
  readonly editChastitySession = 'Edytuj sesję czystości';
  readonly endReason = 'Powód zakończenia';
  readonly enterEndReason = 'Wpisz powód zakończenia';
  readonly failedToDeleteChastitySession = 'Nie udało się usunąć sesji czystości';
  readonly failedToStopChastity = 'Nie udało się zakończyć czystości';
  readonly failedToUpdateChastitySession = 'Nie udało się zaktualizować sesji czystości';
  readonly lockCode = 'Kod zamknięcia';
  /**
   * Starts with the percent sign, so the number has to be placed directly in front of it.
   * percentageOfDayLocked spells the word out and works as a heading without a number.
   */
  readonly lockedPercentageOfYear = '% roku w zamknięciu';
  readonly percentageOfDayLocked = 'Procent dnia w zamknięciu';
  readonly previousLocks = 'Poprzednie zamknięcia';
  /**
   * The Polish text says "on that day", not "today", so it also fits a date picked in the past.
   */
  readonly sessionsToday = 'Sesje tego dnia';
  readonly shareYourFriendcodeToViewData = 'Udostępnij swój kod znajomego, aby zobaczyć dane';
  /**
   * The date and time come as one finished string; the method adds no preposition between the verb
   * and the value.
   */
  startedAt(dateTime: string): string {
    return `Rozpoczęto ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'Brak czystości w wybranym dniu';
  /**
   * Expects a finished string. lockedFor and yearRecapChastity give nearly the same message,
   * lockedFor for a value of unknown type and yearRecapChastity for the year in review.
   */
  timeLocked(duration: string): string {
    return `Czas w zamknięciu: ${duration}`;
  }
  readonly totalTimeLocked = 'Łączny czas w zamknięciu';
  readonly unlocked = 'Otwarty';
  readonly youAreNotAKeyholderYet = 'Nie jesteś jeszcze strażnikiem klucza';
  readonly addedToFavorites = 'Dodano do ulubionych';
  readonly addFriendsHint = 'Stuknij przycisk +, aby dodać znajomych';
  readonly addToFavorites = 'Dodaj do ulubionych';
  /**
   * "Do ulubionych" follows the name, so the name is the object of the question. The counterpart
   * removeFromFavoritesConfirmation uses "z ulubionych".
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `Dodać ${printObject(name)} do ulubionych?`;
  }
  /**
   * The masculine personal plural, which is the form for people. For things such as tags or toys
   * the word would be "wszystkie", so this label suits lists of friends or users.
   */
  readonly all = 'Wszyscy';
  /**
   * The explanations of permissions share one frame: "Pozwala znajomemu" and an infinitive. It is
   * always the friend who may do something with the reader's data, not the other way round.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Pozwala znajomemu komentować Twoje widoczne aktywności';
  readonly allowsTheFriendToCreateTasksForYou = 'Pozwala znajomemu tworzyć dla Ciebie zadania';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Pozwala znajomemu widzieć zadania związane z Twoim kontem';
  readonly allowsTheFriendToViewYourChastitySessions = 'Pozwala znajomemu widzieć Twoje sesje czystości';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Pozwala znajomemu widzieć, kiedy ostatnio byłeś online';
  readonly allowsTheFriendToViewYourLocations = 'Pozwala znajomemu widzieć Twoje lokalizacje';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Pozwala znajomemu widzieć Twoje aktywności masturbacji';
  readonly allowsTheFriendToViewYourPartners = 'Pozwala znajomemu widzieć Twoich partnerów';
  readonly allowsTheFriendToViewYourSexActivities = 'Pozwala znajomemu widzieć Twoje aktywności seksualne';
  readonly allowsTheFriendToViewYourTags = 'Pozwala znajomemu widzieć Twoje tagi';
  readonly allowsTheFriendToViewYourToys = 'Pozwala znajomemu widzieć Twoje zabawki';
  areYouSureYouWantToBlockUser(name: string): string {
    return `Czy na pewno chcesz zablokować ${name}?`;
  }
  readonly blocked = 'Zablokowani';
  /**
   * Opens a list and ends in a colon. The items are the verbal nouns in cancelYourFriendRequest,
   * rejectTheirFriendRequest and removeThemFromYourFriends, which fit behind "spowoduje". The
   * button texts, such as "Anuluj zaproszenie", are imperatives and wouldn't.
   */
  readonly blockingThisUserWillAlso = 'Zablokowanie tego użytkownika spowoduje również:';
  readonly cancelYourFriendRequest = 'Anulowanie Twojego zaproszenia do znajomych';
  connectFriendWithAPartner(name: string): string {
    return `Połącz ${name} z partnerem`;
  }
  /**
   * The names of the permissions are nouns for an activity ("Tworzenie", "Komentowanie",
   * "Podgląd"), since they label a right and not a button. The matching explanations start with
   * allowsTheFriendTo.
   */
  readonly createActivityComments = 'Komentowanie aktywności';
  readonly createTasks = 'Tworzenie zadań';
  readonly editFriend = 'Edytuj znajomego';
  readonly enterFriendcode = 'Wpisz kod znajomego';
  readonly failedToUpdateFriend = 'Nie udało się zaktualizować znajomego';
  readonly failedToUpdateFriendPermissions = 'Nie udało się zaktualizować uprawnień znajomego';
  readonly feedEventsFilterTitle = 'Zdarzenia';
  readonly friendConnectionInfo = 'Jesteś znajomym tego użytkownika, co oznacza, że Twój profil i, jeśli je wybierzesz, inne dane będą udostępniane połączonemu kontu.';
  readonly friendPermissions = 'Uprawnienia znajomego';
  readonly friendPermissionsUpdatedSuccessfully = 'Uprawnienia znajomego zostały zaktualizowane';
  readonly friendRemoved = 'Znajomy usunięty';
  readonly friendRequestAccepted = 'Zaproszenie do znajomych zaakceptowane';
  readonly friendRequestCancelled = 'Zaproszenie do znajomych anulowane';
  readonly friendRequestRejected = 'Zaproszenie do znajomych odrzucone';
  readonly friendRequestSent = 'Zaproszenie do znajomych wysłane';
  readonly friendshipSince = 'Znajomi od';
  readonly friendUpdatedSuccessfully = 'Znajomy został zaktualizowany';
  readonly generalDataSharingPermissions = 'Ogólne uprawnienia do udostępniania danych';
  /**
   * The count stands in brackets as "(ukryci: 3)", a form that is right for any number, while the
   * question itself stays in the singular.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Szukasz ukrytego znajomego? (ukryci: ${printInt(count)})`;
  }
  readonly noBlockedUsers = 'Brak zablokowanych użytkowników';
  readonly noFriendsYet = 'Nie masz jeszcze znajomych';
  readonly noPendingRequests = 'Brak oczekujących zaproszeń';
  readonly pending = 'Oczekujące';
  readonly pleaseEnterAValidUserId = 'Wpisz prawidłowy identyfikator użytkownika';
  readonly propertySharingPermissions = 'Uprawnienia do udostępniania właściwości';
  readonly received = 'Otrzymane';
  rejectFriendRequestConfirmation(name: string): string {
    return `Odrzucić zaproszenie do znajomych od ${name}?`;
  }
  /**
   * A list item for blockingThisUserWillAlso. It names the other person as "ten użytkownik"
   * because no name is passed in.
   */
  readonly rejectTheirFriendRequest = 'Odrzucenie zaproszenia do znajomych od tego użytkownika';
  readonly removedFromFavorites = 'Usunięto z ulubionych';
  readonly removeFromFavorites = 'Usuń z ulubionych';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `Usunąć ${printObject(name)} z ulubionych?`;
  }
  readonly removePartner = 'Usuń partnera';
  readonly removeThemFromYourFriends = 'Usunięcie tego użytkownika z Twoich znajomych';
  readonly send = 'Wyślij';
  readonly sent = 'Wysłane';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Ten partner jest już połączony ze znajomym';
  readonly userBlocked = 'Użytkownik zablokowany';
  readonly userUnblocked = 'Użytkownik odblokowany';
  readonly viewChastitySessions = 'Podgląd sesji czystości';
  readonly viewLastOnlineStatus = 'Podgląd ostatniej aktywności online';
  readonly viewLocations = 'Podgląd lokalizacji';
  readonly viewMasturbationActivities = 'Podgląd aktywności masturbacji';
  readonly viewPartners = 'Podgląd partnerów';
  readonly viewPositions = 'Podgląd pozycji';
  readonly viewSexActivities = 'Podgląd aktywności seksualnych';
  readonly viewTags = 'Podgląd tagów';
  readonly viewTasks = 'Podgląd zadań';
  readonly viewToys = 'Podgląd zabawek';
  readonly weekProgress = 'Postęp tygodnia';
  readonly youAreAlreadyFriends = 'Jesteście już znajomymi';
  readonly youAreNowFriends = 'Jesteście teraz znajomymi!';
  readonly achievement = 'Osiągnięcie';
  readonly achievementUnlocked = 'Osiągnięcie odblokowane!';
  readonly blockedUser = 'Zablokowany użytkownik';
  readonly cancelFriendRequest = 'Anuluj zaproszenie';
  readonly hiddenUser = 'Ukryty użytkownik';
  /**
   * First piece of a sentence in five parts: this text, the e-mail address,
   * leaderboardBanAppealBeforeLink, leaderboardBanAppealLink and leaderboardBanAppealEnd. The
   * pieces hold no outer spaces, so the spaces between them must be added, but none before the
   * final full stop.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Aby poprosić o cofnięcie wykluczenia, wyślij nam e-mail na adres';
  readonly leaderboardBanAppealBeforeLink = 'lub utwórz zgłoszenie na naszym';
  readonly leaderboardBanAppealEnd = '.';
  /**
   * In the locative, "serwerze", because it completes "na naszym" from the piece before. The plain
   * name of the server is discordServer.
   */
  readonly leaderboardBanAppealLink = 'serwerze Discord';
  readonly leaderboardBanReasonProfile = 'Profil niezgodny z naszym regulaminem';
  /**
   * Introduces the three BanReason strings, which are noun phrases without a full stop because
   * they are list items.
   */
  readonly leaderboardBanReasonsIntro = 'Może być kilka powodów:';
  readonly leaderboardBanReasonSpam = 'Masowe tworzenie aktywności';
  readonly leaderboardBanReasonXp = 'Manipulowanie systemem XP';
  /**
   * League names are feminine adjectives that agree with "Liga", so rankedLeagueName can put that
   * word in front: "Liga Złota". Sentences about the bronze and champion leagues have the name
   * written in, partly declined as "Ligi Brązowej", and don't read these fields.
   */
  readonly leagueBronze = 'Brązowa';
  readonly leagueChampion = 'Mistrzowska';
  readonly leagueDiamond = 'Diamentowa';
  readonly leagueGold = 'Złota';
  readonly leaguePlatinum = 'Platynowa';
  readonly leagueSilver = 'Srebrna';
  readonly levelUp = 'Nowy poziom!';
  /**
   * Means "without a league" and contains the noun already, so it must not be passed to
   * rankedLeagueName.
   */
  readonly noLeague = 'Bez ligi';
  readonly rankedActiveThisWeek = 'Aktywni w tym tygodniu';
  readonly rankedAvgGroupSize = 'Śr. wielkość grupy';
  readonly rankedAvgXpGain = 'Śr. przyrost XP';
  readonly rankedBlockedUserInfo = 'Zablokowałeś tego użytkownika. Jego dane są nadal widoczne, ale możliwości interakcji są ograniczone.';
  /**
   * A lower share of the ranking: 20 gives "Spadek: najsłabsze 20%". rankedTopPercentPromote is
   * the mirror image, with "Awans" and "najlepsze". The percent sign is part of the template, so
   * the number is passed without one.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Spadek: najsłabsze ${printInt(percent)}%`;
  }
  readonly rankedBronzeFloor = 'Aktywni użytkownicy nigdy nie spadną poniżej Ligi Brązowej. Nieaktywni użytkownicy spadają co tydzień.';
  readonly rankedChampionHighest = 'Liga Mistrzowska to najwyższa liga!';
  readonly rankedCurrentZoneDistribution = 'Obecny podział na strefy';
  readonly rankedDemotionZone = 'Strefa spadkowa';
  rankedGroupLabel(group: string): string {
    return `Grupa ${group}`;
  }
  readonly rankedGroups = 'Grupy';
  readonly rankedHiddenUserDesc = 'Profil tego użytkownika jest przed Tobą ukryty. Ze względu na prywatność dane nie są dostępne.';
  readonly rankedHighestXpGain = 'Najwyższy przyrost XP';
  /**
   * The league comes as a value of unknown type and has to print as the feminine adjective from
   * the league fields for the two words to agree.
   */
  rankedLeagueName(league: unknown): string {
    return `Liga ${printObject(league)}`;
  }
  /**
   * Ends in a space because a value is meant to follow directly. Trimming the string would glue
   * the number to the colon.
   */
  readonly rankedLevelsGained = 'Zdobyte poziomy: ';
  readonly rankedNoLeagueQualifyingInfo = 'Użytkownicy bez ligi kwalifikują się do Ligi Brązowej. Pod koniec tygodnia aktywni użytkownicy trafią do Ligi Brązowej.';
  readonly rankedNoPromotionOrDemotion = 'W tej lidze nie ma awansów ani spadków.';
  readonly rankedNotActiveYet = 'Strefa spadkowa (nieaktywni)';
  readonly rankedNotInLeagueYet = 'Nie jesteś jeszcze w żadnej lidze';
  readonly rankedNotInLeagueYetDesc = 'Zdobądź XP w tym tygodniu, aby dołączyć do Ligi Brązowej! O Twoim miejscu decyduje tygodniowy przyrost XP.';
  readonly rankedNoUsersInLeague = 'W tej lidze nie ma jeszcze użytkowników';
  readonly rankedOverview = 'Przegląd';
  readonly rankedPromotionAndDemotion = 'Awans i spadek';
  readonly rankedPromotionZone = 'Strefa awansu';
  readonly rankedQualifyingDesc = 'Zdobywasz XP — tak trzymaj! Pod koniec tygodnia trafisz do Ligi Brązowej.';
  readonly rankedQualifyingForBronze = 'Kwalifikujesz się do Ligi Brązowej!';
  readonly rankedSafeZone = 'Strefa bezpieczna';
  /**
   * "Za" means in or after, so the countdown has to be a length of time and not a date.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `Sezon kończy się za ${countdown}`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `Awans: najlepsze ${printInt(percent)}%`;
  }
  readonly rankedTotalUsers = 'Liczba użytkowników';
  /**
   * The form with colon and trailing space is for a value on the same line; rankedXpThisWeekTitle
   * is the same phrase as a heading. They are two strings, so a new wording has to be entered
   * twice.
   */
  readonly rankedXpThisWeekLabel = 'XP w tym tygodniu: ';
  readonly rankedXpThisWeekTitle = 'XP w tym tygodniu';
  readonly rankedYouAreHere = 'Tu jesteś';
  readonly top10Users = '10 najlepszych użytkowników';
  readonly youAreBannedFromTheLeaderboard = 'Zostałeś wykluczony z tablicy wyników';
  readonly yourLevel = 'Twój poziom';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Zapisywane aktywności dają Ci XP i pomagają awansować na wyższy poziom';
  readonly avgRating = 'Śr. ocena';
  readonly finish = 'Zakończ';
  readonly highestMasturbationDuration = 'Najdłuższy czas trwania masturbacji';
  readonly highestSexDuration = 'Najdłuższy czas trwania seksu';
  readonly longestChastitySession = 'Najdłuższa sesja czystości';
  /**
   * The total comes first, then its two parts: 12, 8 and 4 give "Aktywności: 12 — seks: 8, solo:
   * 4". The method doesn't add anything up, so the caller has to make sure the parts match the
   * total.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `Aktywności: ${printInt(activities)} — seks: ${printInt(sex)}, solo: ${printInt(solo)}`;
  }
  readonly monthReportComparison = 'Porównanie miesięcy';
  readonly monthReportDiversity = 'Użyte w tym miesiącu';
  readonly monthReportTitle = 'Raport miesięczny';
  readonly mostFrequentPosition = 'Najczęstsza pozycja';
  readonly newerMonth = 'Nowszy miesiąc';
  readonly olderMonth = 'Starszy miesiąc';
  readonly previous = 'Wstecz';
  readonly totalDuration = 'Łączny czas trwania';
  /**
   * The verb sits inside each entry although it doesn't change, so that a whole sentence is
   * chosen. 5 takes the other entry with "osiągnięć", as there is no many.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `Odblokowałeś ${printInt(count)} osiągnięcie!`,
      few: `Odblokowałeś ${printInt(count)} osiągnięcia!`,
      other: `Odblokowałeś ${printInt(count)} osiągnięć!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Świętuj swoje kamienie milowe!';
  /**
   * Both counts follow a colon, so one sentence can hold two numbers without two plural tables.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `Sesje seksu: ${printInt(sex)}, sesje solo: ${printInt(solo)}`;
  }
  /**
   * The nominative and genitive plural of this noun look alike, so few and other have the same
   * text: "Zarejestrowałeś 3 aktywności w tym roku!" and the same with 7.
   */
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Zarejestrowałeś ${printInt(count)} aktywność w tym roku!`,
      few: `Zarejestrowałeś ${printInt(count)} aktywności w tym roku!`,
      other: `Zarejestrowałeś ${printInt(count)} aktywności w tym roku!`,
    });
  }
  /**
   * Holds the number of items left out, not the total. With 10 items and 6 shown, the caller
   * passes 4.
   */
  yearRecapAndMore(count: number): string {
    return `i jeszcze ${printInt(count)}`;
  }
  /**
   * The one place that uses printDouble, because an average has decimals. It gets the locale as
   * well, which printInt isn't given. "Gwiazdki" is the genitive singular that follows a decimal
   * such as 4.5.
   */
  yearRecapAvgRating(rating: number): string {
    return `Średnia ocena: ${printDouble(rating, this.localeName)} gwiazdki`;
  }
  yearRecapChastity(duration: string): string {
    return `Czas w zamknięciu: ${duration}`;
  }
  /**
   * "Sesji" under other is the genitive plural for 5 and up, and "sesje" the form for 2 to 4. The
   * noun "czystości" belongs to the session and stays fixed.
   */
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} sesja czystości`,
      few: `${printInt(count)} sesje czystości`,
      other: `${printInt(count)} sesji czystości`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Czas na przyjemności: ${duration}`;
  }
  /**
   * The time of day stands behind a colon, so the nominative from morning, afternoon, evening or
   * night can be used as it is.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Ulubiona pora dnia: ${timeOfDay}`;
  }
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `Ukończyłeś ${printInt(count)} element Fucketlisty!`,
      few: `Ukończyłeś ${printInt(count)} elementy Fucketlisty!`,
      other: `Ukończyłeś ${printInt(count)} elementów Fucketlisty!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Marz śmiało, osiągaj więcej!';
  /**
   * A remark followed by a label and the number. The label says that places with GPS data are
   * counted, so places without coordinates aren't meant.
   */
  yearRecapLocations(count: number): string {
    return `Sporo się przemieszczałeś! Różne miejsca z danymi GPS: ${printInt(count)}`;
  }
  readonly yearRecapLocationsSubtitle = 'Prawdziwy z Ciebie podróżnik!';
  /**
   * The duration covers time locked in October alone, as the text says; the figure for the whole
   * year belongs in yearRecapChastity.
   */
  yearRecapLocktober(duration: string): string {
    return `Uczestnik Locktobera! W zamknięciu w październiku: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `Czas solo: ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `Najaktywniejszy miesiąc: ${month}`;
  }
  /**
   * The weekday follows a colon and can be one of the full names such as monday, which are in the
   * nominative.
   */
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Ulubiony dzień: ${weekday}`;
  }
  /**
   * Written with a single form, "różnych partnerów", which is right from 2 upwards because
   * masculine personal nouns take the genitive plural there. It doesn't fit 1, so the method is
   * meant for counts above one.
   */
  yearRecapMultiplePartners(count: number): string {
    return `W tym roku naprawdę zaszalałeś: aż ${printInt(count)} różnych partnerów!`;
  }
  /**
   * Three words depend on the number together: "1 nową zabawkę", "3 nowe zabawki", "8 nowych
   * zabawek". That is why the sentence can't be made from toyWord.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Wypróbowałeś ${printInt(count)} nową zabawkę w tym roku!`,
      few: `Wypróbowałeś ${printInt(count)} nowe zabawki w tym roku!`,
      other: `Wypróbowałeś ${printInt(count)} nowych zabawek w tym roku!`,
    });
  }
  /**
   * A number followed by a noun, with an exclamation mark and no verb. The genitive plural
   * "orgazmów" under other covers 0 as well as 5 and more.
   */
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} orgazm w tym roku!`,
      few: `${printInt(count)} orgazmy w tym roku!`,
      other: `${printInt(count)} orgazmów w tym roku!`,
    });
  }
  yearRecapOutro(year: number): string {
    return `Za niesamowity rok ${printInt(year)}!`;
  }
  readonly yearRecapOutroSubtitle = 'Dziękujemy, że korzystasz z Ombrelin. Do zobaczenia w przyszłym roku!';
  /**
   * Counts activities shared with one partner. The forms for few and other are again identical for
   * this noun, and "razem" needs no change.
   */
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} aktywność razem`,
      few: `${printInt(count)} aktywności razem`,
      other: `${printInt(count)} aktywności razem`,
    });
  }
  /**
   * Three sentences cover the favourite partner, for a friend, a lover and the general case. In
   * this one and the lover's the name comes after "Z" and the verb speaks to the reader; in the
   * general one the name is the subject, so the verb needs both endings.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Z ${name} miałeś w tym roku mnóstwo zabawy`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name} był(a) Twoim ulubionym towarzyszem w tym roku`;
  }
  yearRecapPartnerLover(name: string): string {
    return `Z ${name} przeżyłeś w tym roku wiele pięknych chwil`;
  }
  readonly yearRecapPatterns = 'Twoje wzorce aktywności';
  yearRecapSexDuration(duration: string): string {
    return `Seks: ${duration}`;
  }
  /**
   * Returns the number and the words in one string. dayStreakWord gives the same phrase without
   * the number, for places where the number is drawn separately.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} dzień z rzędu!`,
      few: `${printInt(days)} dni z rzędu!`,
      other: `${printInt(days)} dni z rzędu!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Twoja najdłuższa seria w tym roku. Podtrzymuj ogień!';
  /**
   * "Użyty" is masculine to agree with "tag". After 1 comes "raz", after any other whole number
   * "razy", so few and other are equal. yearRecapPositionCount has the feminine "Użyta".
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Użyty ${printInt(count)} raz`,
      few: `Użyty ${printInt(count)} razy`,
      other: `Użyty ${printInt(count)} razy`,
    });
  }
  /**
   * A smaller number is the better result: 5 means that the reader belongs to the top 5%. The
   * value is passed as a percentage, not as a fraction.
   */
  yearRecapTopPercentage(percent: number): string {
    return `Należysz do najlepszych ${printInt(percent)}% użytkowników Ombrelin!`;
  }
  readonly yearRecapTopTag = 'Twój ulubiony tag';
  yearRecapTopToy(name: string): string {
    return `${name} to była Twoja ulubiona zabawka w tym roku`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Użyty ${printInt(count)} raz`,
      few: `Użyty ${printInt(count)} razy`,
      other: `Użyty ${printInt(count)} razy`,
    });
  }
  /**
   * Places the year in the middle of the heading; yearRecapTitle is the other wording, with the
   * year at the end.
   */
  yearRecapWelcome(year: number): string {
    return `Twój rok ${printInt(year)} w podsumowaniu`;
  }
  readonly yearRecapWelcomeSubtitle = 'Spójrzmy wstecz na ten niesamowity rok!';
  /**
   * The label ends in "do" and a colon, so the name isn't declined. For the reader's own tasks
   * taskAssignedToYou has the finished phrase "Przypisane do Ciebie".
   */
  assignedToName(name: unknown): string {
    return `Przypisane do: ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Utwórz z szablonu';
  readonly createTask = 'Utwórz zadanie';
  readonly enterTaskTitle = 'Wpisz tytuł zadania';
  readonly failedToUpdateTask = 'Nie udało się zaktualizować zadania';
  readonly pleaseEnterAValidTaskTitle = 'Wpisz prawidłowy tytuł zadania';
  readonly quickDeadlineLabel = 'Szybki termin';
  readonly taskArchivedTitle = 'Zarchiwizowane zadania';
  readonly taskComplete = 'Ukończ';
  /**
   * Task dialogs have two texts: the Question string is the short heading ("Ukończyć zadanie?")
   * and the Confirm string the full sentence below it. Keep the verb the same in both.
   */
  readonly taskCompleteConfirm = 'Czy na pewno chcesz oznaczyć to zadanie jako ukończone?';
  readonly taskCompleteQuestion = 'Ukończyć zadanie?';
  readonly taskConditionAdd = 'Dodaj warunek';
  /**
   * Starts with a capital, unlike the comparison operators with the
   * taskAutomationConditionOperator prefix, and is complete without a value behind it.
   */
  readonly taskConditionOperatorIsUnique = 'Jest unikalne';
  /**
   * Holds a line break between the two explanations, so it needs a text element that shows more
   * than one line. The words in capitals repeat taskAutomationConditionAllLabel and
   * taskAutomationConditionAnyLabel.
   */
  readonly taskConditionRulesHint = 'WSZYSTKIE = muszą być spełnione wszystkie warunki.\nDOWOLNY = musi być spełniony co najmniej jeden warunek.';
  /**
   * The values for times of day have the same wording as afternoon, evening, morning and night but
   * are separate fields. A change to one set doesn't carry over to the other; the same goes for
   * sex and masturbation.
   */
  readonly taskConditionValueAfternoon = 'Popołudnie';
  readonly taskConditionValueEvening = 'Wieczór';
  readonly taskConditionValueMasturbation = 'Masturbacja';
  readonly taskConditionValueMorning = 'Rano';
  readonly taskConditionValueNight = 'Noc';
  readonly taskConditionValueSex = 'Seks';
  /**
   * The parameters come as name, then automation, but the sentence shows the automation first.
   * "Użytkownika" takes the genitive ending, which lets the name stay unchanged. For the reader's
   * own automation there is taskCreatedByYourAutomation.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Utworzone przez automatyzację ${printObject(automation)} użytkownika ${printObject(name)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Utworzone przez Twoją automatyzację ${printObject(automation)}`;
  }
  /**
   * Asks whether to withdraw the friend's permission after a task has been declined.
   * "Użytkownikowi" bears the dative, so the name needs no ending. The answers are
   * taskRevokePermission and taskKeepAllowed.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Odrzuciłeś to zadanie. Czy chcesz odebrać użytkownikowi ${printObject(name)} prawo do tworzenia zadań dla Ciebie?`;
  }
  readonly taskDeleteConfirm = 'Czy na pewno chcesz usunąć to zadanie?';
  readonly taskDeleteQuestion = 'Usunąć zadanie?';
  readonly taskDeleteTooltip = 'Usuń';
  readonly taskDisableFutureRequests = 'Wyłączyć przyszłe prośby o zadania?';
  readonly taskDueLabel = 'Termin';
  readonly taskFocusSummary = 'Cel: zadania krótko- i średnioterminowe (dzień/tydzień/miesiąc). Cele długoterminowe należą do Fucketlist.';
  readonly taskFriendPermissionMissing = 'Nie znaleziono uprawnienia znajomego.';
  readonly taskIdLabel = 'ID';
  /**
   * Promises exactly one step, in line with taskStepPlusOne. An action that adds more would need
   * another text.
   */
  readonly taskIncreaseProgressConfirm = 'Czy na pewno chcesz zwiększyć postęp o jeden krok?';
  readonly taskIncreaseProgressQuestion = 'Zwiększyć postęp?';
  readonly taskKeepAllowed = 'Nadal zezwalaj';
  readonly taskListTitle = 'Zadania';
  readonly taskNoMeaningfulTargetDuration = 'Dla wybranego terminu nie da się ustawić sensownego czasu docelowego.';
  readonly taskPermissionRevoked = 'Odebrano uprawnienie do tworzenia zadań.';
  readonly taskQuickDeadlineThisMonth = 'W tym miesiącu';
  readonly taskQuickDeadlineThisWeek = 'W tym tygodniu';
  readonly taskQuickDeadlineToday = 'Dzisiaj';
  /**
   * Stands in for a remaining time of zero. The taskRelativeIn methods have no zero entry, so 0
   * would come out there as "za 0 dni" or similar.
   */
  readonly taskRelativeDueNow = 'termin teraz';
  /**
   * "Za" looks ahead where timeAgoDays looks back with "temu". Both take the accusative, which for
   * "dzień" equals the nominative; only 1 has a form of its own here.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `za ${printInt(count)} dzień`,
      few: `za ${printInt(count)} dni`,
      many: `za ${printInt(count)} dni`,
      other: `za ${printInt(count)} dni`,
    });
  }
  /**
   * The accusative "godzinę" after "za" is needed for 1, as in timeAgoHours. 3 gives "za 3
   * godziny", 5 and 12 give "godzin".
   */
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `za ${printInt(count)} godzinę`,
      few: `za ${printInt(count)} godziny`,
      many: `za ${printInt(count)} godzin`,
      other: `za ${printInt(count)} godzin`,
    });
  }
  /**
   * 22 is few and gives "za 22 minuty", 25 is many and gives "za 25 minut". The unit isn't
   * converted, so 90 stays 90 minutes; choosing between minutes and hours is the caller's task.
   */
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `za ${printInt(count)} minutę`,
      few: `za ${printInt(count)} minuty`,
      many: `za ${printInt(count)} minut`,
      other: `za ${printInt(count)} minut`,
    });
  }
  /**
   * 2 gives "za 2 miesiące", 6 gives "za 6 miesięcy". Here other repeats the many form, while in
   * timeAgoMonths it holds the genitive singular.
   */
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `za ${printInt(count)} miesiąc`,
      few: `za ${printInt(count)} miesiące`,
      many: `za ${printInt(count)} miesięcy`,
      other: `za ${printInt(count)} miesięcy`,
    });
  }
  /**
   * The word changes completely with the number: "za 1 rok", "za 3 lata", "za 5 lat".
   */
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `za ${printInt(count)} rok`,
      few: `za ${printInt(count)} lata`,
      many: `za ${printInt(count)} lat`,
      other: `za ${printInt(count)} lat`,
    });
  }
  readonly taskRequestAccept = 'Akceptuj';
  readonly taskRequestAcceptConfirm = 'Czy chcesz zaakceptować tę prośbę o zadanie?';
  readonly taskRequestAcceptQuestion = 'Zaakceptować prośbę o zadanie?';
  /**
   * The same word as discard, but here it declines a request from someone else. They are separate
   * fields, so one can be changed alone.
   */
  readonly taskRequestDecline = 'Odrzuć';
  readonly taskRequestDeclineConfirm = 'Czy chcesz odrzucić tę prośbę o zadanie?';
  readonly taskRequestDeclineQuestion = 'Odrzucić prośbę o zadanie?';
  readonly taskRevokePermission = 'Odbierz uprawnienie';
  readonly taskSectionLater = 'Później / Długoterminowe';
  /**
   * The section headings for month and week repeat the wording of taskQuickDeadlineThisMonth and
   * taskQuickDeadlineThisWeek as fields of their own. A change to the deadline labels doesn't
   * reach them, unlike the heading for today below.
   */
  readonly taskSectionThisMonth = 'W tym miesiącu';
  readonly taskSectionThisWeek = 'W tym tygodniu';
  /**
   * Follows taskQuickDeadlineToday, so the section and the quick deadline share one word. Being a
   * getter, it exists on the prototype: copying an instance with object spread would leave it out,
   * as it would the methods.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Ustaw prawidłowy czas czystości.';
  /**
   * Both limits, 2 and 20, are part of the text, and taskAutomationTargetCount shows them as
   * "(2-20)". A new range has to be entered in both strings.
   */
  readonly taskSetValidStepRange = 'Ustaw od 2 do 20 kroków docelowych.';
  readonly taskShowActiveTasks = 'Pokaż aktywne zadania';
  readonly taskShowArchivedTasks = 'Pokaż zarchiwizowane zadania';
  /**
   * Status words are neuter because they describe "zadanie". The taskSummary methods below count
   * the same states with the matching forms.
   */
  readonly taskStatusActive = 'Aktywne';
  readonly taskStatusDeclined = 'Odrzucone';
  readonly taskStatusFailed = 'Nieudane';
  readonly taskStatusIgnored = 'Zignorowane';
  readonly taskStatusRequested = 'Oczekujące';
  readonly taskStepPlusOne = 'Krok +1';
  /**
   * The noun is left out and "zadanie" is understood, so the adjective alone changes: "1 aktywne",
   * "3 aktywne", "5 aktywnych". For a neuter adjective the singular and the form for 2 to 4 look
   * the same.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} aktywne`,
      few: `${printInt(count)} aktywne`,
      other: `${printInt(count)} aktywnych`,
    });
  }
  /**
   * 12 doesn't belong to few in spite of its final 2, so it gives "12 ukończonych", while 22 gives
   * "22 ukończone".
   */
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} ukończone`,
      few: `${printInt(count)} ukończone`,
      other: `${printInt(count)} ukończonych`,
    });
  }
  /**
   * The singular here is the word in taskStatusDeclined in lower case. If that status gets a new
   * name, the three forms in this table have to be replaced too.
   */
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} odrzucone`,
      few: `${printInt(count)} odrzucone`,
      other: `${printInt(count)} odrzuconych`,
    });
  }
  /**
   * "Nieudanych" under other also covers 0, which Polish treats like 5: "0 nieudanych".
   */
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} nieudane`,
      few: `${printInt(count)} nieudane`,
      other: `${printInt(count)} nieudanych`,
    });
  }
  /**
   * Counts tasks in the state labelled by taskStatusIgnored. It is kept apart from the declined
   * ones above, which the reader has actively refused.
   */
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} zignorowane`,
      few: `${printInt(count)} zignorowane`,
      other: `${printInt(count)} zignorowanych`,
    });
  }
  /**
   * The Polish word means waiting, not requested, in agreement with taskStatusRequested. It
   * describes a task request that hasn't been answered yet.
   */
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} oczekujące`,
      few: `${printInt(count)} oczekujące`,
      other: `${printInt(count)} oczekujących`,
    });
  }
  readonly taskTargetDurationChastity = 'Czas docelowy (czystość)';
  /**
   * A template has a title and a description that state the same target: one hour here, three
   * activities or three toys in the next ones. A change of the number belongs in both strings.
   */
  readonly taskTemplateButtPlugHourDescription = 'Zarejestruj godzinę noszenia korka analnego.';
  readonly taskTemplateButtPlugHourTitle = '1 godzina z korkiem analnym';
  readonly taskTemplateNewLocationDescription = 'Ukończ zadanie, tworząc 3 pasujące aktywności w nowych lokalizacjach.';
  readonly taskTemplateNewLocationTitle = 'Masturbuj się 3 razy w nowej lokalizacji';
  readonly taskTemplateThreeToysDescription = 'Ukończ zadanie, używając 3 różnych zabawek przed końcem tygodnia.';
  readonly taskTemplateThreeToysTitle = 'Użyj 3 różnych zabawek do końca tygodnia';
  readonly taskTimeline = 'Oś czasu';
  readonly taskTitleFallback = 'Zadanie';
  readonly taskTypeSingle = 'Pojedyncze zadanie';
  readonly taskTypeSteps = 'Kroki';
  /**
   * The brackets are part of the string. It comes after a name, and the space between them has to
   * be added outside.
   */
  readonly taskWizardAssigneeMeSuffix = '(Ty)';
  /**
   * Whatever printObject makes of the error appears on screen after the colon, so the reader may
   * see technical wording. taskWizardOwnPropertiesLoadError and
   * taskAutomationFriendPropertiesLoadError differ in whose properties are meant: the reader's own
   * or a friend's.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Nie udało się wczytać właściwości tej osoby: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Ukończ automatycznie po osiągnięciu wybranej reguły.';
  readonly taskWizardAutoCompletionTitle = 'Automatyczne ukończenie';
  readonly taskWizardCreateSourceScratch = 'Utwórz od zera';
  readonly taskWizardCreateSourceScratchSubtitle = 'Zbuduj własne zadanie krok po kroku.';
  readonly taskWizardCreateSourceSubtitle = 'Zacznij od zera lub użyj gotowego szablonu.';
  readonly taskWizardCreateSourceTemplate = 'Utwórz z szablonu';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Użyj gotowej konfiguracji i dostosuj ją później.';
  readonly taskWizardCreateSourceTitle = 'Utwórz zadanie';
  readonly taskWizardKindDurationSubtitle = 'Śledź postęp według czasu docelowego.';
  readonly taskWizardKindDurationTitle = 'Zadanie czasowe';
  readonly taskWizardKindStepsSubtitle = 'Śledź postęp według liczby wykonań i opcjonalnych szczegółów kroków.';
  readonly taskWizardKindStepsTitle = 'Zadanie z krokami';
  /**
   * "Wymuś kolejność" names the switch and taskWizardOrderedStepsHint explains it. In the final
   * review the same setting is called taskWizardReviewOrderedSteps, "Kroki po kolei".
   */
  readonly taskWizardOrderedSteps = 'Wymuś kolejność';
  readonly taskWizardOrderedStepsHint = 'Kroki trzeba wykonać po kolei.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Nie udało się wczytać Twoich właściwości: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Przypisane do';
  /**
   * The review line shows the title of the setting it reports on. taskWizardStepAutoCompleteTitle
   * returns the same field, so the switch, the wizard step and the review keep one name.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Termin';
  /**
   * Feminine or neuter endings matter here: "Wyłączone" and "Włączone" are neuter and match
   * "ukończenie" in the automatic completion title, whereas appLockEnabled is feminine.
   */
  readonly taskWizardReviewDisabled = 'Wyłączone';
  readonly taskWizardReviewDurationTarget = 'Czas docelowy';
  readonly taskWizardReviewEnabled = 'Włączone';
  readonly taskWizardReviewHint = 'Sprawdź ustawienia, a potem utwórz zadanie.';
  readonly taskWizardReviewOrderedSteps = 'Kroki po kolei';
  readonly taskWizardReviewQuickDeadline = 'Szybki termin';
  readonly taskWizardReviewStepCount = 'Liczba kroków';
  readonly taskWizardReviewTaskType = 'Typ zadania';
  readonly taskWizardStepAutoCompleteSubtitle = 'Czy pasujące aktywności mają automatycznie ukończyć to zadanie?';
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Opis';
  readonly taskWizardStepIdentitySubtitle = 'Co chcesz osiągnąć?';
  readonly taskWizardStepIdentityTitle = 'Podstawy zadania';
  /**
   * Step number and total, as in onboardingV2QuestionProgress. It concerns the pages of the
   * wizard, not the steps of the task being created.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Krok ${printInt(step)} z ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'Jak śledzić postęp?';
  readonly taskWizardStepProgressTitle = 'Ustawienia postępu';
  readonly taskWizardStepReviewSubtitle = 'Sprawdź wszystko przed utworzeniem.';
  readonly taskWizardStepReviewTitle = 'Sprawdź i utwórz';
  readonly taskWizardStepScheduleSubtitle = 'Kto ma to zrobić i do kiedy?';
  readonly taskWizardStepScheduleTitle = 'Przypisanie i termin';
  /**
   * Labels the title field of one task step. The number is printed as received, so an index that
   * starts at 0 has to be raised by 1 first.
   */
  taskWizardStepTitle(step: number): string {
    return `Tytuł kroku ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = 'Ile wykonań?';
  readonly taskWizardUseStepDetails = 'Użyj własnych tytułów i opisów kroków';
  readonly youHaveNoTasksYet = 'Nie masz jeszcze żadnych zadań';
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  /**
   * Two questions belong to the assignee: taskAutomationAssigneeQuestion asks who gets the task in
   * general, and this one asks for the friend once that choice has been made.
   */
  readonly taskAutomationAssigneeFriendQuestion = 'Wybierz znajomego, który ma otrzymać zadanie.';
  readonly taskAutomationAssigneeQuestion = 'Kto ma otrzymać utworzone zadanie?';
  readonly taskAutomationConditionFieldDuration = 'Czas trwania (minuty)';
  readonly taskAutomationConditionFieldLocations = 'Lokalizacje';
  readonly taskAutomationConditionFieldOrgasms = 'Orgazmy';
  readonly taskAutomationConditionFieldPartners = 'Partnerzy';
  readonly taskAutomationConditionFieldPositions = 'Pozycje';
  readonly taskAutomationConditionFieldRating = 'Ocena';
  readonly taskAutomationConditionFieldTags = 'Tagi';
  readonly taskAutomationConditionFieldTime = 'Pora dnia';
  readonly taskAutomationConditionFieldToys = 'Zabawki';
  readonly taskAutomationConditionFieldType = 'Typ aktywności';
  readonly taskAutomationConditionsTitle = 'Warunki';
  readonly taskAutomationCreate = 'Utwórz automatyzację';
  readonly taskAutomationDay = 'Dzień';
  /**
   * The offset counts from the creation of the task and is given in minutes, so a deadline one day
   * later is entered as 1440.
   */
  readonly taskAutomationDeadlineOffset = 'Termin od utworzenia (minuty)';
  /**
   * Tells the reader that the linked templates go too. It is the body text for
   * taskAutomationDeleteQuestion.
   */
  readonly taskAutomationDeleteConfirm = 'Czy na pewno chcesz usunąć tę automatyzację? Wszystkie powiązane szablony również zostaną usunięte.';
  readonly taskAutomationDeleted = 'Usunięto automatyzację.';
  readonly taskAutomationDeleteFailed = 'Nie udało się usunąć automatyzacji';
  readonly taskAutomationDeleteQuestion = 'Usunąć automatyzację?';
  readonly taskAutomationDeleteTooltip = 'Usuń automatyzację';
  /**
   * Two paragraphs separated by an empty line inside the string. The first says what an automation
   * is, the second that an activity or a rhythm sets it off and that its templates become tasks.
   */
  readonly taskAutomationDescription = 'Automatyzacje zadań to ustawienia, które automatycznie tworzą zadania.\n\nAutomatyzację uruchamia aktywność albo cykliczny rytm. Zawiera jeden lub więcej szablonów, które są potem automatycznie tworzone jako zadania.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Nie udało się wczytać właściwości znajomego: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Nieaktywna';
  /**
   * The Meta strings are short "label: value" lines. Their values are printed by printObject, so
   * the caller must pass the Polish name of a mode, scope or trigger and not an internal key.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Tryb: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Źródło: ${printObject(scope)}`;
  }
  taskAutomationMetaTemplates(count: number): string {
    return `Szablony: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Wyzwalacz: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Miesiąc';
  readonly taskAutomationNameRequired = 'Nazwa jest wymagana.';
  readonly taskAutomationNone = 'Nie ma jeszcze automatyzacji.';
  readonly taskAutomationRecurringIntervalLabel = 'Odstęp';
  /**
   * The entry for one drops the number and says "every day", the same sentence as
   * taskAutomationRecurringTextDailyOne, so an interval of 1 reads naturally in either. From 2 on
   * the number appears: "co 3 dni".
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      one: `Automatycznie tworzy zadanie każdego dnia.`,
      few: `Automatycznie tworzy zadanie co ${printInt(interval)} dni.`,
      many: `Automatycznie tworzy zadanie co ${printInt(interval)} dni.`,
      other: `Automatycznie tworzy zadanie co ${printInt(interval)} dni.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Automatycznie tworzy zadanie każdego dnia.';
  /**
   * 1 gives "co miesiąc" without a number, 2 gives "co 2 miesiące", 6 gives "co 6 miesięcy". The
   * sentence for 1 repeats taskAutomationRecurringTextMonthlyOne, so edit them together.
   */
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      one: `Automatycznie tworzy zadanie co miesiąc.`,
      few: `Automatycznie tworzy zadanie co ${printInt(interval)} miesiące.`,
      many: `Automatycznie tworzy zadanie co ${printInt(interval)} miesięcy.`,
      other: `Automatycznie tworzy zadanie co ${printInt(interval)} miesięcy.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Automatycznie tworzy zadanie co miesiąc.';
  /**
   * The stem changes from "tydzień" to "tygodnie" and "tygodni": 2 gives "co 2 tygodnie", 5 gives
   * "co 5 tygodni". As with days and months, the entry for one contains no number.
   */
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      one: `Automatycznie tworzy zadanie co tydzień.`,
      few: `Automatycznie tworzy zadanie co ${printInt(interval)} tygodnie.`,
      many: `Automatycznie tworzy zadanie co ${printInt(interval)} tygodni.`,
      other: `Automatycznie tworzy zadanie co ${printInt(interval)} tygodni.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Automatycznie tworzy zadanie co tydzień.';
  readonly taskAutomationRecurringTitle = 'Cyklicznie';
  readonly taskAutomationRecurringUnitLabel = 'Jednostka';
  readonly taskAutomationReviewEnabled = 'Automatyzacja aktywna';
  /**
   * Shows an identifier, not a name, as the label "ID znajomego" makes plain.
   */
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `ID znajomego: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Nazwa automatyzacji';
  /**
   * Interval and unit are joined by an "x", so the unit can keep its dictionary form: 2 and
   * "Tydzień" give "Rytm: 2 x Tydzień". The fields taskAutomationDay, taskAutomationWeek and
   * taskAutomationMonth have that form.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Rytm: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Źródło aktywności: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Tryb wyboru: ${printObject(mode)}`;
  }
  /**
   * Calls taskAutomationMetaTemplates with the same count, so the review and the meta line can't
   * drift apart. It relies on this and has to be called on the instance.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Sprawdź i zapisz';
  readonly taskAutomationScopeTitle = 'Czyja to aktywność?';
  /**
   * Says that one template is drawn at random each time the trigger fires; the next hint says that
   * templates are used in turn. They explain taskAutomationSelectionModeRandom and
   * taskAutomationSelectionModeSequence.
   */
  readonly taskAutomationSelectionHintRandom = 'Przy każdym uruchomieniu wyzwalacza wybierany jest losowy szablon.';
  readonly taskAutomationSelectionHintSequence = 'Szablony są używane po kolei.';
  readonly taskAutomationSelectionModeInputLabel = 'Tryb wyboru szablonu';
  readonly taskAutomationSelectionModeRandom = 'Losowo';
  readonly taskAutomationSelectionModeSequence = 'Kolejno';
  readonly taskAutomationSelectionTitle = 'Wybór szablonu';
  readonly taskAutomationSourceSelf = 'Moja aktywność';
  /**
   * Limits the trigger to the reader's own activities. The friend variant two fields below covers
   * one chosen friend.
   */
  readonly taskAutomationSourceSelfSubtitle = 'Wyzwalacz reaguje tylko na Twoje aktywności.';
  readonly taskAutomationSourceSpecificFriend = 'Wybrany znajomy';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'Wyzwalacz reaguje na aktywność wybranego znajomego.';
  readonly taskAutomationStepConditionsQuestion = 'Określ, kiedy wyzwalacz ma faktycznie zadziałać.';
  readonly taskAutomationStepFriendQuestion = 'Wybierz znajomego, którego aktywność ma tworzyć zadanie.';
  readonly taskAutomationStepRecurringQuestion = 'Ustaw cykliczny rytm.';
  readonly taskAutomationStepReviewQuestion = 'Sprawdź wszystko, a potem zapisz.';
  readonly taskAutomationStepScopeQuestion = 'Czyja ma być aktywność?';
  readonly taskAutomationStepSelectionQuestion = 'Jak wybierać spośród kilku szablonów?';
  readonly taskAutomationStepTemplatesQuestion = 'Te szablony zostaną utworzone po uruchomieniu.';
  readonly taskAutomationStepTriggerQuestion = 'Co ma uruchamiać automatyzację, aby utworzyła zadanie?';
  readonly taskAutomationTargetCount = 'Liczba docelowa (2-20)';
  readonly taskAutomationTargetMinutes = 'Minuty docelowe';
  readonly taskAutomationTemplateAdd = 'Dodaj szablon';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Ukończ dzięki pasującym aktywnościom';
  readonly taskAutomationTemplateEnabled = 'Szablon aktywny';
  readonly taskAutomationTemplateKind = 'Typ zadania';
  readonly taskAutomationTemplateKindDuration = 'Czas trwania';
  readonly taskAutomationTemplateKindSteps = 'Zadanie';
  readonly taskAutomationTemplateNew = 'Nowy szablon';
  readonly taskAutomationTemplateRemove = 'Usuń szablon';
  readonly taskAutomationTemplatesTitle = 'Szablony';
  readonly taskAutomationTemplateTitle = 'Tytuł szablonu';
  readonly taskAutomationTriggerActivity = 'Aktywność';
  /**
   * The task is created after a matching activity has been saved, not while it is being entered.
   */
  readonly taskAutomationTriggerActivitySubtitle = 'Zadanie jest tworzone po zapisaniu pasującej aktywności.';
  readonly taskAutomationTriggerRecurring = 'Cykliczny rytm';
  readonly taskAutomationTriggerRecurringSubtitle = 'Zadanie jest tworzone automatycznie według harmonogramu.';
  readonly taskAutomationTriggerTitle = 'Wyzwalacz';
  readonly taskAutomationWeek = 'Tydzień';
  readonly taskWizardMetricCountActivities = 'Licz pasujące aktywności';
  readonly activityCreatedSuccessfully = 'Aktywność została utworzona';
  readonly activityDeletedSuccessfully = 'Aktywność została usunięta';
  readonly activityUpdatedSuccessfully = 'Aktywność została zaktualizowana';
  /**
   * The colon after "z" lets the names stand in the nominative, though the preposition alone would
   * ask for the instrumental. The partners come as one string, so several names have to be joined
   * beforehand.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} z: ${partners}`;
  }
  readonly addComment = 'Dodaj komentarz';
  readonly birthdays = 'Urodziny';
  readonly chooseAChallenge = 'Wybierz wyzwanie';
  readonly chooseYourChallenge = 'Wybierz swoje wyzwanie';
  readonly commentCreatedSuccessfully = 'Komentarz został dodany';
  readonly commentDeletedSuccessfully = 'Komentarz został usunięty';
  readonly commentFieldLabel = 'Komentarz';
  /**
   * The form for 5 and more, "komentarzy", stands under other. 1 gives "1 komentarz" and 4 gives
   * "4 komentarze".
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} komentarz`,
      few: `${printInt(count)} komentarze`,
      other: `${printInt(count)} komentarzy`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Komentarz został zaktualizowany';
  readonly dailyGoal = 'Cel dzienny';
  readonly dateOfActivity = 'Data aktywności';
  readonly daysSinceLastOrgasm = 'Dni od ostatniego orgazmu';
  readonly deleteComment = 'Usuń komentarz';
  readonly deleteCommentWithReplies = 'Spowoduje to również usunięcie wszystkich odpowiedzi na ten komentarz.';
  deleteType(type: string): string {
    return `Usuń: ${type}`;
  }
  /**
   * Opens a list whose items are in the genitive, because "usunięcie" requires it:
   * theActivityItself is "Samej aktywności". The texts for partners, toys, tags, locations,
   * positions and custom achievements work the same way, so a new list item must be in the
   * genitive too.
   */
  readonly deletingThisActivityWillRemove = 'Usunięcie tej aktywności spowoduje usunięcie:';
  readonly discard = 'Odrzuć';
  readonly editActivity = 'Edytuj aktywność';
  readonly editActivityMasturbation = 'Edytuj masturbację';
  readonly editActivitySex = 'Edytuj seks';
  readonly editComment = 'Edytuj komentarz';
  readonly failed = 'Porażki';
  readonly failedToCreateActivity = 'Nie udało się utworzyć aktywności';
  readonly failedToCreateComment = 'Nie udało się dodać komentarza';
  readonly failedToDeleteActivity = 'Nie udało się usunąć aktywności';
  readonly failedToDeleteComment = 'Nie udało się usunąć komentarza';
  readonly failedToUpdateActivity = 'Nie udało się zaktualizować aktywności';
  readonly failedToUpdateComment = 'Nie udało się zaktualizować komentarza';
  /**
   * The name follows the greeting with no space, so the argument has to bring its own separator:
   * ", Anna" gives "Miłego popołudnia, Anna!", while "Anna" alone would be glued to the word
   * before. The other greeting methods have the same rule.
   */
  greetingAfternoon(name: string): string {
    return `Miłego popołudnia${name}!`;
  }
  greetingBirthday(name: string): string {
    return `Wszystkiego najlepszego${name}!`;
  }
  greetingEvening(name: string): string {
    return `Dobry wieczór${name}!`;
  }
  greetingMorning(name: string): string {
    return `Dzień dobry${name}!`;
  }
  greetingNewYear(name: string): string {
    return `Szczęśliwego Nowego Roku${name}!`;
  }
  /**
   * "Dobranoc" is a farewell before sleep rather than an opening, so this text suits the night
   * hours alone; greetingEvening has the ordinary greeting "Dobry wieczór".
   */
  greetingNight(name: string): string {
    return `Dobranoc${name}!`;
  }
  readonly iBusted = 'Nie wytrzymałem';
  readonly latestActivities = 'Ostatnie aktywności';
  readonly monthGoal = 'Cel miesięczny';
  readonly noActivitiesBannerSubtitle = 'Stuknij przycisk „+” poniżej, aby dodać swoją pierwszą aktywność!';
  readonly noActivitiesBannerTitle = 'Pusto tu jakoś...';
  readonly noCommentsYet = 'Brak komentarzy';
  /**
   * The name stands in brackets and therefore needs no case ending.
   */
  orgasmsForPartner(name: string): string {
    return `Orgazmy (${name})`;
  }
  /**
   * Two numbers need two independent plural choices, so the age is turned into text first and then
   * placed in the sentence chosen by the days.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    // Builds the number of years with its noun: 30 gives "30 lat", 22 gives "22 lata". 21 is many,
    // hence "21 lat" and not "21 rok". The table holds bare nouns, and the number is put in front
    // once.
    const years = `${printInt(age)} ${plural(this.localeName, age, { one: 'rok', few: 'lata', many: 'lat', other: 'roku' })}`;
    // With 30 and 5 the sentence says "skończy 30 lat za 5 dni". On the day itself the zero text
    // switches to the present tense "kończy dziś" and names no number of days, which the entries
    // for the future couldn't express.
    return plural(this.localeName, days, {
      zero: `${name} kończy dziś ${years}!`,
      one: `${name} skończy ${years} za ${printInt(days)} dzień!`,
      few: `${name} skończy ${years} za ${printInt(days)} dni!`,
      many: `${name} skończy ${years} za ${printInt(days)} dni!`,
      other: `${name} skończy ${years} za ${printInt(days)} dnia!`,
    });
  }
  readonly pause = 'Pauza';
  readonly pleaseEnterAValidComment = 'Wpisz prawidłowy komentarz';
  /**
   * Asks for a time of day such as morning or evening, not for an hour on the clock.
   */
  readonly pleaseSelectATime = 'Wybierz porę dnia';
  readonly pleaseSelectAType = 'Wybierz typ';
  readonly replyAction = 'Odpowiedz';
  readonly replyToComment = 'Odpowiedz na komentarz';
  readonly start = 'Start';
  readonly stopAndCreateActivity = 'Zatrzymaj i utwórz aktywność';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'Czas trwania zostanie użyty w Twojej aktywności.';
  /**
   * Plural nouns, "Sukcesy", matched by failed, "Porażki". They are headings for counts and not
   * messages about a single attempt.
   */
  readonly succeeded = 'Sukcesy';
  readonly successPercentage = 'Procent sukcesu';
  readonly theActivityItself = 'Samej aktywności';
  readonly timeForSomeBirthdaySex = 'Czas na urodzinowy seks!';
  readonly typeOfActivity = 'Typ aktywności';
  readonly updateYourLanguage = 'Zaktualizuj swój język';
  /**
   * The nominative "godzina" is right here because no preposition or "temu" governs the noun. 3
   * gives "3 godziny na dzień", 10 gives "10 godzin na dzień".
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} godzina na dzień`,
      few: `${printInt(hours)} godziny na dzień`,
      many: `${printInt(hours)} godzin na dzień`,
      other: `${printInt(hours)} godziny na dzień`,
    });
  }
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP z Twojego konta`;
  }
  readonly yearRecapSubtitle = 'Zobacz podsumowanie swojego roku';
  readonly youAreNotAllowedToBustANut = 'Nie wolno Ci dojść';
  readonly youAreOnAStreak = 'Masz serię!';
  readonly connectedWith = 'Połączono z';
  readonly createPartner = 'Utwórz partnera';
  readonly deleteLocation = 'Usuń lokalizację';
  readonly deletePartner = 'Usuń partnera';
  readonly deleteToy = 'Usuń zabawkę';
  readonly editLocation = 'Edytuj lokalizację';
  readonly editPartner = 'Edytuj partnera';
  readonly editToy = 'Edytuj zabawkę';
  readonly failedToCreatePartner = 'Nie udało się utworzyć partnera';
  readonly homeOfPartner = 'Dom partnera';
  /**
   * The plural of homeOfPartner, as a separate field because both singular and plural are fixed
   * texts; nothing here chooses between them by number.
   */
  readonly homeOfPartners = 'Dom partnerów';
  readonly latitude = 'Szerokość geograficzna';
  readonly locationError = 'Błąd lokalizacji';
  readonly locationInformation = 'Informacje o lokalizacji';
  readonly locationName = 'Nazwa lokalizacji';
  readonly locationSharedBy = 'Lokalizacja udostępniona przez';
  readonly longitude = 'Długość geograficzna';
  /**
   * Works like lookingForAHiddenFriend: the number in brackets is the count of hidden partners,
   * and the form "ukryci" doesn't depend on it.
   */
  lookingForAnInactivePartner(count: number): string {
    return `Szukasz nieaktywnego partnera? (ukryci: ${printInt(count)})`;
  }
  readonly mapTilesUnavailable = 'Nie udało się wczytać mapy.';
  readonly openLocationInMapsApp = 'Otwórz lokalizację w aplikacji Mapy';
  readonly orgasmRatio = 'Stosunek orgazmów';
  readonly partnerCreatedSuccessfully = 'Partner został utworzony';
  readonly partnerName = 'Imię partnera';
  readonly partnerSharedBy = 'Partner udostępniony przez';
  /**
   * Genitive plural, since it is a list item after deletingThisPartnerWillRemove. Deleting removes
   * the links to activities, not the activities.
   */
  readonly partnerToActivityConnection = 'Powiązań partnera z aktywnościami';
  /**
   * Latitude runs from -90 to 90 and longitude from -180 to 180, and the limits themselves are
   * valid values. Exchanging the two messages would reject correct input or explain it wrongly.
   */
  readonly pleaseEnterAValidLatitude = 'Wpisz szerokość geograficzną od -90 do 90';
  readonly pleaseEnterAValidLongitude = 'Wpisz długość geograficzną od -180 do 180';
  readonly pleaseEnterAValidPartnerName = 'Wpisz prawidłowe imię partnera';
  readonly pleaseEnterAValidToyName = 'Wpisz prawidłową nazwę zabawki';
  /**
   * Coordinates are optional, but only as a pair: both filled in or both left out.
   */
  readonly pleaseEnterBothCoordinates = 'Wpisz obie współrzędne albo żadnej';
  readonly refreshLocations = 'Odśwież lokalizacje';
  readonly relation = 'Relacja';
  /**
   * Accusative masculine, because the object meant is a partner. For another kind of object the
   * adjective would need a different ending.
   */
  readonly setActive = 'Ustaw jako aktywnego';
  readonly setInactive = 'Ustaw jako nieaktywnego';
  readonly sharedPartners = 'Udostępnieni partnerzy';
  readonly thePartnerItself = 'Samego partnera';
  readonly toyName = 'Nazwa zabawki';
  readonly viaFriendcode = 'przez kod znajomego';
  readonly viewLocation = 'Pokaż lokalizację';
  readonly viewOnQuibMap = 'Pokaż na mapie Quib';
  readonly wantToHideYourInactivePartners = 'Chcesz ukryć nieaktywnych partnerów?';
  /**
   * The instrumental after "z" has one plural form for every number above 1, so two entries are
   * enough: 2 and 5 both give "partnerami". The text for one writes the number as a word and
   * doesn't print count.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: 'Uprawiałeś seks z jednym partnerem tutaj',
      other: `Uprawiałeś seks z ${printInt(count)} partnerami tutaj`,
    });
  }
  readonly zodiacCompatibility = 'Zgodność znaków zodiaku';
  readonly zodiacCompatibilityDescription = 'Zgodność znaków zodiaku jest ustalana na podstawie Twojej daty urodzenia i daty urodzenia Twojego partnera.';
  readonly zodiacTraitsSource = 'Źródło: Ombrelin';
  readonly achievementTitle = 'Tytuł osiągnięcia';
  /**
   * Names the comma as separator, so a keyword can't itself contain one.
   */
  readonly addKeywordsSeparatedByComma = 'Dodaj słowa kluczowe oddzielone przecinkiem';
  readonly automatedPosition = 'Automatyczna pozycja';
  readonly automatedTag = 'Automatyczny tag';
  /**
   * The keyword is looked for in the notes of an activity, as this text and its twin for tags say.
   * automatedPosition and automatedTag are the matching headings.
   */
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Automatycznie dodaje pozycję do aktywności na podstawie słowa kluczowego w notatkach';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Automatycznie dodaje tag do aktywności na podstawie słowa kluczowego w notatkach';
  readonly convert = 'Przekształć';
  readonly convertTagToPosition = 'Przekształć tag w pozycję';
  readonly createAchievement = 'Utwórz osiągnięcie';
  readonly createPosition = 'Utwórz pozycję';
  readonly customAchievement = 'Własne osiągnięcie';
  readonly customAchievementCreatedSuccessfully = 'Własne osiągnięcie zostało utworzone';
  readonly customAchievementDeletedSuccessfully = 'Własne osiągnięcie zostało usunięte';
  readonly customAchievementUpdatedSuccessfully = 'Własne osiągnięcie zostało zaktualizowane';
  readonly customTags = 'Własne tagi';
  readonly deleteCustomAchievement = 'Usuń własne osiągnięcie';
  readonly deletePosition = 'Usuń pozycję';
  readonly deleteTag = 'Usuń tag';
  readonly deletingThisCustomAchievementWillRemove = 'Usunięcie tego własnego osiągnięcia spowoduje usunięcie:';
  readonly deletingThisPositionWillRemove = 'Usunięcie tej pozycji spowoduje usunięcie:';
  readonly editPosition = 'Edytuj pozycję';
  readonly editTag = 'Edytuj tag';
  readonly failedToConvertTag = 'Nie udało się przekształcić tagu w pozycję';
  readonly failedToCreateCustomAchievement = 'Nie udało się utworzyć własnego osiągnięcia';
  readonly failedToCreatePosition = 'Nie udało się utworzyć pozycji';
  readonly failedToDeleteCustomAchievement = 'Nie udało się usunąć własnego osiągnięcia';
  readonly failedToDeletePosition = 'Nie udało się usunąć pozycji';
  readonly failedToUpdateCustomAchievement = 'Nie udało się zaktualizować własnego osiągnięcia';
  readonly failedToUpdatePosition = 'Nie udało się zaktualizować pozycji';
  readonly justTheCustomAchievement = 'Tylko własnego osiągnięcia';
  readonly keywords = 'Słowa kluczowe';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Wartość musi mieścić się w zakresie od 1 do 10,000';
  }
  /**
   * Stages have to rise: a value is compared with the stage before it and must be larger, not
   * equal. mustBeSmallerThanStage states the same rule seen from the earlier stage, so with stage
   * 2 being edited, this message names 1 and the other names 3.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Musi być większe niż etap ${printInt(stage)}`;
  }
  mustBeSmallerThanStage(stage: number): string {
    return `Musi być mniejsze niż etap ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'Brak tagów do przekształcenia';
  readonly pleaseEnterAValidAchievementTitle = 'Wpisz prawidłowy tytuł osiągnięcia';
  readonly pleaseEnterAValidPositionName = 'Wpisz prawidłową nazwę pozycji';
  readonly pleaseEnterAValidTagName = 'Wpisz prawidłową nazwę tagu';
  pleaseEnterNumberForStage(stage: number): string {
    return `Wpisz liczbę dla etapu ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Pozycja została utworzona';
  readonly positionDeletedSuccessfully = 'Pozycja została usunięta';
  readonly positionDetails = 'Szczegóły pozycji';
  readonly positionName = 'Nazwa pozycji';
  readonly positionSharedBy = 'Pozycja udostępniona przez';
  readonly positionUpdatedSuccessfully = 'Pozycja została zaktualizowana';
  readonly saveAndSync = 'Zapisz i synchronizuj';
  readonly sharedPositions = 'Udostępnione pozycje';
  stage(stage: number): string {
    return `Etap ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Tag został przekształcony w pozycję';
  readonly tagName = 'Nazwa tagu';
  readonly thePositionItself = 'Samej pozycji';
  readonly thePositionToActivityConnection = 'Powiązań pozycji z aktywnościami';
  readonly viewAllAchievements = 'Zobacz wszystkie osiągnięcia';
  readonly yourPositions = 'Twoje pozycje';
  readonly activities = 'Aktywności';
  readonly activity = 'Aktywność';
  readonly allowsTheFriendToViewYourPositions = 'Pozwala znajomemu widzieć Twoje pozycje';
  /**
   * Lower case, since the word is inserted into a phrase, as in averagePer. The labels with a
   * capital are calendarViewMonth and calendarViewWeek. Day and quarter have their bucketLabel
   * fields further down.
   */
  readonly bucketLabelMonth = 'miesiąc';
  readonly bucketLabelWeek = 'tydzień';
  readonly calendar = 'Kalendarz';
  readonly cancel = 'Anuluj';
  /**
   * Ends in "na" and expects a language name behind it, with a space and a question mark added
   * outside.
   */
  readonly changeLanguage = 'Zmienić język na';
  readonly chastity = 'Czystość';
  /**
   * An adverb meaning per day; weekly, monthly and quarterly have the same form. weekly and
   * monthly also supply the text of two onboarding answers through getters.
   */
  readonly daily = 'Dziennie';
  readonly databaseError = 'Błąd bazy danych';
  readonly day = 'Dzień';
  readonly days = 'Dni';
  /**
   * The participle changes with the noun: "zarejestrowana" for 1, "zarejestrowane" for 2 to 4,
   * "zarejestrowanych" from 5. As the noun has the same form from 2 on, the participle is what
   * tells few from other.
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} zarejestrowana aktywność`,
      few: `${printInt(count)} zarejestrowane aktywności`,
      other: `${printInt(count)} zarejestrowanych aktywności`,
    });
  }
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} przyjaciel`,
      few: `${printInt(count)} przyjaciół`,
      other: `${printInt(count)} przyjaciół`,
    });
  }
  /**
   * Masculine nouns for people take the genitive plural after 2, 3 and 4 as well, hence "2
   * partnerów" under few. The nominative "partnerzy" doesn't go behind a numeral written as digits
   * in this pattern.
   */
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} partner`,
      few: `${printInt(count)} partnerów`,
      other: `${printInt(count)} partnerów`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Za dużo e-maili/powiadomień';
  readonly emailAlreadyRegistered = 'Konto z tym adresem e-mail już istnieje';
  readonly english = 'Angielski';
  /**
   * Speaks of an "entry" without naming its kind, so the message fits a duplicate of whatever
   * sort. The other error texts nearby are just as general and don't mention a field or a table.
   */
  readonly errorAlreadyExists = 'Ten wpis już istnieje';
  readonly errorConflictingData = 'Ta zmiana koliduje z innymi zapisanymi danymi';
  readonly errorInvalidValue = 'Jedna z wartości jest nieprawidłowa';
  readonly errorNoLongerExists = 'Ten wpis już nie istnieje';
  readonly errorNotAllowed = 'Nie masz uprawnień, aby to zrobić';
  readonly errorProviderNotEnabled = 'Ten dostawca logowania jest niedostępny';
  readonly errorRequestRefused = 'Serwer odrzucił żądanie';
  /**
   * Separates a slow answer from errorServerUnavailable: here the reader is told to try again,
   * there to try again later.
   */
  readonly errorServerTimeout = 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.';
  readonly errorServerUnavailable = 'Serwer jest teraz niedostępny. Spróbuj ponownie później.';
  readonly errorSignUpsDisabled = 'Nie można teraz tworzyć nowych kont';
  readonly errorTooManyAttempts = 'Zbyt wiele prób. Odczekaj chwilę i spróbuj ponownie.';
  readonly errorTooManyEmails = 'Wysłano zbyt wiele wiadomości e-mail. Odczekaj chwilę i spróbuj ponownie.';
  /**
   * The refusal that goes with explicitConsentSubmit, worded as its exact opposite. What follows
   * from a refusal is explained in consentDeletionWarningBody.
   */
  readonly explicitConsentDecline = 'Nie wyrażam zgody';
  readonly hour = 'Godzina';
  readonly hours = 'Godziny';
  readonly locations = 'Lokalizacje';
  readonly masturbation = 'Masturbacja';
  readonly minute = 'Minuta';
  readonly minutes = 'Minuty';
  readonly monthly = 'Miesięcznie';
  readonly networkError = 'Błąd sieci';
  readonly notEnoughData = 'Za mało danych';
  readonly onboardingV2ProfileFocusFrequency = 'Wzorce częstotliwości i trendów';
  readonly onboardingV2ProfileGoalIncrease = 'Stopniowo zwiększać';
  readonly onboardingV2ProfileViewMonthly = 'Raporty miesięczne';
  readonly partners = 'Partnerzy';
  readonly passwordTooLong = 'To hasło jest za długie';
  readonly passwordTooWeak = 'To hasło jest za słabe. Wybierz dłuższe i mniej popularne.';
  readonly passwordUnchanged = 'Nowe hasło musi różnić się od obecnego';
  readonly positions = 'Pozycje';
  readonly quarterly = 'Kwartalnie';
  readonly registrationSuccessfulSignedIn = 'Rejestracja się powiodła. Zalogowano Cię.';
  readonly restartRequiredForLanguageChange = 'Aplikacja musi zostać uruchomiona ponownie, aby zmiany zaczęły obowiązywać.';
  readonly save = 'Zapisz';
  readonly seconds = 'Sekundy';
  readonly sex = 'Seks';
  readonly sortFilterTitle = 'Sortuj i filtruj';
  /**
   * The keys are today and tomorrow; other is the text for a different value and says just "soon".
   * The argument is a key in English and isn't shown to the reader.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Utrzymaj swoją perfekcyjną serię jutro!',
      today: 'Twoja seria kończy się dziś!',
      other: 'Twoja seria skończy się wkrótce!',
    });
  }
  readonly tags = 'Tagi';
  readonly total = 'Łącznie';
  readonly toys = 'Zabawki';
  readonly unexpectedError = 'Nieoczekiwany błąd';
  readonly weekly = 'Tygodniowo';
  /**
   * Takes text and not a number, so an abbreviated value such as the result of bigNumberThousands
   * can be passed: "20 tys." becomes "20 tys. XP".
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Jesteś offline';
  readonly create = 'Utwórz';
  readonly delete = 'Usuń';
  readonly applyFilters = 'Zastosuj';
  readonly resetFilters = 'Resetuj filtry';
  readonly createNewActivity = 'Utwórz nową aktywność';
  readonly orgasm = 'Orgazm';
  readonly orgasms = 'Orgazmy';
  readonly partner = 'Partner';
  readonly toy = 'Zabawka';
  readonly tag = 'Tag';
  readonly location = 'Lokalizacja';
  readonly position = 'Pozycja';
  readonly notes = 'Notatki';
  readonly duration = 'Czas trwania';
  readonly timeOfDay = 'Pora dnia';
  readonly keyholders = 'Strażnicy klucza';
  readonly dateRange = 'Zakres dat';
  readonly granularity = 'Przedział czasu';
  readonly bucketLabelQuarter = 'kwartał';
  readonly bucketLabelDay = 'dzień';
  readonly filterByProperties = 'Właściwości';
  readonly filterMode = 'Tryb filtrowania';
  /**
   * The four modes form two opposite pairs. Take A and B as selected and an entry that has only A:
   * any matches, all doesn't, "none matches" doesn't, and "not all match" does. Confusing the last
   * two would turn "at least one is absent" into "no one is present".
   */
  readonly matchAny = 'Dowolne pasuje';
  readonly matchAll = 'Wszystkie pasują';
  readonly dontMatchAny = 'Żadne nie pasuje';
  readonly dontMatchAll = 'Nie wszystkie pasują';
  readonly combinationFilterExclude = 'Wyklucz';
  /**
   * One selected property is enough to hide a combination. The include text is the counterpart,
   * where one selected property is enough to show it.
   */
  readonly combinationFilterExcludeSubtitle = 'Ukryj kombinacje zawierające którąkolwiek z wybranych właściwości';
  readonly combinationFilterInclude = 'Uwzględnij';
  readonly combinationFilterIncludeSubtitle = 'Pokaż kombinacje zawierające co najmniej jedną z wybranych właściwości';
  /**
   * The periods are counted back in days: 30 for lastMonth, 90 for lastQuarter, 7 for lastWeek.
   * They aren't calendar months or weeks, and the subtitles make that visible.
   */
  readonly dateRangeSubtitleLastMonth = 'Ostatnie 30 dni';
  readonly dateRangeSubtitleLastQuarter = 'Ostatnie 90 dni';
  readonly dateRangeSubtitleLastWeek = 'Ostatnie 7 dni';
  readonly dateRangeSubtitleTotal = 'Wszystkie zapisane dane';
  /**
   * The keyholder subtitles explain the same four modes as the property subtitles below, for
   * sessions instead of activities. A change to one mode's meaning concerns both groups.
   */
  readonly keyholderFilterSubtitleAll = 'Pokaż sesje ze wszystkimi wybranymi strażnikami klucza';
  readonly keyholderFilterSubtitleAny = 'Pokaż sesje z co najmniej jednym z wybranych strażników klucza';
  readonly keyholderFilterSubtitleNotAll = 'Pokaż sesje, w których nie wszyscy wybrani strażnicy klucza się zgadzają';
  readonly keyholderFilterSubtitleNotAny = 'Pokaż sesje bez żadnego z wybranych strażników klucza';
  readonly propertyFilterSubtitleAll = 'Pokaż aktywności pasujące do wszystkich wybranych właściwości';
  readonly propertyFilterSubtitleAny = 'Pokaż aktywności pasujące do co najmniej jednej wybranej właściwości';
  readonly propertyFilterSubtitleNotAll = 'Pokaż aktywności, do których nie pasują wszystkie wybrane właściwości';
  readonly propertyFilterSubtitleNotAny = 'Pokaż aktywności niepasujące do żadnej z wybranych właściwości';
  readonly propertyCombinations = 'Kombinacje';
  readonly locationCombinations = 'Kombinacje lokalizacji';
  readonly partnerCombinations = 'Kombinacje partnerów';
  readonly positionCombinations = 'Kombinacje pozycji';
  readonly tagCombinations = 'Kombinacje tagów';
  readonly toyCombinations = 'Kombinacje zabawek';
  readonly setSize = 'Wielkość zestawu';
  readonly yearOverview = 'Przegląd roku';
  readonly totalSex = 'Seks łącznie';
  readonly totalMasturbation = 'Masturbacja łącznie';
  /**
   * The level is of unknown type and goes through printObject. yourLevel is the heading without a
   * number.
   */
  levelWithValue(value: unknown): string {
    return `Poziom ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Brak dostępnych szczegółów';
  /**
   * The same words open the private variant of currentRankWithXpPercentage, which has them written
   * into the sentence and doesn't read this field.
   */
  readonly privateUser = 'Prywatny użytkownik';
  readonly thisFieldIsRequired = 'To pole jest wymagane';
  readonly customizeYourStatistics = 'Dostosuj swoje statystyki';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Włącz lub wyłącz wybrane wykresy, aby dostosować aplikację do swoich potrzeb.';
  readonly sexProfile = 'Profil seksualny';
  readonly showsTheRadarChartForYourSexProfile = 'Pokazuje wykres radarowy Twojego profilu seksualnego';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Pokazuje wykres słupkowy aktywności w każdym miesiącu';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Pokazuje wykres słupkowy czasu trwania aktywności w każdym miesiącu';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Pokazuje wykres liniowy z liczbą orgazmów w każdym dniu miesiąca';
  readonly monthOverview = 'Przegląd miesiąca';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Pokazuje wykres liniowy z przyrostem aktywności w ciągu miesiąca';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Pokazuje wykres liniowy z liczbą aktywności w każdym dniu tygodnia';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Pokazuje wykres słupkowy z liczbą aktywności o każdej porze dnia';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Pokazuje wykres słupkowy z liczbą aktywności dla każdej oceny';
  readonly dayOverview = 'Przegląd dnia';
  /**
   * Not tied to a gender like other or unknown, so these two can name leftover groups in charts by
   * age, language or sign-in method.
   */
  readonly communityBucketOther = 'Inne';
  readonly communityBucketUnknown = 'Nieznane';
  readonly communityStatistics = 'Statystyki społeczności';
  /**
   * The threshold is written as the word "pięciu", in the genitive. A different minimum number of
   * users means replacing the word with the right case form, since there is no parameter.
   */
  readonly communityTooFewUsers = 'Pojawi się, gdy na dane złoży się co najmniej pięciu użytkowników.';
  readonly aggregationPrivacyNotice = 'Wyświetlane dane są zbiorczym zestawieniem danych wszystkich użytkowników i nie można ich powiązać z poszczególnymi osobami.';
  readonly launchedUsers = 'Uruchomienia';
  readonly launchedUsersDescription = 'Użytkownicy, którzy uruchomili aplikację w danym okresie';
  /**
   * Defines active by what was recorded: at least one activity, or the start or end of a chastity
   * session. Opening the app is not enough; that is what launchedUsersDescription describes.
   */
  readonly activeUsersDescription = 'Użytkownicy, którzy w danym okresie zapisali co najmniej 1 aktywność albo rozpoczęli lub zakończyli sesję czystości';
  readonly newUsersDescription = 'Liczba użytkowników, którzy dołączyli do Ombrelin w danym okresie';
  readonly trackedActivities = 'Zapisane aktywności';
  readonly trackedActivitiesDescription = 'Aktywności zapisane w danym okresie';
  readonly newPartners = 'Nowi partnerzy';
  readonly newPartnersDescription = 'Partnerzy utworzeni w danym okresie';
  readonly newToys = 'Nowe zabawki';
  readonly newToysDescription = 'Zabawki utworzone w danym okresie';
  readonly newTags = 'Nowe tagi';
  readonly newTagsDescription = 'Tagi utworzone w danym okresie';
  readonly newLocations = 'Nowe lokalizacje';
  readonly newLocationsDescription = 'Lokalizacje utworzone w danym okresie';
  readonly newPositions = 'Nowe pozycje';
  readonly newPositionsDescription = 'Pozycje utworzone w danym okresie';
  readonly newFriendships = 'Nowe znajomości';
  readonly newFriendshipsDescription = 'Liczba nowych znajomości nawiązanych w danym okresie';
  readonly newFriendRequests = 'Nowe zaproszenia do znajomych';
  readonly newFriendRequestsDescription = 'Liczba zaproszeń do znajomych wysłanych w danym okresie';
  readonly averageActivitiesPerUser = 'Średnia liczba aktywności na użytkownika';
  /**
   * The average is taken over the activities of active users, so people who recorded nothing in
   * the period don't pull it down. activeUsersDescription says who counts as active.
   */
  readonly averageActivitiesPerUserDescription = 'Średnia liczba aktywności zapisanych przez aktywnych użytkowników w danym okresie';
  readonly averageDurationPerActivity = 'Średni czas trwania aktywności';
  /**
   * The figure is in minutes, and this description is where the reader learns the unit; the title
   * above leaves it out.
   */
  readonly averageDurationPerActivityDescription = 'Średni czas trwania zapisanej aktywności w minutach w danym okresie';
  readonly averageRatingPerActivity = 'Średnia ocena aktywności';
  readonly averageRatingPerActivityDescription = 'Średnia ocena zapisanej aktywności w danym okresie';
  readonly recurring = 'Cykliczny';
  readonly userCount = 'Liczba użytkowników';
  readonly deletingThisPartnerWillRemove = 'Usunięcie tego partnera spowoduje usunięcie:';
  readonly partnerDeletedSuccessfully = 'Partner został usunięty';
  readonly failedToDeletePartner = 'Nie udało się usunąć partnera';
  readonly partnerUpdatedSuccessfully = 'Partner został zaktualizowany';
  readonly failedToUpdatePartner = 'Nie udało się zaktualizować partnera';
  /**
   * The verb says that the partner was marked as active, in the wording of its failure text
   * failedToSetPartnerActive. Both pairs, active and inactive, keep to "oznaczyć".
   */
  readonly partnerSetToActiveSuccessfully = 'Partner został oznaczony jako aktywny';
  readonly failedToSetPartnerActive = 'Nie udało się oznaczyć partnera jako aktywnego';
  readonly partnerSetToInactiveSuccessfully = 'Partner został oznaczony jako nieaktywny';
  readonly failedToSetPartnerInactive = 'Nie udało się oznaczyć partnera jako nieaktywnego';
  readonly yourToys = 'Twoje zabawki';
  readonly sharedToys = 'Udostępnione zabawki';
  readonly createToy = 'Utwórz zabawkę';
  readonly toyDetails = 'Szczegóły zabawki';
  readonly toySharedBy = 'Zabawka udostępniona przez';
  readonly toyCreatedSuccessfully = 'Zabawka została utworzona';
  readonly failedToCreateToy = 'Nie udało się utworzyć zabawki';
  readonly toyUpdatedSuccessfully = 'Zabawka została zaktualizowana';
  readonly failedToUpdateToy = 'Nie udało się zaktualizować zabawki';
  readonly toyDeletedSuccessfully = 'Zabawka została usunięta';
  readonly failedToDeleteToy = 'Nie udało się usunąć zabawki';
  readonly deletingThisToyWillRemove = 'Usunięcie tej zabawki spowoduje usunięcie:';
  /**
   * "Samej" is feminine genitive to agree with "zabawki"; the partner and tag versions have
   * "Samego". The adjective has to change with the noun.
   */
  readonly theToyItself = 'Samej zabawki';
  readonly theToyToActivityConnection = 'Powiązań zabawki z aktywnościami';
  readonly yourLocations = 'Twoje lokalizacje';
  readonly sharedLocations = 'Udostępnione lokalizacje';
  readonly createLocation = 'Utwórz lokalizację';
  readonly locationDetails = 'Szczegóły lokalizacji';
  readonly locationCreatedSuccessfully = 'Lokalizacja została utworzona';
  readonly failedToCreateLocation = 'Nie udało się utworzyć lokalizacji';
  readonly locationUpdatedSuccessfully = 'Lokalizacja została zaktualizowana';
  readonly failedToUpdateLocation = 'Nie udało się zaktualizować lokalizacji';
  readonly locationDeletedSuccessfully = 'Lokalizacja została usunięta';
  readonly failedToDeleteLocation = 'Nie udało się usunąć lokalizacji';
  readonly deletingThisLocationWillRemove = 'Usunięcie tej lokalizacji spowoduje usunięcie:';
  readonly theLocationItself = 'Samej lokalizacji';
  readonly theLocationToActivityConnection = 'Powiązań lokalizacji z aktywnościami';
  readonly sharedTags = 'Udostępnione tagi';
  readonly createTag = 'Utwórz tag';
  readonly tagDetails = 'Szczegóły tagu';
  readonly tagSharedBy = 'Tag udostępniony przez';
  readonly tagCreatedSuccessfully = 'Tag został utworzony';
  readonly failedToCreateTag = 'Nie udało się utworzyć tagu';
  readonly tagUpdatedSuccessfully = 'Tag został zaktualizowany';
  readonly failedToUpdateTag = 'Nie udało się zaktualizować tagu';
  readonly tagDeletedSuccessfully = 'Tag został usunięty';
  readonly failedToDeleteTag = 'Nie udało się usunąć tagu';
  readonly deletingThisTagWillRemove = 'Usunięcie tego tagu spowoduje usunięcie:';
  readonly theTagItself = 'Samego tagu';
  readonly theTagToActivityConnection = 'Powiązań tagu z aktywnościami';
  /**
   * A third item in the list for deleting a tag, besides the tag and its links to activities: a
   * custom achievement made for the tag goes as well.
   */
  readonly theCustomAchievementOfTheTag = 'Własnego osiągnięcia tagu';
  readonly suggestedTags = 'Sugerowane tagi';
  /**
   * The name is printed by printObject between "dodać" and "do tagów". The colon used elsewhere is
   * missing because the name is the object in mid-sentence.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Kliknij, aby dodać ${printObject(name)} do tagów`;
  }
  readonly wantToDisableTagSuggestions = 'Chcesz wyłączyć sugestie tagów?';
  readonly wantToShowTagSuggestions = 'Chcesz pokazywać sugestie tagów?';
  readonly createCustomAchievement = 'Utwórz własne osiągnięcie';
  /**
   * Announces that the links to activities move to the new position. Whether the tag is kept is a
   * separate choice, offered by deleteTagAfterConversion.
   */
  readonly convertTagToPositionDescription = 'Wybierz tag do przekształcenia w pozycję. Wszystkie powiązania z aktywnościami zostaną przeniesione.';
  readonly deleteTagAfterConversion = 'Usuń tag po przekształceniu';
  /**
   * "Za" takes the accusative, which for Polish month names is the same as the nominative, so a
   * name from the month fields fits: "Twój raport za Maj jest gotowy!". The capital comes from the
   * field, not from this method.
   */
  monthReportBannerTitle(month: string): string {
    return `Twój raport za ${month} jest gotowy!`;
  }
  readonly monthReportBannerSubtitle = 'Stuknij, aby zobaczyć swoje podsumowanie miesiąca';
  /**
   * The line break splits the statement from the advice. monthReportMinActivities tells how far
   * the reader still has to go.
   */
  readonly monthReportNoReports = 'Nie ma jeszcze żadnych raportów.\nZapisuj dalej swoje aktywności, aby odblokować pierwszy raport miesięczny.';
  readonly monthReportHighlights = 'Najważniejsze';
  readonly monthReportLongestStreak = 'Najdłuższa seria';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} dni`;
  }
  readonly monthReportMostActiveDay = 'Najaktywniejszy dzień';
  readonly monthReportMostActiveTime = 'Ulubiona pora';
  readonly monthReportChastityTime = 'Czas w czystości';
  /**
   * Used where a comparison isn't possible. It speaks of the previous month, while
   * monthReportNotEnoughData speaks of too little data as such.
   */
  readonly monthReportNoPrevMonthData = 'Brak danych z poprzedniego miesiąca do porównania.';
  monthReportvsMonth(month: string): string {
    return `vs ${month}`;
  }
  readonly monthReportNotEnoughData = 'Niewystarczające dane';
  /**
   * The number reached comes first and the required one second: 3 and 5 give "Zarejestrowano 3 z 5
   * aktywności". After "z" the noun is in the genitive, where singular and plural look alike, so
   * no plural table is needed.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `Zarejestrowano ${printInt(count)} z ${printInt(minimum)} aktywności`;
  }
  readonly yourPeaksOfPleasure = 'Twoje szczyty przyjemności';
  readonly challengeYourselfToSetNewRecords = 'Rzuć sobie wyzwanie i ustanawiaj nowe rekordy.';
  readonly mostSexInOneDay = 'Najwięcej seksu w jednym dniu';
  readonly mostMasturbationInOneDay = 'Najwięcej masturbacji w jednym dniu';
  readonly mostSexInOneMonth = 'Najwięcej seksu w jednym miesiącu';
  readonly mostMasturbationInOneMonth = 'Najwięcej masturbacji w jednym miesiącu';
  readonly mostOrgasmsInOneMonth = 'Najwięcej orgazmów w jednym miesiącu';
  readonly mostDifferentPartnersInOneMonth = 'Najwięcej różnych partnerów w jednym miesiącu';
  readonly mostFrequentPartner = 'Najczęstszy partner';
  readonly mostFrequentToy = 'Najczęstsza zabawka';
  readonly mostFrequentTag = 'Najczęstszy tag';
  readonly mostFrequentLocation = 'Najczęstsza lokalizacja';
  readonly record = 'Rekord';
  readonly yearRecapTopPosition = 'Twoja ulubiona pozycja';
  /**
   * Two entries are enough, because "razy" follows every whole number except 1. "Użyta" is
   * feminine and agrees with "pozycja".
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Użyta ${printInt(count)} raz`,
      other: `Użyta ${printInt(count)} razy`,
    });
  }
  readonly yourTasks = 'Twoje zadania';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Stwórz swoją osobistą Fucketlist przyjemnych doświadczeń i śledź postępy, zamieniając swoje najskrytsze pragnienia w rzeczywistość.';
  readonly createNewTask = 'Utwórz nowe zadanie';
  /**
   * The pronoun is declined after "do", so it can't be produced by assignedToName with the field
   * you.
   */
  readonly taskAssignedToYou = 'Przypisane do Ciebie';
  readonly taskCreatedSuccessfully = 'Zadanie zostało utworzone';
  readonly failedToCreateTask = 'Nie udało się utworzyć zadania';
  readonly editTaskTitle = 'Edytuj tytuł zadania';
  readonly enterNewTaskTitle = 'Wpisz nowy tytuł zadania';
  readonly taskUpdatedSuccessfully = 'Zadanie zostało zaktualizowane';
  readonly deleteTask = 'Usuń zadanie';
  readonly areYouSureYouWantToDeleteThisTask = 'Czy na pewno chcesz usunąć to zadanie?';
  readonly taskDeletedSuccessfully = 'Zadanie zostało usunięte';
  readonly failedToDeleteTask = 'Nie udało się usunąć zadania';
  readonly taskAutomationConditionValue = 'Wartość';
  readonly discardStopwatchSession = 'Odrzuć sesję stopera';
  readonly discardStopwatchSessionConfirmation = 'Czy na pewno chcesz odrzucić tę sesję stopera? Zegar zostanie zresetowany.';
  /**
   * Describes the order of events: the clock stops, the form for a new activity opens with the
   * duration filled in, and the clock is reset afterwards. The duration is finished text and
   * stands in brackets.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Jeśli zatrzymasz teraz, zostaniesz przekierowany do tworzenia aktywności z wstępnie uzupełnionym czasem trwania (${duration}). Zegar zostanie potem zresetowany. Kontynuować?`;
  }
  readonly littleExtraSideQuests = 'Małe misje poboczne';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Odblokowuj osiągnięcia i awansuj na wyższe poziomy, zapisując swoje aktywności seksualne.';
  readonly failedToStartChastity = 'Nie udało się rozpocząć czystości';
  readonly getStarted = 'Zaczynamy';
  readonly introductionContinueWithGoogle = 'Kontynuuj z Google';
  readonly createAnAccount = 'Utwórz konto';
  readonly onboardingV2Value1Subtitle = 'Zapisuj swoje aktywności i poznawaj z czasem swoje nawyki i trendy.';
  readonly onboardingV2Value2Title = 'Pełny obraz, co miesiąc';
  readonly onboardingV2Value2Subtitle = 'Szczegółowe wykresy i raporty miesięczne ujawniają wnioski, których sam nigdy byś nie dostrzegł.';
  readonly onboardingV2Value3Title = 'Trzymaj kurs, awansuj';
  readonly onboardingV2Value3Subtitle = 'Podtrzymuj swoją serię, wyznaczaj cele i zdobywaj po drodze XP.';
  readonly onboardingV2Value4Title = 'Prywatność w standardzie';
  readonly onboardingV2Value4Subtitle = 'Twoje dane należą do Ciebie i możesz je usunąć w dowolnym momencie.';
  readonly onboardingV2SocialProof1Title = 'Jesteś w dobrym towarzystwie';
  readonly onboardingV2SocialProof1Subtitle = 'Dołącz do społeczności ponad 20 000 użytkowników, którzy naprawdę rozumieją swoje nawyki i trendy.';
  readonly onboardingV2SurveyIntroTitle = 'Wypełnij ankietę, aby dopasować Ombrelin do siebie';
  readonly onboardingV2SurveyIntroSubtitle = 'Zacznijmy od poznania Twoich nawyków i celów.';
  /**
   * The number 8 matches the titles that follow: six questions plus the name and the gender.
   * Adding or dropping a question means correcting the number, and from 5 to 21 the words
   * "krótkich pytań" stay right.
   */
  readonly onboardingV2SurveyIntroHint = '8 krótkich pytań · mniej niż 2 minuty';
  readonly onboardingV2Question1Title = 'Co sprowadza Cię do Ombrelin?';
  readonly onboardingV2Question2Title = 'Jak często jesteś teraz aktywny?';
  readonly onboardingV2Question3Title = 'Czy kiedykolwiek wcześniej to śledziłeś?';
  readonly onboardingV2Question4Title = 'Co najbardziej Cię ciekawi?';
  readonly onboardingV2Question5Title = 'Czy chcesz z czasem zmienić swoje zachowanie?';
  /**
   * The answers are the four horizon texts, two of them getters. The question asks for a time
   * frame, so they are phrased as "per day" or "per week".
   */
  readonly onboardingV2Question6Title = 'Który przedział czasu jest dla Ciebie najważniejszy?';
  readonly onboardingV2ProfileNameTitle = 'Jak mamy się do Ciebie zwracać?';
  /**
   * Tells the reader that the name may be left out, so a missing name must not block the next
   * step.
   */
  readonly onboardingV2ProfileNameSubtitle = 'To opcjonalne i możesz to później zmienić.';
  readonly onboardingV2ProfileGenderTitle = 'Jak się identyfikujesz?';
  readonly onboardingV2ProfileGenderSubtitle = 'Używane tylko do personalizacji tekstów i wniosków w profilu.';
  /**
   * For questions with one answer. onboardingV2ValidationChooseAtLeastOne is the version for
   * several.
   */
  readonly onboardingV2ValidationChooseOption = 'Wybierz jedną z opcji, aby kontynuować.';
  readonly onboardingV2ProfileRevealTitle = 'Twój osobisty profil Ombrelin jest gotowy';
  readonly passwordValidationRequirements = 'Hasło musi mieć co najmniej 6 znaków i zawierać wielką literę, małą literę, cyfrę oraz znak specjalny.';
  readonly registrationSuccessfulCheckEmail = 'Rejestracja się powiodła. Sprawdź skrzynkę e-mail, aby potwierdzić konto.';
  readonly profile = 'Profil';
  readonly leaderboardSettings = 'Ustawienia tablicy wyników';
  /**
   * Three degrees of visibility in the leaderboard: with the public profile, as an anonymous
   * private user, or not at all. The middle one still takes a place in the ranking, the last one
   * doesn't appear.
   */
  readonly displayWithPublicProfile = 'Pokazuj z profilem publicznym';
  readonly displayAsPrivateUser = 'Pokazuj jako prywatnego użytkownika';
  readonly hideFromLeaderboard = 'Ukryj w tablicy wyników';
  readonly friendRequestsSettings = 'Ustawienia zaproszeń do znajomych';
  /**
   * Three settings from open to closed: everyone, friends of friends, nobody. The middle text is a
   * noun phrase that means those people may send requests.
   */
  readonly friendRequestsEveryone = 'Każdy może wysyłać zaproszenia';
  readonly friendRequestsFriendsOfFriends = 'Tylko znajomi znajomych';
  readonly friendRequestsNobody = 'Nikt nie może wysyłać zaproszeń';
  readonly successfullyUpdatedProfile = 'Profil został zaktualizowany!';
  readonly developerMode = 'Tryb dewelopera';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'Tryb dewelopera pokazuje identyfikatory Twoich danych i umożliwia wyczyszczenie całej pamięci podręcznej';
  readonly cachesInvalidatedSuccessfully = 'Pamięć podręczna została unieważniona';
  readonly cachesClearedSuccessfully = 'Pamięć podręczna została wyczyszczona';
  readonly staleTimeInMinutes = 'Czas świeżości (minuty)';
  readonly saveSettings = 'Zapisz ustawienia';
  readonly resetToDefaults = 'Przywróć domyślne';
  readonly cacheSettingsResetSuccessfully = 'Przywrócono domyślne ustawienia pamięci podręcznej. Cała pamięć podręczna została unieważniona.';
  readonly iUnderstandTheConsequences = 'Rozumiem konsekwencje';
  readonly consentDeletionWarningTitle = 'Brak zgody: zaplanowano usunięcie danych';
  /**
   * The date follows "usunięte" without a preposition, so a date written in words must arrive in
   * the genitive, as in "5 maja". The sentence then goes on after a comma, so the date shouldn't
   * end in one.
   */
  consentDeletionWarningBody(date: string): string {
    return `Nie wyraziłeś zgody. Bez zgody nie wolno nam przetwarzać wrażliwych danych o aktywnościach i czystości. Te dane zostaną usunięte ${date}, chyba że do tego czasu wyrazisz zgodę.`;
  }
  /**
   * A single button that promises both things: consent is given and the data stays. It answers the
   * deadline in consentDeletionWarningBody.
   */
  readonly consentDeletionWarningAction = 'Wyrażam zgodę i zachowuję dane';
  readonly feedTitle = 'Aktualności';
  readonly feedMarkAllAsRead = 'Oznacz wszystkie jako przeczytane';
  readonly feedMarkEventAsRead = 'Oznacz zdarzenie jako przeczytane';
  readonly feedBackToTop = 'Wróć na górę';
  /**
   * The name is the subject and needs no ending. "Ci" is the reader who gets the request; in the
   * accepted event below it is the reader's own request that has been answered.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} wysłał(a) Ci zaproszenie do znajomych`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} zaakceptował(a) Twoje zaproszenie do znajomych`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} zapisał(a) nową aktywność`;
  }
  feedEventActivityShared(name: string): string {
    return `${name} udostępnił(a) wspólną aktywność`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} skomentował(a) Twoją aktywność`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} odpowiedział(a) na Twój komentarz`;
  }
  /**
   * Both verb forms are written in full because the stem changes with the gender, from "rozpoczął"
   * to "rozpoczęła". The short "(a)" in the other events works where the feminine merely adds a
   * letter.
   */
  feedEventFriendChastityStarted(name: string): string {
    return `${name} rozpoczął/rozpoczęła czystość`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} zakończył(a) czystość`;
  }
  /**
   * A neutral title for an event that none of the feedEvent methods describes; it contains no
   * name.
   */
  readonly feedEventFallbackTitle = 'Zdarzenie w aktualnościach';
  /**
   * The subtitles are in the singular and describe one event. The feedEventType fields below are
   * plural because they name kinds of events.
   */
  readonly feedSubtitleActivityComment = 'Komentarz do aktywności';
  readonly feedSubtitleCommentReply = 'Odpowiedź na komentarz';
  readonly feedSubtitleActivityUpdate = 'Aktualizacja aktywności';
  readonly feedSubtitleChastityUpdate = 'Aktualizacja czystości';
  readonly feedSubtitleFriendRequest = 'Zaproszenie do znajomych';
  /**
   * Hours and minutes are separate values and aren't converted: 125 minutes have to be passed as 2
   * and 5 to read "2 h 5 min". The two methods below leave out one unit, so the caller picks the
   * method according to which part is zero.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Zakończono po ${printInt(hours)} h ${printInt(minutes)} min`;
  }
  feedChastityEndedAfterHours(hours: number): string {
    return `Zakończono po ${printInt(hours)} h`;
  }
  /**
   * For sessions below one hour. The number isn't limited here, so 75 would be printed as 75
   * minutes.
   */
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Zakończono po ${printInt(minutes)} min`;
  }
  readonly feedEventTypeFriendRequests = 'Zaproszenia do znajomych';
  readonly feedEventTypeAcceptedRequests = 'Zaakceptowane zaproszenia';
  readonly feedEventTypeTrackedActivities = 'Zapisane aktywności';
  readonly feedEventTypeSharedActivities = 'Udostępnione aktywności';
  readonly feedEventTypeActivityComments = 'Komentarze do aktywności';
  readonly feedEventTypeCommentReplies = 'Odpowiedzi na komentarze';
  readonly feedEventTypeChastityStarted = 'Rozpoczęcia czystości';
  readonly feedEventTypeChastityEnded = 'Zakończenia czystości';
  readonly back = 'Wstecz';
  readonly taskConditionMatchModeLabel = 'Spełnienie warunków';
  /**
   * Shares the word "Zadania" with the task list by reading taskListTitle, so the permission or
   * sharing heading follows when the list is renamed.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Czas docelowy';
  /**
   * Returns the noun alone; the number is added by the caller and must be the same one that is
   * passed here. The forms are nominative, so they suit a bare number and not a phrase with "temu"
   * or "za". The Word methods below work in the same way.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'dzień',
      few: 'dni',
      many: 'dni',
      other: 'dnia',
    });
  }
  /**
   * 1 "godzina", 2 "godziny", 5 "godzin"; a fraction takes "godziny" again, this time as genitive
   * singular. Two entries share a spelling but not a role, so changing one must not change the
   * other.
   */
  hourWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'godzina',
      few: 'godziny',
      many: 'godzin',
      other: 'godziny',
    });
  }
  /**
   * 12 to 14 take "minut" in spite of their last digit, while 32 to 34 take "minuty". For the
   * accusative "minutę" see timeAgoMinutes.
   */
  minuteWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'minuta',
      few: 'minuty',
      many: 'minut',
      other: 'minuty',
    });
  }
  /**
   * Has no zero text, unlike timeAgoSeconds: 0 is many and gives "sekund", which is right beside a
   * visible 0.
   */
  secondWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'sekunda',
      few: 'sekundy',
      many: 'sekund',
      other: 'sekundy',
    });
  }
  /**
   * The four forms all differ: "orgazm", "orgazmy", "orgazmów", and "orgazmu" for a fraction such
   * as an average of 1.5.
   */
  orgasmWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'orgazm',
      few: 'orgazmy',
      many: 'orgazmów',
      other: 'orgazmu',
    });
  }
  /**
   * Ratings can be averages, so the fraction form counts here: 4.5 takes "gwiazdki", while a whole
   * 5 takes "gwiazdek".
   */
  starWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'gwiazdka',
      few: 'gwiazdki',
      many: 'gwiazdek',
      other: 'gwiazdki',
    });
  }
  /**
   * From 2 on the spelling doesn't change, as the nominative plural, genitive plural and genitive
   * singular of this noun coincide. Only 1 needs "aktywność".
   */
  activityWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'aktywność',
      few: 'aktywności',
      many: 'aktywności',
      other: 'aktywności',
    });
  }
  /**
   * few has "partnerów" and not "partnerzy", as the rule for nouns denoting men or mixed groups
   * demands after 2, 3 and 4. The fraction form is "partnera".
   */
  partnerWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'partner',
      few: 'partnerów',
      many: 'partnerów',
      other: 'partnera',
    });
  }
  /**
   * 5 takes "zabawek" with an extra vowel, 2 and a fraction both take "zabawki". 24 is few, 25 is
   * many.
   */
  toyWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'zabawka',
      few: 'zabawki',
      many: 'zabawek',
      other: 'zabawki',
    });
  }
  /**
   * The full set, with "tagów" under many and "tagu" under other. In deleteAccountDataLossTags the
   * entry other holds "tagów" instead, so the two tables can't be exchanged.
   */
  tagWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'tag',
      few: 'tagi',
      many: 'tagów',
      other: 'tagu',
    });
  }
  /**
   * many and other are spelt alike because the genitive singular and plural of this noun coincide.
   */
  locationWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'lokalizacja',
      few: 'lokalizacje',
      many: 'lokalizacji',
      other: 'lokalizacji',
    });
  }
  /**
   * Follows the same feminine pattern as locationWord: "pozycja", "pozycje", "pozycji".
   */
  positionWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'pozycja',
      few: 'pozycje',
      many: 'pozycji',
      other: 'pozycji',
    });
  }
  /**
   * The bucketWord methods give the time unit of a statistic in the form that suits a count; the
   * bucketLabel fields hold the same units in the singular. 4 gives "kwartały", 8 gives
   * "kwartałów".
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, {
      one: 'kwartał',
      few: 'kwartały',
      many: 'kwartałów',
      other: 'kwartału',
    });
  }
  /**
   * Differs from the fixed label bucketLabelMonth from 2 on: "miesiące", then "miesięcy" from 5,
   * and "miesiąca" after a fraction.
   */
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, {
      one: 'miesiąc',
      few: 'miesiące',
      many: 'miesięcy',
      other: 'miesiąca',
    });
  }
  /**
   * An irregular stem: the singular is "tydzień", the rest is built on "tygod-". An ending can't
   * simply be added to bucketLabelWeek.
   */
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, {
      one: 'tydzień',
      few: 'tygodnie',
      many: 'tygodni',
      other: 'tygodnia',
    });
  }
  /**
   * The same forms as dayWord. They are two tables, so a correction to one has to be repeated in
   * the other.
   */
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, {
      one: 'dzień',
      few: 'dni',
      many: 'dni',
      other: 'dnia',
    });
  }
  /**
   * The noun with "z rzędu!" attached, exclamation mark included, to be shown beside a number.
   * Nothing should follow it in the same sentence.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'dzień z rzędu!',
      few: 'dni z rzędu!',
      many: 'dni z rzędu!',
      other: 'dnia z rzędu!',
    });
  }
  /**
   * The value must already be divided and formatted: 20 000 arrives as "20" and becomes "20 tys.".
   * The full stop belongs to the abbreviation, which doesn't change with the number.
   */
  bigNumberThousands(value: string): string {
    return `${value} tys.`;
  }
  /**
   * Written without a full stop, because in Polish an abbreviation that ends in the last letter of
   * the word ("milion") has none, unlike "tys.".
   */
  bigNumberMillions(value: string): string {
    return `${value} mln`;
  }
  /**
   * A thousand million is "miliard" in Polish, hence "mld". The word "bilion" means a million
   * million, so an abbreviation modelled on the English name would be wrong by a factor of 1000.
   */
  bigNumberBillions(value: string): string {
    return `${value} mld`;
  }
}

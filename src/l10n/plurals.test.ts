/*
 * Compares the text a catalogue returns for a count with a text built here from hand-written
 * forms. Each entry of messages pairs a call on AppLocalizations with its forms, and rows crosses
 * the entries with the catalogues, so every message gets one test per language. A test walks the
 * shared counts, calls the catalogue on one side and expected on the other, and compares the two
 * lists in order. The catalogue instances are created once and shared by all the tests.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsPl } from './AppLocalizationsPl';
import { AppLocalizationsRu } from './AppLocalizationsRu';

// Every message that depends on a count, in the forms each language requires, written out: English, German
// and French have one and other (French counts 0 as one); Polish and Russian one, few and many. The test asks
// the platform (CLDR) for the category of each count and expects the form written for it, so a message whose
// forms follow the wrong rule fails at the counts where the rules differ (0, 12 to 14, 21, 22, 101, 111).

const catalogues = {
  en: new AppLocalizationsEn(),
  de: new AppLocalizationsDe(),
  fr: new AppLocalizationsFr(),
  pl: new AppLocalizationsPl(),
  ru: new AppLocalizationsRu(),
};
/**
 * The keys of catalogues serve three times: to pick the instance, to pick the forms in a
 * CountedMessage, and as the locale tag given to Intl.PluralRules. A new key therefore has to be a
 * valid language tag, and it needs its own tuple in CountedMessage and its own text in each exact
 * record.
 */
type Language = keyof typeof catalogues;

/**
 * One message with its expected texts. An exact text wins over the category forms, and from
 * removes counts before either is looked up.
 */
interface CountedMessage {
  /**
   * Takes the catalogue as a parameter, so one arrow function serves all five languages. Messages
   * with further parameters fix them here, which leaves n as the one value that varies.
   */
  message: (l: AppLocalizations, n: number) => string;
  /** [one, other] for English, German and French; [one, few, many] for Polish and Russian; {n} is the count. */
  en: [string, string];
  /**
   * Two forms are required even where the noun doesn't change, as in '{n} Mal verwendet', because
   * the tuple's length selects the list of categories in expected.
   */
  de: [string, string];
  fr: [string, string];
  /**
   * The order matters: expected turns the category name into a position, so swapping few and many
   * would make 2 expect the text meant for 5.
   */
  pl: [string, string, string];
  ru: [string, string, string];
  /** Texts for an exact count that the message answers apart from its category ("just now" for 0 seconds). */
  exact?: Partial<Record<number, Record<Language, string>>>;
  /** The lowest count the screens pass (a streak tile, an interval of several days). */
  from?: number;
}

/**
 * Polish takes one for 1 alone, few for 2 and 22, and many for the rest. Russian takes one for 1,
 * 21 and 101, few for 2 and 22, and many for 0, 5, 11, 12, 25 and 111. Without 21 and 101 a
 * Russian message that used the Polish rule would pass.
 */
const counts = [0, 1, 2, 5, 11, 12, 21, 22, 25, 101, 111];

/**
 * The keys only label the tests; the method under test is the one the arrow function calls, so key
 * and call have to be kept equal by hand. With string keys the compiler doesn't ask for an entry
 * when AppLocalizations gains a counted message.
 */
const messages: Record<string, CountedMessage> = {
  timeAgoSeconds: {
    // 0 is answered from exact and skips the plural lookup: English gives 'just now', where the
    // other form would read '0 seconds ago'. From 1 on the category decides, so French 1 is 'il y
    // a 1 seconde' and 2 is 'il y a 2 secondes'.
    message: (l, n) => l.timeAgoSeconds(n),
    exact: { 0: { en: 'just now', de: 'gerade eben', fr: "à l'instant", pl: 'właśnie teraz', ru: 'только что' } },
    en: ['{n} second ago', '{n} seconds ago'],
    de: ['vor {n} Sekunde', 'vor {n} Sekunden'],
    fr: ['il y a {n} seconde', 'il y a {n} secondes'],
    pl: ['{n} sekundę temu', '{n} sekundy temu', '{n} sekund temu'],
    ru: ['{n} секунду назад', '{n} секунды назад', '{n} секунд назад'],
  },
  timeAgoMinutes: {
    // The nouns stand in the case the phrase demands, so Polish one is 'minutę' here but 'minuta'
    // in minuteWord. 21 separates the two Slavic rules: Polish gives '21 minut temu' (many),
    // Russian '21 минуту назад' (one).
    message: (l, n) => l.timeAgoMinutes(n),
    en: ['{n} minute ago', '{n} minutes ago'],
    de: ['vor {n} Minute', 'vor {n} Minuten'],
    fr: ['il y a {n} minute', 'il y a {n} minutes'],
    pl: ['{n} minutę temu', '{n} minuty temu', '{n} minut temu'],
    ru: ['{n} минуту назад', '{n} минуты назад', '{n} минут назад'],
  },
  timeAgoHours: {
    // 0 has no exact text here and follows its category: French reads 'il y a 0 heure', English '0
    // hours ago' and Russian '0 часов назад'.
    message: (l, n) => l.timeAgoHours(n),
    en: ['{n} hour ago', '{n} hours ago'],
    de: ['vor {n} Stunde', 'vor {n} Stunden'],
    fr: ['il y a {n} heure', 'il y a {n} heures'],
    pl: ['{n} godzinę temu', '{n} godziny temu', '{n} godzin temu'],
    ru: ['{n} час назад', '{n} часа назад', '{n} часов назад'],
  },
  timeAgoDays: {
    // Polish 'dni' serves both few and many, so 2 and 5 differ in the number alone; the form is
    // still written twice to fill the tuple. Russian keeps three: '21 день', '22 дня', '25 дней'.
    message: (l, n) => l.timeAgoDays(n),
    en: ['{n} day ago', '{n} days ago'],
    de: ['vor {n} Tag', 'vor {n} Tagen'],
    fr: ['il y a {n} jour', 'il y a {n} jours'],
    pl: ['{n} dzień temu', '{n} dni temu', '{n} dni temu'],
    ru: ['{n} день назад', '{n} дня назад', '{n} дней назад'],
  },
  timeAgoMonths: {
    // French 'mois' is the same in singular and plural, so both French forms are equal.
    message: (l, n) => l.timeAgoMonths(n),
    en: ['{n} month ago', '{n} months ago'],
    de: ['vor {n} Monat', 'vor {n} Monaten'],
    fr: ['il y a {n} mois', 'il y a {n} mois'],
    pl: ['{n} miesiąc temu', '{n} miesiące temu', '{n} miesięcy temu'],
    ru: ['{n} месяц назад', '{n} месяца назад', '{n} месяцев назад'],
  },
  timeAgoYears: {
    // Polish and Russian use another word for many: 'lat' and 'лет'. Polish thus gives '21 lat',
    // '22 lata', '25 lat', and Russian '21 год', '22 года', '25 лет'.
    message: (l, n) => l.timeAgoYears(n),
    en: ['{n} year ago', '{n} years ago'],
    de: ['vor {n} Jahr', 'vor {n} Jahren'],
    fr: ['il y a {n} an', 'il y a {n} ans'],
    pl: ['{n} rok temu', '{n} lata temu', '{n} lat temu'],
    ru: ['{n} год назад', '{n} года назад', '{n} лет назад'],
  },
  taskRelativeInMinutes: {
    // Polish and Russian need the same noun forms as in timeAgoMinutes, since both phrases put the
    // noun in the accusative.
    message: (l, n) => l.taskRelativeInMinutes(n),
    en: ['in {n} minute', 'in {n} minutes'],
    de: ['in {n} Minute', 'in {n} Minuten'],
    fr: ['dans {n} minute', 'dans {n} minutes'],
    pl: ['za {n} minutę', 'za {n} minuty', 'za {n} minut'],
    ru: ['через {n} минуту', 'через {n} минуты', 'через {n} минут'],
  },
  taskRelativeInHours: {
    message: (l, n) => l.taskRelativeInHours(n),
    en: ['in {n} hour', 'in {n} hours'],
    de: ['in {n} Stunde', 'in {n} Stunden'],
    fr: ['dans {n} heure', 'dans {n} heures'],
    pl: ['za {n} godzinę', 'za {n} godziny', 'za {n} godzin'],
    ru: ['через {n} час', 'через {n} часа', 'через {n} часов'],
  },
  taskRelativeInDays: {
    // German 'in' takes the dative here, hence 'Tagen' and not the 'Tage' of dayWord.
    message: (l, n) => l.taskRelativeInDays(n),
    en: ['in {n} day', 'in {n} days'],
    de: ['in {n} Tag', 'in {n} Tagen'],
    fr: ['dans {n} jour', 'dans {n} jours'],
    pl: ['za {n} dzień', 'za {n} dni', 'za {n} dni'],
    ru: ['через {n} день', 'через {n} дня', 'через {n} дней'],
  },
  taskRelativeInMonths: {
    message: (l, n) => l.taskRelativeInMonths(n),
    en: ['in {n} month', 'in {n} months'],
    de: ['in {n} Monat', 'in {n} Monaten'],
    fr: ['dans {n} mois', 'dans {n} mois'],
    pl: ['za {n} miesiąc', 'za {n} miesiące', 'za {n} miesięcy'],
    ru: ['через {n} месяц', 'через {n} месяца', 'через {n} месяцев'],
  },
  taskRelativeInYears: {
    message: (l, n) => l.taskRelativeInYears(n),
    en: ['in {n} year', 'in {n} years'],
    de: ['in {n} Jahr', 'in {n} Jahren'],
    fr: ['dans {n} an', 'dans {n} ans'],
    pl: ['za {n} rok', 'za {n} lata', 'za {n} lat'],
    ru: ['через {n} год', 'через {n} года', 'через {n} лет'],
  },
  xHoursPerDay: {
    // The noun is in the nominative, so Polish one is 'godzina', unlike 'godzinę' in timeAgoHours
    // and taskRelativeInHours.
    message: (l, n) => l.xHoursPerDay(n),
    en: ['{n} hour per day', '{n} hours per day'],
    de: ['{n} Stunde pro Tag', '{n} Stunden pro Tag'],
    fr: ['{n} heure par jour', '{n} heures par jour'],
    pl: ['{n} godzina na dzień', '{n} godziny na dzień', '{n} godzin na dzień'],
    ru: ['{n} час в день', '{n} часа в день', '{n} часов в день'],
  },
  commentsCount: {
    // The comparison is case-sensitive: English, German and French write the noun with a capital,
    // Polish and Russian in lower case.
    message: (l, n) => l.commentsCount(n),
    en: ['{n} Comment', '{n} Comments'],
    de: ['{n} Kommentar', '{n} Kommentare'],
    fr: ['{n} Commentaire', '{n} Commentaires'],
    pl: ['{n} komentarz', '{n} komentarze', '{n} komentarzy'],
    ru: ['{n} комментарий', '{n} комментария', '{n} комментариев'],
  },
  activeIdentities: {
    // The adjective changes with the count too. In Russian the few form joins a plural adjective
    // to a singular noun, '2 активных способа входа', so it can't be put together from the one and
    // many forms as whole phrases.
    message: (l, n) => l.activeIdentities(n),
    en: ['{n} active identity', '{n} active identities'],
    de: ['{n} aktive Identität', '{n} aktive Identitäten'],
    fr: ['{n} identité active', '{n} identités actives'],
    pl: ['{n} aktywna tożsamość', '{n} aktywne tożsamości', '{n} aktywnych tożsamości'],
    ru: ['{n} активный способ входа', '{n} активных способа входа', '{n} активных способов входа'],
  },
  deleteAccountDataLossActivities: {
    // Polish few and many share the noun 'aktywności' and differ in the participle: '2
    // zarejestrowane aktywności' but '5 zarejestrowanych aktywności'.
    message: (l, n) => l.deleteAccountDataLossActivities(n),
    en: ['{n} activity', '{n} activities'],
    de: ['{n} Aktivität', '{n} Aktivitäten'],
    fr: ['{n} activité enregistrée', '{n} activités enregistrées'],
    pl: ['{n} zarejestrowana aktywność', '{n} zarejestrowane aktywności', '{n} zarejestrowanych aktywności'],
    ru: ['{n} записанная активность', '{n} записанные активности', '{n} записанных активностей'],
  },
  deleteAccountDataLossFriends: {
    // Polish uses 'przyjaciół' for few as well as many, as it does with other nouns for male
    // persons; 'partnerów' below follows the same pattern.
    message: (l, n) => l.deleteAccountDataLossFriends(n),
    en: ['{n} friend', '{n} friends'],
    de: ['{n} Freund', '{n} Freunde'],
    fr: ['{n} ami', '{n} amis'],
    pl: ['{n} przyjaciel', '{n} przyjaciół', '{n} przyjaciół'],
    ru: ['{n} друг', '{n} друга', '{n} друзей'],
  },
  deleteAccountDataLossFucketlist: {
    // 'Fucketlist' stays uninflected here in Polish, whereas yearRecapFucketlist expects
    // 'Fucketlisty'.
    message: (l, n) => l.deleteAccountDataLossFucketlist(n),
    en: ['{n} Fucketlist task', '{n} Fucketlist tasks'],
    de: ['{n} Fucketlist-Aufgabe', '{n} Fucketlist-Aufgaben'],
    fr: ['{n} tâche Fucketlist', '{n} tâches Fucketlist'],
    pl: ['{n} zadanie Fucketlist', '{n} zadania Fucketlist', '{n} zadań Fucketlist'],
    ru: ['{n} задача Fucketlist', '{n} задачи Fucketlist', '{n} задач Fucketlist'],
  },
  deleteAccountDataLossLocations: {
    message: (l, n) => l.deleteAccountDataLossLocations(n),
    en: ['{n} location', '{n} locations'],
    de: ['{n} Ort', '{n} Orte'],
    fr: ['{n} lieu', '{n} lieux'],
    pl: ['{n} lokalizacja', '{n} lokalizacje', '{n} lokalizacji'],
    ru: ['{n} местоположение', '{n} местоположения', '{n} местоположений'],
  },
  deleteAccountDataLossPartners: {
    // German 'Partner' is the same in singular and plural, so German 1 and 2 differ in the number
    // alone.
    message: (l, n) => l.deleteAccountDataLossPartners(n),
    en: ['{n} partner', '{n} partners'],
    de: ['{n} Partner', '{n} Partner'],
    fr: ['{n} partenaire', '{n} partenaires'],
    pl: ['{n} partner', '{n} partnerów', '{n} partnerów'],
    ru: ['{n} партнёр', '{n} партнёра', '{n} партнёров'],
  },
  deleteAccountDataLossPositions: {
    message: (l, n) => l.deleteAccountDataLossPositions(n),
    en: ['{n} position', '{n} positions'],
    de: ['{n} Position', '{n} Positionen'],
    fr: ['{n} position', '{n} positions'],
    pl: ['{n} pozycja', '{n} pozycje', '{n} pozycji'],
    ru: ['{n} позиция', '{n} позиции', '{n} позиций'],
  },
  deleteAccountDataLossTags: {
    // German 'Tag' in the sense of a label has the plural 'Tags'; the day in dayWord has 'Tage'.
    // The two rows can't share their German forms.
    message: (l, n) => l.deleteAccountDataLossTags(n),
    en: ['{n} tag', '{n} tags'],
    de: ['{n} Tag', '{n} Tags'],
    fr: ['{n} tag', '{n} tags'],
    pl: ['{n} tag', '{n} tagi', '{n} tagów'],
    ru: ['{n} тег', '{n} тега', '{n} тегов'],
  },
  deleteAccountDataLossToys: {
    message: (l, n) => l.deleteAccountDataLossToys(n),
    en: ['{n} toy', '{n} toys'],
    de: ['{n} Spielzeug', '{n} Spielzeuge'],
    fr: ['{n} jouet', '{n} jouets'],
    pl: ['{n} zabawka', '{n} zabawki', '{n} zabawek'],
    ru: ['{n} игрушка', '{n} игрушки', '{n} игрушек'],
  },
  yearRecapAchievements: {
    // French 'succès' already ends in s and doesn't change, so both French forms are equal.
    message: (l, n) => l.yearRecapAchievements(n),
    en: ['You unlocked {n} achievement!', 'You unlocked {n} achievements!'],
    de: ['Du hast {n} Erfolg freigeschaltet!', 'Du hast {n} Erfolge freigeschaltet!'],
    fr: ['Tu as débloqué {n} succès !', 'Tu as débloqué {n} succès !'],
    pl: ['Odblokowałeś {n} osiągnięcie!', 'Odblokowałeś {n} osiągnięcia!', 'Odblokowałeś {n} osiągnięć!'],
    ru: ['Вы разблокировали {n} достижение!', 'Вы разблокировали {n} достижения!', 'Вы разблокировали {n} достижений!'],
  },
  yearRecapActivityCount: {
    // Polish needs 'aktywność' for 1 and 'aktywności' for every other count in the list, while
    // Russian returns to 'активность' at 21 and 101.
    message: (l, n) => l.yearRecapActivityCount(n),
    en: ['You tracked {n} activity this year!', 'You tracked {n} activities this year!'],
    de: ['Du hast {n} Aktivität dieses Jahr getrackt!', 'Du hast {n} Aktivitäten dieses Jahr getrackt!'],
    fr: ['Tu as enregistré {n} activité cette année !', 'Tu as enregistré {n} activités cette année !'],
    pl: ['Zarejestrowałeś {n} aktywność w tym roku!', 'Zarejestrowałeś {n} aktywności w tym roku!', 'Zarejestrowałeś {n} aktywności w tym roku!'],
    ru: ['Вы записали {n} активность в этом году!', 'Вы записали {n} активности в этом году!', 'Вы записали {n} активностей в этом году!'],
  },
  yearRecapChastitySessions: {
    message: (l, n) => l.yearRecapChastitySessions(n),
    en: ['{n} chastity session', '{n} chastity sessions'],
    de: ['{n} Keuschheits-Session', '{n} Keuschheits-Sessions'],
    fr: ['{n} session de chasteté', '{n} sessions de chasteté'],
    pl: ['{n} sesja czystości', '{n} sesje czystości', '{n} sesji czystości'],
    ru: ['{n} сессия целомудрия', '{n} сессии целомудрия', '{n} сессий целомудрия'],
  },
  yearRecapFucketlist: {
    message: (l, n) => l.yearRecapFucketlist(n),
    en: ['You completed {n} Fucketlist item!', 'You completed {n} Fucketlist items!'],
    de: ['Du hast {n} Fucketlist-Eintrag abgehakt!', 'Du hast {n} Fucketlist-Einträge abgehakt!'],
    fr: ['Tu as complété {n} élément de la Fucketlist !', 'Tu as complété {n} éléments de la Fucketlist !'],
    pl: ['Ukończyłeś {n} element Fucketlisty!', 'Ukończyłeś {n} elementy Fucketlisty!', 'Ukończyłeś {n} elementów Fucketlisty!'],
    ru: ['Вы выполнили {n} пункт Fucketlist!', 'Вы выполнили {n} пункта Fucketlist!', 'Вы выполнили {n} пунктов Fucketlist!'],
  },
  yearRecapNewToys: {
    // Adjective and noun change together. Russian few is 'новые игрушки' with this feminine noun,
    // unlike the masculine 'активных способа' in activeIdentities.
    message: (l, n) => l.yearRecapNewToys(n),
    en: ['You tried {n} new toy this year!', 'You tried {n} new toys this year!'],
    de: ['Du hast {n} neues Spielzeug dieses Jahr ausprobiert!', 'Du hast {n} neue Spielzeuge dieses Jahr ausprobiert!'],
    fr: ['Tu as essayé {n} nouveau jouet cette année !', 'Tu as essayé {n} nouveaux jouets cette année !'],
    pl: ['Wypróbowałeś {n} nową zabawkę w tym roku!', 'Wypróbowałeś {n} nowe zabawki w tym roku!', 'Wypróbowałeś {n} nowych zabawek w tym roku!'],
    ru: ['Вы попробовали {n} новую игрушку в этом году!', 'Вы попробовали {n} новые игрушки в этом году!', 'Вы попробовали {n} новых игрушек в этом году!'],
  },
  yearRecapOrgasms: {
    message: (l, n) => l.yearRecapOrgasms(n),
    en: ['{n} orgasm this year!', '{n} orgasms this year!'],
    de: ['{n} Orgasmus dieses Jahr!', '{n} Orgasmen dieses Jahr!'],
    fr: ['{n} orgasme cette année !', '{n} orgasmes cette année !'],
    pl: ['{n} orgazm w tym roku!', '{n} orgazmy w tym roku!', '{n} orgazmów w tym roku!'],
    ru: ['{n} оргазм в этом году!', '{n} оргазма в этом году!', '{n} оргазмов в этом году!'],
  },
  yearRecapPartnerCount: {
    message: (l, n) => l.yearRecapPartnerCount(n),
    en: ['{n} activity together', '{n} activities together'],
    de: ['{n} Aktivität zusammen', '{n} Aktivitäten zusammen'],
    fr: ['{n} activité ensemble', '{n} activités ensemble'],
    pl: ['{n} aktywność razem', '{n} aktywności razem', '{n} aktywności razem'],
    ru: ['{n} активность вместе', '{n} активности вместе', '{n} активностей вместе'],
  },
  yearRecapStreak: {
    // Holds the number and the words in one message; dayStreakWord returns the words without the
    // number.
    message: (l, n) => l.yearRecapStreak(n),
    en: ['{n} day consecutive!', '{n} days consecutive!'],
    de: ['{n} Tag am Stück!', '{n} Tage am Stück!'],
    fr: ['{n} jour consécutif !', '{n} jours consécutifs !'],
    pl: ['{n} dzień z rzędu!', '{n} dni z rzędu!', '{n} dni z rzędu!'],
    ru: ['{n} день подряд!', '{n} дня подряд!', '{n} дней подряд!'],
  },
  yearRecapTagCount: {
    // Russian one and many are both 'раз' and only few differs: '21 раз', '22 раза', '25 раз'. In
    // German and French the word for 'times' doesn't change at all.
    message: (l, n) => l.yearRecapTagCount(n),
    en: ['Used {n} time', 'Used {n} times'],
    de: ['{n} Mal verwendet', '{n} Mal verwendet'],
    fr: ['Utilisée {n} fois', 'Utilisée {n} fois'],
    pl: ['Użyta {n} raz', 'Użyta {n} razy', 'Użyta {n} razy'],
    ru: ['Использована {n} раз', 'Использована {n} раза', 'Использована {n} раз'],
  },
  yearRecapPositionCount: {
    // Has the same texts as yearRecapTagCount but calls a different method, so each of the two is
    // checked on its own.
    message: (l, n) => l.yearRecapPositionCount(n),
    en: ['Used {n} time', 'Used {n} times'],
    de: ['{n} Mal verwendet', '{n} Mal verwendet'],
    fr: ['Utilisée {n} fois', 'Utilisée {n} fois'],
    pl: ['Użyta {n} raz', 'Użyta {n} razy', 'Użyta {n} razy'],
    ru: ['Использована {n} раз', 'Использована {n} раза', 'Использована {n} раз'],
  },
  yearRecapToyUsageCount: {
    // The participle is masculine here, 'Użyty', 'Utilisé' and 'Использован', where the tag and
    // position counts have the feminine 'Użyta', 'Utilisée' and 'Использована'.
    message: (l, n) => l.yearRecapToyUsageCount(n),
    en: ['Used {n} time', 'Used {n} times'],
    de: ['{n} Mal benutzt', '{n} Mal benutzt'],
    fr: ['Utilisé {n} fois', 'Utilisé {n} fois'],
    pl: ['Użyty {n} raz', 'Użyty {n} razy', 'Użyty {n} razy'],
    ru: ['Использован {n} раз', 'Использован {n} раза', 'Использован {n} раз'],
  },
  yearRecapLocations: {
    // Polish and Russian put the number after a colon, so their wording fits any count and the
    // three forms are equal. German and French add 'verschiedene' and 'différents' in the plural
    // only.
    message: (l, n) => l.yearRecapLocations(n),
    en: ['You got around! {n} different place with GPS data', 'You got around! {n} different places with GPS data'],
    de: ['Du bist ganz schön herumgekommen! {n} Ort mit GPS-Daten', 'Du bist ganz schön herumgekommen! {n} verschiedene Orte mit GPS-Daten'],
    fr: ['Tu as bougé ! {n} lieu avec des données GPS', 'Tu as bougé ! {n} lieux différents avec des données GPS'],
    pl: ['Sporo się przemieszczałeś! Różne miejsca z danymi GPS: {n}', 'Sporo się przemieszczałeś! Różne miejsca z danymi GPS: {n}', 'Sporo się przemieszczałeś! Różne miejsca z danymi GPS: {n}'],
    ru: ['Вот это размах! Мест с данными GPS: {n}', 'Вот это размах! Мест с данными GPS: {n}', 'Вот это размах! Мест с данными GPS: {n}'],
  },
  yearRecapLocktober: {
    // The abbreviations 'godz.' and 'ч' don't inflect, which makes the three Polish and the three
    // Russian forms equal.
    message: (l, n) => l.yearRecapLocktober(n),
    en: ['Locktober participant! {n} hour locked in October', 'Locktober participant! {n} hours locked in October'],
    de: ['Locktober-Teilnahme! {n} Stunde im Oktober verschlossen', 'Locktober-Teilnahme! {n} Stunden im Oktober verschlossen'],
    fr: ['Participation au Locktober ! {n} heure de verrouillage en octobre', 'Participation au Locktober ! {n} heures de verrouillage en octobre'],
    pl: ['Uczestnik Locktobera! {n} godz. w zamknięciu w październiku', 'Uczestnik Locktobera! {n} godz. w zamknięciu w październiku', 'Uczestnik Locktobera! {n} godz. w zamknięciu w październiku'],
    ru: ['Участник Locktober! Под замком в октябре: {n} ч', 'Участник Locktober! Под замком в октябре: {n} ч', 'Участник Locktober! Под замком в октябре: {n} ч'],
  },
  yearRecapMultiplePartners: {
    // from: 2 leaves out 0 and 1, so the English, German and French texts compared are the plural
    // ones with 'different', 'verschiedenen' and 'différents'.
    message: (l, n) => l.yearRecapMultiplePartners(n),
    from: 2,
    en: ['You really let loose this year with {n} different partner!', 'You really let loose this year with {n} different partners!'],
    de: ['Du hast es dieses Jahr mit {n} Partner richtig krachen lassen!', 'Du hast es dieses Jahr mit {n} verschiedenen Partnern richtig krachen lassen!'],
    fr: ['Tu as vraiment profité de cette année avec {n} partenaire !', 'Tu as vraiment profité de cette année avec {n} partenaires différents !'],
    pl: ['W tym roku naprawdę zaszalałeś: aż {n} różnych partnerów!', 'W tym roku naprawdę zaszalałeś: aż {n} różnych partnerów!', 'W tym roku naprawdę zaszalałeś: aż {n} różnych partnerów!'],
    ru: ['Этот год прошёл на полную катушку! Разных партнёров: {n}', 'Этот год прошёл на полную катушку! Разных партнёров: {n}', 'Этот год прошёл на полную катушку! Разных партнёров: {n}'],
  },
  ageWithValue: {
    // Polish and Russian label the number ('wiek: 21', 'Возраст: 21') and so avoid a noun that
    // would have to agree with it.
    message: (l, n) => l.ageWithValue(n),
    en: ['{n} year old', '{n} years old'],
    de: ['{n} Jahr alt', '{n} Jahre alt'],
    fr: ['{n} an', '{n} ans'],
    pl: ['wiek: {n}', 'wiek: {n}', 'wiek: {n}'],
    ru: ['Возраст: {n}', 'Возраст: {n}', 'Возраст: {n}'],
  },
  monthReportActivitySummary: {
    // The second and third arguments are held at 0 and appear literally in the expected texts, so
    // the form follows the first argument alone: 1 gives '1 activity — 0 sex, 0 solo'.
    message: (l, n) => l.monthReportActivitySummary(n, 0, 0),
    en: ['{n} activity — 0 sex, 0 solo', '{n} activities — 0 sex, 0 solo'],
    de: ['{n} Aktivität — 0 Sex, 0 Solo', '{n} Aktivitäten — 0 Sex, 0 Solo'],
    fr: ['{n} activité — sexe : 0, solo : 0', '{n} activités — sexe : 0, solo : 0'],
    pl: ['Aktywności: {n} — seks: 0, solo: 0', 'Aktywności: {n} — seks: 0, solo: 0', 'Aktywności: {n} — seks: 0, solo: 0'],
    ru: ['Активностей: {n} — секс: 0, соло: 0', 'Активностей: {n} — секс: 0, соло: 0', 'Активностей: {n} — секс: 0, соло: 0'],
  },
  yearRecapActivityBreakdown: {
    // Both arguments receive the same n, so a single form describes both halves and {n} stands in
    // it twice: 2 gives '2 sex sessions, 2 solo sessions'.
    message: (l, n) => l.yearRecapActivityBreakdown(n, n),
    en: ['{n} sex session, {n} solo session', '{n} sex sessions, {n} solo sessions'],
    de: ['{n} Sex-Session, {n} Solo-Session', '{n} Sex-Sessions, {n} Solo-Sessions'],
    fr: ['{n} session de sexe, {n} session en solo', '{n} sessions de sexe, {n} sessions en solo'],
    pl: ['Sesje seksu: {n}, sesje solo: {n}', 'Sesje seksu: {n}, sesje solo: {n}', 'Sesje seksu: {n}, sesje solo: {n}'],
    ru: ['Секс: {n}, соло: {n}', 'Секс: {n}, соло: {n}', 'Секс: {n}, соло: {n}'],
  },
  partnerTurnsAgeInDays: {
    // The name and the age are constants of this row and stand literally in the texts; 30 is the
    // age and plays no part in choosing the form. 0 comes from exact, and its French text uses the
    // typographic apostrophe in 'aujourd’hui', which the comparison tells apart from a straight
    // one.
    message: (l, n) => l.partnerTurnsAgeInDays('Anna', 30, n),
    exact: { 0: { en: 'Anna turns 30 today!', de: 'Anna wird heute 30!', fr: 'Anna a 30 ans aujourd’hui !', pl: 'Anna kończy dziś 30 lat!', ru: 'Anna сегодня исполняется 30 лет!' } },
    en: ['Anna turns 30 in {n} day!', 'Anna turns 30 in {n} days!'],
    de: ['Anna wird in {n} Tag 30!', 'Anna wird in {n} Tagen 30!'],
    fr: ['Anna aura 30 ans dans {n} jour !', 'Anna aura 30 ans dans {n} jours !'],
    pl: ['Anna skończy 30 lat za {n} dzień!', 'Anna skończy 30 lat za {n} dni!', 'Anna skończy 30 lat za {n} dni!'],
    ru: ['Anna исполнится 30 лет через {n} день!', 'Anna исполнится 30 лет через {n} дня!', 'Anna исполнится 30 лет через {n} дней!'],
  },
  youHadSexWithXPartnersHere: {
    // At 1 the exact text applies, with the number as a word. The one form is still needed for
    // other counts of that category: French 0 gives 'avec 0 partenaire', and Russian 21 gives 'с
    // 21 партнёром'.
    message: (l, n) => l.youHadSexWithXPartnersHere(n),
    exact: { 1: { en: 'You had sex with one partner here', de: 'Du hattest hier Sex mit einem Partner', fr: 'Tu as eu des rapports sexuels avec un partenaire ici', pl: 'Uprawiałeś seks z jednym partnerem tutaj', ru: 'Вы занимались сексом с одним партнёром здесь' } },
    en: ['You had sex with one partner here', 'You had sex with {n} partners here'],
    de: ['Du hattest hier Sex mit einem Partner', 'Du hattest hier Sex mit {n} Partnern'],
    fr: ['Tu as eu des rapports sexuels avec {n} partenaire ici', 'Tu as eu des rapports sexuels avec {n} partenaires ici'],
    pl: ['Uprawiałeś seks z jednym partnerem tutaj', 'Uprawiałeś seks z {n} partnerami tutaj', 'Uprawiałeś seks z {n} partnerami tutaj'],
    ru: ['Вы занимались сексом с {n} партнёром здесь', 'Вы занимались сексом с {n} партнёрами здесь', 'Вы занимались сексом с {n} партнёрами здесь'],
  },
  monthReportStreakDays: {
    // Starting at 2, English, German, French and Polish need only their word for several days.
    // Russian still goes through all three forms: '21 день', '2 дня', '5 дней'.
    message: (l, n) => l.monthReportStreakDays(n),
    from: 2,
    en: ['{n} days', '{n} days'],
    de: ['{n} Tage', '{n} Tage'],
    fr: ['{n} jours', '{n} jours'],
    pl: ['{n} dni', '{n} dni', '{n} dni'],
    ru: ['{n} день', '{n} дня', '{n} дней'],
  },
  taskAutomationRecurringTextDailyMany: {
    // Russian needs its one form beyond 1, and there the word for 'every' changes as well: 'каждый
    // 21 день', then 'каждые 22 дня' and 'каждые 25 дней'.
    message: (l, n) => l.taskAutomationRecurringTextDailyMany(n),
    from: 2,
    en: ['Creates a task automatically every {n} days.', 'Creates a task automatically every {n} days.'],
    de: ['Erstellt automatisch alle {n} Tage eine Aufgabe.', 'Erstellt automatisch alle {n} Tage eine Aufgabe.'],
    fr: ['Crée automatiquement une tâche tous les {n} jours.', 'Crée automatiquement une tâche tous les {n} jours.'],
    pl: ['Automatycznie tworzy zadanie każdego dnia.', 'Automatycznie tworzy zadanie co {n} dni.', 'Automatycznie tworzy zadanie co {n} dni.'],
    ru: ['Автоматически создаёт задачу каждый {n} день.', 'Автоматически создаёт задачу каждые {n} дня.', 'Автоматически создаёт задачу каждые {n} дней.'],
  },
  taskAutomationRecurringTextWeeklyMany: {
    // In Polish the counts from 2 on move between few and many: 'co 22 tygodnie' but 'co 25
    // tygodni'. Russian one is feminine here, 'каждую 21 неделю'.
    message: (l, n) => l.taskAutomationRecurringTextWeeklyMany(n),
    from: 2,
    en: ['Creates a task automatically every {n} weeks.', 'Creates a task automatically every {n} weeks.'],
    de: ['Erstellt automatisch alle {n} Wochen eine Aufgabe.', 'Erstellt automatisch alle {n} Wochen eine Aufgabe.'],
    fr: ['Crée automatiquement une tâche toutes les {n} semaines.', 'Crée automatiquement une tâche toutes les {n} semaines.'],
    pl: ['Automatycznie tworzy zadanie co tydzień.', 'Automatycznie tworzy zadanie co {n} tygodnie.', 'Automatycznie tworzy zadanie co {n} tygodni.'],
    ru: ['Автоматически создаёт задачу каждую {n} неделю.', 'Автоматически создаёт задачу каждые {n} недели.', 'Автоматически создаёт задачу каждые {n} недель.'],
  },
  taskAutomationRecurringTextMonthlyMany: {
    // French 'mois' and its 'tous les' are the same for each count shown, while Polish still
    // separates 'co 2 miesiące' from 'co 5 miesięcy'.
    message: (l, n) => l.taskAutomationRecurringTextMonthlyMany(n),
    from: 2,
    en: ['Creates a task automatically every {n} months.', 'Creates a task automatically every {n} months.'],
    de: ['Erstellt automatisch alle {n} Monate eine Aufgabe.', 'Erstellt automatisch alle {n} Monate eine Aufgabe.'],
    fr: ['Crée automatiquement une tâche tous les {n} mois.', 'Crée automatiquement une tâche tous les {n} mois.'],
    pl: ['Automatycznie tworzy zadanie co miesiąc.', 'Automatycznie tworzy zadanie co {n} miesiące.', 'Automatycznie tworzy zadanie co {n} miesięcy.'],
    ru: ['Автоматически создаёт задачу каждый {n} месяц.', 'Автоматически создаёт задачу каждые {n} месяца.', 'Автоматически создаёт задачу каждые {n} месяцев.'],
  },
  dayWord: {
    // The word rows from here on have no {n}: the method takes the count only to choose the form
    // and returns the noun without the number.
    message: (l, n) => l.dayWord(n),
    en: ['Day', 'Days'],
    de: ['Tag', 'Tage'],
    fr: ['Jour', 'Jours'],
    pl: ['dzień', 'dni', 'dni'],
    ru: ['день', 'дня', 'дней'],
  },
  hourWord: {
    message: (l, n) => l.hourWord(n),
    en: ['Hour', 'Hours'],
    de: ['Stunde', 'Stunden'],
    fr: ['Heure', 'Heures'],
    pl: ['godzina', 'godziny', 'godzin'],
    ru: ['час', 'часа', 'часов'],
  },
  minuteWord: {
    // Nominative forms for a word standing alone, 'minuta' and 'минута', not the accusative of
    // timeAgoMinutes.
    message: (l, n) => l.minuteWord(n),
    en: ['Minute', 'Minutes'],
    de: ['Minute', 'Minuten'],
    fr: ['Minute', 'Minutes'],
    pl: ['minuta', 'minuty', 'minut'],
    ru: ['минута', 'минуты', 'минут'],
  },
  secondWord: {
    message: (l, n) => l.secondWord(n),
    en: ['Second', 'Seconds'],
    de: ['Sekunde', 'Sekunden'],
    fr: ['Seconde', 'Secondes'],
    pl: ['sekunda', 'sekundy', 'sekund'],
    ru: ['секунда', 'секунды', 'секунд'],
  },
  orgasmWord: {
    message: (l, n) => l.orgasmWord(n),
    en: ['Orgasm', 'Orgasms'],
    de: ['Orgasmus', 'Orgasmen'],
    fr: ['Orgasme', 'Orgasmes'],
    pl: ['orgazm', 'orgazmy', 'orgazmów'],
    ru: ['оргазм', 'оргазма', 'оргазмов'],
  },
  starWord: {
    message: (l, n) => l.starWord(n),
    en: ['Star', 'Stars'],
    de: ['Stern', 'Sterne'],
    fr: ['Étoile', 'Étoiles'],
    pl: ['gwiazdka', 'gwiazdki', 'gwiazdek'],
    ru: ['звезда', 'звезды', 'звёзд'],
  },
  activityWord: {
    message: (l, n) => l.activityWord(n),
    en: ['Activity', 'Activities'],
    de: ['Aktivität', 'Aktivitäten'],
    fr: ['Activité', 'Activités'],
    pl: ['aktywność', 'aktywności', 'aktywności'],
    ru: ['активность', 'активности', 'активностей'],
  },
  partnerWord: {
    // Polish few and many coincide, and so do the two German forms, as in
    // deleteAccountDataLossPartners.
    message: (l, n) => l.partnerWord(n),
    en: ['Partner', 'Partners'],
    de: ['Partner', 'Partner'],
    fr: ['Partenaire', 'Partenaires'],
    pl: ['partner', 'partnerów', 'partnerów'],
    ru: ['партнёр', 'партнёра', 'партнёров'],
  },
  toyWord: {
    message: (l, n) => l.toyWord(n),
    en: ['Toy', 'Toys'],
    de: ['Spielzeug', 'Spielzeuge'],
    fr: ['Jouet', 'Jouets'],
    pl: ['zabawka', 'zabawki', 'zabawek'],
    ru: ['игрушка', 'игрушки', 'игрушек'],
  },
  tagWord: {
    message: (l, n) => l.tagWord(n),
    en: ['Tag', 'Tags'],
    de: ['Tag', 'Tags'],
    fr: ['Tag', 'Tags'],
    pl: ['tag', 'tagi', 'tagów'],
    ru: ['тег', 'тега', 'тегов'],
  },
  locationWord: {
    message: (l, n) => l.locationWord(n),
    en: ['Location', 'Locations'],
    de: ['Ort', 'Orte'],
    fr: ['Lieu', 'Lieux'],
    pl: ['lokalizacja', 'lokalizacje', 'lokalizacji'],
    ru: ['местоположение', 'местоположения', 'местоположений'],
  },
  positionWord: {
    message: (l, n) => l.positionWord(n),
    en: ['Position', 'Positions'],
    de: ['Position', 'Positionen'],
    fr: ['Position', 'Positions'],
    pl: ['pozycja', 'pozycje', 'pozycji'],
    ru: ['позиция', 'позиции', 'позиций'],
  },
  bucketWordQuarter: {
    // The bucket words are lower case in English and French, unlike dayWord and its neighbours;
    // the German nouns keep their capital.
    message: (l, n) => l.bucketWordQuarter(n),
    en: ['quarter', 'quarters'],
    de: ['Quartal', 'Quartale'],
    fr: ['trimestre', 'trimestres'],
    pl: ['kwartał', 'kwartały', 'kwartałów'],
    ru: ['квартал', 'квартала', 'кварталов'],
  },
  bucketWordMonth: {
    message: (l, n) => l.bucketWordMonth(n),
    en: ['month', 'months'],
    de: ['Monat', 'Monate'],
    fr: ['mois', 'mois'],
    pl: ['miesiąc', 'miesiące', 'miesięcy'],
    ru: ['месяц', 'месяца', 'месяцев'],
  },
  bucketWordWeek: {
    // The Polish stem changes between the forms, 'tydzień' but 'tygodnie' and 'tygodni', so the
    // plural can't be made by adding an ending to the singular.
    message: (l, n) => l.bucketWordWeek(n),
    en: ['week', 'weeks'],
    de: ['Woche', 'Wochen'],
    fr: ['semaine', 'semaines'],
    pl: ['tydzień', 'tygodnie', 'tygodni'],
    ru: ['неделя', 'недели', 'недель'],
  },
  bucketWordDay: {
    message: (l, n) => l.bucketWordDay(n),
    en: ['day', 'days'],
    de: ['Tag', 'Tage'],
    fr: ['jour', 'jours'],
    pl: ['dzień', 'dni', 'dni'],
    ru: ['день', 'дня', 'дней'],
  },
  yearRecapAndMore: {
    // from: 1 leaves out 0 alone. German is 'und 1 weiterer' for 1 and 'und 2 weitere' for 2;
    // English, Polish and Russian use one wording throughout.
    message: (l, n) => l.yearRecapAndMore(n),
    from: 1,
    en: ['and {n} more', 'and {n} more'],
    de: ['und {n} weiterer', 'und {n} weitere'],
    fr: ['et {n} autre', 'et {n} autres'],
    pl: ['i jeszcze {n}', 'i jeszcze {n}', 'i jeszcze {n}'],
    ru: ['и ещё {n}', 'и ещё {n}', 'и ещё {n}'],
  },
  dayStreakWord: {
    // English 'day streak!' doesn't change with the count, so both forms are equal; the other four
    // languages inflect the word for day.
    message: (l, n) => l.dayStreakWord(n),
    en: ['day streak!', 'day streak!'],
    de: ['Tag in Folge!', 'Tage in Folge!'],
    fr: ['jour de série !', 'jours de série !'],
    pl: ['dzień z rzędu!', 'dni z rzędu!', 'dni z rzędu!'],
    ru: ['день подряд!', 'дня подряд!', 'дней подряд!'],
  },
};

/**
 * Builds the text that a catalogue should return for n. For timeAgoDays in Russian, 22 has no
 * exact text, selects few, takes index 1 and yields '22 дня назад'.
 */
function expected(entry: CountedMessage, language: Language, n: number): string {
  // Gives undefined when the entry has no exact or lists no text for n. For
  // youHadSexWithXPartnersHere, 1 finds a text and 2 goes on to the forms.
  const exact = entry.exact?.[n]?.[language];
  // Returned as written, without the {n} replacement below, so an exact text must contain its
  // number literally or as a word.
  if (exact !== undefined) return exact;
  // Cardinal rules are the default type. A runtime without data for the language falls back to its
  // default locale, and the categories expected here would then follow the wrong language.
  const category = new Intl.PluralRules(language).select(n);
  // Widened from a tuple to a plain list, so that two and three forms can be handled alike and
  // indexed by a computed number.
  const forms: readonly string[] = entry[language];
  // The number of forms tells which categories they stand for. French 0 is one and gives index 0;
  // Russian 5 is many and gives index 2.
  const index = forms.length === 2 ? ['one', 'other'].indexOf(category) : ['one', 'few', 'many'].indexOf(category);
  // Reached when a category has no form, such as other, which Polish and Russian use for fractions
  // like 1.5. Without the throw, index -1 would read undefined and fail with an error that names
  // neither count nor language.
  if (index < 0) throw new Error(`no form for the ${category} category of ${n} in ${language}`);
  // Every {n} is replaced, since yearRecapActivityBreakdown has two; a form without one, such as
  // those of dayWord, passes through unchanged.
  return forms[index].replaceAll('{n}', String(n));
}

/**
 * Object.keys is typed as string[], hence the cast back to Language. The const assertion keeps
 * each row a tuple, so the test callback receives name, language and entry with their own types.
 */
const rows = Object.entries(messages).flatMap(([name, entry]) =>
  (Object.keys(catalogues) as Language[]).map((language) => [name, language, entry] as const),
);

describe('counted messages take the form of the count in each language', () => {
  // The title uses the first two items of the row, as in 'dayWord in pl', so a failure names the
  // message and the language.
  it.each(rows)('%s in %s', (_name, language, entry) => {
    // Without from every count is kept, 0 included; with from: 2 the list starts at 2 and nine
    // counts remain.
    const shown = counts.filter((n) => n >= (entry.from ?? 0));
    // Both sides map the same list, so position i belongs to the same count in each. Comparing
    // whole lists shows all the wrong counts of a message in one failure instead of stopping at
    // the first.
    expect(shown.map((n) => entry.message(catalogues[language], n))).toEqual(shown.map((n) => expected(entry, language, n)));
  });
});

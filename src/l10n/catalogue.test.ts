/*
 * Checks the message catalogues of the listed languages in several ways: exact texts for chosen
 * calls, a comparison with the English catalogue and the declared parameters, and pattern searches
 * over generated texts. The catalogues are loaded first, because the key list and the test tables
 * are built while tests are still being collected. Members are then read by key and, where they
 * take parameters, called with recognisable sample arguments; the resulting strings are compared
 * or searched. English is the reference for which members exist and which arguments a text shows.
 * Many checks gather offenders in a list that must be empty, so one failure names them together.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import {
  fixedTexts,
  type MessageKey,
  parameters,
  type ParamType,
  repeatedMembers,
} from './catalogue.fixtures';
import { L10n, loadAppLocalizations, lookupAppLocalizations } from './L10n';
import { type LanguageCode, printDouble } from './messageFormat';
import { formatCount, type CountedUnit } from '../helpers/format';

// The lookups further down are synchronous, starting with the English one just below and
// continuing in the bodies of describe blocks, which run during collection. A beforeAll hook would
// therefore come too late. If one locale fails to load, the await rejects and none of the tests
// here are collected.
await Promise.all(L10n.all.map((locale) => loadAppLocalizations(locale)));

/**
 * These codes feed the per-language tables, so a locale added to L10n.all is picked up there
 * without a change here. The cast has no effect at run time: a code outside LanguageCode would
 * reach the lookups without a compile error.
 */
const languages = L10n.all.map((locale) => locale.languageCode as LanguageCode);
/**
 * English is taken out because it is the side the others are compared with; kept in, it would
 * count as wholly untranslated. The filter does not narrow the element type, which is why a cast
 * to OtherLanguage follows later.
 */
const otherLanguages = languages.filter((language) => language !== 'en');
const englishCatalogue = lookupAppLocalizations('en');

/** Every member of a catalogue: its own fields and the methods and getters of its class chain. */
function memberKeys(localizations: AppLocalizations): MessageKey[] {
  // Object.keys finds fields set on the instance, while methods and getters of a class sit on its
  // prototypes and are not enumerable, hence getOwnPropertyNames in the loop. The set counts a
  // member once even if a subclass overrides the one it inherits.
  const keys = new Set<string>(Object.keys(localizations));
  // The step to the next prototype is the last statement of the body, so the loop header has no
  // update part. Stopping at Object.prototype keeps toString, hasOwnProperty and the like from
  // being taken for messages.
  for (let proto = Object.getPrototypeOf(localizations); proto && proto !== Object.prototype; ) {
    for (const key of Object.getOwnPropertyNames(proto)) if (key !== 'constructor') keys.add(key);
    proto = Object.getPrototypeOf(proto);
  }
  // The language code is a plain property and not a message. It differs between catalogues by
  // design, and a test of its own checks it.
  keys.delete('localeName');
  // Sorting makes the result independent of declaration order, so two catalogues can be compared
  // with toEqual even if their members are written in a different sequence.
  return [...keys].sort() as MessageKey[];
}

/**
 * The English members are the reference set: the tests below walk this list for each language, and
 * one of them requires the other catalogues to have exactly the same keys.
 */
const keys = memberKeys(englishCatalogue);

/** Distinctive arguments, so that each one can be found again in the text it went into. */
function sampleArgs(key: MessageKey): unknown[] {
  // A key without an entry in parameters is a plain text and gets an empty list. The index goes
  // into the sample, so two parameters of one kind stay distinguishable: two ints become 7301 and
  // 7302.
  return (parameters[key] ?? []).map(([, type], index) => sample(type, index));
}

/**
 * Yields a value that is unlikely to occur in a message by itself. The value depends only on kind
 * and position, so separate calls for the same key agree, which lets an expected text be built
 * apart from the actual one. A kind without a case here would give undefined, so a new ParamType
 * needs its own branch.
 */
function sample(type: ParamType, index: number): unknown {
  switch (type) {
    case 'int':
      // Four digits also expose grouping: the checks look for the plain digits 7301, and a text
      // that wrote 7,301 would not contain them.
      return 7301 + index;
    case 'double':
      // Quarters have an exact binary form, so adding the index brings in no rounding tail: index
      // 2 gives exactly 63.25.
      return 61.25 + index;
    case 'String':
      // The closing letter delimits the number, so the sample for index 1, Qs1x, is not found
      // inside the one for index 10, Qs10x.
      return `Qs${index}x`;
    case 'Object':
      return `Qo${index}x`;
  }
}

/**
 * Gives the form in which an argument is expected inside a text. Doubles go through printDouble
 * because their written form may depend on the language; the other kinds are expected exactly as
 * String prints them. A caller that leaves the language out gets the English form.
 */
function printed(type: ParamType, value: unknown, language: LanguageCode = 'en'): string {
  return type === 'double' ? printDouble(value as number, language) : String(value);
}

// The choice of a select message is not printed; these choices reach the forms that print every other argument.
const sampleChoices: Partial<Record<MessageKey, string>> = {
  currentRankWithXpPercentage: 'named',
  streakEnding: 'today',
};

/**
 * Replaces the first argument alone, so a select message must take its choice as its first
 * parameter. sampleArgs builds a new array on each call, which means the assignment cannot leak
 * into the arguments of another test.
 */
function argsFor(key: MessageKey): unknown[] {
  const args = sampleArgs(key);
  const choice = sampleChoices[key];
  if (choice !== undefined) args[0] = choice;
  return args;
}

/**
 * Treats plain texts and methods alike, so callers need not know which kind a key is. A method is
 * called through apply with its catalogue as receiver, because a function taken out of its object
 * loses this. For a plain text the arguments are ignored. The cast to string is unchecked; the
 * test of member kinds covers that.
 */
function text(localizations: AppLocalizations, key: MessageKey, args: unknown[] = argsFor(key)): string {
  const member: unknown = localizations[key];
  return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(localizations, args) : (member as string);
}

/** A text in braces form with each named argument replaced by its printed sample. */
function filledIn(key: MessageKey, template: string): string {
  // These are the same samples that text uses by default, so the expected and the actual string
  // carry identical values.
  const args = argsFor(key);
  // Placeholders are filled one parameter after another. A template "{a} of {b}" with two int
  // parameters becomes "7301 of {b}" and then "7301 of 7302". replaceAll also covers a name used
  // twice. The samples contain neither braces nor dollar signs, so an inserted value is never read
  // as a later placeholder or as a replacement pattern.
  return (parameters[key] ?? []).reduce(
    (result, [name, type], index) => result.replaceAll(`{${name}}`, printed(type, args[index])),
    template,
  );
}

/**
 * The call is a label for the test title and is never evaluated. It has to be kept in step with
 * the message function by hand, or a failure will name the wrong call. The message takes the
 * catalogue as a parameter, so one function can serve rows of different languages.
 */
type Row = [language: LanguageCode, call: string, message: (l: AppLocalizations) => string, expected: string];
/**
 * Builds the tuple from typed parameters, so a row with a missing or misplaced column is a compile
 * error at that row.
 */
const row = (language: LanguageCode, call: string, message: (l: AppLocalizations) => string, expected: string): Row => [
  language,
  call,
  message,
  expected,
];

describe('plural and select messages', () => {
  // Calls that appear in rows of several languages are named once here, which ensures that those
  // rows really test the same arguments. Calls needed by a single row are written inline instead.
  const seconds0 = (l: AppLocalizations) => l.timeAgoSeconds(0);
  const seconds1 = (l: AppLocalizations) => l.timeAgoSeconds(1);
  const seconds59 = (l: AppLocalizations) => l.timeAgoSeconds(59);
  const years0 = (l: AppLocalizations) => l.timeAgoYears(0);
  // The name Mia is passed although the texts expected for this choice address the reader and do
  // not contain it. The rows therefore also show that the self form leaves the name out while
  // still printing the rank and the percentage.
  const self = (l: AppLocalizations) => l.currentRankWithXpPercentage('self', 'Mia', 3, 12.5);
  const tomorrow = (l: AppLocalizations) => l.streakEnding('tomorrow');
  // The rows expect the wording for today, so the part before the dot must be ignored when the
  // form is chosen. The rank line has a matching row with RankMode.named.
  const today = (l: AppLocalizations) => l.streakEnding('StreakEnds.today');
  const soon = (l: AppLocalizations) => l.streakEnding('');

  it.each<Row>([
    // the zero form of the relative seconds, in every language
    row('en', 'timeAgoSeconds(0)', seconds0, 'just now'),
    row('de', 'timeAgoSeconds(0)', seconds0, 'gerade eben'),
    row('es', 'timeAgoSeconds(0)', seconds0, 'justo ahora'),
    row('fr', 'timeAgoSeconds(0)', seconds0, "à l'instant"),
    row('it', 'timeAgoSeconds(0)', seconds0, 'proprio ora'),
    row('pl', 'timeAgoSeconds(0)', seconds0, 'właśnie teraz'),
    row('pt', 'timeAgoSeconds(0)', seconds0, 'agora mesmo'),
    row('ru', 'timeAgoSeconds(0)', seconds0, 'только что'),
    row('tr', 'timeAgoSeconds(0)', seconds0, 'az önce'),
    row('zh', 'timeAgoSeconds(0)', seconds0, '刚刚'),
    row('en', 'timeAgoSeconds(1)', seconds1, '1 second ago'),
    row('de', 'timeAgoSeconds(1)', seconds1, 'vor 1 Sekunde'),
    row('es', 'timeAgoSeconds(1)', seconds1, 'hace 1 segundo'),
    row('fr', 'timeAgoSeconds(1)', seconds1, 'il y a 1 seconde'),
    row('it', 'timeAgoSeconds(1)', seconds1, '1 secondo fa'),
    row('pl', 'timeAgoSeconds(1)', seconds1, '1 sekundę temu'),
    row('pt', 'timeAgoSeconds(1)', seconds1, 'há 1 segundo'),
    row('ru', 'timeAgoSeconds(1)', seconds1, '1 секунду назад'),
    row('tr', 'timeAgoSeconds(1)', seconds1, '1 saniye önce'),
    row('zh', 'timeAgoSeconds(1)', seconds1, '1 秒前'),
    row('en', 'timeAgoSeconds(59)', seconds59, '59 seconds ago'),
    row('de', 'timeAgoSeconds(59)', seconds59, 'vor 59 Sekunden'),
    row('es', 'timeAgoSeconds(59)', seconds59, 'hace 59 segundos'),
    row('fr', 'timeAgoSeconds(59)', seconds59, 'il y a 59 secondes'),
    row('it', 'timeAgoSeconds(59)', seconds59, '59 secondi fa'),
    row('pl', 'timeAgoSeconds(59)', seconds59, '59 sekund temu'),
    row('pt', 'timeAgoSeconds(59)', seconds59, 'há 59 segundos'),
    row('ru', 'timeAgoSeconds(59)', seconds59, '59 секунд назад'),
    row('tr', 'timeAgoSeconds(59)', seconds59, '59 saniye önce'),
    row('zh', 'timeAgoSeconds(59)', seconds59, '59 秒前'),
    // 0 without a zero form: other, or one in French and Portuguese, which then shows the count
    row('en', 'timeAgoYears(0)', years0, '0 years ago'),
    row('de', 'timeAgoYears(0)', years0, 'vor 0 Jahren'),
    row('fr', 'timeAgoYears(0)', years0, 'il y a 0 an'),
    row('pt', 'timeAgoYears(0)', years0, 'há 0 ano'),
    row('pl', 'timeAgoYears(0)', years0, '0 lat temu'),
    row('ru', 'timeAgoYears(0)', years0, '0 лет назад'),
    row('zh', 'timeAgoYears(0)', years0, '0 年前'),
    row('fr', 'timeAgoDays(0)', (l) => l.timeAgoDays(0), 'il y a 0 jour'),
    row('en', 'timeAgoYears(1)', (l) => l.timeAgoYears(1), '1 year ago'),
    // the Russian categories: one (21, 31, 101 ...), few (2-4, 22-24 ...) and many (5-20, 25-30, 111 ...)
    row('ru', 'timeAgoDays(21)', (l) => l.timeAgoDays(21), '21 день назад'),
    row('ru', 'timeAgoDays(22)', (l) => l.timeAgoDays(22), '22 дня назад'),
    row('ru', 'timeAgoDays(101)', (l) => l.timeAgoDays(101), '101 день назад'),
    row('ru', 'timeAgoDays(111)', (l) => l.timeAgoDays(111), '111 дней назад'),
    row('ru', 'timeAgoMinutes(21)', (l) => l.timeAgoMinutes(21), '21 минуту назад'),
    row('ru', 'timeAgoMinutes(23)', (l) => l.timeAgoMinutes(23), '23 минуты назад'),
    row('pl', 'timeAgoMinutes(3)', (l) => l.timeAgoMinutes(3), '3 minuty temu'),
    row('pl', 'timeAgoYears(22)', (l) => l.timeAgoYears(22), '22 lata temu'),
    row('zh', 'timeAgoDays(1)', (l) => l.timeAgoDays(1), '1 天前'),
    row('zh', 'timeAgoDays(2)', (l) => l.timeAgoDays(2), '2 天前'),
    // the select of the rank line
    row('en', 'currentRankWithXpPercentage(self)', self, 'You are currently rank 3, with 12.5% of the total Ombrelin XP.'),
    row('de', 'currentRankWithXpPercentage(self)', self, 'Du bist aktuell Rang 3, mit 12.5% der gesamten Ombrelin XP.'),
    row('es', 'currentRankWithXpPercentage(self)', self, 'Estás actualmente en el puesto 3, con 12.5% del total de XP de Ombrelin.'),
    row('fr', 'currentRankWithXpPercentage(self)', self, 'Vous êtes actuellement au rang 3, avec 12.5% de l’XP total Ombrelin.'),
    row('it', 'currentRankWithXpPercentage(self)', self, 'Sei attualmente al rango 3, con il 12.5% del totale XP di Ombrelin.'),
    row('pl', 'currentRankWithXpPercentage(self)', self, 'Jesteś obecnie na 3 miejscu, z 12.5% całkowitej XP Ombrelin.'),
    row('pt', 'currentRankWithXpPercentage(self)', self, 'Você está atualmente na posição 3, com 12.5% do total de XP do Ombrelin.'),
    row('ru', 'currentRankWithXpPercentage(self)', self, 'Вы сейчас на 3 месте, с 12.5% общего XP Ombrelin.'),
    row('tr', 'currentRankWithXpPercentage(self)', self, "Şu anda 3. sıradasınız, toplam Ombrelin XP'nin %12.5'sine sahipsiniz."),
    row('zh', 'currentRankWithXpPercentage(self)', self, '你当前排名3,拥有总Ombrelin XP的12.5%。'),
    row(
      'en',
      'currentRankWithXpPercentage(private)',
      (l) => l.currentRankWithXpPercentage('private', 'Mia', 3, 12),
      'The Private User is currently rank 3, with 12% of the total Ombrelin XP.',
    ),
    row(
      'en',
      'currentRankWithXpPercentage(named)',
      (l) => l.currentRankWithXpPercentage('named', 'Mia', 1000, '12.0'),
      'Mia is currently rank 1000, with 12.0% of the total Ombrelin XP.',
    ),
    row(
      'en',
      'currentRankWithXpPercentage(RankMode.named)',
      (l) => l.currentRankWithXpPercentage('RankMode.named', 'Mia', 3, 12.5),
      'Mia is currently rank 3, with 12.5% of the total Ombrelin XP.',
    ),
    row(
      'ru',
      'currentRankWithXpPercentage(private)',
      (l) => l.currentRankWithXpPercentage('private', 'Mia', 3, 12.5),
      'Приватный пользователь сейчас на 3 месте, с 12.5% общего XP Ombrelin.',
    ),
    row(
      'zh',
      'currentRankWithXpPercentage(named)',
      (l) => l.currentRankWithXpPercentage('named', 'Mia', 3, 12.5),
      'Mia当前排名3,拥有总Ombrelin XP的12.5%。',
    ),
    // the select of the streak banner, with a qualified enumeration name and the empty text
    row('en', 'streakEnding(tomorrow)', tomorrow, 'Keep your perfect streak going tomorrow!'),
    row('en', 'streakEnding(StreakEnds.today)', today, 'Your streak is about to end today!'),
    row('en', "streakEnding('')", soon, 'Your streak is about to end soon!'),
    row('en', 'streakEnding(soon)', (l) => l.streakEnding('soon'), 'Your streak is about to end soon!'),
    row('de', 'streakEnding(tomorrow)', tomorrow, 'Halte morgen deine perfekte Serie aufrecht!'),
    row('de', 'streakEnding(StreakEnds.today)', today, 'Deine Serie endet heute!'),
    row('de', "streakEnding('')", soon, 'Deine Serie endet bald!'),
    row('es', 'streakEnding(tomorrow)', tomorrow, '¡Mantén tu racha perfecta mañana!'),
    row('es', 'streakEnding(StreakEnds.today)', today, '¡Tu racha terminará hoy!'),
    row('es', "streakEnding('')", soon, '¡Tu racha terminará pronto!'),
    row('fr', 'streakEnding(tomorrow)', tomorrow, 'Continuez votre série parfaite demain !'),
    row('fr', 'streakEnding(StreakEnds.today)', today, 'Votre série va se terminer aujourd’hui !'),
    row('fr', "streakEnding('')", soon, 'Votre série va bientôt se terminer !'),
    row('it', 'streakEnding(tomorrow)', tomorrow, 'Continua la tua serie perfetta domani!'),
    row('it', 'streakEnding(StreakEnds.today)', today, 'La tua serie finirà oggi!'),
    row('it', "streakEnding('')", soon, 'La tua serie finirà presto!'),
    row('pl', 'streakEnding(tomorrow)', tomorrow, 'Utrzymaj swoją perfekcyjną serię jutro!'),
    row('pl', 'streakEnding(StreakEnds.today)', today, 'Twoja seria kończy się dziś!'),
    row('pl', "streakEnding('')", soon, 'Twoja seria skończy się wkrótce!'),
    row('pt', 'streakEnding(tomorrow)', tomorrow, 'Mantenha sua sequência perfeita amanhã!'),
    row('pt', 'streakEnding(StreakEnds.today)', today, 'Sua sequência vai terminar hoje!'),
    row('pt', "streakEnding('')", soon, 'Sua sequência vai terminar em breve!'),
    row('ru', 'streakEnding(tomorrow)', tomorrow, 'Поддержите свою идеальную серию завтра!'),
    row('ru', 'streakEnding(StreakEnds.today)', today, 'Ваша серия заканчивается сегодня!'),
    row('ru', "streakEnding('')", soon, 'Скоро ваша серия закончится!'),
    row('tr', 'streakEnding(tomorrow)', tomorrow, 'Mükemmel serinizi yarın da sürdürün!'),
    row('tr', 'streakEnding(StreakEnds.today)', today, 'Seriniz bugün bitecek!'),
    row('tr', "streakEnding('')", soon, 'Seriniz yakında bitecek!'),
    row('zh', 'streakEnding(tomorrow)', tomorrow, '明天继续保持完美的连胜!'),
    row('zh', 'streakEnding(StreakEnds.today)', today, '你的连胜今天即将结束!'),
    row('zh', "streakEnding('')", soon, '你的连胜即将结束!'),
    // year recap counts
    row('en', 'yearRecapAchievements(1)', (l) => l.yearRecapAchievements(1), 'You unlocked 1 achievement!'),
    row('en', 'yearRecapAchievements(0)', (l) => l.yearRecapAchievements(0), 'You unlocked 0 achievements!'),
    row('de', 'yearRecapAchievements(0)', (l) => l.yearRecapAchievements(0), 'Du hast 0 Erfolge freigeschaltet!'),
    row('fr', 'yearRecapAchievements(0)', (l) => l.yearRecapAchievements(0), 'Vous avez débloqué 0 succès !'),
    row('pt', 'yearRecapAchievements(0)', (l) => l.yearRecapAchievements(0), 'Você desbloqueou 0 conquista!'),
    row('ru', 'yearRecapAchievements(21)', (l) => l.yearRecapAchievements(21), 'Вы разблокировали 21 достижение!'),
    row('ru', 'yearRecapAchievements(22)', (l) => l.yearRecapAchievements(22), 'Вы разблокировали 22 достижения!'),
    row('ru', 'yearRecapAchievements(25)', (l) => l.yearRecapAchievements(25), 'Вы разблокировали 25 достижений!'),
    row('pl', 'yearRecapAchievements(5)', (l) => l.yearRecapAchievements(5), 'Odblokowałeś 5 osiągnięć!'),
    row('pl', 'yearRecapAchievements(22)', (l) => l.yearRecapAchievements(22), 'Odblokowałeś 22 osiągnięcia!'),
    row('zh', 'yearRecapAchievements(1)', (l) => l.yearRecapAchievements(1), '你解锁了1个成就！'),
    row('ru', 'yearRecapOrgasms(21)', (l) => l.yearRecapOrgasms(21), '21 оргазм в этом году!'),
    row('ru', 'yearRecapOrgasms(22)', (l) => l.yearRecapOrgasms(22), '22 оргазма в этом году!'),
    row('ru', 'yearRecapOrgasms(25)', (l) => l.yearRecapOrgasms(25), '25 оргазмов в этом году!'),
    row('es', 'yearRecapOrgasms(1)', (l) => l.yearRecapOrgasms(1), '¡1 orgasmo este año!'),
    row('ru', 'yearRecapStreak(21)', (l) => l.yearRecapStreak(21), '21 день подряд!'),
    row('en', 'yearRecapStreak(2)', (l) => l.yearRecapStreak(2), '2 days consecutive!'),
    row('tr', 'yearRecapActivityCount(1)', (l) => l.yearRecapActivityCount(1), 'Bu yıl 1 aktivite kaydettiniz!'),
    row('en', 'yearRecapTagCount(1)', (l) => l.yearRecapTagCount(1), 'Used 1 time'),
    row('en', 'yearRecapPositionCount(1)', (l) => l.yearRecapPositionCount(1), 'Used 1 time'),
    row('en', 'yearRecapPositionCount(2)', (l) => l.yearRecapPositionCount(2), 'Used 2 times'),
    row('zh', 'yearRecapPositionCount(1)', (l) => l.yearRecapPositionCount(1), '使用了1次'),
    row('ru', 'yearRecapPositionCount(22)', (l) => l.yearRecapPositionCount(22), 'Использована 22 раза'),
    // comments, birthdays, the Locktober goal
    row('en', 'commentsCount(1)', (l) => l.commentsCount(1), '1 Comment'),
    row('en', 'commentsCount(0)', (l) => l.commentsCount(0), '0 Comments'),
    row('en', 'commentsCount(2)', (l) => l.commentsCount(2), '2 Comments'),
    row('fr', 'commentsCount(0)', (l) => l.commentsCount(0), '0 commentaire'),
    row('pt', 'commentsCount(0)', (l) => l.commentsCount(0), '0 comentário'),
    row('pl', 'commentsCount(3)', (l) => l.commentsCount(3), '3 komentarze'),
    row('pl', 'commentsCount(5)', (l) => l.commentsCount(5), '5 komentarzy'),
    row('ru', 'commentsCount(3)', (l) => l.commentsCount(3), '3 комментария'),
    row('ru', 'commentsCount(5)', (l) => l.commentsCount(5), '5 комментариев'),
    row('ru', 'commentsCount(21)', (l) => l.commentsCount(21), '21 комментарий'),
    row('zh', 'commentsCount(1)', (l) => l.commentsCount(1), '1 条评论'),
    row('en', 'partnerTurnsAgeInDays(0)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 0), 'Anna turns 30 today!'),
    row('en', 'partnerTurnsAgeInDays(1)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 1), 'Anna turns 30 in 1 day!'),
    row('en', 'partnerTurnsAgeInDays(7)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 7), 'Anna turns 30 in 7 days!'),
    row('fr', 'partnerTurnsAgeInDays(0)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 0), 'Anna a 30 ans aujourd’hui !'),
    row('fr', 'partnerTurnsAgeInDays(1)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 1), 'Anna aura 30 ans dans 1 jour !'),
    row('ru', 'partnerTurnsAgeInDays(0)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 0), 'Anna сегодня исполняется 30 лет!'),
    row('zh', 'partnerTurnsAgeInDays(3)', (l) => l.partnerTurnsAgeInDays('Anna', 30, 3), 'Anna在3天后30岁!'),
    row('en', 'xHoursPerDay(1)', (l) => l.xHoursPerDay(1), '1 hour per day'),
    row('en', 'xHoursPerDay(2)', (l) => l.xHoursPerDay(2), '2 hours per day'),
    row('tr', 'xHoursPerDay(1)', (l) => l.xHoursPerDay(1), 'Günde 1 saat'),
    row('tr', 'xHoursPerDay(5)', (l) => l.xHoursPerDay(5), 'Günde 5 saat'),
    row('ru', 'xHoursPerDay(21)', (l) => l.xHoursPerDay(21), '21 час в день'),
    // the summary of account deletion
    row('ru', 'deleteAccountDataLossLocations(21)', (l) => l.deleteAccountDataLossLocations(21), '21 местоположение'),
    row('ru', 'deleteAccountDataLossLocations(22)', (l) => l.deleteAccountDataLossLocations(22), '22 местоположения'),
    row('ru', 'deleteAccountDataLossLocations(25)', (l) => l.deleteAccountDataLossLocations(25), '25 местоположений'),
    row('pl', 'deleteAccountDataLossLocations(25)', (l) => l.deleteAccountDataLossLocations(25), '25 lokalizacji'),
    row('zh', 'deleteAccountDataLossLocations(1)', (l) => l.deleteAccountDataLossLocations(1), '1 个地点'),
    row('tr', 'deleteAccountDataLossLocations(1)', (l) => l.deleteAccountDataLossLocations(1), '1 konum'),
    row('ru', 'deleteAccountDataLossActivities(3)', (l) => l.deleteAccountDataLossActivities(3), '3 записанные активности'),
    row('ru', 'deleteAccountDataLossActivities(5)', (l) => l.deleteAccountDataLossActivities(5), '5 записанных активностей'),
    row('ru', 'deleteAccountDataLossActivities(21)', (l) => l.deleteAccountDataLossActivities(21), '21 записанная активность'),
    row('pl', 'deleteAccountDataLossActivities(5)', (l) => l.deleteAccountDataLossActivities(5), '5 zarejestrowanych aktywności'),
    row('pl', 'deleteAccountDataLossActivities(22)', (l) => l.deleteAccountDataLossActivities(22), '22 zarejestrowane aktywności'),
    row('en', 'deleteAccountDataLossActivities(1500)', (l) => l.deleteAccountDataLossActivities(1500), '1500 activities'),
    row('en', 'deleteAccountDataLossFucketlist(1)', (l) => l.deleteAccountDataLossFucketlist(1), '1 Fucketlist task'),
    row('de', 'deleteAccountDataLossPartners(1)', (l) => l.deleteAccountDataLossPartners(1), '1 Partner'),
    row('de', 'deleteAccountDataLossPartners(2)', (l) => l.deleteAccountDataLossPartners(2), '2 Partner'),
    row('zh', 'deleteAccountDataLossFriends(1)', (l) => l.deleteAccountDataLossFriends(1), '1 个朋友'),
    // the partners met at a place: the one form names the number in words
    row('en', 'youHadSexWithXPartnersHere(1)', (l) => l.youHadSexWithXPartnersHere(1), 'You had sex with one partner here'),
    row('en', 'youHadSexWithXPartnersHere(3)', (l) => l.youHadSexWithXPartnersHere(3), 'You had sex with 3 partners here'),
    row('de', 'youHadSexWithXPartnersHere(1)', (l) => l.youHadSexWithXPartnersHere(1), 'Du hattest hier Sex mit einem Partner'),
    row('tr', 'youHadSexWithXPartnersHere(2)', (l) => l.youHadSexWithXPartnersHere(2), 'Burada 2 partnerle seks yaptınız'),
    // the deadline of a task card and the rhythm of an automation, in the language's forms
    row('ru', 'taskRelativeInDays(1)', (l) => l.taskRelativeInDays(1), 'через 1 день'),
    row('ru', 'taskRelativeInDays(3)', (l) => l.taskRelativeInDays(3), 'через 3 дня'),
    row('ru', 'taskRelativeInDays(11)', (l) => l.taskRelativeInDays(11), 'через 11 дней'),
    row('ru', 'taskRelativeInDays(21)', (l) => l.taskRelativeInDays(21), 'через 21 день'),
    row('pl', 'taskRelativeInHours(1)', (l) => l.taskRelativeInHours(1), 'za 1 godzinę'),
    row('pl', 'taskRelativeInHours(22)', (l) => l.taskRelativeInHours(22), 'za 22 godziny'),
    row('pl', 'taskRelativeInHours(12)', (l) => l.taskRelativeInHours(12), 'za 12 godzin'),
    row('de', 'taskRelativeInMinutes(1)', (l) => l.taskRelativeInMinutes(1), 'in 1 Minute'),
    row('fr', 'taskRelativeInYears(1)', (l) => l.taskRelativeInYears(1), 'dans 1 an'),
    row('zh', 'taskRelativeInMonths(2)', (l) => l.taskRelativeInMonths(2), '2 个月后'),
    row('pl', 'taskAutomationRecurringTextWeeklyMany(3)', (l) => l.taskAutomationRecurringTextWeeklyMany(3), 'Automatycznie tworzy zadanie co 3 tygodnie.'),
    row('pl', 'taskAutomationRecurringTextWeeklyMany(5)', (l) => l.taskAutomationRecurringTextWeeklyMany(5), 'Automatycznie tworzy zadanie co 5 tygodni.'),
    row('ru', 'taskAutomationRecurringTextDailyMany(21)', (l) => l.taskAutomationRecurringTextDailyMany(21), 'Автоматически создаёт задачу каждый 21 день.'),
    // the count of linked sign-in identities
    row('en', 'activeIdentities(0)', (l) => l.activeIdentities(0), '0 active identities'),
    row('en', 'activeIdentities(1)', (l) => l.activeIdentities(1), '1 active identity'),
    row('fr', 'activeIdentities(0)', (l) => l.activeIdentities(0), '0 identité active'),
    row('ru', 'activeIdentities(2)', (l) => l.activeIdentities(2), '2 активных способа входа'),
    row('ru', 'activeIdentities(5)', (l) => l.activeIdentities(5), '5 активных способов входа'),
    row('pl', 'activeIdentities(4)', (l) => l.activeIdentities(4), '4 aktywne tożsamości'),
  ])('%s %s', (language, _call, message, expected) => {
    // The title consumes the first two columns, language and call. toBe compares the whole string,
    // so spacing, the kind of apostrophe and full-width punctuation count as well: the French rows
    // expect a space before the exclamation mark.
    expect(message(lookupAppLocalizations(language))).toBe(expected);
  });
});

// These rows fix how values are printed rather than which form is chosen. A count of 10000 stays
// ungrouped, while a rating of 4 gains a decimal and reads 4.0. The league rows pass a catalogue's
// own league name back into its league message, which shows that the two texts fit together in
// that language.
describe('numbers and values inside messages', () => {
  it.each<Row>([
    row('en', 'activitiesWithYear(2025)', (l) => l.activitiesWithYear(2025), 'Activities 2025'),
    row('de', 'activitiesWithYear(2025)', (l) => l.activitiesWithYear(2025), '2025'),
    row('en', 'yearRecapTitle(2025)', (l) => l.yearRecapTitle(2025), 'Your 2025 Recap'),
    row('en', 'minimumValue(0)', (l) => l.minimumValue(0), 'Minimum: 0'),
    row('en', 'ageWithValue(1)', (l) => l.ageWithValue(1), '1 year old'),
    row('en', 'dayXOfY(3, 10000)', (l) => l.dayXOfY(3, 10000), 'Day 3 of 10000'),
    row('tr', 'dayXOfY(3, 10)', (l) => l.dayXOfY(3, 10), '3. gün / 10'),
    row('zh', 'dayXOfY(3, 10)', (l) => l.dayXOfY(3, 10), '第 3 天（共 10 天）'),
    row('en', 'yearRecapOutro(2025)', (l) => l.yearRecapOutro(2025), "Here's to an amazing 2025!"),
    row('fr', 'yearRecapOutro(2025)', (l) => l.yearRecapOutro(2025), 'À une année 2025 incroyable !'),
    row('zh', 'yearRecapOutro(2025)', (l) => l.yearRecapOutro(2025), '祈愿2025年精彩！'),
    row('en', 'yearRecapAvgRating(4)', (l) => l.yearRecapAvgRating(4), 'Average rating: 4.0 stars'),
    row('en', 'monthReportActivitySummary(0, 0, 0)', (l) => l.monthReportActivitySummary(0, 0, 0), '0 activities — 0 sex, 0 solo'),
    row('en', 'deleteAccountDataLossChastity(0, 5)', (l) => l.deleteAccountDataLossChastity(0, 5), '0d 5h of chastity time'),
    row('en', "deleteAccountConfirmSubtitle('')", (l) => l.deleteAccountConfirmSubtitle(''), 'Your Ombrelin account associated with  will be permanently deleted.'),
    row('en', 'levelWithValue(5)', (l) => l.levelWithValue(5), 'Level 5'),
    row('de', 'levelWithValue(5)', (l) => l.levelWithValue(5), 'Level 5'),
    row('zh', 'levelWithValue(5)', (l) => l.levelWithValue(5), '等级5'),
    row('en', "rankedLeagueName('Bronze')", (l) => l.rankedLeagueName('Bronze'), 'Bronze League'),
    row('de', "rankedLeagueName('Bronze')", (l) => l.rankedLeagueName('Bronze'), 'Bronze-Liga'),
    row('fr', "rankedLeagueName('Bronze')", (l) => l.rankedLeagueName('Bronze'), 'Ligue Bronze'),
    row('tr', "rankedLeagueName('Bronze')", (l) => l.rankedLeagueName('Bronze'), 'Bronze Ligi'),
    // the league message around each language's own league name
    row('de', 'rankedLeagueName(leagueSilver)', (l) => l.rankedLeagueName(l.leagueSilver), 'Silber-Liga'),
    row('ru', 'rankedLeagueName(leagueSilver)', (l) => l.rankedLeagueName(l.leagueSilver), 'Серебряная лига'),
    row('pl', 'rankedLeagueName(leagueChampion)', (l) => l.rankedLeagueName(l.leagueChampion), 'Liga Mistrzowska'),
    row('zh', 'rankedLeagueName(leagueGold)', (l) => l.rankedLeagueName(l.leagueGold), '黄金联赛'),
    row('en', "rankedGroupLabel('')", (l) => l.rankedGroupLabel(''), 'Group '),
    row('en', 'rankedTopPercentPromote(15)', (l) => l.rankedTopPercentPromote(15), 'Top 15% promote'),
    row('en', "greetingMorning('')", (l) => l.greetingMorning(''), 'Good Morning!'),
    row('en', "greetingMorning(' Mia')", (l) => l.greetingMorning(' Mia'), 'Good Morning Mia!'),
    row('en', "clickHereToAddNameToTags('')", (l) => l.clickHereToAddNameToTags(''), 'Click here to add  to Tags'),
    row('en', "monthReportBannerTitle('')", (l) => l.monthReportBannerTitle(''), 'Your  Report is ready!'),
    row('en', 'monthReportMinActivities(0, 3)', (l) => l.monthReportMinActivities(0, 3), '0 of 3 activities tracked'),
    row('en', "mustBeBetweenMinAndMax('0', '5')", (l) => l.mustBeBetweenMinAndMax('0', '5'), 'Must be between 1 and 10,000'),
    row('en', 'taskRelativeInDays(1)', (l) => l.taskRelativeInDays(1), 'in 1 day'),
    row('en', 'taskAutomationReviewRhythmSummary(2, Week)', (l) => l.taskAutomationReviewRhythmSummary(2, 'Week'), 'Rhythm: 2 x Week'),
    row('en', 'stopwatchStopConfirmation', (l) => l.stopwatchStopConfirmation('1 hour 5 minutes'), 'If you stop now, you will be forwarded to create an activity with duration (1 hour 5 minutes) prefilled. The timer will be reset afterwards. Continue?'),
  ])('%s %s', (language, _call, message, expected) => {
    // Each row looks its catalogue up anew by language code, so a row depends on nothing but the
    // loading at the top and can be added, moved or run alone.
    expect(message(lookupAppLocalizations(language))).toBe(expected);
  });

  it.each(languages)('%s writes the bound of the stage fields as 10,000', (language) => {
    // The arguments contain no digits, so the 10,000 found can only come from the text itself. The
    // comma is expected in each language, including those that usually group digits with a point
    // or a space.
    expect(lookupAppLocalizations(language).mustBeBetweenMinAndMax('x', 'y')).toContain('10,000');
  });

  it.each(languages)('%s keeps a year of four digits whole', (language) => {
    // Only the digits are checked, which leaves each language free to word the title around them.
    // A grouped year such as 2,025 or 2.025 would fail, because the four digits would no longer
    // stand together.
    expect(lookupAppLocalizations(language).yearRecapTitle(2025)).toContain('2025');
    expect(lookupAppLocalizations(language).yearRecapWelcome(2025)).toContain('2025');
  });
});

describe('texts fixed for every language', () => {
  // Builds one row for each pair of language and key that has a fixed text. A key fixed in two of
  // these languages adds two rows, and a language without a text for it adds none.
  const fixedRows = otherLanguages.flatMap((language) =>
    Object.entries(fixedTexts).flatMap(([key, byLanguage]) => {
      const fixed = byLanguage?.[language];
      // flatMap removes one level of nesting, so the tuple is wrapped in a second array to survive
      // as a single row, and the empty array drops the pair. Without the wrapping, language, key
      // and text would become three separate rows.
      return fixed === undefined ? [] : [[language, key as MessageKey, fixed] as const];
    }),
  );

  it.each(fixedRows)('%s %s', (language, key, fixed) => {
    // The catalogue's own message is compared with the fixed template after both have received the
    // same samples. A placeholder that the message drops, swaps or prints differently shows up as
    // a difference.
    expect(text(lookupAppLocalizations(language), key)).toBe(filledIn(key, fixed));
  });

  it.each(languages)('%s answers repeated members with the member they repeat', (language) => {
    const localizations = lookupAppLocalizations(language);
    for (const [key, source] of Object.entries(repeatedMembers)) {
      // A source named for this language wins over the general one under all, so a language may
      // repeat a different member than the rest do.
      const repeated = source[language] ?? source.all;
      // Both members receive the arguments of the repeating key. Samples made for the source could
      // differ, for instance in a select choice, and the texts would then differ for that reason
      // alone. The second argument of expect names the key, since a single test runs through the
      // whole table.
      expect(text(localizations, key as MessageKey), key).toBe(text(localizations, repeated, argsFor(key as MessageKey)));
    }
  });
});

type OtherLanguage = Exclude<LanguageCode, 'en'>;
/**
 * The cast rests on the filter near the top that removes English. It gives the table of reviewed
 * words and the block that reads it the narrower type, so en cannot be listed there by mistake.
 */
const everyOtherLanguage = otherLanguages as OtherLanguage[];

/**
 * The reviewed texts that are honestly the same as the English one in a language: names, symbols and words
 * the language writes the same way. An English text that was simply not translated is never one of them, nor
 * an English word the language has its own word for (German says Schlüsselhalter, not Keyholder).
 */
const sameAsEnglish: readonly { keys: readonly MessageKey[]; languages: readonly OtherLanguage[]; why: string }[] = [
  { keys: ['fucketlist'], languages: ['de', 'es', 'fr', 'it', 'pl', 'pt', 'tr', 'zh'], why: "the bucket list's brand name" },
  { keys: ['quibMap'], languages: ['fr'], why: "the map's name, which French puts in the same order" },
  { keys: ['leagueBronze'], languages: ['de', 'fr', 'pt'], why: "the league's name is the same word" },
  { keys: ['leagueGold'], languages: ['de'], why: "the league's name is the same word" },
  { keys: ['leagueChampion'], languages: ['fr'], why: "the league's name is the same word" },
  { keys: ['aries', 'leo', 'virgo'], languages: ['es'], why: "the sign's Latin name" },
  { keys: ['libra'], languages: ['es', 'pt'], why: "the sign's Latin name" },
  { keys: ['cancer'], languages: ['fr'], why: "the sign's Latin name" },
  { keys: ['april', 'august', 'september', 'november'], languages: ['de'], why: 'the same month names' },
  { keys: ['xpProgress', 'xpWithValue'], languages: everyOtherLanguage, why: 'numbers and the symbol XP' },
  { keys: ['taskIdLabel'], languages: everyOtherLanguage, why: 'the abbreviation ID' },
  { keys: ['hourShort', 'secondShort'], languages: ['de', 'es', 'fr', 'it', 'pl', 'pt'], why: 'the unit symbols h and s' },
  { keys: ['minuteShort'], languages: ['de'], why: 'the unit symbol m' },
  { keys: ['dayShort'], languages: ['es', 'pl', 'pt'], why: 'the day symbol d' },
  { keys: ['bigNumberThousands'], languages: ['it'], why: 'the symbol K for thousands' },
  { keys: ['monthReportvsMonth'], languages: ['de', 'es', 'pt'], why: 'the abbreviation vs.' },
  { keys: ['levelWithValue'], languages: ['de'], why: 'German games say Level' },
  { keys: ['versionWithValue'], languages: ['de', 'fr'], why: 'the same word Version before the number' },
  { keys: ['ok'], languages: ['de', 'fr', 'it', 'pl', 'pt'], why: 'the button word OK' },
  {
    keys: ['leaderboardBanAppealEnd'],
    languages: ['de', 'es', 'fr', 'it', 'pl', 'pt', 'ru'],
    why: 'only the full stop after the link, where the sentence ends with it',
  },
  { keys: ['feedTitle'], languages: ['de', 'es', 'it', 'pt'], why: 'the loan word Feed' },
  { keys: ['password'], languages: ['it'], why: 'Italian uses the English word' },
  { keys: ['start'], languages: ['pl'], why: 'Polish uses the word Start' },
  { keys: ['sex', 'taskConditionValueSex'], languages: ['de'], why: 'the same word' },
  { keys: ['masturbation', 'taskConditionValueMasturbation'], languages: ['de', 'fr'], why: 'the same word' },
  { keys: ['tag'], languages: ['de', 'fr', 'it', 'pl', 'pt'], why: 'the same word' },
  { keys: ['tags', 'taskAutomationConditionFieldTags'], languages: ['de', 'fr', 'pt'], why: 'the same plural' },
  { keys: ['tagWord'], languages: ['fr', 'pt'], why: 'the same plural' },
  { keys: ['partner'], languages: ['de', 'it', 'pl', 'tr'], why: 'the same word' },
  { keys: ['position', 'minute', 'pause'], languages: ['de', 'fr'], why: 'the same word' },
  { keys: ['transgender'], languages: ['de', 'it'], why: 'the same word' },
  { keys: ['total'], languages: ['es', 'fr', 'pt'], why: 'the same word' },
  { keys: ['record'], languages: ['fr', 'it'], why: 'the same word' },
  { keys: ['latitude', 'longitude'], languages: ['fr', 'pt'], why: 'the same words' },
  { keys: ['menu'], languages: ['fr', 'it', 'pl', 'pt'], why: 'the same word' },
  {
    keys: [
      'autoLock1Minute',
      'autoLock5Minutes',
      'badges',
      'deleteAccountDataLossPositions',
      'deleteAccountDataLossTags',
      'documentation',
      'minutes',
      'minuteWord',
      'notes',
      'positions',
      'positionWord',
      'records',
      'taskAutomationActive',
      'taskAutomationConditionFieldPositions',
      'taskAutomationConditionsTitle',
      'taskAutomationInactive',
      'taskStatusActive',
      'taskWizardStepDescription',
    ],
    languages: ['fr'],
    why: 'French words written as in English',
  },
];

describe.each(everyOtherLanguage)('the %s catalogue', (language) => {
  // This runs during collection, before any test starts, and works because the top-level await has
  // already finished by then.
  const localizations = lookupAppLocalizations(language);
  // Flattens the table into the keys reviewed for this one language. For Chinese that gives
  // fucketlist, xpProgress, xpWithValue and taskIdLabel: the first names zh in its list, the
  // others apply to every language but English.
  const reviewed = sameAsEnglish.filter((entry) => entry.languages.includes(language)).flatMap((entry) => entry.keys);

  it('has no English text left beyond the reviewed words that are the same', () => {
    const same = new Set<MessageKey>(reviewed);
    // Both texts are made with the same default samples, so equal strings mean equal wording and
    // not merely equal arguments. A message consisting of nothing but its arguments and symbols
    // also counts as equal, which is why xpProgress needs a reviewed entry.
    const english = keys.filter((key) => !same.has(key) && text(localizations, key) === text(englishCatalogue, key));
    expect(english).toEqual([]);
  });

  it('reviews only texts that really are the same as the English ones', () => {
    // The reverse of the test above. Once a reviewed text is reworded in its language or in
    // English, its entry must lose that language. Together the two tests make the table exact: a
    // key is listed for a language if, and only if, its text equals the English one.
    expect(reviewed.filter((key) => text(localizations, key) !== text(englishCatalogue, key))).toEqual([]);
  });
});

// Arguments that a language's text leaves out although the English text shows them; none so far.
const leftOut: Readonly<Partial<Record<LanguageCode, Partial<Record<MessageKey, readonly string[]>>>>> = {};

// English takes part here, unlike in the block above, since it too must have the right member
// kinds and non-empty texts. Its comparisons with itself pass trivially.
describe.each(languages)('the %s catalogue', (language) => {
  const localizations = lookupAppLocalizations(language);

  it('holds its language code', () => {
    // memberKeys leaves this property out, so it is checked here. A lookup that answered with the
    // catalogue of another language would be caught by this line.
    expect(localizations.localeName).toBe(language);
  });

  it('answers every member, a text or a method with the declared arguments', () => {
    // Equality works in both directions: a member missing from this catalogue fails, and so does
    // one that English lacks. Inherited members count as present, because memberKeys follows the
    // class chain.
    expect(memberKeys(localizations)).toEqual(keys);
    // Ties the parameters table to the catalogue. A key without an entry must hold a string, and a
    // key with one must be a method, even if its parameter list is empty. A method added without
    // declaring its parameters is reported here.
    const wrongKind = keys.filter((key) => {
      const member: unknown = localizations[key];
      const declared = parameters[key];
      return declared === undefined ? typeof member !== 'string' : typeof member !== 'function';
    });
    expect(wrongKind).toEqual([]);
  });

  it('gives a non-empty text for every member, at every count and every choice', () => {
    // The values are spread over the plural categories. In Russian 1, 21 and 101 take the one
    // form, 2 to 4 and 22 the few form, and 5, 11, 12, 25 and 111 the many form. Polish differs at
    // 21, which is many there. French and Portuguese treat 0 as one.
    const counts = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 101, 111, 1_000_000];
    // The choices of both select messages share one list, so each message is also tried with
    // choices that belong to the other. It must answer those with some non-empty text as well.
    const choices = ['private', 'named', 'self', 'tomorrow', 'today', '', 'Qualified.today'];
    const empty: string[] = [];
    for (const key of keys) {
      const declared = parameters[key];
      if (declared === undefined) {
        if (!text(localizations, key)) empty.push(key);
        continue;
      }
      // An entry in sampleChoices is what marks a message as a select. A new select message needs
      // one, or it will be run through the counts with a meaningless sample as its choice.
      const isSelect = sampleChoices[key] !== undefined;
      const variants = isSelect ? choices : counts;
      for (const variant of variants) {
        // In a message that is not a select, each int parameter takes the same count: one with two
        // ints is called with 0 and 0, then with 1 and 1, and so on. Arguments of the other kinds
        // keep their samples.
        const args = sampleArgs(key).map((arg, index) =>
          isSelect && index === 0 ? variant : declared[index][1] === 'int' ? variant : arg,
        );
        // The variant is part of the entry, so a failure points to the exact form, such as
        // timeAgoDays(21), and not just to the message.
        if (!text(localizations, key, args)) empty.push(`${key}(${String(variant)})`);
      }
    }
    expect(empty).toEqual([]);
  });

  it('shows every argument that the English text shows', () => {
    const missing: string[] = [];
    for (const key of keys) {
      const declared = parameters[key];
      if (declared === undefined) continue;
      // One array serves both calls, so a difference between the two texts can only come from the
      // catalogues.
      const args = argsFor(key);
      const englishText = text(englishCatalogue, key, args);
      const own = text(localizations, key, args);
      const isSelect = sampleChoices[key] !== undefined;
      declared.forEach(([name, type], index) => {
        // A select message's choice picks a form; it is not printed.
        if (isSelect && index === 0) return;
        // English decides what has to appear. An argument that its text does not print is not
        // demanded of the others, as with the bounds of mustBeBetweenMinAndMax, which the English
        // text does not take from its arguments. An omission listed in leftOut for this language
        // is accepted too.
        if (!englishText.includes(printed(type, args[index])) || leftOut[language]?.[key]?.includes(name)) return;
        // The value is searched for as this language prints it, whereas the English text was
        // searched with the English form. For a double the two may differ, for instance in the
        // decimal mark.
        if (!own.includes(printed(type, args[index], language))) missing.push(`${key}: ${name}`);
      });
    }
    expect(missing).toEqual([]);
  });

});

/** Every text a catalogue can show: each member, at several counts and every choice of a select. */
function everyText(localizations: AppLocalizations): { key: string; text: string }[] {
  // A shorter list than in the test for empty texts, yet it still separates the Slavic forms: 1
  // and 21 differ in Polish but agree in Russian, 2 and 22 take the few form in both, and 5 and 25
  // the many form. The searches below see just these variants, so a form reached by no value here
  // goes unsearched.
  const counts = [0, 1, 2, 5, 21, 22, 25];
  const choices = ['private', 'named', 'self', 'tomorrow', 'today', ''];
  return keys.flatMap((key) => {
    const declared = parameters[key];
    if (declared === undefined) return [{ key, text: text(localizations, key) }];
    const isSelect = sampleChoices[key] !== undefined;
    return (isSelect ? choices : counts).map((variant) => {
      const args = sampleArgs(key).map((arg, index) => (isSelect && index === 0 ? variant : declared[index][1] === 'int' ? variant : arg));
      // The key carries the variant and travels with the text, so a search that finds a stray word
      // reports both the call and the sentence it occurred in.
      return { key: `${key}(${String(variant)})`, text: text(localizations, key, args) };
    });
  });
}

/**
 * The type accepts a partial list, so a unit added to CountedUnit joins the check only once it is
 * written here as well.
 */
const countedUnits: readonly CountedUnit[] = ['day', 'hour', 'minute', 'second', 'orgasm', 'star', 'activity', 'partner', 'toy', 'tag', 'location', 'position'];

/**
 * Matches a digit, white space and a capital followed by a small letter, as in "3 Tage". Requiring
 * the small letter lets symbols pass: "5 XP" does not match. The expression has no g flag, so test
 * keeps no position between calls and the constant can be shared.
 */
const capitalisedAfterCount = /\d\s+\p{Lu}\p{Ll}/u;

// A counted noun is cased as the language writes a noun inside a sentence: in lower case, but in German, which
// capitalises every noun, and in Chinese, which has no case.
describe.each(['en', 'es', 'fr', 'it', 'pl', 'pt', 'ru', 'tr'] as const)('%s writes a counted noun in lower case', (language) => {
  const localizations = lookupAppLocalizations(language);

  it('in a count put together with its unit word', () => {
    // Twelve units at four counts give 48 strings per language. The counts 1, 3, 5 and 22 reach
    // the one, few and many forms of Russian and Polish, so each written form of a unit word is
    // looked at and not just the singular.
    const written = countedUnits.flatMap((unit) => [1, 3, 5, 22].map((count) => formatCount(localizations, count, unit)));
    expect(written.filter((shown) => capitalisedAfterCount.test(shown))).toEqual([]);
  });
});

// English and Turkish capitalise the words of a title ("28 Day Trend", "İlk 10 Kullanıcı"), so only their counts
// with a unit word are held to it above; the others write a title as a sentence.
describe.each(['es', 'fr', 'it', 'pl', 'pt', 'ru'] as const)('%s writes a counted noun in lower case', (language) => {
  it('in its messages', () => {
    // Inside the callback, text is the string of the entry and hides the helper function of the
    // same name. The same holds for the searches further down.
    expect(everyText(lookupAppLocalizations(language)).filter(({ text }) => capitalisedAfterCount.test(text))).toEqual([]);
  });
});

/**
 * Finds whole words by requiring that no letter stands on either side. The usual \b knows only
 * ASCII word characters and would misjudge borders next to Cyrillic or accented letters. The forms
 * are inserted as pattern source, so they may hold alternatives, and backslashes must be doubled.
 * Case matters: "Tasks?" finds Task and Tasks, but neither "tasks" nor "Taskleiste".
 */
const word = (forms: string) => new RegExp(`(?<!\\p{L})(${forms})(?!\\p{L})`, 'u');
/** A form capitalised inside a sentence, where it can only be the polite address ("Sie", "Lei"). */
const inSentence = (forms: string) => new RegExp(`(?<=\\p{Ll}[,;:]?\\s)(${forms})(?!\\p{L})`, 'u');

// One form of address per language, with its verbs and possessives: "du", "tú" and "tu" in German, Spanish and
// Italian, "Ty" in Polish (capitalised, as in a letter); "vous", "вы" and "siz" in French, Russian and Turkish;
// "você" in Portuguese and 你 in Chinese. Two people addressed together ("Ihr", "Ustedes", "vous") are no other form.
describe('the form of address', () => {
  // The second column appears only in the title; the pattern lists the forms that must not occur.
  // Polish rejects the lower-case possessives alone, so "Twoja seria" passes and "twoja" does not.
  // French joins two patterns, the second for the elided t’ before a word; source carries no
  // flags, so u is given again. Chinese has no spaces between words, so its pattern is the bare
  // character.
  it.each([
    ['de', 'du', inSentence('Sie|Ihnen|Ihre?[mnrs]?')],
    ['es', 'tú', word('[Uu]sted|Ud\\.|Vd\\.')],
    ['fr', 'vous', new RegExp(`${word('[Tt]u|[Tt]e|[Tt]oi|[Tt]on|[Tt]a|[Tt]es|[Tt]ien(ne)?s?').source}|(?<!\\p{L})[Tt]['’]\\p{L}`, 'u')],
    ['it', 'tu', inSentence('Lei|La|Le|Suo|Sua|Suoi|Sue')],
    ['pl', 'Ty', word('Pan|Pani|Państw[oau]|twój|twoj(a|e|ego|ej|emu|ą|ich|im|imi)|cię|ciebie|tobie')],
    ['pt', 'você', word('[Tt]u|[Tt]e|[Tt]eu|[Tt]ua|[Tt]eus|[Tt]uas|[Cc]ontigo|[Vv]ós|[Vv]oss[oa]s?')],
    ['ru', 'вы', word('[Тт]ы|[Тт]еб[яе]|[Тт]обой|[Тт]во(й|я|ё|е|и|его|ей|ему|им|ими|их|ю)|\\p{L}+[еиё]шь(ся)?')],
    [
      'tr',
      'siz',
      // The pronoun, and the verb forms of "sen": present and future ("-yorsun"), the copula ("sıradasın"), the
      // conditional ("-rsan"), a question ("musun") and the past at a sentence's end ("yaptın").
      word(
        '[Ss]en|[Ss]eni|[Ss]ana|[Ss]enin|[Ss]eninle|[Ss]ende|[Ss]enden|\\p{L}+(yor|[ae]bilir|[ae]cek|[ae]cak|m[ae]l[ıi]|d[ae]|t[ae]|[ıiuü]r)s[ıiuü]n' +
          '|\\p{L}+[ıiuüae]rs[ae]n|m[ıiuü]s[ıiuü]n|(?<=\\p{L}\\s)\\p{L}*[^\\s\\p{P}aeıioöuü][dt][ıiuü]n(?= m[ıiuü]|[.!?]?$)',
      ),
    ],
    ['zh', '你', /您/u],
  ] as const)('%s says "%s" and never takes another', (language, _form, otherForm) => {
    // The search covers generated texts, so a wrong form that appears in a single plural or select
    // variant is found too. Sample arguments are part of those texts, but none of them resembles a
    // form of address.
    expect(everyText(lookupAppLocalizations(language)).filter(({ text }) => otherForm.test(text))).toEqual([]);
  });
});

// A word a catalogue once wrote beside its glossary's own.
describe('the glossary', () => {
  // The middle column again serves the title, and the pattern names the words to keep out. The
  // Turkish stems accept any letters after them, so suffixed forms are caught as well. The
  // Portuguese pattern separates near twins: "registo" is found, while "registro" is not, because
  // an r follows the common stem.
  it.each([
    ['de', 'Aufgabe for a task', word('Tasks?')],
    ['tr', 'sadakat for chastity and oturum for its session', word('[İi]ffet\\p{L}*|[Ss]eans\\p{L}*')],
    ['pt', 'the Brazilian words', word('[Uu]tilizador(es)?|regist(o|os|ad[oa]s?|ar)|ecrã|telemóvel|palavra-passe|equipa|ficheiro')],
  ] as const)('%s keeps to %s', (language, _words, stray) => {
    expect(everyText(lookupAppLocalizations(language)).filter(({ text }) => stray.test(text))).toEqual([]);
  });
});

// Spanish opens each question and exclamation with "¿" and "¡". A text may open one that its screen closes (the
// language dialog's title ends with the chosen language and "?"), so only a closing mark needs its opening one.
describe('Spanish', () => {
  it('opens every question and exclamation it closes', () => {
    const unopened = everyText(lookupAppLocalizations('es')).filter(({ text }) => {
      // The counters are created anew for each text, so a mark left open in one message cannot
      // excuse a missing one in the next. Questions and exclamations are counted apart, so "¿"
      // never stands in for "¡".
      const open = { '?': 0, '!': 0 };
      for (const char of text) {
        if (char === '¿') open['?'] += 1;
        else if (char === '¡') open['!'] += 1;
        else if (char === '?' || char === '!') {
          // A closing mark with nothing open condemns the text at once. "¡Tu racha terminará hoy!"
          // raises the count to 1 and brings it back to 0, while the same sentence without its
          // first mark meets a count of 0 and is reported.
          if (open[char] === 0) return true;
          // Each opening mark is used up by one closing mark, so a second exclamation in the same
          // text needs an opening mark of its own.
          open[char] -= 1;
        }
      }
      // Counts still above zero at this point are accepted, so a text that opens a question
      // without closing it is not reported.
      return false;
    });
    expect(unopened).toEqual([]);
  });
});

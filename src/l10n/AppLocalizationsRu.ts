/*
 * Supplies the Russian wording of the app's interface as one object: fixed texts are readonly
 * fields, and texts that depend on a value are built by methods at call time. A method turns its
 * arguments into text with the messageFormat helpers and drops them into a template; where grammar
 * follows a number, it hands a set of finished phrases to plural together with localeName, and two
 * methods pick by a mode word through select. A few getters return another member, so one text
 * serves two names. Fields are set once during construction, so calls may come in any order, but
 * members that read this must be called on the instance. The implements clause makes the compiler
 * reject the class when a required member is absent.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/*
 * Glossary: one Russian word per recurring term, used in every message.
 *
 *   partner         партнёр (always with ё)        toy              игрушка
 *   tag             тег                            position         позиция
 *   location        местоположение (device GPS: геолокация)
 *   activity        активность                     keyholder        хранитель ключей
 *   keyholding      хранение ключей                chastity         целомудрие; session: сессия целомудрия
 *   lock (a chastity session)  запирание           locked / unlocked  под замком / не под замком
 *   friend          друг; friend code: код друга   feed             лента
 *   achievement     достижение (unlock: разблокировать)
 *   level           уровень (level up: новый уровень)
 *   league          лига (league names are adjectives before it: Бронзовая лига)
 *   streak          серия                          orgasm           оргазм
 *   rating          оценка (the ranked page: рейтинг)
 *   duration        длительность                   task             задача
 *   automation      автоматизация                  report           отчёт
 *   template        шаблон                         condition        условие
 *   trigger         триггер                        step             шаг
 *   deadline        срок                           sign-in identity способ входа
 *   cache time      время хранения кэша            stale time       время актуальности
 *   bucket list     список желаний (the counted lines keep "Fucketlist")
 *   records         рекорды                        statistics       статистика
 *   settings        настройки                      PIN              PIN
 *   app lock        блокировка приложения (unlock: разблокировка)
 *
 * Address: "вы" in every message, lower case inside a sentence.
 * Counts that Russian would have to decline are moved behind a colon ("Скрыто: 3") where a message has
 * a single form.
 */

/** The Russian catalogue. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Passed to plural for the choice of word form and to printDouble for number formatting. The
   * phrase sets below are written for the Russian categories, so the two must agree. With an
   * English rule set, 21 would move from one to other, and timeAgoDays would say "21 дня назад"
   * where Russian needs "21 день назад". Because it is read through this, a method pulled off the
   * instance and called bare throws a TypeError before plural runs.
   */
  readonly localeName = 'ru' as const;
  readonly achievements = 'Достижения';
  /**
   * The date arrives as finished text and is placed unchanged after "за", so any formatting,
   * ordering of day and month, or translation of the month name has to happen before the call.
   * chastityForDate has the same contract and the same sentence shape.
   */
  activitiesForDate(date: string): string {
    return `Активности за ${date}`;
  }
  /**
   * Russian uses the same word for the afternoon and for a calendar day, so this text equals the
   * day field. The two are separate keys with separate meanings; a rewording here, for instance to
   * a phrase for the time after noon, must not be carried over to day.
   */
  readonly afternoon = 'День';
  readonly april = 'Апрель';
  readonly areYouSure = 'Вы уверены?';
  readonly august = 'Август';
  readonly calendarViewMonth = 'Месяц';
  readonly calendarViewWeek = 'Неделя';
  readonly calendarViewYear = 'Год';
  readonly completed = 'Выполнено';
  readonly createActivity = 'Создать активность';
  /**
   * A noun label and a colon replace the verb "created", which in the Russian past tense would
   * have to agree with the person's gender. The colon also lets the name stand exactly as given,
   * with no case ending.
   */
  createdByUser(name: string): string {
    return `Автор: ${name}`;
  }
  readonly currentlyUnlocked = 'Сейчас не под замком';
  readonly december = 'Декабрь';
  readonly endDateAndTime = 'Дата и время окончания';
  readonly endDateCannotBeBeforeStartDate = 'Дата окончания не может быть раньше даты начала';
  readonly evening = 'Вечер';
  readonly explicitConsentOpenLinkFailed = 'Не удалось открыть ссылку. Попробуйте ещё раз.';
  readonly february = 'Февраль';
  /**
   * The short weekday names are separate fields and can't be produced by cutting the long ones.
   * The first two letters of "Понедельник" would give "По", while the customary abbreviation is
   * "Пн"; the same holds for "Чт", "Пт", "Сб" and "Вс".
   */
  readonly fri = 'Пт';
  readonly friday = 'Пятница';
  readonly friends = 'Друзья';
  readonly fucketlist = 'Список желаний';
  readonly globalStatistics = 'Общая статистика';
  /**
   * Single-letter unit for compact times, alongside minuteShort, secondShort and dayShort. The
   * methods that print compact durations, such as deleteAccountDataLossChastity and
   * feedChastityEndedAfterHours, have the letters written into their own templates and do not read
   * these fields. Changing the abbreviation therefore means editing both places, or the same
   * duration will look different between screens.
   */
  readonly hourShort = 'ч';
  readonly january = 'Январь';
  readonly july = 'Июль';
  readonly june = 'Июнь';
  readonly keyholder = 'Хранитель ключей';
  readonly keyholding = 'Хранение ключей';
  readonly keyholdingDetails = 'Подробности хранения ключей';
  readonly leaderboard = 'Таблица лидеров';
  /**
   * The parameter is unknown, so the value goes through printObject instead of straight into the
   * template. timeLocked and yearRecapChastity do take a string and insert it directly. In none of
   * them is a duration computed or split into units: the caller supplies the wording, and the
   * label before the colon stays the same for any length.
   */
  lockedFor(duration: unknown): string {
    return `Под замком: ${printObject(duration)}`;
  }
  readonly march = 'Март';
  readonly may = 'Май';
  minimumValue(value: number): string {
    return `Минимум: ${printInt(value)}`;
  }
  readonly minuteShort = 'м';
  readonly mon = 'Пн';
  readonly monday = 'Понедельник';
  readonly monthReportViewAll = 'Ежемесячные отчёты';
  readonly morning = 'Утро';
  readonly newBadge = 'Новое';
  readonly next = 'Далее';
  readonly night = 'Ночь';
  readonly noActivitiesFound = 'Активности не найдены';
  readonly november = 'Ноябрь';
  readonly now = 'Сейчас';
  readonly october = 'Октябрь';
  readonly periodOfTime = 'Период времени';
  readonly preferenceUpdatedSuccessfully = 'Настройка успешно обновлена';
  readonly privacyPolicy = 'Политика конфиденциальности';
  readonly quibMap = 'Карта Quib';
  readonly records = 'Рекорды';
  readonly sat = 'Сб';
  readonly saturday = 'Суббота';
  readonly second = 'Секунда';
  readonly secondShort = 'с';
  readonly selfOrgasms = 'Мои оргазмы';
  readonly september = 'Сентябрь';
  readonly settings = 'Настройки';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Показывает всплывающие окна, когда вы достигаете важных целей, например получаете новый уровень или выполняете достижения';
  readonly sortOrder = 'Порядок';
  readonly startDateAndTime = 'Дата и время начала';
  readonly startLock = 'Начать запирание';
  readonly statistics = 'Статистика';
  readonly stop = 'Стоп';
  readonly stopLock = 'Завершить запирание';
  readonly stopwatch = 'Секундомер';
  readonly sun = 'Вс';
  readonly sunday = 'Воскресенье';
  readonly termsOfService = 'Условия использования';
  readonly thereIsNoActivityForTheSelectedDate = 'На выбранную дату нет активностей';
  readonly thisMonth = 'Этот месяц';
  readonly thu = 'Чт';
  readonly thursday = 'Четверг';
  /**
   * Russian picks the noun by the last digits of the count, not by whether it is 1. One covers 1,
   * 21, 31; few covers 2 to 4, 22 to 24; many covers 0, 5 to 20, 25 to 30, with 11 to 14 belonging
   * here despite their last digit. So 21 gives "21 день назад", 3 gives "3 дня назад" and 11 gives
   * "11 дней назад". Other is for fractions, which take the genitive singular. All phrases are
   * built before plural selects one, so printInt runs for each entry on every call.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} день назад`,
      few: `${printInt(count)} дня назад`,
      many: `${printInt(count)} дней назад`,
      other: `${printInt(count)} дня назад`,
    });
  }
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} час назад`,
      few: `${printInt(count)} часа назад`,
      many: `${printInt(count)} часов назад`,
      other: `${printInt(count)} часа назад`,
    });
  }
  /**
   * "Назад" calls for the accusative, so the one form is "минуту", not the dictionary form
   * "минута" that minuteWord returns. For that reason the phrase can't be put together from a
   * number, minuteWord and "назад": 21 would come out as "21 минута назад". The seconds version
   * has the same accusative ending.
   */
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} минуту назад`,
      few: `${printInt(count)} минуты назад`,
      many: `${printInt(count)} минут назад`,
      other: `${printInt(count)} минуты назад`,
    });
  }
  /**
   * The unit is fixed by the method that is called, and no count is carried over into a larger
   * unit. 14 gives "14 месяцев назад", not a year and two months, so the caller has to decide when
   * to switch from days to months and from months to years.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} месяц назад`,
      few: `${printInt(count)} месяца назад`,
      many: `${printInt(count)} месяцев назад`,
      other: `${printInt(count)} месяца назад`,
    });
  }
  /**
   * The only one of the "ago" methods with a zero entry. Russian has no zero category of its own,
   * and 0 would normally count as many and read "0 секунд назад", so the entry relies on plural
   * looking at an exact 0 first. It holds no number, which is right only for that one value: 1
   * already gives "1 секунду назад".
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'только что',
      one: `${printInt(count)} секунду назад`,
      few: `${printInt(count)} секунды назад`,
      many: `${printInt(count)} секунд назад`,
      other: `${printInt(count)} секунды назад`,
    });
  }
  /**
   * The many form is a different word, "лет", and not an ending added to "год". It has to cover 5
   * to 20 and 11 to 14 in each later hundred: 1 gives "1 год назад", 4 gives "4 года назад", 12
   * gives "12 лет назад" and 21 returns to "21 год назад".
   */
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} год назад`,
      few: `${printInt(count)} года назад`,
      many: `${printInt(count)} лет назад`,
      other: `${printInt(count)} года назад`,
    });
  }
  readonly tue = 'Вт';
  readonly tuesday = 'Вторник';
  readonly wed = 'Ср';
  readonly wednesday = 'Среда';
  /**
   * No plural call is needed although a number stands before "года". A calendar year is read as an
   * ordinal, so the noun does not depend on its last digits: 2021, 2022 and 2025 all take "года"
   * here. The same reasoning keeps "год" fixed in yearRecapOutro and yearRecapWelcome.
   */
  yearRecapTitle(year: number): string {
    return `Ваши итоги ${printInt(year)} года`;
  }
  readonly aboutMe = 'Обо мне';
  readonly accept = 'Принять';
  /**
   * The words "от пользователя" carry the genitive ending, so the name after them can stay in its
   * basic form. Without that noun the sentence would need the name itself declined, which can't be
   * done for arbitrary user names. The prompts for cancelling, rejecting, blocking and unblocking
   * use the same device; keep the noun when rewording them.
   */
  acceptFriendRequestConfirmation(name: string): string {
    return `Принять запрос в друзья от пользователя ${name}?`;
  }
  readonly activePartners = 'Активные партнёры';
  readonly activitiesTotal = 'Всего активностей';
  activitiesWithYear(year: number): string {
    return `Активности ${printInt(year)}`;
  }
  readonly addFriend = 'Добавить друга';
  /**
   * Putting the number last, after a colon, avoids the choice between "год", "года" and "лет" that
   * partnerTurnsAgeInDays has to make with plural. 1, 3 and 40 all fit the same template.
   */
  ageWithValue(age: number): string {
    return `Возраст: ${printInt(age)}`;
  }
  readonly assigneeLabel = 'Назначить';
  readonly birthday = 'День рождения';
  readonly block = 'Заблокировать';
  cancelFriendRequestConfirmation(name: string): string {
    return `Отменить запрос в друзья пользователю ${name}?`;
  }
  readonly copyFriendcode = 'Скопировать код друга';
  /**
   * The colon keeps the inserted title out of the sentence's grammar. Joined directly to the verb,
   * a noun such as "Игрушка" would have to become "игрушку". selectName, deleteType,
   * shareWithTitle and noNameSelected isolate their argument in the same way, so labels from the
   * other fields can be passed in their dictionary form.
   */
  createNewItem(title: string): string {
    return `Создать: ${title}`;
  }
  readonly createNewLocation = 'Создать новое местоположение';
  readonly createNewPartner = 'Создать нового партнёра';
  readonly createNewPosition = 'Создать новую позицию';
  readonly createNewTag = 'Создать новый тег';
  readonly createNewToy = 'Создать новую игрушку';
  /**
   * The mode selects who the sentence is about. "private" hides the identity behind a general
   * phrase, "named" begins with the name, and other values fall to the form that addresses the
   * reader, where the name argument is ignored. With "named", a rank of 3 and a percent of 12, the
   * result says the named user is on place 3 with 12% of the total XP. The percent is printed
   * through printObject as given, so rounding must be done beforehand. Mode and name are both
   * strings, so swapping them still compiles and lands in the other branch.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `Приватный пользователь сейчас на ${printInt(rank)} месте, с ${printObject(percent)}% общего XP Ombrelin.`,
      named: `${name} сейчас на ${printInt(rank)} месте, с ${printObject(percent)}% общего XP Ombrelin.`,
      other: `Вы сейчас на ${printInt(rank)} месте, с ${printObject(percent)}% общего XP Ombrelin.`,
    });
  }
  readonly displayName = 'Отображаемое имя';
  readonly editProfile = 'Редактировать профиль';
  readonly email = 'Эл. почта';
  readonly formerlyTwitter = 'ранее Twitter';
  readonly friendcodeCopiedToClipboard = 'Код друга скопирован в буфер обмена';
  readonly gained = 'Получено';
  readonly gender = 'Пол';
  readonly iDoNotWantToAnswer = 'Не хочу отвечать';
  readonly inactivePartners = 'Неактивные партнёры';
  readonly information = 'Информация';
  readonly invalidFriendcode = 'Неверный код друга';
  readonly lastActivity = 'Последняя активность';
  readonly locationAccessDenied = 'Доступ к геолокации запрещён';
  readonly memberSince = 'Участник с';
  readonly nowOnline = 'Сейчас в сети';
  readonly partnerDetails = 'Подробности о партнёре';
  readonly pleaseEnterAValidLocationName = 'Введите корректное название местоположения';
  readonly reject = 'Отклонить';
  readonly removeFriend = 'Удалить из друзей';
  /**
   * The name is typed unknown here, while neighbouring prompts such as unblockConfirmation ask for
   * a string. That is why it passes through printObject; the two groups of methods can't be
   * exchanged at a call site without checking the argument's type.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Вы уверены, что хотите удалить ${printObject(name)} из друзей?`;
  }
  selectName(item: string): string {
    return `Выберите: ${item}`;
  }
  readonly shareFriendcode = 'Поделиться кодом друга';
  readonly taskAutomationAssigneeSelf = 'Назначить мне';
  readonly taskAutomationAssigneeSelfSubtitle = 'Созданная задача будет назначена вам.';
  readonly taskAutomationAssigneeSpecificFriend = 'Назначить другу';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'Созданная задача будет назначена выбранному другу.';
  /**
   * The capitalised word is a term that taskConditionRulesHint explains by quoting it, as it does
   * for "ЛЮБОЕ" in the next label. If either label is reworded, the hint must change with it, or
   * it will define words that no longer appear on the control.
   */
  readonly taskAutomationConditionAllLabel = 'ВСЕ условия';
  readonly taskAutomationConditionAnyLabel = 'ЛЮБОЕ условие';
  readonly taskAutomationConditionComparison = 'Сравнение';
  readonly taskAutomationConditionField = 'Поле';
  readonly taskAutomationConditionOperatorContains = 'содержит';
  readonly taskAutomationConditionOperatorEquals = 'равно';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'больше или равно';
  readonly taskAutomationConditionOperatorGreaterThan = 'больше';
  readonly taskAutomationConditionOperatorLessOrEqual = 'меньше или равно';
  readonly taskAutomationConditionOperatorLessThan = 'меньше';
  readonly taskAutomationConditionOperatorNotContains = 'не содержит';
  readonly taskAutomationConditionOperatorNotEquals = 'не равно';
  readonly taskAutomationConditionProperty = 'Свойство';
  readonly taskAutomationFallbackName = 'Автоматизация';
  readonly taskAutomationFriendLabel = 'Друг';
  readonly taskAutomationFriendTitle = 'Выберите друга';
  readonly taskAutomationTitle = 'Автоматизация задач';
  readonly taskWizardActivityTypeFilter = 'Фильтр по типу активности';
  readonly taskWizardAllActivityTypes = 'Все типы активностей';
  readonly taskWizardFirstEverPropertyOnly = 'Учитывается только первое использование каждого свойства';
  readonly taskWizardMasturbationOnly = 'Только мастурбация';
  readonly taskWizardSexOnly = 'Только секс';
  readonly thisUser = 'этот пользователь';
  readonly unblock = 'Разблокировать';
  unblockConfirmation(name: string): string {
    return `Вы уверены, что хотите разблокировать пользователя ${name}?`;
  }
  readonly userInformation = 'Информация о пользователе';
  /**
   * Both values are unknown and go through printObject, and nothing is compared or limited. A
   * current value above the target is shown just as it is, so 120 and 100 give "120 / 100 XP". The
   * unit is written once, after the target.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'У вас пока нет местоположений';
  readonly youHaveNoPartnersYet = 'У вас пока нет партнёров';
  readonly youHaveNoPositionsYet = 'У вас пока нет позиций';
  readonly youHaveNoTagsYet = 'У вас пока нет тегов';
  readonly youHaveNoToysYet = 'У вас пока нет игрушек';
  readonly activeDays = 'Активные дни';
  readonly activeUsers = 'Активные пользователи';
  readonly activityDuration = 'Длительность активностей';
  /**
   * The unit is set after a colon as a plain label, so it should be a nominative noun in lower
   * case. The bucketLabel fields have that shape: with bucketLabelWeek the line reads "В среднем
   * за период: неделя". Following "за" directly, the noun would need the accusative, "неделю".
   */
  averagePer(unit: string): string {
    return `В среднем за период: ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Активности / неделя';
  readonly avgMasturbationDuration = 'Средняя длительность соло';
  readonly avgMasturbationPerWeek = 'Соло / неделя';
  readonly avgOrgasmsPerWeek = 'Оргазмы / неделя';
  readonly avgSexDuration = 'Средняя длительность секса';
  readonly avgSexPerWeek = 'Секс / неделя';
  readonly charts = 'Графики';
  readonly customizeThisPage = 'Настроить эту страницу';
  readonly dayTrend28 = 'Тренд за 28 дней';
  /**
   * Both numbers are printed as received, with no offset. A caller that holds a zero-based index
   * has to add 1 first, or the first day reads "День 0 из 30". onboardingV2QuestionProgress and
   * taskWizardStepProgress work the same way, and none of them checks that the first number stays
   * within the second.
   */
  dayXOfY(day: number, length: number): string {
    return `День ${printInt(day)} из ${printInt(length)}`;
  }
  readonly enableAtLeastOneToViewData = 'Включите хотя бы один из них, чтобы увидеть свои данные';
  readonly enableStatistics = 'Включить статистику';
  readonly filtersActive = 'Активные фильтры';
  readonly frequency = 'Частота';
  readonly inactiveDays = 'Неактивные дни';
  readonly lastMonth = 'Прошлый месяц';
  readonly lastQuarter = 'Прошлый квартал';
  readonly lastWeek = 'Прошлая неделя';
  readonly longestInactive = 'Самый долгий перерыв';
  readonly longestStreak = 'Самая длинная серия';
  readonly longSessions = 'Долгие сессии';
  readonly monthlyUsers = 'Пользователи за месяц';
  readonly newUsers = 'Новые пользователи';
  readonly newXp = 'Новые XP';
  readonly noCombinationDataYet = 'Комбинаций пока не найдено';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Персональная аналитика на основе ваших активностей';
  readonly pleasureRating = 'Оценка удовольствия';
  readonly rating = 'Оценка';
  readonly recurringUsers = 'Постоянные пользователи';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Показывает столбчатую диаграмму с обзором ваших серий за каждый месяц';
  readonly showsTheCombinationChartForSelectedProperty = 'Показывает, как часто выбранные свойства используются вместе';
  readonly showsTheStatisticSummaryCards = 'Показывает сводные карточки статистики';
  /**
   * Singular and plural as standalone labels. Neither is fit to follow a number, where Russian
   * needs three forms: 5 stars is "5 звёзд", which is not in this pair. Use starWord next to a
   * count. The same goes for pairs such as day and days, or hour and hours, as against dayWord and
   * hourWord.
   */
  readonly star = 'Звезда';
  readonly stars = 'Звёзды';
  readonly statisticSummaryCards = 'Сводные карточки';
  readonly streakOverview = 'Обзор серий';
  readonly totalOmbrelinXpGrowth = 'Рост общего XP Ombrelin';
  readonly totalUsers = 'Всего пользователей';
  readonly totalXp = 'Всего XP';
  readonly toyUsage = 'Использование игрушек';
  readonly userGrowth = 'Рост числа пользователей';
  readonly usersByAgeGroup = 'Пользователи по возрастным группам';
  readonly usersByAppLanguage = 'Пользователи по языку приложения';
  readonly usersByGender = 'Пользователи по полу';
  readonly usersByLoginProvider = 'Пользователи по способу входа';
  readonly weekAverage = 'Среднее за неделю';
  readonly yearActivity = 'Активность за год';
  readonly youDisabledAllStatistics = 'Вы отключили всю статистику';
  readonly yourSexProfile = 'Ваш сексуальный профиль';
  readonly alreadyHaveAnAccountLoginHere = 'Уже есть аккаунт? Войдите здесь';
  readonly backToLogin = 'Назад ко входу';
  /**
   * An unfinished sentence: it ends in "наши", a plural possessive, and so needs a plural noun
   * phrase after it, such as termsOfService. A singular noun in that place would break the
   * agreement. There is no trailing space either, so the separator has to come from the layout.
   * bySigningInYouAgreeToOur follows the same pattern.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Создавая аккаунт, вы принимаете наши';
  readonly bySigningInYouAgreeToOur = 'Входя в аккаунт, вы принимаете наши';
  readonly confirmNewPassword = 'Подтвердите новый пароль';
  readonly confirmPassword = 'Подтвердите пароль';
  readonly doNotHaveAnAccountRegisterHere = 'Нет аккаунта? Зарегистрируйтесь здесь';
  readonly emailNotConfirmed = 'Адрес эл. почты не подтверждён';
  readonly enterYourAccountInformationToSignIn = 'Введите данные своего аккаунта, чтобы войти.';
  readonly enterYourInformationToCreateANewAccount = 'Введите свои данные, чтобы создать новый аккаунт';
  readonly explainsHowWeCollectUseAndShareYourData = 'объясняет, как мы собираем, используем и передаём ваши данные';
  readonly forgotPassword = 'Забыли пароль?';
  readonly forgotPasswordDescription = 'Введите свой адрес эл. почты, и мы отправим вам ссылку для сброса пароля.';
  readonly forgotPasswordTitle = 'Восстановление пароля';
  readonly introductionContinueWithApple = 'Продолжить с Apple';
  readonly introductionContinueWithEmail = 'Продолжить с эл. почтой';
  readonly introductionSignInHeadline = 'Войдите, чтобы пользоваться всеми возможностями Ombrelin';
  readonly introductionWelcomeSubtitle = 'Вы на пути к тому, чтобы по-настоящему понять свои привычки и потребности.';
  readonly introductionWelcomeTitle = 'Ваш путь начинается здесь';
  readonly invalidLoginCredentials = 'Неверные данные для входа';
  readonly newPassword = 'Новый пароль';
  readonly orRegisterWith = 'ИЛИ ЗАРЕГИСТРИРУЙТЕСЬ ЧЕРЕЗ';
  readonly orSignInWith = 'ИЛИ ВОЙДИТЕ ЧЕРЕЗ';
  /**
   * The feminine singular fits a noun such as "Политика" in privacyPolicy, and
   * explainsHowWeCollectUseAndShareYourData then continues in lower case with a singular verb. The
   * three read as one sentence in that order. A plural noun such as the one in termsOfService
   * would fit neither the possessive nor the verb.
   */
  readonly our = 'Наша';
  readonly password = 'Пароль';
  /**
   * The minimum of 6 is written into the text, not passed in, and passwordValidationRequirements
   * states it again. A change to the accepted length therefore has to reach both strings as well
   * as the check that shows them.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'Пароль должен содержать не менее 6 символов';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'Пароль должен содержать хотя бы одну строчную букву';
  readonly passwordMustContainAtLeastOneNumber = 'Пароль должен содержать хотя бы одну цифру';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'Пароль должен содержать хотя бы одну заглавную букву';
  readonly passwordResetSuccessfully = 'Ваш пароль успешно сброшен. Теперь вы можете войти с новым паролем.';
  readonly passwordsDoNotMatch = 'Пароли не совпадают';
  readonly pleaseConfirmNewPassword = 'Подтвердите новый пароль';
  readonly pleaseEnterANewPassword = 'Введите новый пароль';
  readonly pleaseEnterAValidEmail = 'Введите корректный адрес эл. почты';
  readonly register = 'Зарегистрироваться';
  readonly registering = 'Регистрация...';
  readonly resetLinkError = 'Не удалось отправить ссылку для сброса. Проверьте адрес эл. почты и попробуйте ещё раз.';
  readonly resetLinkSent = 'Ссылка для сброса пароля отправлена на ваш адрес эл. почты. Проверьте входящие.';
  readonly resetPassword = 'Сброс пароля';
  readonly resetPasswordButton = 'Установить новый пароль';
  readonly resetPasswordDescription = 'Введите новый пароль ниже.';
  readonly sendingResetLink = 'Отправка...';
  readonly sendResetLink = 'Отправить ссылку для сброса';
  readonly signIn = 'Войти';
  readonly signingIn = 'Вход...';
  readonly signInToOmbrelin = 'Вход в Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'Вы успешно вошли';
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Вы успешно вошли через ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Продолжить';
  readonly onboardingV2CtaNext = 'Далее';
  readonly onboardingV2CtaSeeMyInsights = 'Посмотреть мои выводы';
  readonly onboardingV2CtaStart = 'Начать';
  readonly onboardingV2ErrorTryAgain = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly onboardingV2ExperienceBriefly = 'Недолго';
  readonly onboardingV2ExperienceNever = 'Никогда';
  readonly onboardingV2ExperienceOnAndOff = 'Время от времени';
  readonly onboardingV2ExperienceRegularly = 'Регулярно';
  readonly onboardingV2FocusEverything = 'Всё сразу';
  readonly onboardingV2FocusFrequencyTrends = 'Частота и тенденции';
  readonly onboardingV2FocusLongTermStats = 'Долгосрочная статистика';
  readonly onboardingV2FocusStreaksGoals = 'Серии и цели';
  readonly onboardingV2FrequencyDaily = 'Ежедневно';
  readonly onboardingV2FrequencyFewPerWeek = 'Несколько раз в неделю';
  readonly onboardingV2FrequencyLessOften = 'Реже';
  readonly onboardingV2FrequencyWeekly = 'Раз в неделю';
  readonly onboardingV2GenderFemale = 'Женский';
  readonly onboardingV2GenderMale = 'Мужской';
  readonly onboardingV2GenderNonBinary = 'Небинарный';
  readonly onboardingV2GenderPreferNotToSay = 'Предпочитаю не указывать';
  readonly onboardingV2GoalPartnerMemories = 'Хочу сохранять воспоминания с партнёром';
  readonly onboardingV2GoalPatternsTrends = 'Хочу замечать свои закономерности и тенденции';
  readonly onboardingV2GoalSelfControlChallenge = 'Хочу испытать свой самоконтроль';
  readonly onboardingV2GoalSoloHabits = 'Хочу понять свои соло-привычки';
  readonly onboardingV2GoalStreakGoals = 'Хочу следить за своей серией и целями';
  readonly onboardingV2HorizonDaily = 'Ежедневно';
  readonly onboardingV2HorizonLongTerm = 'Долгосрочно';
  /**
   * A getter and not a field because monthly is declared much further down. Field initialisers run
   * in declaration order, so reading this.monthly in an initialiser at this point would see
   * undefined. Resolved at access time, the value is there. The same applies to
   * onboardingV2HorizonWeekly, which reads weekly. Like methods, getters live on the prototype, so
   * copying an instance with object spread would drop them.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  readonly onboardingV2IntentIncrease = 'Да, увеличить';
  readonly onboardingV2IntentMindful = 'Да, стать осознаннее';
  readonly onboardingV2IntentNotSure = 'Пока не знаю';
  readonly onboardingV2IntentObserve = 'Нет, просто наблюдать';
  readonly onboardingV2IntentReduce = 'Да, сократить';
  readonly onboardingV2MultiSelectHint = 'Можно выбрать несколько вариантов.';
  readonly onboardingV2NameFieldLabel = 'Имя';
  readonly onboardingV2ProfileCardFocus = 'Ваш фокус';
  readonly onboardingV2ProfileCardGoal = 'Ваша цель';
  readonly onboardingV2ProfileCardRhythm = 'Ваш ритм';
  readonly onboardingV2ProfileCardView = 'Ваш формат';
  readonly onboardingV2ProfileFocusAllAround = 'Полная всесторонняя картина';
  readonly onboardingV2ProfileFocusFallback = 'Ваши личные закономерности и тенденции';
  readonly onboardingV2ProfileFocusLongTerm = 'Выводы о долгосрочном прогрессе';
  readonly onboardingV2ProfileFocusPartner = 'Выводы об активностях с партнёром';
  readonly onboardingV2ProfileFocusSelfControl = 'Испытание самоконтроля';
  readonly onboardingV2ProfileFocusSolo = 'Выводы о соло-привычках';
  readonly onboardingV2ProfileFocusStreaks = 'Постоянство серий и цели';
  readonly onboardingV2ProfileGoalExplore = 'Сначала изучить и разобраться';
  readonly onboardingV2ProfileGoalMindful = 'Выработать осознанное постоянство';
  readonly onboardingV2ProfileGoalReduce = 'Постепенно сокращать';
  readonly onboardingV2ProfileGoalTrack = 'Отслеживать и понимать';
  readonly onboardingV2ProfileReady = 'Профиль готов';
  readonly onboardingV2ProfileRevealBody = 'Всё готово, чтобы с первого дня получать более ясные выводы.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Ежедневный темп';
  readonly onboardingV2ProfileRhythmFallback = 'Ритм, который легко отслеживать постоянно';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Высокочастотный ритм';
  readonly onboardingV2ProfileRhythmLight = 'Лёгкий и гибкий ритм';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Стабильный недельный ритм';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Ритм еженедельных проверок';
  readonly onboardingV2ProfileViewDaily = 'Ежедневные срезы';
  readonly onboardingV2ProfileViewFallback = 'Сбалансированный обзор';
  readonly onboardingV2ProfileViewLongTerm = 'Долгосрочная аналитика';
  readonly onboardingV2ProfileViewWeekly = 'Еженедельные обзоры';
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Вопрос ${printInt(current)} из ${printInt(total)}`;
  }
  readonly onboardingV2Review1Quote01 = 'Наконец-то приложение, которое показывает мои привычки без осуждения. Ежемесячный отчёт — моя любимая часть.';
  readonly onboardingV2Review1Quote02 = 'Аккуратное, приватное и быстрое. Я пробовал несколько трекеров и оставил именно этот.';
  readonly onboardingV2Review1Quote03 = 'Серии держат меня в тонусе. Мелочь, а какая разница.';
  readonly onboardingV2Review1Quote04 = 'Мы с партнёром отмечаем в нём наши лучшие моменты. Милый маленький дневник воспоминаний.';
  readonly onboardingV2Review1Quote05 = 'Графики красивые и действительно полезные. За месяц я узнал о своём ритме больше, чем за годы.';
  readonly onboardingV2Review1Quote06 = 'Нравится, что можно удалить всё, когда захочу. Чувствую себя в безопасности.';
  readonly onboardingV2Review1Quote07 = 'Прошёл челлендж целомудрия с другом в роли хранителя ключей. Гораздо веселее, чем ожидал.';
  readonly onboardingV2Review1Quote08 = 'Запись занимает секунды. В календаре сразу видны закономерности.';
  readonly onboardingV2Review1Quote09 = 'Отличный дизайн, ничего лишнего, а блокировка приложения даёт спокойствие.';
  readonly onboardingV2Review1Quote10 = 'Лиги на удивление хорошо мотивируют. Еженедельные битвы за XP с друзьями!';
  readonly onboardingV2Review1Quote11 = 'Пользуюсь им, чтобы быть внимательнее к себе, и это работает. Итоги года открыли мне глаза.';
  readonly onboardingV2Review1Quote12 = 'Именно то, что я искал: простая запись, подробная статистика.';
  readonly onboardingV2Review1Quote13 = 'Поддержка ответила в течение дня, а обновления выходят постоянно. Пять звёзд.';
  readonly onboardingV2Review1Quote14 = 'Уже вводный опрос заставил меня задуматься о своих целях. Очень хорошо сделано.';
  readonly onboardingV2Review1Quote15 = 'Приватность по умолчанию здесь не просто лозунг. Очень рекомендую.';
  readonly onboardingV2Review1Subtitle = 'Настоящие отзывы из Play Store.';
  readonly onboardingV2Review1Title = 'Что говорят пользователи';
  /**
   * A bare lower-case noun in the genitive plural, the form that follows round numbers such as 20
   * 000. It does not adapt: next to 1 or 22 the word would have to change, so a figure shown with
   * it should end in a way that takes this form.
   */
  readonly onboardingV2Users = 'пользователей';
  readonly onboardingV2ValidationChooseAtLeastOne = 'Выберите хотя бы один вариант, чтобы продолжить.';
  readonly onboardingV2Value1Title = 'Ваши закономерности как на ладони';
  readonly accountDeletedSuccessfully = 'Ваш аккаунт успешно удалён.';
  readonly deleteAccountBack = 'Назад';
  readonly deleteAccountButton = 'Удалить мой аккаунт';
  /**
   * DELETE stays in Latin capitals inside the Russian text because it is what the user must type,
   * not a word to translate. It occurs again in deleteAccountConfirmationHint and
   * deleteAccountTypeMismatch, the latter asking for it exactly as shown. The three strings must
   * name the same word as the comparison does; a translation in any of them would tell the user to
   * type something that is not accepted.
   */
  readonly deleteAccountConfirmation = 'Для подтверждения введите DELETE в поле ниже:';
  readonly deleteAccountConfirmationHint = 'Введите DELETE для подтверждения';
  deleteAccountConfirmSubtitle(email: string): string {
    return `Ваш аккаунт Ombrelin, связанный с ${email}, будет удалён навсегда.`;
  }
  readonly deleteAccountConfirmTitle = 'Окончательное подтверждение';
  readonly deleteAccountDataLossAccount = 'Ваш аккаунт, профиль, достижения, рекорды, место в рейтинге и вся статистика';
  /**
   * Both numbers are printed as they come, and hours are not folded into days. 2 and 5 give "2д 5ч
   * целомудрия", while 0 and 30 would give "0д 30ч целомудрия". The split into whole days and
   * remaining hours has to be done by the caller, and passing the two numbers in the wrong order
   * can't be caught by the compiler.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}д ${printInt(hours)}ч целомудрия`;
  }
  /**
   * Only the noun "задача" changes with the count; the Latin list name after it is not declined. 1
   * gives "1 задача Fucketlist", 3 gives "3 задачи Fucketlist" and 10 gives "10 задач Fucketlist".
   * Other repeats the many form, which makes no difference to whole counts, since these fall under
   * one, few or many.
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} задача Fucketlist`,
      few: `${printInt(count)} задачи Fucketlist`,
      many: `${printInt(count)} задач Fucketlist`,
      other: `${printInt(count)} задач Fucketlist`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Это действие необратимо. После удаления ваши данные нельзя будет восстановить.';
  /**
   * None of the deletion-summary counts has a zero entry, so an empty collection is not worded
   * specially: 0 belongs to many and reads "0 местоположений". If an empty category should not be
   * listed at all, that has to be decided before the call.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} местоположение`,
      few: `${printInt(count)} местоположения`,
      many: `${printInt(count)} местоположений`,
      other: `${printInt(count)} местоположений`,
    });
  }
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} позиция`,
      few: `${printInt(count)} позиции`,
      many: `${printInt(count)} позиций`,
      other: `${printInt(count)} позиций`,
    });
  }
  readonly deleteAccountDataLossSubtitle = 'Вот всё, что вы создали в Ombrelin и что будет удалено навсегда:';
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} тег`,
      few: `${printInt(count)} тега`,
      many: `${printInt(count)} тегов`,
      other: `${printInt(count)} тегов`,
    });
  }
  readonly deleteAccountDataLossThirdParty = 'Если вы регистрировались через сторонний сервис (например, Discord, Google, X), возможно, вам также нужно отозвать доступ Ombrelin в его настройках.';
  readonly deleteAccountDataLossTitle = 'Нам грустно, что вы уходите 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} игрушка`,
      few: `${printInt(count)} игрушки`,
      many: `${printInt(count)} игрушек`,
      other: `${printInt(count)} игрушек`,
    });
  }
  readonly deleteAccountError = 'Не удалось удалить аккаунт. Попробуйте ещё раз.';
  readonly deleteAccountNext = 'Продолжить';
  readonly deleteAccountPleaseFillFields = 'Заполните необходимые поля для выбранных причин.';
  readonly deleteAccountPleaseSelectReason = 'Выберите хотя бы одну причину, чтобы продолжить.';
  readonly deleteAccountProtected = 'Ваш аккаунт защищён и не может быть удалён';
  readonly deleteAccountReasonBetterAlternative = 'Нашлась альтернатива получше';
  readonly deleteAccountReasonBetterAlternativeHint = 'Какое приложение?';
  readonly deleteAccountReasonDontUnderstand = 'Я не понимаю, как пользоваться Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = 'Посмотрите наши руководства и инструкции';
  readonly deleteAccountReasonNavigation = 'Сложно ориентироваться в приложении';
  readonly deleteAccountReasonNoLongerUsing = 'Я больше не пользуюсь своим аккаунтом';
  readonly deleteAccountReasonOther = 'Другое';
  readonly deleteAccountReasonOtherHint = 'Расскажите нам о своей причине...';
  readonly deleteAccountReasonPrivacy = 'Беспокойство о конфиденциальности';
  readonly deleteAccountReasonSecurity = 'Беспокойство о безопасности аккаунта';
  readonly deleteAccountReasonSubtitle = 'Помогите нам стать лучше — расскажите, почему вы удаляете аккаунт:';
  readonly deleteAccountReasonTitle = 'Нам жаль, что вы хотите уйти.';
  readonly deleteAccountReasonTooExpensive = 'Сервис слишком дорогой';
  readonly deleteAccountReasonTooExpensiveHint = 'Какая цена была бы для вас справедливой?';
  readonly deleteAccountStepConfirm = 'Подтверждение удаления';
  readonly deleteAccountStepDataLoss = 'Что вы потеряете';
  readonly deleteAccountStepReason = 'Расскажите почему';
  readonly deleteAccountTitle = 'Удаление аккаунта и данных';
  readonly deleteAccountTypeMismatch = 'Введите DELETE точно так, как показано.';
  readonly deleteAccountWarning = 'Это действие окончательно, и его нельзя отменить. Все ваши данные, включая активности, партнёров, статистику, достижения и все прочие связанные данные, будут удалены навсегда.';
  readonly accountConfirmed = 'Аккаунт подтверждён';
  readonly accountCreated = 'Аккаунт создан';
  readonly accountEmail = 'Эл. почта аккаунта';
  readonly accountInformation = 'Информация об аккаунте';
  readonly accountSettings = 'Настройки аккаунта';
  /**
   * The adjective changes along with the noun. With a masculine noun it is in the genitive plural
   * after 2 to 4 while the noun is in the genitive singular, hence "2 активных способа входа".
   * Feminine nouns behave differently, as "2 записанные активности" in
   * deleteAccountDataLossActivities shows, so endings can't be copied from one message to the
   * other.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} активный способ входа`,
      few: `${printInt(count)} активных способа входа`,
      many: `${printInt(count)} активных способов входа`,
      other: `${printInt(count)} активных способов входа`,
    });
  }
  readonly addAnotherConnection = 'Подключить ещё один способ';
  readonly advanced = 'Дополнительно';
  readonly advancedAppSettings = 'Дополнительные настройки приложения';
  readonly allProvidersAlreadyConnected = 'Все доступные внешние сервисы уже подключены.';
  readonly appSettings = 'Настройки приложения';
  /**
   * States a rule that several texts depend on: at least one sign-in method has to stay connected.
   * disconnectProviderConfirmation, keepAtLeastOneIdentityConnected and
   * youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities repeat it in other words, so a
   * change to the rule touches each of them.
   */
  readonly atLeastOneIdentityMustStayConnected = 'Хотя бы один способ входа должен остаться подключённым.';
  readonly cacheSettings = 'Настройки кэша';
  readonly cacheSettingsSavedSuccessfully = 'Настройки кэша сохранены. Весь кэш помечен как устаревший.';
  readonly cacheTime = 'Время хранения кэша';
  /**
   * Together with staleTimeDescription this explains two stages: data first counts as fresh, then
   * may be refetched in the background, and unused data is dropped when the cache time is over.
   * The cache time must be the longer one, or entries would be gone before they could go stale.
   * staleTimeMustBeLessThanCacheTime is the message for input that breaks this order, and the
   * limits in the two invalid-value messages are 1 for the cache time and 0 for the stale time.
   */
  readonly cacheTimeDescription = 'Сколько времени неиспользуемые данные хранятся в кэше, прежде чем будут удалены. Это время должно быть больше времени актуальности.';
  /**
   * This value is entered in days, while staleTimeInMinutes labels its counterpart in minutes.
   * They need a common unit before they can be compared: a cache time of 1 day is 1440 minutes, so
   * a stale time of 1440 is already too long and 1439 is the largest whole value that fits.
   */
  readonly cacheTimeInDays = 'Время хранения кэша (дни)';
  readonly changeAppLanguage = 'Изменить язык приложения';
  readonly changeEmail = 'Изменить эл. почту';
  readonly changelog = 'Список изменений';
  readonly changePassword = 'Изменить пароль';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Измените язык, чтобы настроить приложение под себя';
  readonly chooseAColor = 'Выберите цвет';
  readonly chooseWhichDayYourWeekStartsWith = 'Выберите, с какого дня начинается ваша неделя';
  readonly clearCaches = 'Очистить кэш';
  readonly confirmNewEmail = 'Подтвердите новый адрес эл. почты';
  readonly connect = 'Подключить';
  readonly connected = 'Подключено';
  readonly connectedIdentities = 'Подключённые способы входа';
  readonly connections = 'Подключения';
  connectProvider(provider: string): string {
    return `Подключить ${provider}`;
  }
  readonly customizeCacheBehavior = 'Настройте, как долго данные считаются свежими и хранятся в кэше.';
  readonly customizeYourExperience = 'Настройте приложение под себя';
  readonly dangerZone = 'Опасная зона';
  readonly developerSettings = 'Настройки разработчика';
  readonly disconnect = 'Отключить';
  disconnectProvider(provider: string): string {
    return `Отключить ${provider}`;
  }
  readonly disconnectProviderConfirmation = 'Отключить сервис можно, только если остаётся подключённым другой способ входа.';
  readonly disconnectProviderHint = 'Если вы отключите сервис, возможно, стоит также отозвать доступ Ombrelin в аккаунте этого сервиса.';
  readonly discordServer = 'Сервер Discord';
  readonly documentation = 'Документация';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'Адрес эл. почты изменён. Проверьте новый ящик, чтобы подтвердить его.';
  readonly emailsDoNotMatch = 'Адреса эл. почты не совпадают';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Включайте и отключайте отдельные разделы, чтобы настроить приложение под себя.';
  /**
   * The first half of a line that footerInGermany completes. It ends in the preposition "с", so
   * something has to be shown between the two halves, and neither half carries the spaces around
   * it.
   */
  readonly footerMadeWith = 'Сделано с';
  readonly footerInGermany = 'в Германии';
  readonly friendcode = 'Код друга';
  readonly friendcodeDescription = 'С помощью вашего кода друга можно связаться с другими пользователями и делиться с ними данными.';
  /**
   * The message names the app as well as the code, so it can be understood when read outside the
   * app. The code is inserted unchanged and last, with nothing after it, so no punctuation gets
   * copied along with it.
   */
  friendcodeShareText(code: string): string {
    return `Мой код друга в Ombrelin: ${code}`;
  }
  readonly friendcodeWarning = 'Делитесь своим кодом друга только с теми, кому доверяете!';
  readonly invalidateCaches = 'Пометить кэш устаревшим';
  readonly invalidCacheTimeValue = 'Недопустимое значение времени хранения кэша. Оно должно быть не меньше 1.';
  readonly invalidStaleTimeValue = 'Недопустимое значение времени актуальности. Оно должно быть не меньше 0.';
  readonly keepAtLeastOneIdentityConnected = 'Оставьте хотя бы один способ входа';
  readonly language = 'Язык';
  readonly lastSignIn = 'Последний вход';
  readonly legal = 'Правовая информация';
  readonly loadingVersion = 'Загрузка версии...';
  readonly manageYourSignInIdentities = 'Управление способами входа';
  readonly moreFromOmbrelin = 'Другие приложения Ombrelin';
  readonly newEmail = 'Новый адрес эл. почты';
  readonly noEmail = 'Нет эл. почты';
  readonly noPlatforms = 'Нет платформ';
  readonly noProviders = 'Нет способов входа';
  readonly passwordChangedSuccessfully = 'Пароль успешно изменён';
  readonly platforms = 'Платформы';
  readonly pleaseConfirmTheNewEmail = 'Подтвердите новый адрес эл. почты';
  readonly pleaseEnterANewEmail = 'Введите новый адрес эл. почты';
  readonly preferences = 'Предпочтения';
  readonly preview = 'Предпросмотр';
  readonly primaryColor = 'Основной цвет';
  /**
   * The provider's name stands before a colon and the state is an impersonal neuter form. That
   * spares the text from agreeing with the name's grammatical gender, which differs from one
   * service to the next.
   */
  providerDisconnected(provider: string): string {
    return `${provider}: отключено`;
  }
  readonly providers = 'Способы входа';
  readonly resetToDefault = 'Сбросить по умолчанию';
  readonly showChastity = 'Показывать целомудрие';
  readonly showDaysSinceLastOrgasm = 'Показывать дни с последнего оргазма';
  readonly showFucketlist = 'Показывать список желаний';
  readonly showInactivePartners = 'Показывать неактивных партнёров';
  readonly showMilestonePopups = 'Показывать окна достижений целей';
  readonly showSexMonthChallenges = 'Показывать секс-челленджи месяца';
  readonly showStopwatchBanner = 'Показывать баннер секундомера';
  readonly showStreak = 'Показывать серию';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Показывает челленджи вроде No Nut November, Locktober и других';
  /**
   * The threshold of 3 days is part of the wording here and in showsYour3DaysStreakOnTheHomePage.
   * Neither takes it as an argument, so if the home page begins to show these items at another
   * number, both descriptions have to be edited by hand.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Показывает на главной странице, если с последнего оргазма прошло 3 и более дней';
  readonly showsYour3DaysStreakOnTheHomePage = 'Показывает на главной странице вашу серию от 3 дней';
  readonly showTagSuggestions = 'Показывать предложения тегов';
  readonly signOut = 'Выйти';
  readonly staleTime = 'Время актуальности';
  readonly staleTimeDescription = 'Сколько времени данные после загрузки считаются «свежими». По истечении этого времени при обращении данные будут заново загружены в фоне.';
  readonly staleTimeMustBeLessThanCacheTime = 'Время актуальности должно быть меньше времени хранения кэша.';
  readonly support = 'Поддержка';
  readonly unableToLaunchEmailApp = 'Не удалось открыть почтовое приложение';
  versionWithValue(version: string): string {
    return `Версия ${version}`;
  }
  readonly website = 'Веб-сайт';
  readonly weekStartDay = 'Первый день недели';
  readonly whatIsNew = 'Что нового';
  readonly whenDisabledChastityRelatedContentIsHidden = 'Если выключено, всё, что связано с целомудрием, скрыто';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Если выключено, неактивные партнёры скрыты';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Если выключено, список желаний скрыт';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Если выключено, баннер секундомера не показывается на главной странице';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Если выключено, вы не будете получать предложения тегов';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Вы можете подключать внешние сервисы и отключать существующие способы входа. Ombrelin всегда требует хотя бы один подключённый способ входа.';
  readonly aNewUpdateHasFinishedDownloading = 'Новое обновление загружено!';
  readonly aquarius = 'Водолей';
  /**
   * The traits of a sign are one display string with commas inside, not a list. Only the first
   * word has a capital letter, so reordering or cutting the string at the commas would put
   * lower-case words at the start.
   */
  readonly aquariusTraits = 'Независимый, изобретательный, гуманный, оригинальный, отстранённый';
  readonly aries = 'Овен';
  readonly ariesTraits = 'Смелый, энергичный, страстный, импульсивный, любящий приключения';
  readonly basedOn = 'На основе';
  readonly cancer = 'Рак';
  readonly cancerTraits = 'Интуитивный, заботливый, эмоциональный, верный, переменчивый';
  readonly capricorn = 'Козерог';
  readonly capricornTraits = 'Амбициозный, дисциплинированный, терпеливый, сдержанный, практичный';
  readonly chinese = 'Китайский (упрощённый)';
  readonly close = 'Закрыть';
  readonly confirm = 'Подтвердить';
  readonly countdownEnd = 'КОНЕЦ';
  readonly dayShort = 'д';
  readonly download = 'Скачать';
  readonly downloadOrShare = 'Скачать или поделиться';
  readonly edit = 'Изменить';
  readonly errorWhileSavingToGallery = 'Ошибка при сохранении в галерею';
  readonly female = 'Женский';
  readonly french = 'Французский';
  readonly friendsWithBenefits = 'Друзья с привилегиями';
  readonly gemini = 'Близнецы';
  readonly geminiTraits = 'Любознательный, гибкий, общительный, остроумный, нерешительный';
  readonly genderless = 'Агендерный';
  readonly german = 'Немецкий';
  readonly home = 'Главная';
  readonly imageSavedToGallery = 'Изображение сохранено в галерею';
  readonly italian = 'Итальянский';
  /**
   * The bracketed ending covers both genders of the Russian past tense, since the text has no
   * access to the user's gender. viewLastOnlineStatus quotes this label inside its own text, so
   * the two need the same wording.
   */
  readonly lastOnline = 'Был(а) в сети';
  readonly leo = 'Лев';
  readonly leoTraits = 'Уверенный, щедрый, творческий, драматичный, харизматичный';
  readonly libra = 'Весы';
  readonly libraTraits = 'Дипломатичный, обаятельный, справедливый, общительный, нерешительный';
  readonly loading = 'Загрузка';
  readonly lover = 'Возлюбленный(ая)';
  readonly male = 'Мужской';
  readonly menu = 'Меню';
  /**
   * The type comes first and is closed off by a colon, so any label can be passed in its
   * dictionary form and the rest of the sentence needs no agreement with it. With the toy field it
   * reads "Игрушка: ничего не выбрано".
   */
  noNameSelected(type: string): string {
    return `${type}: ничего не выбрано`;
  }
  readonly nonBinary = 'Небинарный';
  readonly ok = 'ОК';
  readonly other = 'Другое';
  readonly pisces = 'Рыбы';
  readonly piscesTraits = 'Сострадательный, артистичный, интуитивный, мечтательный, чуткий';
  readonly pleaseConnectToTheInternet = 'Подключитесь к интернету';
  readonly polish = 'Польский';
  readonly portuguese = 'Португальский';
  readonly ranked = 'Рейтинг';
  readonly refreshing = 'Обновление';
  readonly restartNow = 'Перезапустить';
  readonly retry = 'Повторить';
  readonly russian = 'Русский';
  readonly sagittarius = 'Стрелец';
  readonly sagittariusTraits = 'Любящий приключения, оптимистичный, честный, философский, беспокойный';
  readonly saveForAll = 'Сохранить для всех';
  readonly scorpio = 'Скорпион';
  readonly scorpioTraits = 'Страстный, решительный, интуитивный, скрытный, напряжённый';
  readonly share = 'Поделиться';
  shareWithTitle(title: string): string {
    return `Поделиться: ${title}`;
  }
  readonly slowLoadHint1 = 'У вас слабое интернет-соединение';
  readonly slowLoadHint2 = 'Не думал, что это займёт столько времени';
  readonly slowLoadHint3 = 'Вы знаете, чем заняться, пока страница загружается 😉';
  readonly sortBy = 'Сортировка по';
  readonly sortByAlphabetical = 'По алфавиту (A-Z, сначала 0-9)';
  readonly sortByLastUsed = 'Последнее использование';
  readonly sortByRating = 'Оценка';
  readonly sortByUsageCount = 'Число использований';
  readonly sortOrderAscending = 'По возрастанию';
  readonly sortOrderDescending = 'По убыванию';
  readonly spanish = 'Испанский';
  readonly stranger = 'Незнакомец';
  readonly streak = 'Серия';
  readonly taurus = 'Телец';
  readonly taurusTraits = 'Надёжный, терпеливый, практичный, упрямый, чувственный';
  readonly transgender = 'Трансгендерный';
  readonly turkish = 'Турецкий';
  readonly unknown = 'Неизвестен';
  readonly virgo = 'Дева';
  readonly virgoTraits = 'Аналитичный, практичный, трудолюбивый, скромный, внимательный к деталям';
  readonly withoutPartner = 'Без партнёра';
  readonly withPartner = 'С партнёром';
  readonly you = 'Вы';
  readonly youAreAGoodMatch = 'Вы хорошо подходите друг другу';
  readonly youAreAPerfectMatch = 'Вы идеально подходите друг другу';
  readonly youAreNotCompatible = 'Вы не подходите друг другу';
  readonly appLock = 'Блокировка приложения';
  readonly appLockDisabled = 'Блокировка приложения отключена';
  readonly appLockEnabled = 'Включена';
  readonly appLockSecurityNote = 'Для дополнительной безопасности PIN также нужен при удалении записей или аккаунта.';
  readonly autoLock = 'Автоблокировка';
  /**
   * The delays are complete phrases with the number and the matching noun form already joined: "15
   * секунд" but "1 минута" and "5 минут". There is no method that takes a number, so offering a
   * different delay means adding a member to the interface and to this class.
   */
  readonly autoLock15Seconds = '15 секунд';
  readonly autoLock1Minute = '1 минута';
  readonly autoLock30Seconds = '30 секунд';
  readonly autoLock5Minutes = '5 минут';
  readonly autoLockImmediately = 'Сразу';
  readonly biometric = 'Биометрия';
  readonly biometricPromptReason = 'Подтвердите свою личность, чтобы открыть Ombrelin';
  readonly biometricUnlock = 'Биометрическая разблокировка';
  readonly biometricUnlockDescription = 'Разблокировка по отпечатку пальца или лицу';
  readonly changePin = 'Изменить PIN';
  readonly confirmNewPin = 'Подтвердите новый PIN';
  readonly confirmPin = 'Подтвердите PIN';
  readonly disableLock = 'Отключить блокировку';
  readonly disableLockConfirmation = 'Вы уверены, что хотите отключить блокировку приложения? Ваш PIN будет удалён.';
  readonly enterCurrentPin = 'Введите текущий PIN';
  readonly enterNewPin = 'Введите новый PIN';
  readonly enterPin = 'Введите PIN';
  readonly enterPinToContinue = 'Введите PIN, чтобы продолжить';
  readonly explicitConsentAnd = 'и';
  /**
   * The legal basis cited here is cited again in explicitConsentDialogDescription, and both give
   * the same examples of sensitive data. Keep the two in step, so that the box the user ticks
   * covers what the dialog describes.
   */
  readonly explicitConsentCheckboxLabel = 'Я явно соглашаюсь на обработку моих чувствительных данных в Ombrelin (в особенности данных об активностях и целомудрии) в соответствии со ст. 9(2)(a) GDPR.';
  readonly explicitConsentDialogDescription = 'В Ombrelin вы работаете с очень личными данными (например, данными об активностях и целомудрии). Чтобы обрабатывать эти данные, нам нужно ваше явное согласие в соответствии со ст. 9(2)(a) GDPR.';
  readonly explicitConsentDialogTitle = 'Согласие на обработку чувствительных данных';
  /**
   * Ends in a colon because the documents are to follow it. explicitConsentAnd is the bare
   * conjunction for joining two items in running text; like the other fragments it has no spaces
   * of its own.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Прежде чем принять решение, ознакомьтесь с документами:';
  readonly explicitConsentSubmit = 'Дать согласие';
  readonly forgotPinSignOut = 'Забыли PIN? Выйти';
  readonly incorrectPin = 'Неверный PIN';
  readonly pinChangedSuccessfully = 'PIN успешно изменён';
  readonly pinLength = 'Длина PIN';
  readonly pinsDoNotMatch = 'Введённые PIN не совпадают. Попробуйте ещё раз.';
  readonly pinSetSuccessfully = 'PIN успешно установлен';
  /**
   * Attaching the suffix "-значный" to the digit avoids a plural choice: 4 gives "4-значный" and 6
   * gives "6-значный". The masculine ending suits PIN, which the other texts also treat as
   * masculine, as in "Неверный PIN".
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)}-значный`;
  }
  readonly setNewPin = 'Установите новый PIN';
  readonly setPin = 'Установить PIN';
  readonly startOver = 'Начать заново';
  readonly verifyPin = 'Проверка PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Вы уверены, что хотите удалить эту сессию целомудрия?';
  readonly badges = 'Значки';
  readonly chastityDuration = 'Длительность целомудрия';
  chastityForDate(date: string): string {
    return `Целомудрие за ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Сессия целомудрия успешно удалена';
  readonly chastitySessionUpdatedSuccessfully = 'Сессия целомудрия успешно обновлена';
  readonly chastityStartedSuccessfully = 'Целомудрие успешно начато';
  readonly chastityStoppedSuccessfully = 'Целомудрие успешно завершено';
  readonly currentLock = 'Текущее запирание';
  readonly deleteChastitySession = 'Удалить сессию целомудрия';
  readonly editChastitySession = 'Изменить сессию целомудрия';
  readonly endReason = 'Причина завершения';
  readonly enterEndReason = 'Укажите причину завершения';
  readonly failedToDeleteChastitySession = 'Не удалось удалить сессию целомудрия';
  readonly failedToStopChastity = 'Не удалось завершить целомудрие';
  readonly failedToUpdateChastitySession = 'Не удалось обновить сессию целомудрия';
  readonly lockCode = 'Код замка';
  readonly lockedPercentageOfYear = '% года под замком';
  readonly percentageOfDayLocked = 'Доля дня под замком';
  readonly previousLocks = 'Прошлые запирания';
  readonly sessionsToday = 'Сессий сегодня';
  readonly shareYourFriendcodeToViewData = 'Поделитесь своим кодом друга, чтобы видеть данные';
  startedAt(dateTime: string): string {
    return `Начало: ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'На выбранную дату целомудрия нет';
  timeLocked(duration: string): string {
    return `Время под замком: ${duration}`;
  }
  readonly totalTimeLocked = 'Всего времени под замком';
  readonly unlocked = 'Не под замком';
  readonly youAreNotAKeyholderYet = 'Вы пока не хранитель ключей';
  readonly addedToFavorites = 'Добавлено в избранное';
  readonly addFriendsHint = 'Нажмите кнопку +, чтобы добавить друзей';
  readonly addToFavorites = 'Добавить в избранное';
  addToFavoritesConfirmation(name: unknown): string {
    return `Добавить ${printObject(name)} в избранное?`;
  }
  readonly all = 'Все';
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Разрешает другу комментировать ваши видимые активности';
  readonly allowsTheFriendToCreateTasksForYou = 'Разрешает другу создавать для вас задачи';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Разрешает другу видеть задачи, связанные с вашим аккаунтом';
  readonly allowsTheFriendToViewYourChastitySessions = 'Разрешает другу видеть ваши сессии целомудрия';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Разрешает другу видеть, когда вы были в сети';
  readonly allowsTheFriendToViewYourLocations = 'Разрешает другу видеть ваши местоположения';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Разрешает другу видеть ваши активности мастурбации';
  readonly allowsTheFriendToViewYourPartners = 'Разрешает другу видеть ваших партнёров';
  readonly allowsTheFriendToViewYourSexActivities = 'Разрешает другу видеть ваши активности секса';
  readonly allowsTheFriendToViewYourTags = 'Разрешает другу видеть ваши теги';
  readonly allowsTheFriendToViewYourToys = 'Разрешает другу видеть ваши игрушки';
  areYouSureYouWantToBlockUser(name: string): string {
    return `Вы уверены, что хотите заблокировать пользователя ${name}?`;
  }
  readonly blocked = 'Заблокированные';
  /**
   * Opens a sentence that the list items finish. cancelYourFriendRequest, rejectTheirFriendRequest
   * and removeThemFromYourFriends start in lower case with a future verb in the singular because
   * their subject is "Блокировка" in this line. Rewording the heading without that subject would
   * leave the items hanging.
   */
  readonly blockingThisUserWillAlso = 'Блокировка этого пользователя также:';
  readonly cancelYourFriendRequest = 'отменит ваш запрос в друзья';
  connectFriendWithAPartner(name: string): string {
    return `Связать ${name} с партнёром`;
  }
  readonly createActivityComments = 'Комментирование активностей';
  readonly createTasks = 'Создание задач';
  readonly editFriend = 'Изменить данные друга';
  readonly enterFriendcode = 'Введите код друга';
  readonly failedToUpdateFriend = 'Не удалось обновить данные друга';
  readonly failedToUpdateFriendPermissions = 'Не удалось обновить разрешения друга';
  readonly feedEventsFilterTitle = 'События';
  readonly friendConnectionInfo = 'Вы дружите с этим пользователем: ваш профиль и, если выбрано, другие данные будут доступны связанному аккаунту.';
  readonly friendPermissions = 'Разрешения друга';
  readonly friendPermissionsUpdatedSuccessfully = 'Разрешения друга успешно обновлены';
  readonly friendRemoved = 'Друг удалён';
  readonly friendRequestAccepted = 'Запрос в друзья принят';
  readonly friendRequestCancelled = 'Запрос в друзья отменён';
  readonly friendRequestRejected = 'Запрос в друзья отклонён';
  readonly friendRequestSent = 'Запрос в друзья отправлен';
  readonly friendshipSince = 'Друзья с';
  readonly friendUpdatedSuccessfully = 'Данные друга успешно обновлены';
  readonly generalDataSharingPermissions = 'Общие разрешения на доступ к данным';
  /**
   * The count is set behind a colon in brackets, so one template serves all numbers: 1, 2 and 5
   * need no different noun. The question itself stays in the singular. lookingForAnInactivePartner
   * is built the same way.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Ищете скрытого друга? (скрыто: ${printInt(count)})`;
  }
  readonly noBlockedUsers = 'Нет заблокированных пользователей';
  readonly noFriendsYet = 'Пока нет друзей';
  readonly noPendingRequests = 'Нет ожидающих запросов';
  readonly pending = 'Ожидающие';
  readonly pleaseEnterAValidUserId = 'Введите корректный ID пользователя';
  readonly propertySharingPermissions = 'Разрешения на доступ к свойствам';
  readonly received = 'Полученные';
  rejectFriendRequestConfirmation(name: string): string {
    return `Отклонить запрос в друзья от пользователя ${name}?`;
  }
  readonly rejectTheirFriendRequest = 'отклонит полученный от пользователя запрос в друзья';
  readonly removedFromFavorites = 'Удалено из избранного';
  readonly removeFromFavorites = 'Удалить из избранного';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `Удалить ${printObject(name)} из избранного?`;
  }
  readonly removePartner = 'Отвязать партнёра';
  readonly removeThemFromYourFriends = 'удалит пользователя из ваших друзей';
  readonly send = 'Отправить';
  readonly sent = 'Отправленные';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Этот партнёр уже связан с другом';
  readonly userBlocked = 'Пользователь заблокирован';
  readonly userUnblocked = 'Пользователь разблокирован';
  readonly viewChastitySessions = 'Просмотр сессий целомудрия';
  readonly viewLastOnlineStatus = 'Просмотр статуса «был(а) в сети»';
  readonly viewLocations = 'Просмотр местоположений';
  readonly viewMasturbationActivities = 'Просмотр активностей мастурбации';
  readonly viewPartners = 'Просмотр партнёров';
  readonly viewPositions = 'Просмотр позиций';
  readonly viewSexActivities = 'Просмотр активностей секса';
  readonly viewTags = 'Просмотр тегов';
  readonly viewTasks = 'Просмотр задач';
  readonly viewToys = 'Просмотр игрушек';
  readonly weekProgress = 'Прогресс за неделю';
  readonly youAreAlreadyFriends = 'Вы уже друзья';
  readonly youAreNowFriends = 'Теперь вы друзья!';
  readonly achievement = 'Достижение';
  readonly achievementUnlocked = 'Достижение разблокировано!';
  readonly blockedUser = 'Заблокированный пользователь';
  readonly cancelFriendRequest = 'Отменить запрос';
  readonly hiddenUser = 'Скрытый пользователь';
  /**
   * First of four text pieces of one sentence, read in this order: this text, an email address,
   * leaderboardBanAppealBeforeLink, leaderboardBanAppealLink, leaderboardBanAppealEnd. The link
   * text is in the prepositional case to agree with "на нашем" before it, so the nominative
   * discordServer label can't be used in its place. The full stop is a piece of its own, which
   * keeps it out of the link, and the spaces between the pieces must come from the layout.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Чтобы попросить о снятии блокировки, напишите нам на';
  readonly leaderboardBanAppealBeforeLink = 'или создайте обращение в поддержку на нашем';
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'сервере Discord';
  readonly leaderboardBanReasonProfile = 'Профиль нарушает наши условия использования';
  readonly leaderboardBanReasonsIntro = 'Причин может быть несколько:';
  readonly leaderboardBanReasonSpam = 'Массовое создание активностей';
  readonly leaderboardBanReasonXp = 'Манипуляции с системой XP';
  readonly leagueBronze = 'Бронзовая';
  readonly leagueChampion = 'Чемпионская';
  readonly leagueDiamond = 'Алмазная';
  readonly leagueGold = 'Золотая';
  readonly leaguePlatinum = 'Платиновая';
  readonly leagueSilver = 'Серебряная';
  readonly levelUp = 'Новый уровень!';
  /**
   * A finished phrase, unlike the six league fields before it, which are bare adjectives. It is
   * meant to stand alone: handed to rankedLeagueName it would get a second "лига" after it.
   */
  readonly noLeague = 'Без лиги';
  readonly rankedActiveThisWeek = 'Активных на этой неделе';
  readonly rankedAvgGroupSize = 'Средний размер группы';
  readonly rankedAvgXpGain = 'Средний прирост XP';
  readonly rankedBlockedUserInfo = 'Вы заблокировали этого пользователя. Его данные по-прежнему видны, но взаимодействие ограничено.';
  /**
   * The argument is a whole percentage, not a fraction: 20 gives "Последние 20% понижаются". A
   * share such as 0.2 would need to be multiplied by 100 first. rankedTopPercentPromote and
   * yearRecapTopPercentage expect the same scale.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Последние ${printInt(percent)}% понижаются`;
  }
  readonly rankedBronzeFloor = 'Активные пользователи никогда не опустятся ниже Бронзовой лиги. Неактивные пользователи понижаются каждую неделю.';
  readonly rankedChampionHighest = 'Чемпионская лига — высшая!';
  readonly rankedCurrentZoneDistribution = 'Текущее распределение по зонам';
  readonly rankedDemotionZone = 'Зона понижения';
  rankedGroupLabel(group: string): string {
    return `Группа ${group}`;
  }
  readonly rankedGroups = 'Группы';
  readonly rankedHiddenUserDesc = 'Профиль этого пользователя скрыт от вас. Из соображений конфиденциальности данные недоступны.';
  readonly rankedHighestXpGain = 'Наибольший прирост XP';
  /**
   * Adds the noun that the league fields leave out, so leagueGold gives "Золотая лига". This works
   * for a heading in the nominative. Inside sentences the phrase has to be declined, which is why
   * texts such as rankedQualifyingDesc spell out "Бронзовую лигу" instead of being assembled from
   * the field.
   */
  rankedLeagueName(league: unknown): string {
    return `${printObject(league)} лига`;
  }
  /**
   * The space after the colon is part of the text, so a value can be appended to it directly.
   * rankedXpThisWeekLabel ends the same way, while rankedXpThisWeekTitle has neither colon nor
   * space and is the form for a heading. Trimming the string would glue the number to the colon.
   */
  readonly rankedLevelsGained = 'Получено уровней: ';
  readonly rankedNoLeagueQualifyingInfo = 'Пользователи без лиги проходят отбор в Бронзовую лигу. В конце недели активные пользователи попадут в Бронзовую лигу.';
  readonly rankedNoPromotionOrDemotion = 'В этой лиге нет ни повышения, ни понижения.';
  /**
   * The text speaks of inactive users in the demotion zone, which the key alone does not tell. It
   * belongs with the rule in rankedBronzeFloor, by which inactive users move down each week.
   */
  readonly rankedNotActiveYet = 'Зона понижения (неактивные)';
  readonly rankedNotInLeagueYet = 'Вы пока не в лиге';
  readonly rankedNotInLeagueYetDesc = 'Получите XP на этой неделе, чтобы попасть в Бронзовую лигу! Ваш недельный прирост XP определяет ваше место в рейтинге.';
  readonly rankedNoUsersInLeague = 'В этой лиге пока нет пользователей';
  readonly rankedOverview = 'Обзор';
  readonly rankedPromotionAndDemotion = 'Повышение и понижение';
  readonly rankedPromotionZone = 'Зона повышения';
  readonly rankedQualifyingDesc = 'Вы получаете XP — так держать! В конце недели вы попадёте в Бронзовую лигу.';
  readonly rankedQualifyingForBronze = 'Отбор в Бронзовую лигу!';
  readonly rankedSafeZone = 'Безопасная зона';
  /**
   * The countdown is inserted as ready text after "через". Whole words in it would need the
   * accusative, for example "минуту" and not "минута"; abbreviated units have no ending and fit
   * unchanged.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `Сезон закончится через ${countdown}`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `Первые ${printInt(percent)}% повышаются`;
  }
  readonly rankedTotalUsers = 'Всего пользователей';
  readonly rankedXpThisWeekLabel = 'XP за эту неделю: ';
  readonly rankedXpThisWeekTitle = 'XP за эту неделю';
  readonly rankedYouAreHere = 'Вы здесь';
  readonly top10Users = 'Топ-10 пользователей';
  readonly youAreBannedFromTheLeaderboard = 'Вы заблокированы в таблице лидеров';
  readonly yourLevel = 'Ваш уровень';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Записанные активности приносят вам XP и помогают получать новые уровни';
  readonly avgRating = 'Средняя оценка';
  readonly finish = 'Готово';
  readonly highestMasturbationDuration = 'Самая долгая мастурбация';
  readonly highestSexDuration = 'Самый долгий секс';
  readonly longestChastitySession = 'Самая долгая сессия целомудрия';
  /**
   * The three counts are independent arguments and are not added up or checked against each other,
   * so the caller must see to it that the total matches its parts. 12, 7 and 5 give "Активностей:
   * 12 — секс: 7, соло: 5". As all three are numbers, a wrong order compiles without a complaint.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `Активностей: ${printInt(activities)} — секс: ${printInt(sex)}, соло: ${printInt(solo)}`;
  }
  readonly monthReportComparison = 'Сравнение месяцев';
  readonly monthReportDiversity = 'Использовано в этом месяце';
  readonly monthReportTitle = 'Ежемесячный отчёт';
  readonly mostFrequentPosition = 'Самая частая позиция';
  readonly newerMonth = 'Следующий месяц';
  readonly olderMonth = 'Предыдущий месяц';
  readonly previous = 'Назад';
  readonly totalDuration = 'Общая длительность';
  /**
   * There is no many entry, unlike in the timeAgo methods. By the usual plural-message convention
   * a missing category falls back to other, so other has to hold the genitive plural that 0, 5 and
   * 11 need: 11 gives "Вы разблокировали 11 достижений!". Putting the fractional form "достижения"
   * here, as the four-entry sets do, would break those counts. The same layout is used by the
   * other year-recap counts that list three forms, so don't copy an other entry between the two
   * styles.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `Вы разблокировали ${printInt(count)} достижение!`,
      few: `Вы разблокировали ${printInt(count)} достижения!`,
      other: `Вы разблокировали ${printInt(count)} достижений!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Отпразднуйте свои успехи!';
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `Секс: ${printInt(sex)}, соло: ${printInt(solo)}`;
  }
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Вы записали ${printInt(count)} активность в этом году!`,
      few: `Вы записали ${printInt(count)} активности в этом году!`,
      other: `Вы записали ${printInt(count)} активностей в этом году!`,
    });
  }
  yearRecapAndMore(count: number): string {
    return `и ещё ${printInt(count)}`;
  }
  /**
   * Uses printDouble because a mean can have a fractional part, and passes the locale along, which
   * printInt is not given. That leaves the decimal mark to the formatter instead of fixing it in
   * the text.
   */
  yearRecapAvgRating(rating: number): string {
    return `Средняя оценка: ${printDouble(rating, this.localeName)} звезды`;
  }
  yearRecapChastity(duration: string): string {
    return `Под замком: ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} сессия целомудрия`,
      few: `${printInt(count)} сессии целомудрия`,
      other: `${printInt(count)} сессий целомудрия`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Время удовольствия: ${duration}`;
  }
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Любимое время: ${timeOfDay}`;
  }
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `Вы выполнили ${printInt(count)} пункт Fucketlist!`,
      few: `Вы выполнили ${printInt(count)} пункта Fucketlist!`,
      other: `Вы выполнили ${printInt(count)} пунктов Fucketlist!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Мечтайте смелее, добивайтесь большего!';
  /**
   * The noun sits before the colon in a fixed genitive plural, so the sentence holds for 1 as well
   * as for 12 without plural. yearRecapMultiplePartners does the same with "Разных партнёров".
   */
  yearRecapLocations(count: number): string {
    return `Вот это размах! Мест с данными GPS: ${printInt(count)}`;
  }
  readonly yearRecapLocationsSubtitle = 'Настоящий искатель приключений!';
  yearRecapLocktober(duration: string): string {
    return `Участник Locktober! Под замком в октябре: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `Наедине с собой: ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `Самый активный месяц: ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Любимый день: ${weekday}`;
  }
  yearRecapMultiplePartners(count: number): string {
    return `Этот год прошёл на полную катушку! Разных партнёров: ${printInt(count)}`;
  }
  /**
   * The toy is the object of "попробовали", so the forms are accusative and the adjective moves
   * with the noun: "1 новую игрушку", "3 новые игрушки", "5 новых игрушек". toyWord supplies
   * nominative forms and would be wrong for 1 and 21 in this sentence.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Вы попробовали ${printInt(count)} новую игрушку в этом году!`,
      few: `Вы попробовали ${printInt(count)} новые игрушки в этом году!`,
      other: `Вы попробовали ${printInt(count)} новых игрушек в этом году!`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} оргазм в этом году!`,
      few: `${printInt(count)} оргазма в этом году!`,
      other: `${printInt(count)} оргазмов в этом году!`,
    });
  }
  yearRecapOutro(year: number): string {
    return `За потрясающий ${printInt(year)} год!`;
  }
  readonly yearRecapOutroSubtitle = 'Спасибо, что пользуетесь Ombrelin. До встречи в следующем году!';
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} активность вместе`,
      few: `${printInt(count)} активности вместе`,
      other: `${printInt(count)} активностей вместе`,
    });
  }
  /**
   * One of three sentences about the favourite partner, beside yearRecapPartnerGeneric and
   * yearRecapPartnerLover. The choice between them is made by calling one or another, not by an
   * argument. In each the name opens the sentence in the nominative, so it can be inserted
   * unchanged, and the wording avoids verbs that would reveal a gender for that person.
   */
  yearRecapPartnerFriend(name: string): string {
    return `${name} и вы — в этом году вам было очень весело`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name} — ваш любимый компаньон этого года`;
  }
  yearRecapPartnerLover(name: string): string {
    return `${name} и вы — в этом году у вас было много прекрасных моментов`;
  }
  readonly yearRecapPatterns = 'Ваши закономерности активности';
  yearRecapSexDuration(duration: string): string {
    return `Секс: ${duration}`;
  }
  /**
   * The number is part of the returned text here, as opposed to dayStreakWord, which returns the
   * same ending without it for layouts that draw the number separately. Using this method there
   * would show the count twice.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} день подряд!`,
      few: `${printInt(days)} дня подряд!`,
      other: `${printInt(days)} дней подряд!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Ваша самая длинная серия в этом году. Не дайте огню погаснуть!';
  /**
   * "Раз" happens to be the same for 1 and for 5, but 2 to 4 need "раза", so the plural call can't
   * be dropped: 1, 5 and 11 give "раз", 3 and 22 give "раза". The participle is masculine to match
   * "тег"; yearRecapPositionCount has the feminine form for "позиция".
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Использован ${printInt(count)} раз`,
      few: `Использован ${printInt(count)} раза`,
      other: `Использован ${printInt(count)} раз`,
    });
  }
  yearRecapTopPercentage(percent: number): string {
    return `Вы входите в топ-${printInt(percent)}% пользователей Ombrelin!`;
  }
  readonly yearRecapTopTag = 'Ваш любимый тег';
  yearRecapTopToy(name: string): string {
    return `${name} — ваша любимая игрушка этого года`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Использован ${printInt(count)} раз`,
      few: `Использован ${printInt(count)} раза`,
      other: `Использован ${printInt(count)} раз`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `Ваш ${printInt(year)} год: итоги`;
  }
  readonly yearRecapWelcomeSubtitle = 'Давайте вспомним, каким невероятным был этот год!';
  /**
   * The impersonal "Назначено" and the colon free the text from agreeing with the name or putting
   * it in the dative. taskAssignedToYou covers the reader, where the pronoun "вам" can be written
   * into the sentence directly.
   */
  assignedToName(name: unknown): string {
    return `Назначено: ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Создать по шаблону';
  readonly createTask = 'Создать задачу';
  readonly enterTaskTitle = 'Введите название задачи';
  readonly failedToUpdateTask = 'Не удалось обновить задачу';
  readonly pleaseEnterAValidTaskTitle = 'Введите корректное название задачи';
  readonly quickDeadlineLabel = 'Быстрый срок';
  readonly taskArchivedTitle = 'Архив задач';
  readonly taskComplete = 'Выполнить';
  readonly taskCompleteConfirm = 'Вы действительно хотите отметить эту задачу как выполненную?';
  readonly taskCompleteQuestion = 'Выполнить задачу?';
  readonly taskConditionAdd = 'Добавить условие';
  readonly taskConditionOperatorIsUnique = 'Уникально';
  /**
   * Contains a line break, so the two rules appear on separate lines only where the display keeps
   * newlines. The capitalised words repeat the ones in taskAutomationConditionAllLabel and
   * taskAutomationConditionAnyLabel.
   */
  readonly taskConditionRulesHint = 'ВСЕ = должны выполняться все условия.\nЛЮБОЕ = должно выполняться хотя бы одно условие.';
  readonly taskConditionValueAfternoon = 'День';
  readonly taskConditionValueEvening = 'Вечер';
  readonly taskConditionValueMasturbation = 'Мастурбация';
  readonly taskConditionValueMorning = 'Утро';
  readonly taskConditionValueNight = 'Ночь';
  readonly taskConditionValueSex = 'Секс';
  /**
   * The arguments appear in the opposite order to the parameters: the person comes first in the
   * call, but the automation comes first in the sentence. Both are typed unknown, so the compiler
   * accepts them either way round, and a mix-up would only show on screen.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Создано автоматизацией ${printObject(automation)} пользователя ${printObject(name)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Создано вашей автоматизацией ${printObject(automation)}`;
  }
  /**
   * States that the task was declined and then asks a second question, whether to withdraw the
   * right to create tasks. The buttons' texts are taskRevokePermission and taskKeepAllowed, which
   * answer that second question and not the first statement. The noun "пользователя" carries the
   * case ending, so the name is inserted as it is.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Вы отклонили эту задачу. Отозвать у пользователя ${printObject(name)} право создавать для вас задачи?`;
  }
  readonly taskDeleteConfirm = 'Вы действительно хотите удалить эту задачу?';
  readonly taskDeleteQuestion = 'Удалить задачу?';
  readonly taskDeleteTooltip = 'Удалить';
  readonly taskDisableFutureRequests = 'Отключить будущие запросы задач?';
  readonly taskDueLabel = 'Срок';
  readonly taskFocusSummary = 'Фокус: краткосрочные и среднесрочные задачи (день/неделя/месяц). Долгосрочным целям место в списке желаний.';
  readonly taskFriendPermissionMissing = 'Не удалось найти разрешение друга.';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = 'Вы действительно хотите увеличить прогресс на один шаг?';
  readonly taskIncreaseProgressQuestion = 'Увеличить прогресс?';
  readonly taskKeepAllowed = 'Оставить разрешение';
  readonly taskListTitle = 'Задачи';
  readonly taskNoMeaningfulTargetDuration = 'Для выбранного срока нет подходящей целевой длительности.';
  readonly taskPermissionRevoked = 'Право создавать задачи отозвано.';
  /**
   * taskSectionThisMonth and taskSectionThisWeek hold the same words as this field and the next
   * one, but as literals of their own. Only the "today" pair is linked, through the
   * taskSectionToday getter, so a rewording for month or week has to be made twice.
   */
  readonly taskQuickDeadlineThisMonth = 'В этом месяце';
  readonly taskQuickDeadlineThisWeek = 'На этой неделе';
  readonly taskQuickDeadlineToday = 'Сегодня';
  /**
   * The text for a deadline that has arrived. The taskRelativeIn methods have no zero entry and
   * would turn 0 into "через 0 минут", so a caller that wants this phrase must test for 0 before
   * choosing one of them.
   */
  readonly taskRelativeDueNow = 'срок сейчас';
  /**
   * Covers future deadlines only: the word "через" is fixed and the sign of the count is not
   * examined. 1 gives "через 1 день", 2 gives "через 2 дня" and 14 gives "через 14 дней". Other
   * repeats many here, where timeAgoDays has the fractional form; whole counts do not reach it in
   * either set.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `через ${printInt(count)} день`,
      few: `через ${printInt(count)} дня`,
      many: `через ${printInt(count)} дней`,
      other: `через ${printInt(count)} дней`,
    });
  }
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `через ${printInt(count)} час`,
      few: `через ${printInt(count)} часа`,
      many: `через ${printInt(count)} часов`,
      other: `через ${printInt(count)} часов`,
    });
  }
  /**
   * After "через" the feminine noun takes the accusative, so 1 and 21 need "минуту". The masculine
   * units in the sibling methods look the same in nominative and accusative, which hides this
   * requirement there. It matters when these phrases are used as a pattern for another unit.
   */
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `через ${printInt(count)} минуту`,
      few: `через ${printInt(count)} минуты`,
      many: `через ${printInt(count)} минут`,
      other: `через ${printInt(count)} минут`,
    });
  }
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `через ${printInt(count)} месяц`,
      few: `через ${printInt(count)} месяца`,
      many: `через ${printInt(count)} месяцев`,
      other: `через ${printInt(count)} месяцев`,
    });
  }
  /**
   * The same split as in timeAgoYears, with "лет" for many: 1 gives "через 1 год", 3 gives "через
   * 3 года" and 10 gives "через 10 лет".
   */
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `через ${printInt(count)} год`,
      few: `через ${printInt(count)} года`,
      many: `через ${printInt(count)} лет`,
      other: `через ${printInt(count)} лет`,
    });
  }
  readonly taskRequestAccept = 'Принять';
  readonly taskRequestAcceptConfirm = 'Принять этот запрос задачи?';
  readonly taskRequestAcceptQuestion = 'Принять запрос задачи?';
  readonly taskRequestDecline = 'Отклонить';
  readonly taskRequestDeclineConfirm = 'Отклонить этот запрос задачи?';
  readonly taskRequestDeclineQuestion = 'Отклонить запрос задачи?';
  readonly taskRevokePermission = 'Отозвать разрешение';
  readonly taskSectionLater = 'Позже / Долгосрочные';
  readonly taskSectionThisMonth = 'В этом месяце';
  readonly taskSectionThisWeek = 'На этой неделе';
  /**
   * Returns the quick-deadline label, so the section heading and the button for today can't drift
   * apart. Give it a literal of its own only if the two are meant to differ.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Укажите допустимую длительность целомудрия.';
  /**
   * The range of 2 to 20 is part of the sentence and is written out again in
   * taskAutomationTargetCount. Neither receives the limits as arguments, so both have to follow
   * any change to the accepted range.
   */
  readonly taskSetValidStepRange = 'Укажите от 2 до 20 целевых шагов.';
  readonly taskShowActiveTasks = 'Показать активные задачи';
  readonly taskShowArchivedTasks = 'Показать архив задач';
  /**
   * The status words are short feminine forms agreeing with "задача". They don't suit a masculine
   * or neuter noun: the general failed and succeeded labels, for example, have impersonal forms of
   * their own.
   */
  readonly taskStatusActive = 'Активна';
  readonly taskStatusDeclined = 'Отклонена';
  readonly taskStatusFailed = 'Провалена';
  readonly taskStatusIgnored = 'Проигнорирована';
  readonly taskStatusRequested = 'Запрошена';
  readonly taskStepPlusOne = 'Шаг +1';
  /**
   * Returns an adjective without its noun, because the reader supplies "задача" from the context;
   * the endings are feminine for that reason. 1 gives "1 активная", 3 gives "3 активные" and 5
   * gives "5 активных". With no many entry, 5 and 11 rely on the fallback to other. The other
   * taskSummary methods follow the same scheme, so a line made of several of them reads evenly.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} активная`,
      few: `${printInt(count)} активные`,
      other: `${printInt(count)} активных`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} выполненная`,
      few: `${printInt(count)} выполненные`,
      other: `${printInt(count)} выполненных`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} отклонённая`,
      few: `${printInt(count)} отклонённые`,
      other: `${printInt(count)} отклонённых`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} проваленная`,
      few: `${printInt(count)} проваленные`,
      other: `${printInt(count)} проваленных`,
    });
  }
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} проигнорированная`,
      few: `${printInt(count)} проигнорированные`,
      other: `${printInt(count)} проигнорированных`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} запрошенная`,
      few: `${printInt(count)} запрошенные`,
      other: `${printInt(count)} запрошенных`,
    });
  }
  readonly taskTargetDurationChastity = 'Целевая длительность (целомудрие)';
  readonly taskTemplateButtPlugHourDescription = 'Отследите один час ношения анальной пробки.';
  readonly taskTemplateButtPlugHourTitle = '1 час с анальной пробкой';
  readonly taskTemplateNewLocationDescription = 'Выполните задачу, создав 3 подходящие активности в новых местоположениях.';
  readonly taskTemplateNewLocationTitle = 'Мастурбировать 3 раза в новом месте';
  readonly taskTemplateThreeToysDescription = 'Выполните задачу, использовав 3 разные игрушки до конца недели.';
  readonly taskTemplateThreeToysTitle = 'Использовать 3 разные игрушки до конца недели';
  readonly taskTimeline = 'Хронология';
  readonly taskTitleFallback = 'Задача';
  readonly taskTypeSingle = 'Одиночная задача';
  readonly taskTypeSteps = 'Шаги';
  readonly taskWizardAssigneeMeSuffix = '(Вы)';
  /**
   * The error is unknown, the type a caught value has in strict TypeScript, and printObject turns
   * it into text. What it contains is shown to the user after the colon untranslated. The two
   * sibling messages differ only in whose properties failed to load: one's own or a friend's.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Не удалось загрузить свойства исполнителя: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Выполнить автоматически, когда выбранное правило будет достигнуто.';
  readonly taskWizardAutoCompletionTitle = 'Автоматическое выполнение';
  readonly taskWizardCreateSourceScratch = 'Создать с нуля';
  readonly taskWizardCreateSourceScratchSubtitle = 'Создайте свою задачу шаг за шагом.';
  readonly taskWizardCreateSourceSubtitle = 'Начните с нуля или используйте готовый шаблон.';
  readonly taskWizardCreateSourceTemplate = 'Создать по шаблону';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Используйте готовую настройку и измените её потом.';
  readonly taskWizardCreateSourceTitle = 'Создать задачу';
  readonly taskWizardKindDurationSubtitle = 'Отслеживайте прогресс по целевой длительности.';
  readonly taskWizardKindDurationTitle = 'Задача на длительность';
  readonly taskWizardKindStepsSubtitle = 'Отслеживайте прогресс по числу выполнений и, при желании, по шагам.';
  readonly taskWizardKindStepsTitle = 'Задача с шагами';
  readonly taskWizardOrderedSteps = 'Соблюдать порядок';
  readonly taskWizardOrderedStepsHint = 'Шаги нужно выполнять по порядку.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Не удалось загрузить ваши свойства: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Исполнитель';
  /**
   * Takes its text from the toggle's title, as taskWizardStepAutoCompleteTitle does. The setting
   * therefore has one name in the step heading, on the switch and in the summary, and editing
   * taskWizardAutoCompletionTitle changes it in all three.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Срок';
  readonly taskWizardReviewDisabled = 'Выключено';
  readonly taskWizardReviewDurationTarget = 'Целевая длительность';
  readonly taskWizardReviewEnabled = 'Включено';
  readonly taskWizardReviewHint = 'Проверьте настройки и затем создайте задачу.';
  readonly taskWizardReviewOrderedSteps = 'Шаги по порядку';
  readonly taskWizardReviewQuickDeadline = 'Быстрый срок';
  readonly taskWizardReviewStepCount = 'Число шагов';
  readonly taskWizardReviewTaskType = 'Тип задачи';
  readonly taskWizardStepAutoCompleteSubtitle = 'Должны ли подходящие активности автоматически выполнять эту задачу?';
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Описание';
  readonly taskWizardStepIdentitySubtitle = 'Чего вы хотите достичь?';
  readonly taskWizardStepIdentityTitle = 'Основное о задаче';
  taskWizardStepProgress(step: number, total: number): string {
    return `Шаг ${printInt(step)} из ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'Как отслеживать прогресс?';
  readonly taskWizardStepProgressTitle = 'Настройка прогресса';
  readonly taskWizardStepReviewSubtitle = 'Проверьте всё перед созданием.';
  readonly taskWizardStepReviewTitle = 'Проверка и создание';
  readonly taskWizardStepScheduleSubtitle = 'Кто должен выполнить и к какому сроку?';
  readonly taskWizardStepScheduleTitle = 'Исполнитель и срок';
  /**
   * The number is printed as received, so a caller looping over an array from 0 has to pass the
   * index plus 1 to get "Название шага 1" for the first field.
   */
  taskWizardStepTitle(step: number): string {
    return `Название шага ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = 'Сколько выполнений?';
  readonly taskWizardUseStepDetails = 'Использовать свои названия и описания шагов';
  readonly youHaveNoTasksYet = 'У вас пока нет задач';
  /**
   * The task status can be reused because "автоматизация" is feminine like "задача", so "Активна"
   * agrees with both. If the task status were ever reworded in a way that only fits tasks, this
   * getter would need its own text. The opposite state, taskAutomationInactive, is a separate
   * field.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Выберите друга, который получит задачу.';
  readonly taskAutomationAssigneeQuestion = 'Кто получит созданную задачу?';
  readonly taskAutomationConditionFieldDuration = 'Длительность (минуты)';
  readonly taskAutomationConditionFieldLocations = 'Местоположения';
  readonly taskAutomationConditionFieldOrgasms = 'Оргазмы';
  readonly taskAutomationConditionFieldPartners = 'Партнёры';
  readonly taskAutomationConditionFieldPositions = 'Позиции';
  readonly taskAutomationConditionFieldRating = 'Оценка';
  readonly taskAutomationConditionFieldTags = 'Теги';
  readonly taskAutomationConditionFieldTime = 'Время суток';
  readonly taskAutomationConditionFieldToys = 'Игрушки';
  readonly taskAutomationConditionFieldType = 'Тип активности';
  readonly taskAutomationConditionsTitle = 'Условия';
  readonly taskAutomationCreate = 'Создать автоматизацию';
  readonly taskAutomationDay = 'День';
  /**
   * The unit is named in the label and nowhere else, so the number typed in is taken as minutes: a
   * deadline one day after creation is 1440. taskAutomationConditionFieldDuration and
   * taskAutomationTargetMinutes likewise state minutes in their text.
   */
  readonly taskAutomationDeadlineOffset = 'Срок после создания (минуты)';
  readonly taskAutomationDeleteConfirm = 'Вы действительно хотите удалить эту автоматизацию? Все связанные шаблоны тоже будут удалены.';
  readonly taskAutomationDeleted = 'Автоматизация удалена.';
  readonly taskAutomationDeleteFailed = 'Не удалось удалить автоматизацию';
  readonly taskAutomationDeleteQuestion = 'Удалить автоматизацию?';
  readonly taskAutomationDeleteTooltip = 'Удалить автоматизацию';
  /**
   * The blank line comes from two newline characters in the string. The two paragraphs run
   * together if the display collapses whitespace.
   */
  readonly taskAutomationDescription = 'Автоматизация задач — это настройки, которые создают задачи автоматически.\n\nАвтоматизация срабатывает от активности или по повторяющемуся расписанию. Она содержит один или несколько шаблонов, по которым затем автоматически создаются задачи.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Не удалось загрузить свойства друга: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Неактивна';
  /**
   * One of a group of short label-and-value lines. The value is unknown and printed through
   * printObject, so a raw internal code would show up as it is; the translated label, such as
   * taskAutomationSelectionModeRandom, has to be looked up before the call.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Режим: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Источник: ${printObject(scope)}`;
  }
  taskAutomationMetaTemplates(count: number): string {
    return `Шаблоны: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Триггер: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Месяц';
  readonly taskAutomationNameRequired = 'Укажите название.';
  readonly taskAutomationNone = 'Автоматизаций пока нет.';
  readonly taskAutomationRecurringIntervalLabel = 'Интервал';
  /**
   * The word "каждый" has to agree with the noun, so the whole sentence varies and not just its
   * end: 21 gives "каждый 21 день", 2 gives "каждые 2 дня" and 10 gives "каждые 10 дней". It is
   * meant for intervals above 1. An interval of 1 would be accepted and read "каждый 1 день",
   * which is why taskAutomationRecurringTextDailyOne exists as a sentence without a number.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      one: `Автоматически создаёт задачу каждый ${printInt(interval)} день.`,
      few: `Автоматически создаёт задачу каждые ${printInt(interval)} дня.`,
      many: `Автоматически создаёт задачу каждые ${printInt(interval)} дней.`,
      other: `Автоматически создаёт задачу каждые ${printInt(interval)} дней.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Автоматически создаёт задачу каждый день.';
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      one: `Автоматически создаёт задачу каждый ${printInt(interval)} месяц.`,
      few: `Автоматически создаёт задачу каждые ${printInt(interval)} месяца.`,
      many: `Автоматически создаёт задачу каждые ${printInt(interval)} месяцев.`,
      other: `Автоматически создаёт задачу каждые ${printInt(interval)} месяцев.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Автоматически создаёт задачу каждый месяц.';
  /**
   * The feminine noun makes the one form "каждую ... неделю", where days and months have "каждый".
   * An interval of 21 gives "каждую 21 неделю", 3 gives "каждые 3 недели" and 5 gives "каждые 5
   * недель". For an interval of 1 use taskAutomationRecurringTextWeeklyOne.
   */
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      one: `Автоматически создаёт задачу каждую ${printInt(interval)} неделю.`,
      few: `Автоматически создаёт задачу каждые ${printInt(interval)} недели.`,
      many: `Автоматически создаёт задачу каждые ${printInt(interval)} недель.`,
      other: `Автоматически создаёт задачу каждые ${printInt(interval)} недель.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Автоматически создаёт задачу каждую неделю.';
  readonly taskAutomationRecurringTitle = 'Повторение';
  readonly taskAutomationRecurringUnitLabel = 'Единица';
  readonly taskAutomationReviewEnabled = 'Автоматизация активна';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `ID друга: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Название автоматизации';
  /**
   * The interval and the unit are set side by side with an "x", so the unit keeps its dictionary
   * form: 2 with "Неделя" reads "Ритм: 2 x Неделя". Written as a phrase, the unit would need the
   * forms that the recurring sentences obtain from plural.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Ритм: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Источник активности: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Режим выбора: ${printObject(mode)}`;
  }
  /**
   * Delegates to taskAutomationMetaTemplates, so the review step and the metadata line show the
   * same text for the same count. The number is behind a colon there, and no plural choice is
   * involved.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Проверка и сохранение';
  readonly taskAutomationScopeTitle = 'Чья это активность?';
  readonly taskAutomationSelectionHintRandom = 'При каждом срабатывании триггера выбирается случайный шаблон.';
  readonly taskAutomationSelectionHintSequence = 'Шаблоны используются по очереди.';
  readonly taskAutomationSelectionModeInputLabel = 'Режим выбора шаблона';
  readonly taskAutomationSelectionModeRandom = 'Случайно';
  readonly taskAutomationSelectionModeSequence = 'По очереди';
  readonly taskAutomationSelectionTitle = 'Выбор шаблона';
  readonly taskAutomationSourceSelf = 'Моя активность';
  readonly taskAutomationSourceSelfSubtitle = 'Триггер реагирует только на ваши активности.';
  readonly taskAutomationSourceSpecificFriend = 'Определённый друг';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'Триггер реагирует на активность выбранного друга.';
  readonly taskAutomationStepConditionsQuestion = 'Укажите, когда триггер должен срабатывать.';
  readonly taskAutomationStepFriendQuestion = 'Выберите друга, чья активность должна создавать задачу.';
  readonly taskAutomationStepRecurringQuestion = 'Задайте повторяющийся ритм.';
  readonly taskAutomationStepReviewQuestion = 'Проверьте всё и затем сохраните.';
  readonly taskAutomationStepScopeQuestion = 'Чья активность должна учитываться?';
  readonly taskAutomationStepSelectionQuestion = 'Как выбирать из нескольких шаблонов?';
  readonly taskAutomationStepTemplatesQuestion = 'Эти шаблоны будут созданы при срабатывании.';
  readonly taskAutomationStepTriggerQuestion = 'Что должно запускать автоматизацию, чтобы она создала задачу?';
  readonly taskAutomationTargetCount = 'Целевое количество (2-20)';
  readonly taskAutomationTargetMinutes = 'Целевые минуты';
  readonly taskAutomationTemplateAdd = 'Добавить шаблон';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Выполнять по подходящим активностям';
  readonly taskAutomationTemplateEnabled = 'Шаблон активен';
  readonly taskAutomationTemplateKind = 'Тип задачи';
  readonly taskAutomationTemplateKindDuration = 'Длительность';
  readonly taskAutomationTemplateKindSteps = 'Задача';
  readonly taskAutomationTemplateNew = 'Новый шаблон';
  readonly taskAutomationTemplateRemove = 'Удалить шаблон';
  readonly taskAutomationTemplatesTitle = 'Шаблоны';
  readonly taskAutomationTemplateTitle = 'Название шаблона';
  readonly taskAutomationTriggerActivity = 'Активность';
  readonly taskAutomationTriggerActivitySubtitle = 'Задача создаётся, когда сохраняется подходящая активность.';
  readonly taskAutomationTriggerRecurring = 'Повторяющийся ритм';
  readonly taskAutomationTriggerRecurringSubtitle = 'Задача создаётся автоматически по расписанию.';
  readonly taskAutomationTriggerTitle = 'Триггер';
  readonly taskAutomationWeek = 'Неделя';
  readonly taskWizardMetricCountActivities = 'Считать подходящие активности';
  readonly activityCreatedSuccessfully = 'Активность успешно создана';
  readonly activityDeletedSuccessfully = 'Активность успешно удалена';
  readonly activityUpdatedSuccessfully = 'Активность успешно обновлена';
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} — ${partners}`;
  }
  readonly addComment = 'Добавить комментарий';
  readonly birthdays = 'Дни рождения';
  readonly chooseAChallenge = 'Выберите челлендж';
  readonly chooseYourChallenge = 'Выберите свой челлендж';
  readonly commentCreatedSuccessfully = 'Комментарий успешно создан';
  readonly commentDeletedSuccessfully = 'Комментарий успешно удалён';
  readonly commentFieldLabel = 'Комментарий';
  /**
   * The ordinary four-form set for a masculine noun in "-ий": 1 gives "1 комментарий", 4 gives "4
   * комментария", 12 gives "12 комментариев". No entry exists for 0, which reads "0 комментариев";
   * a friendlier text for an empty thread is the separate noCommentsYet field.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} комментарий`,
      few: `${printInt(count)} комментария`,
      many: `${printInt(count)} комментариев`,
      other: `${printInt(count)} комментария`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Комментарий успешно обновлён';
  readonly dailyGoal = 'Цель на день';
  readonly dateOfActivity = 'Дата активности';
  readonly daysSinceLastOrgasm = 'Дней с последнего оргазма';
  readonly deleteComment = 'Удалить комментарий';
  readonly deleteCommentWithReplies = 'Все ответы на этот комментарий тоже будут удалены.';
  deleteType(type: string): string {
    return `Удалить: ${type}`;
  }
  /**
   * The verb is plural because a list of things follows, beginning with theActivityItself. The
   * headings for partners, positions, toys, tags and locations work the same way with their own
   * "itself" and connection items. For a list with a single item see
   * deletingThisCustomAchievementWillRemove.
   */
  readonly deletingThisActivityWillRemove = 'При удалении этой активности будут удалены:';
  readonly discard = 'Сбросить';
  readonly editActivity = 'Изменить активность';
  readonly editActivityMasturbation = 'Изменить мастурбацию';
  readonly editActivitySex = 'Изменить секс';
  readonly editComment = 'Изменить комментарий';
  readonly failed = 'Провалено';
  readonly failedToCreateActivity = 'Не удалось создать активность';
  readonly failedToCreateComment = 'Не удалось создать комментарий';
  readonly failedToDeleteActivity = 'Не удалось удалить активность';
  readonly failedToDeleteComment = 'Не удалось удалить комментарий';
  readonly failedToUpdateActivity = 'Не удалось обновить активность';
  readonly failedToUpdateComment = 'Не удалось обновить комментарий';
  /**
   * The name is attached directly to the greeting, without a comma or space. The argument must
   * therefore bring its own separator: ", Лис" gives "Добрый день, Лис!", while a bare "Лис" would
   * give "Добрый деньЛис!". An empty string leaves a correct greeting without a name, which is
   * what this arrangement makes possible. The other greeting methods have the same contract.
   */
  greetingAfternoon(name: string): string {
    return `Добрый день${name}!`;
  }
  greetingBirthday(name: string): string {
    return `С днём рождения${name}!`;
  }
  greetingEvening(name: string): string {
    return `Добрый вечер${name}!`;
  }
  greetingMorning(name: string): string {
    return `Доброе утро${name}!`;
  }
  greetingNewYear(name: string): string {
    return `С Новым годом${name}!`;
  }
  greetingNight(name: string): string {
    return `Доброй ночи${name}!`;
  }
  readonly iBusted = 'Срыв';
  readonly latestActivities = 'Последние активности';
  readonly monthGoal = 'Цель на месяц';
  readonly noActivitiesBannerSubtitle = 'Нажмите кнопку «+» внизу, чтобы добавить первую активность!';
  readonly noActivitiesBannerTitle = 'Здесь пока пусто...';
  readonly noCommentsYet = 'Комментариев пока нет';
  orgasmsForPartner(name: string): string {
    return `Оргазмы партнёра ${name}`;
  }
  /**
   * Two numbers govern the sentence, so plural is applied twice: once for the age, once for the
   * days left. An age of 32 in 3 days gives "исполнится 32 года через 3 дня", and an age of 40 in
   * 1 day gives "исполнится 40 лет через 1 день". The age is the one being reached, not the
   * current one, and the method does not derive either number from a date.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    // Built first as a phrase of its own, because its noun depends on the age and not on the days.
    // Folding it into the set below would need an entry for each pairing of age form and day form.
    const years = `${printInt(age)} ${plural(this.localeName, age, { one: 'год', few: 'года', many: 'лет', other: 'года' })}`;
    // The zero entry changes the verb to the present tense and drops the day count, since "через 0
    // дней" would be an odd way to say today. Russian plural rules place 0 under many, so this
    // depends on plural treating an exact 0 separately, as timeAgoSeconds does.
    return plural(this.localeName, days, {
      zero: `${name} сегодня исполняется ${years}!`,
      one: `${name} исполнится ${years} через ${printInt(days)} день!`,
      few: `${name} исполнится ${years} через ${printInt(days)} дня!`,
      many: `${name} исполнится ${years} через ${printInt(days)} дней!`,
      other: `${name} исполнится ${years} через ${printInt(days)} дня!`,
    });
  }
  readonly pause = 'Пауза';
  readonly pleaseEnterAValidComment = 'Введите корректный комментарий';
  readonly pleaseSelectATime = 'Выберите время';
  readonly pleaseSelectAType = 'Выберите тип';
  readonly replyAction = 'Ответить';
  readonly replyToComment = 'Ответить на комментарий';
  readonly start = 'Старт';
  readonly stopAndCreateActivity = 'Остановить и создать активность';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'Длительность будет использована для вашей активности.';
  readonly succeeded = 'Успешно';
  readonly successPercentage = 'Процент успеха';
  readonly theActivityItself = 'Сама активность';
  readonly timeForSomeBirthdaySex = 'Время для праздничного секса!';
  readonly typeOfActivity = 'Тип активности';
  readonly updateYourLanguage = 'Обновите язык';
  /**
   * "В день" follows the noun in each form, so it could not be added once by a caller without
   * assuming the word order. 1 gives "1 час в день", 3 gives "3 часа в день" and 8 gives "8 часов
   * в день".
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} час в день`,
      few: `${printInt(hours)} часа в день`,
      many: `${printInt(hours)} часов в день`,
      other: `${printInt(hours)} часа в день`,
    });
  }
  /**
   * XP is an indeclinable Latin abbreviation, so no plural set is needed for it. xpWithValue
   * prints the same unit but takes a string, for amounts that have already been formatted or
   * shortened.
   */
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP с вашего аккаунта`;
  }
  readonly yearRecapSubtitle = 'Посмотрите итоги своего года';
  readonly youAreNotAllowedToBustANut = 'Вам нельзя кончать';
  readonly youAreOnAStreak = 'У вас серия!';
  readonly connectedWith = 'Связь с';
  readonly createPartner = 'Создать партнёра';
  readonly deleteLocation = 'Удалить местоположение';
  readonly deletePartner = 'Удалить партнёра';
  readonly deleteToy = 'Удалить игрушку';
  readonly editLocation = 'Изменить местоположение';
  readonly editPartner = 'Изменить партнёра';
  readonly editToy = 'Изменить игрушку';
  readonly failedToCreatePartner = 'Не удалось создать партнёра';
  /**
   * A singular and plural pair chosen by whether exactly one partner is meant. It should not be
   * picked with the Russian one category, which also contains 21 and 31 and would then show the
   * singular for a whole group.
   */
  readonly homeOfPartner = 'Здесь живёт партнёр';
  readonly homeOfPartners = 'Здесь живут партнёры';
  readonly latitude = 'Широта';
  readonly locationError = 'Ошибка геолокации';
  readonly locationInformation = 'Информация о местоположении';
  readonly locationName = 'Название местоположения';
  readonly locationSharedBy = 'Местоположением поделился(ась)';
  readonly longitude = 'Долгота';
  lookingForAnInactivePartner(count: number): string {
    return `Ищете неактивного партнёра? (скрыто: ${printInt(count)})`;
  }
  readonly mapTilesUnavailable = 'Не удалось загрузить карту.';
  readonly openLocationInMapsApp = 'Открыть местоположение в приложении карт';
  readonly orgasmRatio = 'Соотношение оргазмов';
  readonly partnerCreatedSuccessfully = 'Партнёр успешно создан';
  readonly partnerName = 'Имя партнёра';
  readonly partnerSharedBy = 'Партнёром поделился(ась)';
  readonly partnerToActivityConnection = 'Связь партнёра с активностями';
  /**
   * The bounds are the full range of latitude, and the next field gives those of longitude. They
   * are part of the text, so they describe the check but do not take part in it.
   */
  readonly pleaseEnterAValidLatitude = 'Введите широту от -90 до 90';
  readonly pleaseEnterAValidLongitude = 'Введите долготу от -180 до 180';
  readonly pleaseEnterAValidPartnerName = 'Введите корректное имя партнёра';
  readonly pleaseEnterAValidToyName = 'Введите корректное название игрушки';
  /**
   * Coordinates are optional as a pair: both empty is accepted, and one without the other is not.
   * This message is for that half-filled case, apart from the two range messages above.
   */
  readonly pleaseEnterBothCoordinates = 'Введите обе координаты или ни одной';
  readonly refreshLocations = 'Обновить местоположения';
  readonly relation = 'Отношения';
  readonly setActive = 'Сделать активным';
  readonly setInactive = 'Сделать неактивным';
  readonly sharedPartners = 'Партнёры от друзей';
  readonly thePartnerItself = 'Сам партнёр';
  readonly toyName = 'Название игрушки';
  readonly viaFriendcode = 'через код друга';
  readonly viewLocation = 'Открыть местоположение';
  readonly viewOnQuibMap = 'Показать на карте Quib';
  readonly wantToHideYourInactivePartners = 'Хотите скрыть неактивных партнёров?';
  /**
   * Only two entries are needed because the instrumental plural "партнёрами" is the same for 2, 5
   * and 11, and missing categories fall back to other. One is checked further, since it also
   * matches 21 and 31: exactly 1 is written out as "одним партнёром", while 21 gives "21
   * партнёром". Without the comparison, 21 would claim a single partner.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: count === 1 ? 'Вы занимались сексом с одним партнёром здесь' : `Вы занимались сексом с ${printInt(count)} партнёром здесь`,
      other: `Вы занимались сексом с ${printInt(count)} партнёрами здесь`,
    });
  }
  readonly zodiacCompatibility = 'Совместимость по знаку зодиака';
  readonly zodiacCompatibilityDescription = 'Ваша совместимость по знаку зодиака определяется датами рождения — вашей и вашего партнёра.';
  readonly zodiacTraitsSource = 'Источник: Ombrelin';
  readonly achievementTitle = 'Название достижения';
  readonly addKeywordsSeparatedByComma = 'Добавьте ключевые слова через запятую';
  readonly automatedPosition = 'Автоматическая позиция';
  readonly automatedTag = 'Автоматический тег';
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Автоматически добавляет позицию к активностям по ключевому слову в заметках';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Автоматически добавляет тег к активностям по ключевому слову в заметках';
  readonly convert = 'Преобразовать';
  readonly convertTagToPosition = 'Преобразовать тег в позицию';
  readonly createAchievement = 'Создать достижение';
  readonly createPosition = 'Создать позицию';
  readonly customAchievement = 'Собственное достижение';
  readonly customAchievementCreatedSuccessfully = 'Собственное достижение успешно создано';
  readonly customAchievementDeletedSuccessfully = 'Собственное достижение успешно удалено';
  readonly customAchievementUpdatedSuccessfully = 'Собственное достижение успешно обновлено';
  readonly customTags = 'Собственные теги';
  readonly deleteCustomAchievement = 'Удалить собственное достижение';
  readonly deletePosition = 'Удалить позицию';
  readonly deleteTag = 'Удалить тег';
  /**
   * The verb is singular here, unlike in the other deletion headings, because a single item
   * follows: justTheCustomAchievement, also in the singular. If a second item is ever listed, the
   * verb has to change to "будут удалены".
   */
  readonly deletingThisCustomAchievementWillRemove = 'При удалении этого собственного достижения будет удалено:';
  readonly deletingThisPositionWillRemove = 'При удалении этой позиции будут удалены:';
  readonly editPosition = 'Изменить позицию';
  readonly editTag = 'Изменить тег';
  readonly failedToConvertTag = 'Не удалось преобразовать тег в позицию';
  readonly failedToCreateCustomAchievement = 'Не удалось создать собственное достижение';
  readonly failedToCreatePosition = 'Не удалось создать позицию';
  readonly failedToDeleteCustomAchievement = 'Не удалось удалить собственное достижение';
  readonly failedToDeletePosition = 'Не удалось удалить позицию';
  readonly failedToUpdateCustomAchievement = 'Не удалось обновить собственное достижение';
  readonly failedToUpdatePosition = 'Не удалось обновить позицию';
  readonly justTheCustomAchievement = 'Только само собственное достижение';
  readonly keywords = 'Ключевые слова';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Значение должно быть от 1 до 10,000';
  }
  /**
   * The argument is the number of the stage compared against, neither the stage being edited nor
   * its value. If stage 3 has to exceed stage 2, pass 2 to get "больше, чем у этапа 2".
   * mustBeSmallerThanStage is the counterpart and would take 3 when stage 2 is the one being
   * edited.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Значение должно быть больше, чем у этапа ${printInt(stage)}`;
  }
  mustBeSmallerThanStage(stage: number): string {
    return `Значение должно быть меньше, чем у этапа ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'Нет тегов для преобразования';
  readonly pleaseEnterAValidAchievementTitle = 'Введите корректное название достижения';
  readonly pleaseEnterAValidPositionName = 'Введите корректное название позиции';
  readonly pleaseEnterAValidTagName = 'Введите корректное название тега';
  pleaseEnterNumberForStage(stage: number): string {
    return `Введите число для этапа ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Позиция успешно создана';
  readonly positionDeletedSuccessfully = 'Позиция успешно удалена';
  readonly positionDetails = 'Подробности о позиции';
  readonly positionName = 'Название позиции';
  readonly positionSharedBy = 'Позицией поделился(ась)';
  readonly positionUpdatedSuccessfully = 'Позиция успешно обновлена';
  readonly saveAndSync = 'Сохранить и синхронизировать';
  readonly sharedPositions = 'Позиции от друзей';
  stage(stage: number): string {
    return `Этап ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Тег успешно преобразован в позицию';
  readonly tagName = 'Название тега';
  readonly thePositionItself = 'Сама позиция';
  readonly thePositionToActivityConnection = 'Связь позиции с активностями';
  readonly viewAllAchievements = 'Посмотреть все достижения';
  readonly yourPositions = 'Ваши позиции';
  readonly activities = 'Активности';
  readonly activity = 'Активность';
  readonly allowsTheFriendToViewYourPositions = 'Разрешает другу видеть ваши позиции';
  /**
   * The bucket labels are nominative and in lower case, made for use inside a line such as
   * averagePer. They don't fit next to a number, where the bucketWord methods supply the right
   * form, and they are not capitalised for use as a heading as month names and day are.
   */
  readonly bucketLabelMonth = 'месяц';
  readonly bucketLabelWeek = 'неделя';
  readonly calendar = 'Календарь';
  readonly cancel = 'Отмена';
  readonly changeLanguage = 'Сменить язык на';
  readonly chastity = 'Целомудрие';
  readonly daily = 'Ежедневно';
  readonly databaseError = 'Ошибка базы данных';
  readonly day = 'День';
  readonly days = 'Дни';
  /**
   * Participle and noun change together: "1 записанная активность", "2 записанные активности", "5
   * записанных активностей". After 2 to 4 a feminine noun lets the participle stand in the
   * nominative plural, in contrast to the masculine phrase in activeIdentities.
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} записанная активность`,
      few: `${printInt(count)} записанные активности`,
      many: `${printInt(count)} записанных активностей`,
      other: `${printInt(count)} записанных активностей`,
    });
  }
  /**
   * The noun changes its stem in the genitive plural, "друзей", so the many form can't be derived
   * from "друг" by adding an ending. 1 gives "1 друг", 3 gives "3 друга" and 5 gives "5 друзей".
   */
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} друг`,
      few: `${printInt(count)} друга`,
      many: `${printInt(count)} друзей`,
      other: `${printInt(count)} друзей`,
    });
  }
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} партнёр`,
      few: `${printInt(count)} партнёра`,
      many: `${printInt(count)} партнёров`,
      other: `${printInt(count)} партнёров`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Слишком много писем и уведомлений';
  readonly emailAlreadyRegistered = 'Аккаунт с этим адресом эл. почты уже существует';
  readonly english = 'Английский';
  /**
   * From here to errorTooManyEmails the texts describe a failure in the user's terms, without a
   * code or any detail from the server. Single statements have no full stop; those that add advice
   * on what to do next are punctuated as full sentences. Follow that when adding another.
   */
  readonly errorAlreadyExists = 'Такая запись уже существует';
  readonly errorConflictingData = 'Это изменение противоречит другим сохранённым данным';
  readonly errorInvalidValue = 'Одно из значений недопустимо';
  readonly errorNoLongerExists = 'Этой записи больше нет';
  readonly errorNotAllowed = 'У вас нет прав на это действие';
  readonly errorProviderNotEnabled = 'Этот способ входа недоступен';
  readonly errorRequestRefused = 'Сервер отклонил запрос';
  readonly errorServerTimeout = 'Сервер слишком долго не отвечал. Попробуйте ещё раз.';
  readonly errorServerUnavailable = 'Сервер сейчас недоступен. Попробуйте позже.';
  readonly errorSignUpsDisabled = 'Сейчас нельзя создать новый аккаунт';
  readonly errorTooManyAttempts = 'Слишком много попыток. Подождите немного и попробуйте ещё раз.';
  readonly errorTooManyEmails = 'Отправлено слишком много писем. Подождите немного и попробуйте ещё раз.';
  readonly explicitConsentDecline = 'Не соглашаться';
  readonly hour = 'Час';
  readonly hours = 'Часы';
  readonly locations = 'Местоположения';
  readonly masturbation = 'Мастурбация';
  readonly minute = 'Минута';
  readonly minutes = 'Минуты';
  /**
   * Also the text behind onboardingV2HorizonMonthly, and weekly is likewise behind
   * onboardingV2HorizonWeekly. Both are adverbs and answer "how often", so rewording one for a
   * single screen changes the onboarding answer as well.
   */
  readonly monthly = 'Ежемесячно';
  readonly networkError = 'Ошибка сети';
  readonly notEnoughData = 'Недостаточно данных';
  readonly onboardingV2ProfileFocusFrequency = 'Частота и тенденции';
  readonly onboardingV2ProfileGoalIncrease = 'Постепенно увеличивать';
  readonly onboardingV2ProfileViewMonthly = 'Ежемесячные отчёты';
  readonly partners = 'Партнёры';
  readonly passwordTooLong = 'Этот пароль слишком длинный';
  readonly passwordTooWeak = 'Этот пароль слишком слабый. Выберите более длинный и менее распространённый.';
  readonly passwordUnchanged = 'Новый пароль должен отличаться от текущего';
  readonly positions = 'Позиции';
  readonly quarterly = 'Ежеквартально';
  readonly registrationSuccessfulSignedIn = 'Регистрация прошла успешно. Вы вошли в аккаунт.';
  readonly restartRequiredForLanguageChange = 'Чтобы изменения вступили в силу, приложение нужно перезапустить.';
  readonly save = 'Сохранить';
  readonly seconds = 'Секунды';
  readonly sex = 'Секс';
  readonly sortFilterTitle = 'Сортировка и фильтр';
  /**
   * Selects by keyword and not by a number of days: "today" and "tomorrow" have their own
   * sentences, and another value gets the vague "soon" text. A misspelt or differently capitalised
   * keyword therefore raises no compile error and appears as the general message.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Поддержите свою идеальную серию завтра!',
      today: 'Ваша серия заканчивается сегодня!',
      other: 'Скоро ваша серия закончится!',
    });
  }
  readonly tags = 'Теги';
  readonly total = 'Всего';
  readonly toys = 'Игрушки';
  readonly unexpectedError = 'Непредвиденная ошибка';
  readonly weekly = 'Еженедельно';
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Нет подключения к сети';
  readonly create = 'Создать';
  /**
   * A reserved word is allowed as a member name, so access with a dot works normally.
   * Destructuring needs a new name for the variable, as in { delete: remove }, because a local
   * variable can't be called delete.
   */
  readonly delete = 'Удалить';
  readonly applyFilters = 'Применить';
  readonly resetFilters = 'Сбросить фильтры';
  readonly createNewActivity = 'Создать новую активность';
  readonly orgasm = 'Оргазм';
  readonly orgasms = 'Оргазмы';
  readonly partner = 'Партнёр';
  readonly toy = 'Игрушка';
  readonly tag = 'Тег';
  readonly location = 'Местоположение';
  readonly position = 'Позиция';
  readonly notes = 'Заметки';
  readonly duration = 'Длительность';
  readonly timeOfDay = 'Время суток';
  readonly keyholders = 'Хранители ключей';
  readonly dateRange = 'Период';
  readonly granularity = 'Детализация';
  readonly bucketLabelQuarter = 'квартал';
  readonly bucketLabelDay = 'день';
  readonly filterByProperties = 'Свойства';
  readonly filterMode = 'Режим фильтра';
  /**
   * The four filter modes come in two pairs of opposites: any with none, all with not all. With A
   * and B selected, an entry that has only A passes "any" and "not all" but fails "all" and
   * "none". The subtitles for keyholders and properties describe the same four modes, so their
   * order and wording have to match these labels.
   */
  readonly matchAny = 'Любое из выбранных';
  readonly matchAll = 'Все выбранные';
  readonly dontMatchAny = 'Ни одного из выбранных';
  readonly dontMatchAll = 'Не все выбранные';
  readonly combinationFilterExclude = 'Исключить';
  /**
   * Both combination filters react to a single match: one selected property inside a combination
   * is enough to hide it here, or to show it in the include mode. Neither asks for the complete
   * selection to be present, in contrast to matchAll.
   */
  readonly combinationFilterExcludeSubtitle = 'Скрыть сочетания, в которые входит любое из выбранных свойств';
  readonly combinationFilterInclude = 'Включить';
  readonly combinationFilterIncludeSubtitle = 'Показать сочетания, в которые входит хотя бы одно из выбранных свойств';
  /**
   * Describes a rolling window of 30 days, not the calendar month before this one. The subtitles
   * for the quarter and the week are likewise fixed at 90 and 7 days. The numbers are part of the
   * text and have to be changed together with the range they describe.
   */
  readonly dateRangeSubtitleLastMonth = 'Последние 30 дней';
  readonly dateRangeSubtitleLastQuarter = 'Последние 90 дней';
  readonly dateRangeSubtitleLastWeek = 'Последние 7 дней';
  readonly dateRangeSubtitleTotal = 'Все записанные данные';
  readonly keyholderFilterSubtitleAll = 'Показать сессии со всеми выбранными хранителями ключей';
  readonly keyholderFilterSubtitleAny = 'Показать сессии хотя бы с одним из выбранных хранителей ключей';
  readonly keyholderFilterSubtitleNotAll = 'Показать сессии, где совпадают не все выбранные хранители ключей';
  readonly keyholderFilterSubtitleNotAny = 'Показать сессии без выбранных хранителей ключей';
  readonly propertyFilterSubtitleAll = 'Показать активности, подходящие под все выбранные свойства';
  readonly propertyFilterSubtitleAny = 'Показать активности, подходящие хотя бы под одно выбранное свойство';
  readonly propertyFilterSubtitleNotAll = 'Показать активности, где совпадают не все выбранные свойства';
  readonly propertyFilterSubtitleNotAny = 'Показать активности, не подходящие ни под одно из выбранных свойств';
  readonly propertyCombinations = 'Комбинации';
  readonly locationCombinations = 'Комбинации местоположений';
  readonly partnerCombinations = 'Комбинации партнёров';
  readonly positionCombinations = 'Комбинации позиций';
  readonly tagCombinations = 'Комбинации тегов';
  readonly toyCombinations = 'Комбинации игрушек';
  readonly setSize = 'Размер набора';
  readonly yearOverview = 'Обзор года';
  readonly totalSex = 'Всего секса';
  readonly totalMasturbation = 'Всего мастурбации';
  levelWithValue(value: unknown): string {
    return `Уровень ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Подробностей нет';
  readonly privateUser = 'Приватный пользователь';
  readonly thisFieldIsRequired = 'Это поле обязательно';
  readonly customizeYourStatistics = 'Настройте свою статистику';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Включайте и отключайте отдельные графики, чтобы настроить приложение под себя.';
  readonly sexProfile = 'Сексуальный профиль';
  readonly showsTheRadarChartForYourSexProfile = 'Показывает лепестковую диаграмму вашего сексуального профиля';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Показывает столбчатую диаграмму активностей за каждый месяц';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Показывает столбчатую диаграмму длительности активностей за каждый месяц';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Показывает линейный график с числом оргазмов за каждый день месяца';
  readonly monthOverview = 'Обзор месяца';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Показывает линейный график роста активностей в течение месяца';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Показывает линейный график с числом активностей за каждый день недели';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Показывает столбчатую диаграмму с числом активностей в разное время суток';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Показывает столбчатую диаграмму с числом активностей для каждой оценки';
  readonly dayOverview = 'Обзор дня';
  readonly communityBucketOther = 'Другое';
  readonly communityBucketUnknown = 'Неизвестно';
  readonly communityStatistics = 'Статистика сообщества';
  /**
   * The minimum group size of five is written as a word in the genitive. Another threshold would
   * need the numeral itself declined, not just a digit replaced.
   */
  readonly communityTooFewUsers = 'Появится, когда за данными будут стоять не менее пяти пользователей.';
  readonly aggregationPrivacyNotice = 'Показанные данные — это сводка по всем пользователям; их нельзя связать с отдельными пользователями.';
  readonly launchedUsers = 'Запуски приложения';
  /**
   * Counts people who opened the app, whatever they did there. activeUsersDescription is narrower:
   * it asks for at least one recorded activity, or a chastity session started or ended in the
   * period. Someone who opens the app and records nothing appears in the first figure and not in
   * the second.
   */
  readonly launchedUsersDescription = 'Пользователи, которые запускали приложение за этот период';
  readonly activeUsersDescription = 'Пользователи, которые за этот период записали хотя бы 1 активность или начали либо завершили сессию целомудрия';
  readonly newUsersDescription = 'Число пользователей, присоединившихся к Ombrelin за этот период';
  readonly trackedActivities = 'Записанные активности';
  readonly trackedActivitiesDescription = 'Активности, записанные за этот период';
  readonly newPartners = 'Новые партнёры';
  readonly newPartnersDescription = 'Партнёры, созданные за этот период';
  readonly newToys = 'Новые игрушки';
  readonly newToysDescription = 'Игрушки, созданные за этот период';
  readonly newTags = 'Новые теги';
  readonly newTagsDescription = 'Теги, созданные за этот период';
  readonly newLocations = 'Новые местоположения';
  readonly newLocationsDescription = 'Местоположения, созданные за этот период';
  readonly newPositions = 'Новые позиции';
  readonly newPositionsDescription = 'Позиции, созданные за этот период';
  readonly newFriendships = 'Новые дружбы';
  readonly newFriendshipsDescription = 'Число новых дружб, заключённых за этот период';
  readonly newFriendRequests = 'Новые запросы в друзья';
  readonly newFriendRequestsDescription = 'Число запросов в друзья, отправленных за этот период';
  readonly averageActivitiesPerUser = 'Среднее число активностей на пользователя';
  /**
   * The average refers to activities of active users, as defined in activeUsersDescription, not to
   * all registered accounts. With 30 activities by 10 active users among 100 accounts the figure
   * would be 3, not 0.3.
   */
  readonly averageActivitiesPerUserDescription = 'Среднее число активностей, записанных активными пользователями за этот период';
  readonly averageDurationPerActivity = 'Средняя длительность активности';
  /**
   * Names minutes as the unit, while the heading averageDurationPerActivity does not. The number
   * shown with it must therefore be in minutes or carry its own unit.
   */
  readonly averageDurationPerActivityDescription = 'Средняя длительность записанной активности в минутах за этот период';
  readonly averageRatingPerActivity = 'Средняя оценка активности';
  readonly averageRatingPerActivityDescription = 'Средняя оценка записанной активности за этот период';
  readonly recurring = 'Постоянные';
  readonly userCount = 'Число пользователей';
  readonly deletingThisPartnerWillRemove = 'При удалении этого партнёра будут удалены:';
  readonly partnerDeletedSuccessfully = 'Партнёр успешно удалён';
  readonly failedToDeletePartner = 'Не удалось удалить партнёра';
  readonly partnerUpdatedSuccessfully = 'Партнёр успешно обновлён';
  readonly failedToUpdatePartner = 'Не удалось обновить партнёра';
  readonly partnerSetToActiveSuccessfully = 'Партнёр успешно отмечен как активный';
  readonly failedToSetPartnerActive = 'Не удалось отметить партнёра как активного';
  readonly partnerSetToInactiveSuccessfully = 'Партнёр успешно отмечен как неактивный';
  readonly failedToSetPartnerInactive = 'Не удалось отметить партнёра как неактивного';
  readonly yourToys = 'Ваши игрушки';
  readonly sharedToys = 'Игрушки от друзей';
  readonly createToy = 'Создать игрушку';
  readonly toyDetails = 'Подробности об игрушке';
  readonly toySharedBy = 'Игрушкой поделился(ась)';
  readonly toyCreatedSuccessfully = 'Игрушка успешно создана';
  readonly failedToCreateToy = 'Не удалось создать игрушку';
  readonly toyUpdatedSuccessfully = 'Игрушка успешно обновлена';
  readonly failedToUpdateToy = 'Не удалось обновить игрушку';
  readonly toyDeletedSuccessfully = 'Игрушка успешно удалена';
  readonly failedToDeleteToy = 'Не удалось удалить игрушку';
  readonly deletingThisToyWillRemove = 'При удалении этой игрушки будут удалены:';
  readonly theToyItself = 'Сама игрушка';
  readonly theToyToActivityConnection = 'Связь игрушки с активностями';
  readonly yourLocations = 'Ваши местоположения';
  readonly sharedLocations = 'Местоположения от друзей';
  readonly createLocation = 'Создать местоположение';
  readonly locationDetails = 'Подробности о местоположении';
  readonly locationCreatedSuccessfully = 'Местоположение успешно создано';
  readonly failedToCreateLocation = 'Не удалось создать местоположение';
  readonly locationUpdatedSuccessfully = 'Местоположение успешно обновлено';
  readonly failedToUpdateLocation = 'Не удалось обновить местоположение';
  readonly locationDeletedSuccessfully = 'Местоположение успешно удалено';
  readonly failedToDeleteLocation = 'Не удалось удалить местоположение';
  readonly deletingThisLocationWillRemove = 'При удалении этого местоположения будут удалены:';
  readonly theLocationItself = 'Само местоположение';
  readonly theLocationToActivityConnection = 'Связь местоположения с активностями';
  readonly sharedTags = 'Теги от друзей';
  readonly createTag = 'Создать тег';
  readonly tagDetails = 'Подробности о теге';
  readonly tagSharedBy = 'Тегом поделился(ась)';
  readonly tagCreatedSuccessfully = 'Тег успешно создан';
  readonly failedToCreateTag = 'Не удалось создать тег';
  readonly tagUpdatedSuccessfully = 'Тег успешно обновлён';
  readonly failedToUpdateTag = 'Не удалось обновить тег';
  readonly tagDeletedSuccessfully = 'Тег успешно удалён';
  readonly failedToDeleteTag = 'Не удалось удалить тег';
  readonly deletingThisTagWillRemove = 'При удалении этого тега будут удалены:';
  readonly theTagItself = 'Сам тег';
  readonly theTagToActivityConnection = 'Связь тега с активностями';
  readonly theCustomAchievementOfTheTag = 'Собственное достижение тега';
  readonly suggestedTags = 'Предлагаемые теги';
  clickHereToAddNameToTags(name: unknown): string {
    return `Нажмите здесь, чтобы добавить ${printObject(name)} к тегам`;
  }
  readonly wantToDisableTagSuggestions = 'Хотите отключить предложения тегов?';
  readonly wantToShowTagSuggestions = 'Хотите показывать предложения тегов?';
  readonly createCustomAchievement = 'Создать собственное достижение';
  readonly convertTagToPositionDescription = 'Выберите тег, чтобы преобразовать его в позицию. Все связи с активностями будут перенесены.';
  readonly deleteTagAfterConversion = 'Удалить тег после преобразования';
  /**
   * The month follows "за" and so stands in the accusative, but Russian month names look the same
   * there as in the nominative. A plain month name can be inserted without declining it.
   */
  monthReportBannerTitle(month: string): string {
    return `Ваш отчёт за ${month} готов!`;
  }
  readonly monthReportBannerSubtitle = 'Нажмите, чтобы посмотреть сводку за месяц';
  /**
   * The line break separates the statement from the advice and shows only where newlines are kept.
   */
  readonly monthReportNoReports = 'Отчётов пока нет.\nПродолжайте записывать активности, чтобы открыть свой первый ежемесячный отчёт.';
  readonly monthReportHighlights = 'Главное';
  readonly monthReportLongestStreak = 'Самая длинная серия';
  /**
   * Includes the number, in contrast to dayWord, which holds the same four noun forms without it.
   * 1 gives "1 день", 7 gives "7 дней" and 22 gives "22 дня".
   */
  monthReportStreakDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} день`,
      few: `${printInt(count)} дня`,
      many: `${printInt(count)} дней`,
      other: `${printInt(count)} дня`,
    });
  }
  readonly monthReportMostActiveDay = 'Самый активный день';
  readonly monthReportMostActiveTime = 'Любимое время';
  readonly monthReportChastityTime = 'Время целомудрия';
  readonly monthReportNoPrevMonthData = 'Нет данных за предыдущий месяц для сравнения.';
  monthReportvsMonth(month: string): string {
    return `против ${month}`;
  }
  readonly monthReportNotEnoughData = 'Недостаточно данных';
  /**
   * The noun follows "из" and the minimum, not the count before it, so the count can change
   * without affecting the ending: with a minimum of 5 the text reads "1 из 5 активностей" and then
   * "2 из 5 активностей". The count comes first in the call, and nothing stops it from exceeding
   * the minimum.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} из ${printInt(minimum)} активностей отслежено`;
  }
  readonly yourPeaksOfPleasure = 'Ваши вершины удовольствия';
  readonly challengeYourselfToSetNewRecords = 'Бросьте себе вызов и установите новые рекорды.';
  readonly mostSexInOneDay = 'Больше всего секса за день';
  readonly mostMasturbationInOneDay = 'Больше всего мастурбации за день';
  readonly mostSexInOneMonth = 'Больше всего секса за месяц';
  readonly mostMasturbationInOneMonth = 'Больше всего мастурбации за месяц';
  readonly mostOrgasmsInOneMonth = 'Больше всего оргазмов за месяц';
  readonly mostDifferentPartnersInOneMonth = 'Больше всего разных партнёров за месяц';
  readonly mostFrequentPartner = 'Самый частый партнёр';
  readonly mostFrequentToy = 'Самая частая игрушка';
  readonly mostFrequentTag = 'Самый частый тег';
  readonly mostFrequentLocation = 'Самое частое местоположение';
  readonly record = 'Рекорд';
  readonly yearRecapTopPosition = 'Ваша любимая позиция';
  /**
   * The participle is feminine for "позиция", so the text of yearRecapTagCount can't be shared
   * even though the counting is the same. This set lists many separately, which leaves other free
   * for the fractional form "раза": 5 gives "Использована 5 раз" and 3 gives "Использована 3
   * раза".
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Использована ${printInt(count)} раз`,
      few: `Использована ${printInt(count)} раза`,
      many: `Использована ${printInt(count)} раз`,
      other: `Использована ${printInt(count)} раза`,
    });
  }
  readonly yourTasks = 'Ваши задачи';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Составьте личный список желаний из приятных впечатлений и следите за тем, как ваши самые сокровенные желания становятся реальностью.';
  readonly createNewTask = 'Создать новую задачу';
  readonly taskAssignedToYou = 'Назначено вам';
  readonly taskCreatedSuccessfully = 'Задача успешно создана';
  readonly failedToCreateTask = 'Не удалось создать задачу';
  readonly editTaskTitle = 'Изменить название задачи';
  readonly enterNewTaskTitle = 'Введите новое название задачи';
  readonly taskUpdatedSuccessfully = 'Задача успешно обновлена';
  readonly deleteTask = 'Удалить задачу';
  readonly areYouSureYouWantToDeleteThisTask = 'Вы уверены, что хотите удалить эту задачу?';
  readonly taskDeletedSuccessfully = 'Задача успешно удалена';
  readonly failedToDeleteTask = 'Не удалось удалить задачу';
  readonly taskAutomationConditionValue = 'Значение';
  readonly discardStopwatchSession = 'Сбросить сессию секундомера';
  readonly discardStopwatchSessionConfirmation = 'Вы действительно хотите сбросить эту сессию секундомера? Таймер будет обнулён.';
  /**
   * The duration is quoted in brackets as finished text, so it needs no case ending. The message
   * promises two effects in a fixed order, first the form with the duration filled in and then the
   * timer reset; if the reset came first, there would be no duration left to hand over.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Если вы остановите сейчас, вы будете перенаправлены к созданию активности с уже заполненной длительностью (${duration}). После этого таймер будет сброшен. Продолжить?`;
  }
  readonly littleExtraSideQuests = 'Маленькие побочные квесты';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Разблокируйте достижения и получайте новые уровни, записывая свои сексуальные активности.';
  readonly failedToStartChastity = 'Не удалось начать целомудрие';
  readonly getStarted = 'Начать';
  readonly introductionContinueWithGoogle = 'Продолжить с Google';
  readonly createAnAccount = 'Создание аккаунта';
  readonly onboardingV2Value1Subtitle = 'Записывайте свои активности и со временем понимайте свои привычки и тенденции.';
  readonly onboardingV2Value2Title = 'Полная картина каждый месяц';
  readonly onboardingV2Value2Subtitle = 'Подробные графики и ежемесячные отчёты открывают то, что вы сами никогда бы не заметили.';
  readonly onboardingV2Value3Title = 'Держите темп, повышайте уровень';
  readonly onboardingV2Value3Subtitle = 'Поддерживайте свою серию, ставьте цели и зарабатывайте XP по пути.';
  readonly onboardingV2Value4Title = 'Конфиденциальность по умолчанию';
  readonly onboardingV2Value4Subtitle = 'Ваши данные принадлежат вам, и вы можете удалить их в любой момент.';
  readonly onboardingV2SocialProof1Title = 'Вы в хорошей компании';
  readonly onboardingV2SocialProof1Subtitle = 'Присоединяйтесь к сообществу из 20 000+ пользователей, которые по-настоящему понимают свои привычки и тенденции.';
  readonly onboardingV2SurveyIntroTitle = 'Пройдите опрос, чтобы настроить Ombrelin под себя';
  readonly onboardingV2SurveyIntroSubtitle = 'Для начала давайте узнаем больше о ваших привычках и целях.';
  /**
   * The 8 equals the six numbered question titles below plus the screens for name and gender. It
   * is fixed text, so adding or removing a question means correcting the number, and for some
   * values the noun form too: 4 would need "4 коротких вопроса".
   */
  readonly onboardingV2SurveyIntroHint = '8 коротких вопросов · меньше 2 минут';
  readonly onboardingV2Question1Title = 'Что привело вас в Ombrelin?';
  readonly onboardingV2Question2Title = 'Как часто вы сейчас активны?';
  readonly onboardingV2Question3Title = 'Вы когда-нибудь уже отслеживали это?';
  readonly onboardingV2Question4Title = 'Что вам интереснее всего?';
  readonly onboardingV2Question5Title = 'Хотите ли вы со временем изменить своё поведение?';
  readonly onboardingV2Question6Title = 'Какой временной отрезок для вас важнее всего?';
  readonly onboardingV2ProfileNameTitle = 'Как нам вас называть?';
  readonly onboardingV2ProfileNameSubtitle = 'Это необязательно, и это можно изменить позже.';
  readonly onboardingV2ProfileGenderTitle = 'Как вы себя идентифицируете?';
  readonly onboardingV2ProfileGenderSubtitle = 'Используется только для персонализации текстов и выводов профиля.';
  readonly onboardingV2ValidationChooseOption = 'Выберите вариант, чтобы продолжить.';
  readonly onboardingV2ProfileRevealTitle = 'Ваш личный профиль Ombrelin готов';
  readonly passwordValidationRequirements = 'Пароль должен содержать не менее 6 символов, включая заглавную букву, строчную букву, цифру и специальный символ.';
  readonly registrationSuccessfulCheckEmail = 'Регистрация прошла успешно. Проверьте эл. почту, чтобы подтвердить аккаунт.';
  readonly profile = 'Профиль';
  readonly leaderboardSettings = 'Настройки таблицы лидеров';
  readonly displayWithPublicProfile = 'Показывать с публичным профилем';
  readonly displayAsPrivateUser = 'Показывать как приватного пользователя';
  readonly hideFromLeaderboard = 'Скрыть из таблицы лидеров';
  readonly friendRequestsSettings = 'Настройки запросов в друзья';
  readonly friendRequestsEveryone = 'Все могут отправлять запросы';
  readonly friendRequestsFriendsOfFriends = 'Только друзья друзей';
  readonly friendRequestsNobody = 'Никто не может отправлять запросы';
  readonly successfullyUpdatedProfile = 'Профиль успешно обновлён!';
  readonly developerMode = 'Режим разработчика';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'Режим разработчика показывает ID ваших данных и позволяет очищать весь кэш';
  readonly cachesInvalidatedSuccessfully = 'Кэш успешно помечен как устаревший';
  readonly cachesClearedSuccessfully = 'Кэш успешно очищен';
  readonly staleTimeInMinutes = 'Время актуальности (минуты)';
  readonly saveSettings = 'Сохранить настройки';
  readonly resetToDefaults = 'Сбросить по умолчанию';
  readonly cacheSettingsResetSuccessfully = 'Настройки кэша сброшены по умолчанию. Весь кэш помечен как устаревший.';
  readonly iUnderstandTheConsequences = 'Я понимаю последствия';
  readonly consentDeletionWarningTitle = 'Нет согласия: запланировано удаление данных';
  /**
   * The date stands directly after the verb without a preposition, which in Russian calls for the
   * genitive, as in "5 мая". It is inserted unchanged, so a format with the month in the
   * nominative would read wrongly, while an all-digit date is fine.
   */
  consentDeletionWarningBody(date: string): string {
    return `Вы не дали согласие. Без согласия нам не разрешено обрабатывать чувствительные данные об активностях и целомудрии. Эти данные будут удалены ${date}, если до этого момента согласие не будет дано.`;
  }
  readonly consentDeletionWarningAction = 'Дать согласие и сохранить мои данные';
  readonly feedTitle = 'Лента';
  readonly feedMarkAllAsRead = 'Отметить всё как прочитанное';
  readonly feedMarkEventAsRead = 'Отметить событие как прочитанное';
  readonly feedBackToTop = 'Наверх';
  /**
   * The feed titles receive only a name, so the past-tense verb shows both gender endings in
   * brackets. The name opens the sentence and is the subject, which lets it stay in its basic
   * form. Verbs ending in "-ся" need the pair "-ся" and "-ась", as feedEventActivityShared does
   * with "поделился(ась)".
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} отправил(а) вам запрос в друзья`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} принял(а) ваш запрос в друзья`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} записал(а) новую активность`;
  }
  feedEventActivityShared(name: string): string {
    return `${name} поделился(ась) совместной активностью`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} прокомментировал(а) вашу активность`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} ответил(а) на ваш комментарий`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} начал(а) целомудрие`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} завершил(а) целомудрие`;
  }
  readonly feedEventFallbackTitle = 'Событие ленты';
  readonly feedSubtitleActivityComment = 'Комментарий к активности';
  readonly feedSubtitleCommentReply = 'Ответ на комментарий';
  readonly feedSubtitleActivityUpdate = 'Обновление активности';
  readonly feedSubtitleChastityUpdate = 'Обновление целомудрия';
  readonly feedSubtitleFriendRequest = 'Запрос в друзья';
  /**
   * One of three variants, picked by the caller according to which parts are worth showing. This
   * one prints both parts even when one is 0, so 2 and 0 give "Завершено через 2ч 0м"; for a tidy
   * result call feedChastityEndedAfterHours instead. Minutes are not carried into hours: 0 and 90
   * would read "0ч 90м".
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Завершено через ${printInt(hours)}ч ${printInt(minutes)}м`;
  }
  feedChastityEndedAfterHours(hours: number): string {
    return `Завершено через ${printInt(hours)}ч`;
  }
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Завершено через ${printInt(minutes)}м`;
  }
  readonly feedEventTypeFriendRequests = 'Запросы в друзья';
  readonly feedEventTypeAcceptedRequests = 'Принятые запросы';
  readonly feedEventTypeTrackedActivities = 'Записанные активности';
  readonly feedEventTypeSharedActivities = 'Совместные активности';
  readonly feedEventTypeActivityComments = 'Комментарии к активностям';
  readonly feedEventTypeCommentReplies = 'Ответы на комментарии';
  readonly feedEventTypeChastityStarted = 'Начало целомудрия';
  readonly feedEventTypeChastityEnded = 'Завершение целомудрия';
  readonly back = 'Назад';
  readonly taskConditionMatchModeLabel = 'Выполнение условий';
  /**
   * Shares the text of the task list heading. As it is read at access time, a change to
   * taskListTitle shows up here without a second edit.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Целевая длительность';
  /**
   * The first of a group that returns only the noun, for layouts where the number is drawn by
   * itself. The count decides the form but does not appear in the result: 1 and 21 give "день", 3
   * gives "дня", 5 and 11 give "дней". The number displayed beside it must be the same one that is
   * passed in, or the two will disagree. A fraction takes other, the genitive singular, as in "1,5
   * дня".
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'день',
      few: 'дня',
      many: 'дней',
      other: 'дня',
    });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'час',
      few: 'часа',
      many: 'часов',
      other: 'часа',
    });
  }
  /**
   * Nominative forms, right for a number and unit standing alone, such as "21 минута". They don't
   * fit after "через" or before "назад", where 1 and 21 need "минуту"; timeAgoMinutes and
   * taskRelativeInMinutes have that form. secondWord is limited in the same way.
   */
  minuteWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'минута',
      few: 'минуты',
      many: 'минут',
      other: 'минуты',
    });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'секунда',
      few: 'секунды',
      many: 'секунд',
      other: 'секунды',
    });
  }
  orgasmWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'оргазм',
      few: 'оргазма',
      many: 'оргазмов',
      other: 'оргазма',
    });
  }
  /**
   * The many form has "ё" in its stem, "звёзд", while few and other are written "звезды". The
   * nominative plural "Звёзды" from the stars field does not occur after numbers at all, so it
   * can't serve as any of these entries.
   */
  starWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'звезда',
      few: 'звезды',
      many: 'звёзд',
      other: 'звезды',
    });
  }
  activityWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'активность',
      few: 'активности',
      many: 'активностей',
      other: 'активности',
    });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'партнёр',
      few: 'партнёра',
      many: 'партнёров',
      other: 'партнёра',
    });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'игрушка',
      few: 'игрушки',
      many: 'игрушек',
      other: 'игрушки',
    });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'тег',
      few: 'тега',
      many: 'тегов',
      other: 'тега',
    });
  }
  /**
   * A neuter noun, where the few form "местоположения" is spelt like the nominative plural but is
   * the genitive singular. That is why it also serves for other, as the genitive singular does in
   * the rest of this group.
   */
  locationWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'местоположение',
      few: 'местоположения',
      many: 'местоположений',
      other: 'местоположения',
    });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'позиция',
      few: 'позиции',
      many: 'позиций',
      other: 'позиции',
    });
  }
  /**
   * The bucketWord methods give the counted forms of the time units whose plain labels are in the
   * bucketLabel fields. For a range of 2 quarters the word is "квартала", for 5 it is "кварталов";
   * the label "квартал" fits only when one is meant.
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, {
      one: 'квартал',
      few: 'квартала',
      many: 'кварталов',
      other: 'квартала',
    });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, {
      one: 'месяц',
      few: 'месяца',
      many: 'месяцев',
      other: 'месяца',
    });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, {
      one: 'неделя',
      few: 'недели',
      many: 'недель',
      other: 'недели',
    });
  }
  /**
   * Returns the same forms as dayWord but is a separate member with its own literals, so a
   * correction to one does not reach the other.
   */
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, {
      one: 'день',
      few: 'дня',
      many: 'дней',
      other: 'дня',
    });
  }
  /**
   * The exclamation mark and "подряд" are part of each form, so the result closes the line and
   * nothing should be added after it. The number is left out; yearRecapStreak is the version that
   * includes it.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, {
      one: 'день подряд!',
      few: 'дня подряд!',
      many: 'дней подряд!',
      other: 'дня подряд!',
    });
  }
  /**
   * The value must already be divided and formatted, because only the suffix is added: "1,5" gives
   * "1,5 тыс.", whereas "1500" would give "1500 тыс.", a thousand times too much. The full stop
   * belongs to the abbreviation, which is a cut-off word, so it stays even in the middle of a
   * line.
   */
  bigNumberThousands(value: string): string {
    return `${value} тыс.`;
  }
  /**
   * No full stop here or for billions: by Russian convention "млн" and "млрд" are contractions
   * that keep their last letter and are written without one. Adding it to match "тыс." would be a
   * spelling error. The value again has to be scaled beforehand, here to millions.
   */
  bigNumberMillions(value: string): string {
    return `${value} млн`;
  }
  bigNumberBillions(value: string): string {
    return `${value} млрд`;
  }
}

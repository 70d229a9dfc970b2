/*
 * Supplies the app's interface text in Simplified Chinese as the members of one class, which the
 * compiler checks against AppLocalizations; that import is type-only and leaves nothing at run
 * time. Fixed text sits in readonly fields set when an instance is built, and text with inserted
 * values comes from methods that return a new string on each call. Numbers pass through printInt
 * or printDouble, values of open type through printObject, and string arguments go in as given.
 * plural and select then pick one of several strings that are already built. Members that use
 * plural or reuse another member's text read this, so they must be called on an instance and not
 * as detached functions.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/*
 * Glossary: one Chinese word per recurring term, kept across every message.
 *   partner: 伴侣                 toy: 玩具                    tag: 标签
 *   position: 体位                location: 位置               activity: 活动 (counted with 次)
 *   keyholder: 持钥人             keyholding: 持钥
 *   lock (a chastity session): 锁定    locked: 已锁定    unlock(ed): 解锁, 未锁定
 *   chastity: 贞操 (chastity session: 贞操会话)
 *   friend: 好友 (friend code: 好友码, friend request: 好友请求)
 *   feed: 动态                    achievement: 成就 (unlock an achievement: 解锁)
 *   level: 等级 (level up: 升级)  league: 联赛 (league names: 青铜 ... 冠军)
 *   streak: 连胜                  orgasm: 高潮                 rating: 评分
 *   duration: 时长                task: 任务                   automation: 自动化
 *   template: 模板                condition: 条件              trigger: 触发器
 *   step: 步骤                    deadline: 截止时间           cache / stale time: 缓存时间 / 新鲜期
 *   bucket list: Fucketlist       report: 报告 (monthly report: 月度报告)
 *   records (personal bests): 纪录 (to track, log: 记录)
 *   statistics: 统计              settings: 设置               PIN: PIN
 *   app lock: 应用锁              sex: 性爱                    masturbation, solo: 自慰
 *   user: 用户    sign in: 登录    sign up: 注册    sign out: 退出登录    e-mail: 邮箱    profile: 个人资料
 * The user is addressed with 你 in every message, the account deletion and the password reset included; two
 * people together with 你们. Full-width punctuation; no blank between Chinese and a Latin word, digit or
 * inserted value, except where a text needs one (the feed titles, the promotion lines, the deletion date).
 */

/** The Chinese catalogue. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Goes into every plural call and into printDouble, so this one value decides which plural rules
   * and which number format those helpers are asked for. Chinese plural rules have the single
   * category other, which is why many messages below give just that form. printInt, printObject
   * and select receive no locale. The const assertion keeps the type at the literal 'zh' instead
   * of string.
   */
  readonly localeName = 'zh' as const;
  readonly achievements = '成就';
  /**
   * The date arrives as finished text, because nothing here formats it: 5月3日 gives 5月3日的活动. A date
   * object has to be turned into Chinese wording before the call; chastityForDate works the same
   * way.
   */
  activitiesForDate(date: string): string {
    return `${date}的活动`;
  }
  readonly afternoon = '下午';
  readonly april = '四月';
  readonly areYouSure = '你确定吗？';
  readonly august = '八月';
  readonly calendarViewMonth = '月';
  readonly calendarViewWeek = '周';
  readonly calendarViewYear = '年';
  readonly completed = '已完成';
  readonly createActivity = '创建活动';
  createdByUser(name: string): string {
    return `由${name}创建`;
  }
  readonly currentlyUnlocked = '当前未锁定';
  readonly december = '十二月';
  readonly endDateAndTime = '结束日期和时间';
  readonly endDateCannotBeBeforeStartDate = '结束日期不能早于开始日期';
  readonly evening = '晚上';
  readonly explicitConsentOpenLinkFailed = '无法打开链接，请重试。';
  readonly february = '二月';
  readonly fri = '周五';
  readonly friday = '星期五';
  readonly friends = '好友';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = '全局统计';
  readonly hourShort = '小时';
  readonly january = '一月';
  readonly july = '七月';
  readonly june = '六月';
  readonly keyholder = '持钥人';
  readonly keyholding = '持钥';
  readonly keyholdingDetails = '持钥详情';
  readonly leaderboard = '排行榜';
  /**
   * The parameter is unknown, so the caller may hand over something other than a string and
   * printObject turns it into text. The duration must bring its own unit, since the message adds
   * none: 3天 gives 已锁定3天.
   */
  lockedFor(duration: unknown): string {
    return `已锁定${printObject(duration)}`;
  }
  readonly march = '三月';
  readonly may = '五月';
  minimumValue(value: number): string {
    return `最小值：${printInt(value)}`;
  }
  readonly minuteShort = '分钟';
  readonly mon = '周一';
  readonly monday = '星期一';
  readonly monthReportViewAll = '月度报告';
  readonly morning = '早上';
  readonly newBadge = '新';
  readonly next = '下一步';
  readonly night = '夜间';
  readonly noActivitiesFound = '未找到活动';
  readonly november = '十一月';
  readonly now = '现在';
  readonly october = '十月';
  readonly periodOfTime = '时间段';
  readonly preferenceUpdatedSuccessfully = '偏好设置更新成功';
  readonly privacyPolicy = '隐私政策';
  readonly quibMap = 'Quib地图';
  readonly records = '纪录';
  readonly sat = '周六';
  readonly saturday = '星期六';
  /**
   * secondWord reads this field when it is called, so a new wording here also changes the word
   * shown beside a number of seconds. secondShort holds the same text but is not read there and
   * has to be edited separately.
   */
  readonly second = '秒';
  readonly secondShort = '秒';
  readonly selfOrgasms = '我的高潮';
  readonly september = '九月';
  readonly settings = '设置';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = '在你达成重要目标（如升级或完成成就）时显示里程碑弹窗';
  readonly sortOrder = '顺序';
  readonly startDateAndTime = '开始日期和时间';
  readonly startLock = '开始锁定';
  readonly statistics = '统计';
  readonly stop = '停止';
  readonly stopLock = '结束锁定';
  readonly stopwatch = '秒表';
  readonly sun = '周日';
  readonly sunday = '星期日';
  readonly termsOfService = '服务条款';
  readonly thereIsNoActivityForTheSelectedDate = '所选日期没有活动';
  readonly thisMonth = '本月';
  readonly thu = '周四';
  readonly thursday = '星期四';
  /**
   * An object literal is evaluated in full, so both forms are built, number included, before
   * plural chooses. They are identical, so the choice cannot change the result: 1 gives 1 天前 and 5
   * gives 5 天前. No unit is converted here; count must already be whole days, and as a positive
   * distance, because 前 (ago) is part of the text.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} 天前`,
      other: `${printInt(count)} 天前`,
    });
  }
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} 小时前`,
      other: `${printInt(count)} 小时前`,
    });
  }
  /**
   * Minutes must be counted by the caller, who also decides when to move on to hours: 90 gives 90
   * 分钟前 and is not turned into an hour and a half.
   */
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} 分钟前`,
      other: `${printInt(count)} 分钟前`,
    });
  }
  /**
   * 月 needs the measure word 个 after a number, since 3月 would read as March while 3 个月前 means
   * three months ago. Days, hours and years take the number directly, so the sibling methods have
   * no 个.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} 个月前`,
      other: `${printInt(count)} 个月前`,
    });
  }
  /**
   * The one relative time here with a wording of its own for zero: 刚刚 (just now) in place of 0 秒前.
   * Chinese plural rules know no zero category, so this entry depends on plural matching the
   * number 0 itself. From 1 upwards the forms agree, and 30 gives 30 秒前.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: '刚刚',
      one: `${printInt(count)} 秒前`,
      other: `${printInt(count)} 秒前`,
    });
  }
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} 年前`,
      other: `${printInt(count)} 年前`,
    });
  }
  readonly tue = '周二';
  readonly tuesday = '星期二';
  readonly wed = '周三';
  readonly wednesday = '星期三';
  /**
   * 年度 (annual) is one word, so the 年 after the number belongs to it and is not a separate year
   * sign. Adding another 年 would double it.
   */
  yearRecapTitle(year: number): string {
    return `你的${printInt(year)}年度回顾`;
  }
  readonly aboutMe = '关于我';
  readonly accept = '接受';
  acceptFriendRequestConfirmation(name: string): string {
    return `接受来自${name}的好友请求？`;
  }
  readonly activePartners = '活跃伴侣';
  readonly activitiesTotal = '活动总数';
  activitiesWithYear(year: number): string {
    return `${printInt(year)}年活动`;
  }
  readonly addFriend = '添加好友';
  ageWithValue(age: number): string {
    return `${printInt(age)}岁`;
  }
  readonly assigneeLabel = '分配给';
  readonly birthday = '生日';
  readonly block = '屏蔽';
  cancelFriendRequestConfirmation(name: string): string {
    return `取消发送给${name}的好友请求？`;
  }
  readonly copyFriendcode = '复制好友码';
  /**
   * The argument is the noun for the new thing and follows the verb directly: 标签 gives 新建标签. Pass
   * a bare noun; a text that already holds a verb, such as createNewTag, would put two verbs in a
   * row.
   */
  createNewItem(title: string): string {
    return `新建${title}`;
  }
  readonly createNewLocation = '创建新位置';
  readonly createNewPartner = '创建新伴侣';
  readonly createNewPosition = '创建新体位';
  readonly createNewTag = '创建新标签';
  readonly createNewToy = '创建新玩具';
  /**
   * mode picks the subject of the sentence: private hides the name behind 私有用户, named uses name,
   * and other speaks to the reader as 你. The three strings are built before select runs, so name
   * is put into a string even when another one is returned. percent goes through printObject and
   * the sign is in the text, so the caller does the rounding and leaves the sign out: rank 3 and
   * 12.5 end in 排名3 and 12.5%.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    return select(mode, {
      private: `私有用户当前排名${printInt(rank)},拥有总Ombrelin XP的${printObject(percent)}%。`,
      named: `${name}当前排名${printInt(rank)},拥有总Ombrelin XP的${printObject(percent)}%。`,
      other: `你当前排名${printInt(rank)},拥有总Ombrelin XP的${printObject(percent)}%。`,
    });
  }
  readonly displayName = '显示名称';
  readonly editProfile = '编辑个人资料';
  readonly email = '邮箱';
  readonly formerlyTwitter = '原Twitter';
  readonly friendcodeCopiedToClipboard = '好友码已复制到剪贴板';
  readonly gained = '已获得';
  readonly gender = '性别';
  readonly iDoNotWantToAnswer = '我不想回答';
  readonly inactivePartners = '不活跃伴侣';
  readonly information = '信息';
  readonly invalidFriendcode = '好友码无效';
  readonly lastActivity = '最近活动';
  readonly locationAccessDenied = '位置访问被拒绝';
  readonly memberSince = '加入时间';
  readonly nowOnline = '当前在线';
  readonly partnerDetails = '伴侣详情';
  readonly pleaseEnterAValidLocationName = '请输入有效的位置名称';
  readonly reject = '拒绝';
  readonly removeFriend = '删除好友';
  /**
   * The name is unknown here and goes through printObject, while unblockConfirmation takes a
   * string and inserts it unchanged. The name stands in the middle of the sentence, between 将 and
   * 从, so it cannot be split off and shown separately.
   */
  removeFriendConfirmation(name: unknown): string {
    return `你确定要将${printObject(name)}从好友中删除吗？`;
  }
  selectName(item: string): string {
    return `选择${item}`;
  }
  readonly shareFriendcode = '分享好友码';
  readonly taskAutomationAssigneeSelf = '分配给我';
  readonly taskAutomationAssigneeSelfSubtitle = '创建的任务将分配给你。';
  readonly taskAutomationAssigneeSpecificFriend = '分配给好友';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = '创建的任务将分配给所选好友。';
  /**
   * taskConditionRulesHint explains the words 所有 and 任一 that open this label and the next one.
   * Rewording one of the labels means rewording the hint too, or it explains terms the user does
   * not see.
   */
  readonly taskAutomationConditionAllLabel = '所有条件';
  readonly taskAutomationConditionAnyLabel = '任一条件';
  readonly taskAutomationConditionComparison = '比较';
  readonly taskAutomationConditionField = '字段';
  readonly taskAutomationConditionOperatorContains = '包含';
  readonly taskAutomationConditionOperatorEquals = '等于';
  /**
   * The four ordering operators differ at the limit itself: comparing 3 with 3, 大于或等于 and 小于或等于
   * hold while 大于 and 小于 do not. The words 或等于 carry that difference and cannot be shortened away.
   */
  readonly taskAutomationConditionOperatorGreaterOrEqual = '大于或等于';
  readonly taskAutomationConditionOperatorGreaterThan = '大于';
  readonly taskAutomationConditionOperatorLessOrEqual = '小于或等于';
  readonly taskAutomationConditionOperatorLessThan = '小于';
  readonly taskAutomationConditionOperatorNotContains = '不包含';
  readonly taskAutomationConditionOperatorNotEquals = '不等于';
  readonly taskAutomationConditionProperty = '属性';
  readonly taskAutomationFallbackName = '自动化';
  readonly taskAutomationFriendLabel = '好友';
  readonly taskAutomationFriendTitle = '选择好友';
  readonly taskAutomationTitle = '任务自动化';
  readonly taskWizardActivityTypeFilter = '活动类型筛选';
  readonly taskWizardAllActivityTypes = '所有活动类型';
  readonly taskWizardFirstEverPropertyOnly = '每个属性仅计算首次使用';
  readonly taskWizardMasturbationOnly = '仅自慰';
  readonly taskWizardSexOnly = '仅性爱';
  readonly thisUser = '此用户';
  readonly unblock = '取消屏蔽';
  unblockConfirmation(name: string): string {
    return `你确定要取消屏蔽${name}吗？`;
  }
  readonly userInformation = '用户信息';
  /**
   * Both values go through printObject, so rounding and digit grouping are left to the caller. The
   * current value comes first: 120 and 500 give 120 / 500 XP. As both parameters are unknown, the
   * compiler does not notice swapped arguments.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = '你还没有任何位置';
  readonly youHaveNoPartnersYet = '你还没有任何伴侣';
  readonly youHaveNoPositionsYet = '你还没有任何体位';
  readonly youHaveNoTagsYet = '你还没有任何标签';
  readonly youHaveNoToysYet = '你还没有任何玩具';
  readonly activeDays = '活跃天数';
  readonly activeUsers = '活跃用户';
  readonly activityDuration = '活动时长';
  /**
   * Takes the bare name of a period, which stands between 按 (by) and 平均 (average): 周 gives 按周平均. A
   * unit with a measure word, as in bucketWordMonth, would not fit this pattern.
   */
  averagePer(unit: string): string {
    return `按${unit}平均`;
  }
  readonly avgActivitiesPerWeek = '活动/周';
  readonly avgMasturbationDuration = '平均自慰时长';
  readonly avgMasturbationPerWeek = '自慰/周';
  readonly avgOrgasmsPerWeek = '高潮/周';
  readonly avgSexDuration = '平均性爱时长';
  readonly avgSexPerWeek = '性爱/周';
  readonly charts = '图表';
  readonly customizeThisPage = '自定义此页面';
  readonly dayTrend28 = '28天趋势';
  /**
   * Both numbers are printed as passed, so day has to count from 1: 3 and 28 give 第 3 天（共 28 天）.
   * The parameters share a type, and swapping them would compile and read 第 28 天（共 3 天）.
   */
  dayXOfY(day: number, length: number): string {
    return `第 ${printInt(day)} 天（共 ${printInt(length)} 天）`;
  }
  readonly enableAtLeastOneToViewData = '至少启用其中一项才能查看你的数据';
  readonly enableStatistics = '启用统计';
  readonly filtersActive = '已启用筛选';
  readonly frequency = '频率';
  readonly inactiveDays = '不活跃天数';
  readonly lastMonth = '上个月';
  readonly lastQuarter = '上个季度';
  readonly lastWeek = '上周';
  readonly longestInactive = '最长不活跃期';
  readonly longestStreak = '最长连胜';
  readonly longSessions = '长时间活动';
  readonly monthlyUsers = '月度用户';
  readonly newUsers = '新用户';
  readonly newXp = '新增XP';
  readonly noCombinationDataYet = '暂未发现组合';
  readonly personalizedAnalyticsBasedOnYourActivities = '基于你的活动的个性化分析';
  readonly pleasureRating = '快感评分';
  readonly rating = '评分';
  readonly recurringUsers = '回访用户';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = '显示每月连胜概览的柱状图';
  readonly showsTheCombinationChartForSelectedProperty = '显示所选属性一起使用的频率';
  readonly showsTheStatisticSummaryCards = '显示统计摘要卡片';
  /**
   * starWord reads this field and not stars, although both hold 星. A changed wording therefore has
   * to go into both members to stay the same everywhere.
   */
  readonly star = '星';
  readonly stars = '星';
  readonly statisticSummaryCards = '摘要卡片';
  readonly streakOverview = '连胜概览';
  readonly totalOmbrelinXpGrowth = 'Ombrelin XP总增长';
  readonly totalUsers = '用户总数';
  readonly totalXp = '总XP';
  readonly toyUsage = '玩具使用情况';
  readonly userGrowth = '用户增长';
  readonly usersByAgeGroup = '按年龄段划分的用户';
  readonly usersByAppLanguage = '按应用语言划分的用户';
  readonly usersByGender = '按性别划分的用户';
  readonly usersByLoginProvider = '按登录方式划分的用户';
  readonly weekAverage = '周平均';
  readonly yearActivity = '年度活动';
  readonly youDisabledAllStatistics = '你已停用所有统计';
  readonly yourSexProfile = '你的性爱画像';
  readonly alreadyHaveAnAccountLoginHere = '已有账户？在此登录';
  readonly backToLogin = '返回登录';
  /**
   * An opening that stops at 我们的 (our) and needs the name of a document after it, such as
   * termsOfService or privacyPolicy. bySigningInYouAgreeToOur is built the same way; neither ends
   * with punctuation, because the sentence is not finished.
   */
  readonly byCreatingAnAccountYouAgreeToOur = '创建账户即表示你同意我们的';
  readonly bySigningInYouAgreeToOur = '登录即表示你同意我们的';
  readonly confirmNewPassword = '确认新密码';
  readonly confirmPassword = '确认密码';
  readonly doNotHaveAnAccountRegisterHere = '还没有账户？在此注册';
  readonly emailNotConfirmed = '邮箱尚未验证';
  readonly enterYourAccountInformationToSignIn = '输入你的账户信息以登录。';
  readonly enterYourInformationToCreateANewAccount = '输入你的信息以创建新账户';
  /**
   * Begins with its verb and has no subject, so it reads properly after the name of the document
   * it describes, for example 隐私政策. Adding a subject here would give the joined sentence two.
   */
  readonly explainsHowWeCollectUseAndShareYourData = '说明了我们如何收集、使用和分享你的数据';
  readonly forgotPassword = '忘记密码？';
  readonly forgotPasswordDescription = '请输入你的邮箱地址，我们将向你发送重置密码的链接。';
  readonly forgotPasswordTitle = '重置密码';
  readonly introductionContinueWithApple = '通过Apple继续';
  readonly introductionContinueWithEmail = '通过邮箱继续';
  readonly introductionSignInHeadline = '登录以使用Ombrelin的全部功能';
  readonly introductionWelcomeSubtitle = '你正走在真正了解自己习惯和需求的路上。';
  readonly introductionWelcomeTitle = '你的旅程从这里开始';
  readonly invalidLoginCredentials = '登录凭据无效';
  readonly newPassword = '新密码';
  readonly orRegisterWith = '或通过以下方式注册';
  readonly orSignInWith = '或通过以下方式登录';
  readonly our = '我们的';
  readonly password = '密码';
  /**
   * The limit of 6 is written into the text and cannot be passed in.
   * passwordValidationRequirements repeats it, so a new minimum length means changing both
   * messages together.
   */
  readonly passwordMustBeAtLeast6CharactersLong = '密码长度至少为6个字符';
  readonly passwordMustContainAtLeastOneLowercaseLetter = '密码必须至少包含一个小写字母';
  readonly passwordMustContainAtLeastOneNumber = '密码必须至少包含一个数字';
  readonly passwordMustContainAtLeastOneUppercaseLetter = '密码必须至少包含一个大写字母';
  readonly passwordResetSuccessfully = '你的密码已成功重置。现在你可以使用新密码登录。';
  readonly passwordsDoNotMatch = '两次输入的密码不一致';
  readonly pleaseConfirmNewPassword = '请确认新密码';
  readonly pleaseEnterANewPassword = '请输入新密码';
  readonly pleaseEnterAValidEmail = '请输入有效的邮箱地址';
  readonly register = '注册';
  readonly registering = '注册中...';
  readonly resetLinkError = '重置链接发送失败。请检查你的邮箱地址后重试。';
  readonly resetLinkSent = '密码重置链接已发送到你的邮箱。请查收。';
  readonly resetPassword = '重置密码';
  readonly resetPasswordButton = '设置新密码';
  readonly resetPasswordDescription = '请在下方输入你的新密码。';
  readonly sendingResetLink = '发送中...';
  readonly sendResetLink = '发送重置链接';
  readonly signIn = '登录';
  readonly signingIn = '登录中...';
  readonly signInToOmbrelin = '登录Ombrelin';
  readonly youHaveSuccessfullySignedIn = '你已成功登录';
  /**
   * The provider name is inserted unchanged between 通过 and 登录: Google gives 你已成功通过Google登录. It
   * must be a display name, since an internal identifier would be shown to the user as it is.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `你已成功通过${provider}登录`;
  }
  readonly onboardingV2CtaContinue = '继续';
  readonly onboardingV2CtaNext = '下一步';
  readonly onboardingV2CtaSeeMyInsights = '查看我的洞察';
  readonly onboardingV2CtaStart = '开始';
  readonly onboardingV2ErrorTryAgain = '出了点问题，请重试。';
  /**
   * The survey answers are written as replies to their question. These four answer
   * onboardingV2Question3Title, which asks whether the user has recorded before, so each tells how
   * steadily that was done. If the question changes, its answers have to be read against it again.
   */
  readonly onboardingV2ExperienceBriefly = '短暂记录过';
  readonly onboardingV2ExperienceNever = '从未记录过';
  readonly onboardingV2ExperienceOnAndOff = '断断续续';
  readonly onboardingV2ExperienceRegularly = '经常记录';
  readonly onboardingV2FocusEverything = '全部';
  readonly onboardingV2FocusFrequencyTrends = '频率与趋势';
  readonly onboardingV2FocusLongTermStats = '长期统计';
  readonly onboardingV2FocusStreaksGoals = '连胜与目标';
  readonly onboardingV2FrequencyDaily = '每天';
  readonly onboardingV2FrequencyFewPerWeek = '每周几次';
  readonly onboardingV2FrequencyLessOften = '频率更低';
  readonly onboardingV2FrequencyWeekly = '每周';
  readonly onboardingV2GenderFemale = '女性';
  readonly onboardingV2GenderMale = '男性';
  readonly onboardingV2GenderNonBinary = '非二元';
  readonly onboardingV2GenderPreferNotToSay = '不愿透露';
  readonly onboardingV2GoalPartnerMemories = '我想和伴侣留下回忆';
  readonly onboardingV2GoalPatternsTrends = '我想发现自己的规律和趋势';
  readonly onboardingV2GoalSelfControlChallenge = '我想接受一次自控挑战';
  readonly onboardingV2GoalSoloHabits = '我想了解自己的自慰习惯';
  readonly onboardingV2GoalStreakGoals = '我想关注自己的连胜和目标';
  /**
   * The horizon texts answer onboardingV2Question6Title, which asks for the most important time
   * range. This one and the long-term one are fixed text, while the monthly and weekly ones borrow
   * the bucket labels.
   */
  readonly onboardingV2HorizonDaily = '天';
  readonly onboardingV2HorizonLongTerm = '长期';
  /**
   * A getter, because bucketLabelMonth is declared much further down. Fields are initialized in
   * order of declaration, so a field here that copied it would receive undefined; the getter looks
   * it up on access, when the instance is complete. A new wording of the label shows up here by
   * itself.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.bucketLabelMonth;
  }
  /**
   * Reads bucketLabelWeek on access for the same reason of field order. Getters live on the
   * prototype, so Object.keys or a spread of an instance would not include this text.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.bucketLabelWeek;
  }
  /**
   * The intent answers open with 是的 (yes) or 不 (no), apart from the undecided one, because
   * onboardingV2Question5Title is a yes-or-no question. Turning it into an open question would
   * leave those openings without sense.
   */
  readonly onboardingV2IntentIncrease = '是的，增加';
  readonly onboardingV2IntentMindful = '是的，更有意识地对待';
  readonly onboardingV2IntentNotSure = '还不确定';
  readonly onboardingV2IntentObserve = '不，只是观察';
  readonly onboardingV2IntentReduce = '是的，减少';
  readonly onboardingV2MultiSelectHint = '你可以选择多个选项。';
  readonly onboardingV2NameFieldLabel = '名字';
  readonly onboardingV2ProfileCardFocus = '你的关注点';
  readonly onboardingV2ProfileCardGoal = '你的目标';
  readonly onboardingV2ProfileCardRhythm = '你的节奏';
  readonly onboardingV2ProfileCardView = '你的视角';
  readonly onboardingV2ProfileFocusAllAround = '完整的全方位视图';
  /**
   * Names no particular focus, so it can stand beside whatever the user answered. The rhythm and
   * view groups have a fallback of the same kind; the goal group has none.
   */
  readonly onboardingV2ProfileFocusFallback = '你的个人规律和趋势';
  readonly onboardingV2ProfileFocusLongTerm = '长期进展洞察';
  readonly onboardingV2ProfileFocusPartner = '伴侣活动洞察';
  readonly onboardingV2ProfileFocusSelfControl = '一条自控挑战之路';
  readonly onboardingV2ProfileFocusSolo = '自慰习惯洞察';
  readonly onboardingV2ProfileFocusStreaks = '连胜的持续性与目标';
  readonly onboardingV2ProfileGoalExplore = '先探索和了解';
  readonly onboardingV2ProfileGoalMindful = '建立有意识的规律';
  readonly onboardingV2ProfileGoalReduce = '逐步减少';
  readonly onboardingV2ProfileGoalTrack = '记录并了解';
  readonly onboardingV2ProfileReady = '档案已就绪';
  readonly onboardingV2ProfileRevealBody = '从第一天起，你就能获得更清晰的洞察。';
  readonly onboardingV2ProfileRhythmDailyMomentum = '每日动力';
  readonly onboardingV2ProfileRhythmFallback = '可以持续追踪的节奏';
  readonly onboardingV2ProfileRhythmHighFrequency = '高频节奏';
  readonly onboardingV2ProfileRhythmLight = '轻松灵活的节奏';
  readonly onboardingV2ProfileRhythmSteadyWeekly = '稳定的每周节奏';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = '每周回顾的节奏';
  readonly onboardingV2ProfileViewDaily = '每日快照';
  readonly onboardingV2ProfileViewFallback = '均衡的仪表盘视图';
  readonly onboardingV2ProfileViewLongTerm = '长期分析';
  readonly onboardingV2ProfileViewWeekly = '每周概览';
  /**
   * Question numbers are printed as given and have to start at 1: 2 of 8 gives 第2题，共8题. The total
   * is passed in here, whereas onboardingV2SurveyIntroHint has the number 8 written into its text.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `第${printInt(current)}题，共${printInt(total)}题`;
  }
  /**
   * The quotes are separate numbered fields from 01 to 15 and not an array, so a screen has to
   * refer to each by name. Taking one out or adding one also means changing the code that lists
   * them. They use the glossary terms, such as 连胜, 持钥人 and 应用锁, and follow any change to those.
   */
  readonly onboardingV2Review1Quote01 = '终于有一款不带评判地展示我习惯的应用。月度报告是我最喜欢的部分。';
  readonly onboardingV2Review1Quote02 = '简洁、私密、快速。我试过好几款记录应用，最后留下的就是这款。';
  readonly onboardingV2Review1Quote03 = '连胜让我保持自律。小功能，大不同。';
  readonly onboardingV2Review1Quote04 = '我和伴侣用它记录我们最美好的时刻。一本可爱的小回忆录。';
  readonly onboardingV2Review1Quote05 = '图表漂亮又实用。一个月里我对自己节奏的了解比过去几年都多。';
  readonly onboardingV2Review1Quote06 = '喜欢随时都能删除所有数据。很安心。';
  readonly onboardingV2Review1Quote07 = '和朋友一起做了贞操挑战，他当持钥人。比想象中有趣多了。';
  readonly onboardingV2Review1Quote08 = '记录只需几秒。日历视图让规律一目了然。';
  readonly onboardingV2Review1Quote09 = '设计出色，毫不杂乱，应用锁让我很安心。';
  readonly onboardingV2Review1Quote10 = '联赛出乎意料地激励人心。每周和好友比拼 XP！';
  readonly onboardingV2Review1Quote11 = '我用它让自己更有觉察，确实有效。年度回顾让我大开眼界。';
  readonly onboardingV2Review1Quote12 = '正是我想要的：记录简单，统计深入。';
  readonly onboardingV2Review1Quote13 = '客服一天内就回复了，更新也不断推出。五星好评。';
  readonly onboardingV2Review1Quote14 = '新手引导就已经让我开始思考自己的目标。做得非常好。';
  readonly onboardingV2Review1Quote15 = '“隐私至上的设计”在这里不只是口号。强烈推荐。';
  readonly onboardingV2Review1Subtitle = '来自Play Store的真实评价。';
  readonly onboardingV2Review1Title = '大家怎么说';
  readonly onboardingV2Users = '用户';
  /**
   * Fits a question with several possible answers, as onboardingV2MultiSelectHint describes it.
   * For a question with a single answer, onboardingV2ValidationChooseOption says 一个选项 without 至少
   * (at least).
   */
  readonly onboardingV2ValidationChooseAtLeastOne = '请至少选择一个选项以继续。';
  readonly onboardingV2Value1Title = '看清你的规律';
  readonly accountDeletedSuccessfully = '你的账户已成功删除。';
  readonly deleteAccountBack = '返回';
  readonly deleteAccountButton = '删除我的账户';
  /**
   * The word DELETE stays in Latin capitals and untranslated. deleteAccountConfirmationHint and
   * deleteAccountTypeMismatch name the same word, and the user is told to type it exactly as
   * shown, so the three texts must change together with whatever the input is compared to.
   */
  readonly deleteAccountConfirmation = '请在下方输入框中输入DELETE以确认：';
  readonly deleteAccountConfirmationHint = '输入DELETE以确认';
  /**
   * Inserts the address as given, so the user can see which account is about to go. An account
   * without an address would leave 你与关联的, which does not read as a sentence; the method has no
   * variant for that case.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `你与${email}关联的Ombrelin账户将被永久删除。`;
  }
  readonly deleteAccountConfirmTitle = '最终确认';
  readonly deleteAccountDataLossAccount = '你的账户、个人资料、成就、纪录、排位名次以及所有统计数据';
  /**
   * hours is the remainder beyond the full days and not the whole length, because the two figures
   * are read as a sum: 53 hours must be passed as 2 and 5, giving 2天5小时的贞操时间. Nothing is carried
   * over here, so 0 and 30 would read 0天30小时.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}天${printInt(hours)}小时的贞操时间`;
  }
  /**
   * Chinese needs no separate singular, so other is the one string this method has to offer: 1
   * gives 1 个 Fucketlist 任务. A count of 0 has no wording of its own, so a list that should leave
   * out empty entries must skip the call.
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个 Fucketlist 任务`,
    });
  }
  readonly deleteAccountDataLossIrreversible = '此操作不可撤销。删除后，你的数据将无法恢复。';
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个地点`,
    });
  }
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个姿势`,
    });
  }
  /**
   * Ends in a colon because the deleteAccountDataLoss lines follow it as a list. Those lines are
   * noun phrases without a closing full stop, such as 3 个标签, and a new one should keep that shape.
   */
  readonly deleteAccountDataLossSubtitle = '以下是你在Ombrelin上积累的全部内容，它们将被永久删除：';
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个标签`,
    });
  }
  readonly deleteAccountDataLossThirdParty = '如果你是通过第三方服务（如Discord、Google、X）注册的，可能还需要在其设置中撤销Ombrelin的访问权限。';
  readonly deleteAccountDataLossTitle = '很遗憾看到你离开 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个玩具`,
    });
  }
  readonly deleteAccountError = '删除账户失败，请重试。';
  readonly deleteAccountNext = '继续';
  readonly deleteAccountPleaseFillFields = '请为你所选的原因填写必要的详细信息。';
  readonly deleteAccountPleaseSelectReason = '请至少选择一个原因以继续。';
  readonly deleteAccountProtected = '你的账户受保护，无法删除';
  readonly deleteAccountReasonBetterAlternative = '找到了更好的替代品';
  readonly deleteAccountReasonBetterAlternativeHint = '哪款应用？';
  readonly deleteAccountReasonDontUnderstand = '我不知道如何使用Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = '查看我们的指南和教程';
  readonly deleteAccountReasonNavigation = '在平台上难以找到所需功能';
  readonly deleteAccountReasonNoLongerUsing = '我不再使用我的账户';
  readonly deleteAccountReasonOther = '其他';
  readonly deleteAccountReasonOtherHint = '请告诉我们你的原因...';
  readonly deleteAccountReasonPrivacy = '隐私顾虑';
  readonly deleteAccountReasonSecurity = '账户安全顾虑';
  readonly deleteAccountReasonSubtitle = '请告诉我们你删除账户的原因，帮助我们改进：';
  readonly deleteAccountReasonTitle = '很遗憾听到你想要离开。';
  readonly deleteAccountReasonTooExpensive = '服务太贵了';
  readonly deleteAccountReasonTooExpensiveHint = '对你来说，什么价格才算合理？';
  /**
   * The three step labels stand in the order of their names and not of the process: the messages
   * lead from the reason over the data that will be lost to the final confirmation.
   */
  readonly deleteAccountStepConfirm = '确认删除';
  readonly deleteAccountStepDataLoss = '你将失去的内容';
  readonly deleteAccountStepReason = '告诉我们原因';
  readonly deleteAccountTitle = '删除账户和数据';
  readonly deleteAccountTypeMismatch = '请严格按照所示输入DELETE。';
  readonly deleteAccountWarning = '此操作是永久性的，无法撤销。你的所有数据，包括活动、伴侣、统计、成就以及所有其他相关数据，都将被永久删除。';
  readonly accountConfirmed = '账户确认时间';
  readonly accountCreated = '账户创建时间';
  readonly accountEmail = '账户邮箱';
  readonly accountInformation = '账户信息';
  readonly accountSettings = '账户设置';
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个有效身份`,
    });
  }
  readonly addAnotherConnection = '添加其他关联';
  readonly advanced = '高级';
  readonly advancedAppSettings = '高级应用设置';
  readonly allProvidersAlreadyConnected = '所有可用的第三方服务均已关联。';
  readonly appSettings = '应用设置';
  /**
   * The rule that one identity must stay connected is told in four places: here, in
   * disconnectProviderConfirmation, in keepAtLeastOneIdentityConnected and in the longer text on
   * linking providers. If the rule changes, the four have to change together.
   */
  readonly atLeastOneIdentityMustStayConnected = '至少需要保留一个已关联的身份。';
  readonly cacheSettings = '缓存设置';
  /**
   * Tells the user of a side effect: saving these settings also makes the caches invalid, so data
   * is loaded again afterwards. cacheSettingsResetSuccessfully says the same for a reset, and both
   * hold true only as long as those actions do that.
   */
  readonly cacheSettingsSavedSuccessfully = '缓存设置保存成功。所有缓存均已失效。';
  readonly cacheTime = '缓存时间';
  /**
   * Cache time is how long inactive data is kept before it is removed, and stale time is how long
   * loaded data counts as fresh. The first has to be larger, because data that is already gone
   * cannot be reused as fresh.
   */
  readonly cacheTimeDescription = '非活跃数据在被移除之前保留在缓存中的时长。此值应大于新鲜期。';
  readonly cacheTimeInDays = '缓存时间（天）';
  readonly changeAppLanguage = '更改应用语言';
  readonly changeEmail = '更改邮箱';
  readonly changelog = '更新日志';
  readonly changePassword = '修改密码';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = '更改语言，让应用更符合你的需求';
  readonly chooseAColor = '选择颜色';
  readonly chooseWhichDayYourWeekStartsWith = '选择每周从哪一天开始';
  readonly clearCaches = '清除缓存';
  readonly confirmNewEmail = '确认新邮箱';
  readonly connect = '关联';
  readonly connected = '已关联';
  readonly connectedIdentities = '已关联的身份';
  readonly connections = '关联账号';
  /**
   * Puts the verb directly in front of the provider name; disconnectProvider and
   * providerDisconnected do the same with 取消关联 and 已取消关联. The last one reports a finished action,
   * and 已 (already) is what tells it from the button text.
   */
  connectProvider(provider: string): string {
    return `关联${provider}`;
  }
  readonly customizeCacheBehavior = '自定义数据保持新鲜和缓存的时长。';
  readonly customizeYourExperience = '自定义你的体验';
  readonly dangerZone = '危险区域';
  readonly developerSettings = '开发者设置';
  readonly disconnect = '取消关联';
  disconnectProvider(provider: string): string {
    return `取消关联${provider}`;
  }
  readonly disconnectProviderConfirmation = '只有在仍有其他身份保持关联时，才能取消关联服务。';
  readonly disconnectProviderHint = '如果取消关联某个服务，你可能还需要在该服务的账号中撤销 Ombrelin 的访问权限。';
  readonly discordServer = 'Discord 服务器';
  readonly documentation = '文档';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = '邮箱修改成功。请查收新邮箱中的验证邮件。';
  readonly emailsDoNotMatch = '两次输入的邮箱不一致';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = '启用或停用特定内容，让应用更符合你的需求。';
  /**
   * Forms one phrase with footerInGermany, which has to come second: 在德国用 … 制作. Chinese puts the
   * place before the verb, so this half holds the place and the other half the verb, unlike what
   * the two names suggest. Translate them as a pair and keep their order on screen.
   */
  readonly footerMadeWith = '在德国用';
  readonly footerInGermany = '制作';
  readonly friendcode = '好友码';
  readonly friendcodeDescription = '你的好友码可用于与其他用户建立联系并与他们共享数据。';
  /**
   * This text leaves the app when it is shared, so it names Ombrelin itself. The code comes last,
   * directly after the full-width colon, with nothing behind it that could be copied along by
   * mistake.
   */
  friendcodeShareText(code: string): string {
    return `我的 Ombrelin 好友码：${code}`;
  }
  readonly friendcodeWarning = '只与你信任的人分享你的好友码！';
  readonly invalidateCaches = '使缓存失效';
  /**
   * The lower limits differ: cache time must be 1 or more, while invalidStaleTimeValue allows 0
   * for data that counts as stale at once. Both limits are part of the texts and have to follow
   * the validation.
   */
  readonly invalidCacheTimeValue = '缓存时间的值无效。必须大于或等于1。';
  readonly invalidStaleTimeValue = '新鲜期的值无效。必须大于或等于0。';
  readonly keepAtLeastOneIdentityConnected = '请至少保留一个已关联的身份';
  readonly language = '语言';
  readonly lastSignIn = '上次登录';
  readonly legal = '法律信息';
  readonly loadingVersion = '正在加载版本...';
  readonly manageYourSignInIdentities = '管理你的登录身份';
  readonly moreFromOmbrelin = '更多Ombrelin应用';
  readonly newEmail = '新邮箱';
  readonly noEmail = '无邮箱';
  readonly noPlatforms = '无平台';
  readonly noProviders = '无登录方式';
  readonly passwordChangedSuccessfully = '密码修改成功';
  readonly platforms = '平台';
  readonly pleaseConfirmTheNewEmail = '请确认新邮箱';
  readonly pleaseEnterANewEmail = '请输入新邮箱';
  readonly preferences = '偏好设置';
  readonly preview = '预览';
  readonly primaryColor = '主题色';
  providerDisconnected(provider: string): string {
    return `已取消关联${provider}`;
  }
  readonly providers = '登录方式';
  readonly resetToDefault = '恢复默认';
  readonly showChastity = '显示贞操内容';
  readonly showDaysSinceLastOrgasm = '显示距上次高潮的天数';
  readonly showFucketlist = '显示Fucketlist';
  readonly showInactivePartners = '显示不活跃伴侣';
  readonly showMilestonePopups = '显示里程碑弹窗';
  readonly showSexMonthChallenges = '显示性爱月挑战';
  readonly showStopwatchBanner = '显示秒表横幅';
  readonly showStreak = '显示连胜';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = '向你展示No Nut November、Locktober等挑战';
  /**
   * The threshold of 3 days is written into this sentence and into the one for the streak below.
   * Neither takes a parameter, so a different threshold means editing both.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = '在首页显示你距上次高潮已有3天以上的天数';
  readonly showsYour3DaysStreakOnTheHomePage = '在首页显示你3天以上的连胜';
  readonly showTagSuggestions = '显示标签建议';
  readonly signOut = '退出登录';
  readonly staleTime = '新鲜期';
  readonly staleTimeDescription = '数据加载后被视为“新鲜”的时长。超过此时间后，访问数据时将在后台重新获取。';
  /**
   * Strictly less, so equal values are refused as well. The input labels use different units, days
   * for the cache time and minutes for the stale time, and the comparison needs a common one: with
   * a cache time of 1 day the stale time must stay below 1440 minutes.
   */
  readonly staleTimeMustBeLessThanCacheTime = '新鲜期必须小于缓存时间。';
  readonly support = '支持';
  readonly unableToLaunchEmailApp = '无法打开邮件应用';
  versionWithValue(version: string): string {
    return `版本 ${version}`;
  }
  readonly website = '网站';
  readonly weekStartDay = '每周起始日';
  readonly whatIsNew = '新功能';
  readonly whenDisabledChastityRelatedContentIsHidden = '停用后，将隐藏与贞操相关的内容';
  readonly whenDisabledInactivePartnersAreHiddenFromView = '停用后，将隐藏不活跃的伴侣';
  readonly whenDisabledTheFucketlistIsHiddenFromView = '停用后，将隐藏Fucketlist';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = '停用后，首页将不再显示秒表横幅';
  readonly whenDisabledYouWillNotGetTagSuggestions = '停用后，你将不会收到标签建议';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = '你可以关联第三方服务，也可以取消关联现有身份。Ombrelin 始终需要至少一个已关联的身份。';
  readonly aNewUpdateHasFinishedDownloading = '新版本已下载完成！';
  readonly aquarius = '水瓶座';
  /**
   * The traits of a sign are one string with five entries joined by the Chinese enumeration comma
   * 、 and not an array. They are meant to be shown whole; code that wants single traits would have
   * to split at that sign and not at a Latin comma.
   */
  readonly aquariusTraits = '独立、创新、博爱、独特、超然';
  readonly aries = '白羊座';
  readonly ariesTraits = '勇敢、精力充沛、热情、冲动、爱冒险';
  readonly basedOn = '基于';
  readonly cancer = '巨蟹座';
  readonly cancerTraits = '直觉敏锐、善于照顾人、情绪化、忠诚、喜怒无常';
  readonly capricorn = '摩羯座';
  readonly capricornTraits = '有抱负、自律、耐心、含蓄、务实';
  /**
   * The language names are written in Chinese, as seen by a reader of this catalogue, and not each
   * in its own language. This one names the script too, because the texts here are in simplified
   * characters.
   */
  readonly chinese = '中文（简体）';
  readonly close = '关闭';
  readonly confirm = '确认';
  readonly countdownEnd = '结束';
  readonly dayShort = '天';
  readonly download = '下载';
  readonly downloadOrShare = '下载或分享';
  readonly edit = '编辑';
  readonly errorWhileSavingToGallery = '保存到相册时出错';
  readonly female = '女性';
  readonly french = '法语';
  readonly friendsWithBenefits = '炮友';
  readonly gemini = '双子座';
  readonly geminiTraits = '好奇、适应力强、善于沟通、机智、优柔寡断';
  readonly genderless = '无性别';
  readonly german = '德语';
  readonly home = '首页';
  readonly imageSavedToGallery = '图片已保存到相册';
  readonly italian = '意大利语';
  readonly lastOnline = '上次在线';
  readonly leo = '狮子座';
  readonly leoTraits = '自信、慷慨、有创造力、爱表现、有魅力';
  readonly libra = '天秤座';
  readonly libraTraits = '圆融、迷人、公正、善于社交、优柔寡断';
  readonly loading = '加载中';
  readonly lover = '恋人';
  readonly male = '男性';
  readonly menu = '菜单';
  /**
   * Expects a bare noun such as 伴侣, giving 未选择伴侣. selectName, shareWithTitle and deleteType follow
   * the same pattern of a verb with the inserted noun behind it, so the same nouns can serve all
   * of them.
   */
  noNameSelected(type: string): string {
    return `未选择${type}`;
  }
  readonly nonBinary = '非二元';
  readonly ok = '确定';
  readonly other = '其他';
  readonly pisces = '双鱼座';
  readonly piscesTraits = '富有同情心、有艺术气质、直觉敏锐、爱幻想、善解人意';
  readonly pleaseConnectToTheInternet = '请连接互联网';
  readonly polish = '波兰语';
  readonly portuguese = '葡萄牙语';
  readonly ranked = '排位';
  readonly refreshing = '正在刷新';
  readonly restartNow = '立即重启';
  readonly retry = '重试';
  readonly russian = '俄语';
  readonly sagittarius = '射手座';
  readonly sagittariusTraits = '爱冒险、乐观、诚实、富有哲思、不安分';
  readonly saveForAll = '应用于全部';
  readonly scorpio = '天蝎座';
  readonly scorpioTraits = '热情、坚定、直觉敏锐、神秘、强烈';
  readonly share = '分享';
  shareWithTitle(title: string): string {
    return `分享${title}`;
  }
  readonly slowLoadHint1 = '你的网络连接较弱';
  readonly slowLoadHint2 = '没想到要这么久';
  readonly slowLoadHint3 = '页面加载时，你知道该做什么 😉';
  readonly sortBy = '排序方式';
  /**
   * Tells the user that digits come before letters, so an entry such as 3A stands ahead of A. The
   * text makes a promise about the sorting and has to be changed if the comparison puts digits
   * elsewhere.
   */
  readonly sortByAlphabetical = '字母顺序（A-Z，0-9在前）';
  readonly sortByLastUsed = '最近使用';
  readonly sortByRating = '评分';
  readonly sortByUsageCount = '使用次数';
  readonly sortOrderAscending = '升序';
  readonly sortOrderDescending = '降序';
  readonly spanish = '西班牙语';
  readonly stranger = '陌生人';
  readonly streak = '连胜';
  readonly taurus = '金牛座';
  readonly taurusTraits = '可靠、耐心、务实、固执、感性';
  readonly transgender = '跨性别';
  readonly turkish = '土耳其语';
  readonly unknown = '未知';
  readonly virgo = '处女座';
  readonly virgoTraits = '善于分析、务实、勤奋、谦虚、注重细节';
  readonly withoutPartner = '无伴侣';
  readonly withPartner = '有伴侣';
  readonly you = '你';
  readonly youAreAGoodMatch = '你们很合适';
  readonly youAreAPerfectMatch = '你们是天作之合';
  readonly youAreNotCompatible = '你们不太合适';
  readonly appLock = '应用锁';
  readonly appLockDisabled = '应用锁已停用';
  readonly appLockEnabled = '已启用';
  readonly appLockSecurityNote = '删除记录或账户时也需要输入PIN，作为额外的安全措施。';
  readonly autoLock = '自动锁定';
  /**
   * The delays are fixed labels and not a number with a unit, so the catalogue cannot express
   * another delay such as 2 minutes without a new member. The label and the delay that is really
   * applied are matched by the code that lists these choices.
   */
  readonly autoLock15Seconds = '15秒';
  readonly autoLock1Minute = '1分钟';
  readonly autoLock30Seconds = '30秒';
  readonly autoLock5Minutes = '5分钟';
  readonly autoLockImmediately = '立即';
  readonly biometric = '生物识别';
  readonly biometricPromptReason = '验证你的身份以访问 Ombrelin';
  readonly biometricUnlock = '生物识别解锁';
  readonly biometricUnlockDescription = '使用指纹或面容解锁';
  readonly changePin = '更改PIN';
  readonly confirmNewPin = '确认新PIN';
  readonly confirmPin = '确认PIN';
  readonly disableLock = '停用应用锁';
  readonly disableLockConfirmation = '你确定要停用应用锁吗？你的PIN将被移除。';
  readonly enterCurrentPin = '输入当前PIN';
  readonly enterNewPin = '输入新PIN';
  readonly enterPin = '输入PIN';
  readonly enterPinToContinue = '输入你的PIN以继续';
  /**
   * Joins the names of two documents inside a sentence begun by
   * explicitConsentReviewLegalBeforeConfirm: 请查看我们的 first document 和 second document. It carries
   * no blanks, in line with Chinese spacing.
   */
  readonly explicitConsentAnd = '和';
  /**
   * Names the legal ground, GDPR Article 9(2)(a), which asks for explicit consent to process
   * special categories of personal data. The dialog description cites the same article. The
   * wording says 明确同意 (explicitly agree), and softening it would change what the user declares.
   */
  readonly explicitConsentCheckboxLabel = '我明确同意Ombrelin依据GDPR第9条第2款（a）项处理我的敏感数据（尤其是活动和贞操数据）。';
  readonly explicitConsentDialogDescription = '在Ombrelin中，你会使用非常私密的数据（例如活动和贞操数据）。为处理这些数据，我们需要你依据GDPR第9条第2款（a）项作出明确同意。';
  readonly explicitConsentDialogTitle = '敏感数据处理同意';
  /**
   * Stops after 我们的 so that the linked document names can follow, with explicitConsentAnd between
   * them. The links are separate pieces on screen, which is why the sentence is not stored as a
   * whole.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = '在做出决定之前，请查看我们的';
  readonly explicitConsentSubmit = '同意';
  readonly forgotPinSignOut = '忘记PIN？退出登录';
  readonly incorrectPin = 'PIN错误';
  readonly pinChangedSuccessfully = 'PIN更改成功';
  readonly pinLength = 'PIN长度';
  readonly pinsDoNotMatch = '两次输入的PIN不一致，请重试。';
  readonly pinSetSuccessfully = 'PIN设置成功';
  /**
   * Describes the length of a PIN and not its value: 4 gives 4位, meaning four digits. 位 here
   * counts digits, whereas in lookingForAHiddenFriend it counts people.
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)}位`;
  }
  readonly setNewPin = '设置新PIN';
  readonly setPin = '设置PIN';
  readonly startOver = '重新开始';
  readonly verifyPin = '验证PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = '你确定要删除这个贞操会话吗？';
  readonly badges = '徽章';
  readonly chastityDuration = '贞操时长';
  chastityForDate(date: string): string {
    return `${date}的贞操`;
  }
  readonly chastitySessionDeletedSuccessfully = '贞操会话删除成功';
  readonly chastitySessionUpdatedSuccessfully = '贞操会话更新成功';
  readonly chastityStartedSuccessfully = '贞操锁定已开始';
  readonly chastityStoppedSuccessfully = '贞操锁定已结束';
  readonly currentLock = '当前锁定';
  readonly deleteChastitySession = '删除贞操会话';
  readonly editChastitySession = '编辑贞操会话';
  readonly endReason = '结束原因';
  readonly enterEndReason = '输入结束原因';
  readonly failedToDeleteChastitySession = '删除贞操会话失败';
  readonly failedToStopChastity = '结束贞操锁定失败';
  readonly failedToUpdateChastitySession = '更新贞操会话失败';
  readonly lockCode = '锁码';
  readonly lockedPercentageOfYear = '全年锁定占比';
  readonly percentageOfDayLocked = '当天锁定占比';
  readonly previousLocks = '以往锁定';
  readonly sessionsToday = '当天会话数';
  readonly shareYourFriendcodeToViewData = '分享你的好友码以查看数据';
  /**
   * The date and time arrive as one finished string and follow 开始于 directly. No blank is added, so
   * a value that needs one in front would have to bring it along.
   */
  startedAt(dateTime: string): string {
    return `开始于${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = '所选日期没有贞操记录';
  /**
   * Expects a length that is already worded, such as 2天3小时. yearRecapChastity returns the same
   * text under its own name, so changing the wording in one place does not change it in the other.
   */
  timeLocked(duration: string): string {
    return `锁定时长：${duration}`;
  }
  readonly totalTimeLocked = '总锁定时长';
  readonly unlocked = '未锁定';
  readonly youAreNotAKeyholderYet = '你还不是持钥人';
  readonly addedToFavorites = '已添加到收藏';
  readonly addFriendsHint = '点击“+”按钮添加好友';
  readonly addToFavorites = '添加到收藏';
  /**
   * The name is unknown and goes through printObject, as in removeFromFavoritesConfirmation. The
   * two questions are built alike, 将 name 添加到 and 将 name 从 … 移除, so the name keeps its place when
   * one replaces the other.
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `将${printObject(name)}添加到你的收藏？`;
  }
  readonly all = '全部';
  /**
   * These sentences describe what a permission lets the friend do, and the short labels for them
   * are separate members such as createActivityComments, createTasks and viewTasks. The reader is
   * the one who grants: 你 is the owner of the data and 该好友 the one who gains access, which must
   * not be turned round.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = '允许该好友评论你可见的活动';
  readonly allowsTheFriendToCreateTasksForYou = '允许该好友为你创建任务';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = '允许该好友查看与你账号相关的任务';
  readonly allowsTheFriendToViewYourChastitySessions = '允许该好友查看你的贞操会话';
  readonly allowsTheFriendToViewYourLastOnlineStatus = '允许该好友查看你的上次在线状态';
  readonly allowsTheFriendToViewYourLocations = '允许该好友查看你的位置';
  readonly allowsTheFriendToViewYourMasturbationActivities = '允许该好友查看你的自慰活动';
  readonly allowsTheFriendToViewYourPartners = '允许该好友查看你的伴侣';
  readonly allowsTheFriendToViewYourSexActivities = '允许该好友查看你的性爱活动';
  readonly allowsTheFriendToViewYourTags = '允许该好友查看你的标签';
  readonly allowsTheFriendToViewYourToys = '允许该好友查看你的玩具';
  areYouSureYouWantToBlockUser(name: string): string {
    return `你确定要屏蔽${name}吗？`;
  }
  readonly blocked = '已屏蔽';
  /**
   * Ends in a colon and is completed by verb phrases such as 取消你的好友请求, 拒绝对方的好友请求, 解除伴侣关联 and
   * 将对方从好友中删除. Those phrases therefore have no subject, and which of them apply in a given case is
   * for the caller to decide.
   */
  readonly blockingThisUserWillAlso = '屏蔽此用户还将：';
  readonly cancelYourFriendRequest = '取消你的好友请求';
  connectFriendWithAPartner(name: string): string {
    return `将${name}与伴侣关联`;
  }
  readonly createActivityComments = '评论活动';
  readonly createTasks = '创建任务';
  readonly editFriend = '编辑好友';
  readonly enterFriendcode = '输入好友码';
  readonly failedToUpdateFriend = '更新好友失败';
  readonly failedToUpdateFriendPermissions = '更新好友权限失败';
  readonly feedEventsFilterTitle = '事件';
  readonly friendConnectionInfo = '你和此用户是好友，这意味着你的个人资料以及你所选择的其他数据将与所关联的账户共享。';
  readonly friendPermissions = '好友权限';
  readonly friendPermissionsUpdatedSuccessfully = '好友权限更新成功';
  readonly friendRemoved = '好友已删除';
  readonly friendRequestAccepted = '已接受好友请求';
  readonly friendRequestCancelled = '已取消好友请求';
  readonly friendRequestRejected = '已拒绝好友请求';
  readonly friendRequestSent = '好友请求已发送';
  readonly friendshipSince = '成为好友时间';
  readonly friendUpdatedSuccessfully = '好友更新成功';
  readonly generalDataSharingPermissions = '常规数据共享权限';
  /**
   * count is the number of friends that are hidden and not of those shown: 2 gives 已隐藏2位. The
   * question is asked for a count of 0 as well, so the caller must leave the hint out when nothing
   * is hidden.
   */
  lookingForAHiddenFriend(count: number): string {
    return `在找隐藏的好友吗？（已隐藏${printInt(count)}位）`;
  }
  readonly noBlockedUsers = '没有已屏蔽的用户';
  readonly noFriendsYet = '还没有好友';
  readonly noPendingRequests = '没有待处理的请求';
  readonly pending = '待处理';
  readonly pleaseEnterAValidUserId = '请输入有效的用户ID';
  readonly propertySharingPermissions = '属性共享权限';
  readonly received = '已收到';
  rejectFriendRequestConfirmation(name: string): string {
    return `拒绝来自${name}的好友请求？`;
  }
  readonly rejectTheirFriendRequest = '拒绝对方的好友请求';
  readonly removedFromFavorites = '已从收藏中移除';
  readonly removeFromFavorites = '从收藏中移除';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `将${printObject(name)}从你的收藏中移除？`;
  }
  readonly removePartner = '解除伴侣关联';
  readonly removeThemFromYourFriends = '将对方从好友中删除';
  readonly send = '发送';
  readonly sent = '已发送';
  readonly thisPartnerIsAlreadyConnectedToAFriend = '此伴侣已与一位好友关联';
  readonly userBlocked = '用户已被屏蔽';
  readonly userUnblocked = '已取消屏蔽该用户';
  readonly viewChastitySessions = '查看贞操会话';
  readonly viewLastOnlineStatus = '查看上次在线状态';
  readonly viewLocations = '查看位置';
  readonly viewMasturbationActivities = '查看自慰活动';
  readonly viewPartners = '查看伴侣';
  readonly viewPositions = '查看体位';
  readonly viewSexActivities = '查看性爱活动';
  readonly viewTags = '查看标签';
  readonly viewTasks = '查看任务';
  readonly viewToys = '查看玩具';
  readonly weekProgress = '本周进度';
  readonly youAreAlreadyFriends = '你们已经是好友了';
  readonly youAreNowFriends = '你们现在是好友了！';
  readonly achievement = '成就';
  readonly achievementUnlocked = '成就已解锁！';
  readonly blockedUser = '已屏蔽用户';
  readonly cancelFriendRequest = '取消请求';
  readonly hiddenUser = '隐藏用户';
  /**
   * The appeal is one sentence cut into pieces so that an address and a link can stand inside it.
   * The order on screen is this text, the address, leaderboardBanAppealBeforeLink,
   * leaderboardBanAppealLink and leaderboardBanAppealEnd; the declarations here are in another
   * order. Rewording one piece means reading the joined sentence again.
   */
  readonly leaderboardBanAppealBeforeEmail = '如需申请解除封禁，请发送邮件至';
  readonly leaderboardBanAppealBeforeLink = '或在我们的';
  readonly leaderboardBanAppealEnd = '上创建支持工单。';
  readonly leaderboardBanAppealLink = 'Discord 服务器';
  readonly leaderboardBanReasonProfile = '个人资料违反我们的服务条款';
  /**
   * Opens the list of possible reasons, which are the profile, spam and XP texts beside it. The
   * intro says there may be several reasons and does not claim that a certain one applies to this
   * user.
   */
  readonly leaderboardBanReasonsIntro = '可能有以下几个原因：';
  readonly leaderboardBanReasonSpam = '批量刷活动';
  readonly leaderboardBanReasonXp = '操纵 XP 系统';
  /**
   * League names are stored without the word 联赛, because rankedLeagueName adds it. Writing 青铜联赛
   * here would make that method return 青铜联赛联赛.
   */
  readonly leagueBronze = '青铜';
  readonly leagueChampion = '冠军';
  readonly leagueDiamond = '钻石';
  readonly leagueGold = '黄金';
  readonly leaguePlatinum = '铂金';
  readonly leagueSilver = '白银';
  readonly levelUp = '升级了！';
  readonly noLeague = '无联赛';
  readonly rankedActiveThisWeek = '本周活跃';
  readonly rankedAvgGroupSize = '平均组人数';
  readonly rankedAvgXpGain = '平均XP增长';
  readonly rankedBlockedUserInfo = '你已屏蔽此用户。其数据仍然可见，但互动受限。';
  /**
   * The percentage is a whole number on a scale of 100 and not a fraction, as the sign is part of
   * the text: 20 gives 排名后 20% 降级. 后 (the last) is what sets this line apart from
   * rankedTopPercentPromote, which has 前 (the first).
   */
  rankedBottomPercentDemote(percent: number): string {
    return `排名后 ${printInt(percent)}% 降级`;
  }
  readonly rankedBronzeFloor = '活跃用户永远不会降到青铜以下。不活跃用户每周都会被降级。';
  readonly rankedChampionHighest = '冠军是最高的联赛！';
  readonly rankedCurrentZoneDistribution = '当前区域分布';
  readonly rankedDemotionZone = '降级区';
  /**
   * The group is a string and not a number, so it is inserted without printInt and may also be a
   * letter. It stands between 第 and 组 and must not contain either of them.
   */
  rankedGroupLabel(group: string): string {
    return `第${group}组`;
  }
  readonly rankedGroups = '组数';
  readonly rankedHiddenUserDesc = '此用户的个人资料对你隐藏。出于隐私原因，没有可用的数据。';
  readonly rankedHighestXpGain = '最高XP增长';
  /**
   * Appends 联赛 to the bare league name: 青铜 gives 青铜联赛. The text of noLeague already ends in that
   * word and does not suit as an argument. The parameter is unknown, so the compiler does not
   * check that a translated name is passed.
   */
  rankedLeagueName(league: unknown): string {
    return `${printObject(league)}联赛`;
  }
  readonly rankedLevelsGained = '提升等级：';
  readonly rankedNoLeagueQualifyingInfo = '无联赛的用户正在争取青铜资格。本周结束时，活跃用户将被分入青铜联赛。';
  readonly rankedNoPromotionOrDemotion = '此联赛没有晋级或降级。';
  readonly rankedNotActiveYet = '降级区（不活跃）';
  readonly rankedNotInLeagueYet = '尚未进入联赛';
  readonly rankedNotInLeagueYetDesc = '本周赚取XP即可加入青铜联赛！你每周的XP增长决定你的排名。';
  readonly rankedNoUsersInLeague = '此联赛中还没有用户';
  readonly rankedOverview = '概览';
  readonly rankedPromotionAndDemotion = '晋级与降级';
  readonly rankedPromotionZone = '晋级区';
  readonly rankedQualifyingDesc = '你正在赚取XP——继续加油！本周结束时，你将被分入青铜联赛。';
  readonly rankedQualifyingForBronze = '正在争取青铜资格！';
  readonly rankedSafeZone = '安全区';
  /**
   * countdown is a bare length such as 3天; 将于 in front and 后 behind turn it into a point in the
   * future. A text that already says 后 would repeat the word.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `赛季将于${countdown}后结束`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `排名前 ${printInt(percent)}% 晋级`;
  }
  readonly rankedTotalUsers = '用户总数';
  /**
   * The label ends in a full-width colon and wants a value right behind it, while
   * rankedXpThisWeekTitle holds the same words without the colon for use as a heading.
   * rankedLevelsGained is a label of the first kind.
   */
  readonly rankedXpThisWeekLabel = '本周XP：';
  readonly rankedXpThisWeekTitle = '本周XP';
  readonly rankedYouAreHere = '你在这里';
  readonly top10Users = '前10名用户';
  readonly youAreBannedFromTheLeaderboard = '你已被禁止进入排行榜';
  readonly yourLevel = '你的等级';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = '你记录的活动将为你赚取XP并帮助你升级';
  readonly avgRating = '平均评分';
  readonly finish = '完成';
  readonly highestMasturbationDuration = '最长自慰时长';
  readonly highestSexDuration = '最长性爱时长';
  readonly longestChastitySession = '最长贞操会话';
  /**
   * Three numbers of the same type in the order total, sex, solo: 5, 3 and 2 give 5次活动 —
   * 3次性爱，2次自慰. The method does not check that the parts add up to the total, and the compiler does
   * not notice a swapped order.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)}次活动 — ${printInt(sex)}次性爱，${printInt(solo)}次自慰`;
  }
  readonly monthReportComparison = '月度对比';
  readonly monthReportDiversity = '本月使用';
  readonly monthReportTitle = '月度报告';
  readonly mostFrequentPosition = '最常用体位';
  readonly newerMonth = '较新的月份';
  readonly olderMonth = '较早的月份';
  readonly previous = '上一步';
  readonly totalDuration = '总时长';
  /**
   * Part of the year recap, where most counted sentences pass a single other form. A count of 0
   * would congratulate on 0 achievements, so a page without any has to be left out by the caller.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      other: `你解锁了${printInt(count)}个成就！`,
    });
  }
  readonly yearRecapAchievementsSubtitle = '为你的里程碑庆祝吧！';
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)}次性爱，${printInt(solo)}次自慰`;
  }
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      other: `你今年记录了${printInt(count)}次活动！`,
    });
  }
  /**
   * Continues a list of names that is cut short, and count is the number of people not listed:
   * with 5 partners and 3 of them shown, pass 2 for 以及另外2位. 位 counts persons, so the text does not
   * fit toys or tags.
   */
  yearRecapAndMore(count: number): string {
    return `以及另外${printInt(count)}位`;
  }
  /**
   * The one message that uses printDouble, as an average has decimals that printInt is not meant
   * for. It also receives the locale, unlike printInt. How many decimals appear is decided in
   * printDouble and not here.
   */
  yearRecapAvgRating(rating: number): string {
    return `平均评分：${printDouble(rating, this.localeName)}星`;
  }
  yearRecapChastity(duration: string): string {
    return `锁定时长：${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)}次贞操会话`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `享受欢愉的时光：${duration}`;
  }
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `偏好时段：${timeOfDay}`;
  }
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      other: `你完成了${printInt(count)}个Fucketlist项目！`,
    });
  }
  readonly yearRecapFucketlistSubtitle = '大胆梦想，成就更多！';
  yearRecapLocations(count: number): string {
    return `你真是四处游走！共有${printInt(count)}个带GPS数据的不同位置`;
  }
  readonly yearRecapLocationsSubtitle = '真是个冒险家！';
  /**
   * The text names October, so the duration has to cover that month alone and not the year. Like
   * the other duration messages of the recap it takes a worded length and adds no unit.
   */
  yearRecapLocktober(duration: string): string {
    return `Locktober参与者！10月锁定：${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `自慰时光：${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `最活跃的月份：${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `最爱的一天：${weekday}`;
  }
  yearRecapMultiplePartners(count: number): string {
    return `今年你真是放飞自我，共有${printInt(count)}位不同的伴侣！`;
  }
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      other: `今年你尝试了${printInt(count)}个新玩具！`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      other: `今年${printInt(count)}次高潮！`,
    });
  }
  /**
   * Prints the year exactly as passed and adds nothing to it. The sentence is a wish for a year,
   * while yearRecapWelcome names the year that is being looked back on, so the caller chooses the
   * year for each of the two separately.
   */
  yearRecapOutro(year: number): string {
    return `祈愿${printInt(year)}年精彩！`;
  }
  readonly yearRecapOutroSubtitle = '感谢使用Ombrelin。明年见！';
  /**
   * Despite the name, the number counts activities with a partner and not partners: 4 gives
   * 一起4次活动. The number of different partners is told by yearRecapMultiplePartners.
   */
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      other: `一起${printInt(count)}次活动`,
    });
  }
  /**
   * One of three sentences about the top partner, for a friend, a lover and any other relation.
   * The generic one puts the name first, the other two have it after 你和, so the name has to be
   * inserted here and cannot be placed in front by the screen.
   */
  yearRecapPartnerFriend(name: string): string {
    return `今年你和${name}玩得很开心`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name}是你今年最爱的伙伴`;
  }
  yearRecapPartnerLover(name: string): string {
    return `今年你和${name}度过了许多美好时光`;
  }
  readonly yearRecapPatterns = '你的活动规律';
  yearRecapSexDuration(duration: string): string {
    return `性爱：${duration}`;
  }
  /**
   * Wording for the longest run of the year: 12 gives 连续12天！. It says 连续 (in a row) and leaves the
   * word 连胜 to yearRecapStreakSubtitle, which stands below it, so the term is not repeated.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      other: `连续${printInt(days)}天！`,
    });
  }
  readonly yearRecapStreakSubtitle = '这是你今年最长的连胜。继续保持热情！';
  /**
   * Counts how often the tag was used and not how many tags there are. yearRecapToyUsageCount and
   * yearRecapPositionCount return the same words, as the text does not mention the kind of thing;
   * its name has to appear next to it.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      other: `使用了${printInt(count)}次`,
    });
  }
  /**
   * A smaller number is the better result: 5 means that the user is among the top five percent.
   * The value is a percentage and not a rank, and its sign is in the text.
   */
  yearRecapTopPercentage(percent: number): string {
    return `你位列Ombrelin用户的前${printInt(percent)}%！`;
  }
  readonly yearRecapTopTag = '你最爱的标签';
  yearRecapTopToy(name: string): string {
    return `${name}是你今年最爱的玩具`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      other: `使用了${printInt(count)}次`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `回顾你的${printInt(year)}年`;
  }
  readonly yearRecapWelcomeSubtitle = '让我们一起回顾这不可思议的一年！';
  assignedToName(name: unknown): string {
    return `已分配给${printObject(name)}`;
  }
  readonly createFromTemplate = '从模板创建';
  readonly createTask = '创建任务';
  readonly enterTaskTitle = '输入任务标题';
  readonly failedToUpdateTask = '更新任务失败';
  readonly pleaseEnterAValidTaskTitle = '请输入有效的任务标题';
  readonly quickDeadlineLabel = '快速截止时间';
  readonly taskArchivedTitle = '已归档任务';
  readonly taskComplete = '完成';
  readonly taskCompleteConfirm = '你确定要将此任务标记为已完成吗？';
  readonly taskCompleteQuestion = '完成任务？';
  readonly taskConditionAdd = '添加条件';
  readonly taskConditionOperatorIsUnique = '唯一';
  /**
   * One string with a line break, so the widget that shows it has to keep breaks to put the two
   * rules on separate lines. With two conditions of which one holds, 所有 fails and 任一 passes.
   */
  readonly taskConditionRulesHint = '所有 = 必须满足所有条件。\n任一 = 至少满足一个条件。';
  readonly taskConditionValueAfternoon = '下午';
  readonly taskConditionValueEvening = '晚上';
  readonly taskConditionValueMasturbation = '自慰';
  readonly taskConditionValueMorning = '早上';
  readonly taskConditionValueNight = '夜间';
  readonly taskConditionValueSex = '性爱';
  /**
   * Names the owner of the automation first and then the automation itself.
   * taskCreatedByYourAutomation is the form for the user's own, where 你 takes the place of the
   * name, so the caller has to tell the two cases apart before calling.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `由${printObject(name)}的自动化${printObject(automation)}创建`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `由你的自动化${printObject(automation)}创建`;
  }
  /**
   * Two sentences in one: the first confirms the refusal and the second asks about a further step.
   * Declining the task and revoking the permission are separate actions, so answering no leaves
   * the permission in place.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `你拒绝了此任务。要撤销${printObject(name)}为你创建任务的权限吗？`;
  }
  readonly taskDeleteConfirm = '你确定要删除此任务吗？';
  readonly taskDeleteQuestion = '删除任务？';
  readonly taskDeleteTooltip = '删除';
  readonly taskDisableFutureRequests = '停用以后的任务请求？';
  readonly taskDueLabel = '截止';
  readonly taskFocusSummary = '重点：短期到中期的任务（天/周/月）。长期目标请放进 Fucketlist。';
  readonly taskFriendPermissionMissing = '找不到好友权限记录。';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = '你确定要将进度增加一步吗？';
  readonly taskIncreaseProgressQuestion = '增加步骤进度？';
  readonly taskKeepAllowed = '继续允许';
  readonly taskListTitle = '任务';
  readonly taskNoMeaningfulTargetDuration = '所选截止时间没有合适的目标时长。';
  readonly taskPermissionRevoked = '已撤销创建任务的权限。';
  readonly taskQuickDeadlineThisMonth = '本月';
  readonly taskQuickDeadlineThisWeek = '本周';
  readonly taskQuickDeadlineToday = '今天';
  readonly taskRelativeDueNow = '现在到期';
  /**
   * The counterpart of timeAgoDays for the future: 后 (from now) replaces 前 (ago), so count is
   * again a positive distance and 2 gives 2 天后. A task that is due at this moment has its own text
   * in taskRelativeDueNow, since this method would say 0 天后.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 天后`,
    });
  }
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 小时后`,
    });
  }
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 分钟后`,
    });
  }
  /**
   * Keeps the measure word 个 as timeAgoMonths does: 3 个月后 is three months from now, while 3月后
   * would be read as after March.
   */
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个月后`,
    });
  }
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 年后`,
    });
  }
  readonly taskRequestAccept = '接受';
  readonly taskRequestAcceptConfirm = '要接受此任务请求吗？';
  readonly taskRequestAcceptQuestion = '接受任务请求？';
  readonly taskRequestDecline = '拒绝';
  readonly taskRequestDeclineConfirm = '要拒绝此任务请求吗？';
  readonly taskRequestDeclineQuestion = '拒绝任务请求？';
  readonly taskRevokePermission = '撤销权限';
  readonly taskSectionLater = '以后 / 长期';
  readonly taskSectionThisMonth = '本月';
  readonly taskSectionThisWeek = '本周';
  /**
   * Follows taskQuickDeadlineToday, so the section heading and the quick choice for today cannot
   * drift apart. The sections for this week and this month hold texts of their own and do not
   * follow their quick choices.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = '请设置有效的贞操时长。';
  /**
   * The range of 2 to 20 steps appears again in taskAutomationTargetCount, and both have to match
   * the check on the input. A task with one step falls outside the range; the catalogue has 单项任务
   * as a separate type for that.
   */
  readonly taskSetValidStepRange = '请将目标步骤数设置在 2 到 20 之间。';
  readonly taskShowActiveTasks = '显示进行中的任务';
  readonly taskShowArchivedTasks = '显示已归档任务';
  readonly taskStatusActive = '进行中';
  readonly taskStatusDeclined = '已拒绝';
  readonly taskStatusFailed = '已失败';
  readonly taskStatusIgnored = '已忽略';
  readonly taskStatusRequested = '已请求';
  readonly taskStepPlusOne = '步骤 +1';
  /**
   * The number stands after a colon and not before a noun, so no measure word is needed and the
   * wording is the same for any count: 3 gives 进行中：3. The other summary methods differ from this
   * one in the status word alone.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `进行中：${printInt(count)}`,
      other: `进行中：${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `已完成：${printInt(count)}`,
      other: `已完成：${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `已拒绝：${printInt(count)}`,
      other: `已拒绝：${printInt(count)}`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `已失败：${printInt(count)}`,
      other: `已失败：${printInt(count)}`,
    });
  }
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `已忽略：${printInt(count)}`,
      other: `已忽略：${printInt(count)}`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `已请求：${printInt(count)}`,
      other: `已请求：${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = '目标时长（贞操）';
  readonly taskTemplateButtPlugHourDescription = '记录一小时的肛塞佩戴时长。';
  readonly taskTemplateButtPlugHourTitle = '佩戴肛塞 1 小时';
  /**
   * The 3 in this description and in its title is plain text, and so are the figures in the other
   * templates. A template whose real target is changed needs both of its texts edited.
   */
  readonly taskTemplateNewLocationDescription = '在新位置创建 3 次匹配的活动即可完成任务。';
  readonly taskTemplateNewLocationTitle = '在新位置自慰 3 次';
  readonly taskTemplateThreeToysDescription = '在本周结束前使用 3 种不同的玩具即可完成任务。';
  readonly taskTemplateThreeToysTitle = '在本周结束前使用 3 种不同的玩具';
  readonly taskTimeline = '时间线';
  readonly taskTitleFallback = '任务';
  readonly taskTypeSingle = '单项任务';
  readonly taskTypeSteps = '步骤';
  readonly taskWizardAssigneeMeSuffix = '（你）';
  /**
   * Speaks of the person the task is assigned to, while taskWizardOwnPropertiesLoadError speaks to
   * the user about their own data. The error goes through printObject and is shown to the user, so
   * a readable message serves better here than a raw error object.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `无法加载该负责人的属性：${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = '达到所选规则时自动完成。';
  readonly taskWizardAutoCompletionTitle = '自动完成';
  readonly taskWizardCreateSourceScratch = '从头创建';
  readonly taskWizardCreateSourceScratchSubtitle = '一步步创建自定义任务。';
  readonly taskWizardCreateSourceSubtitle = '从头开始或使用现成的模板。';
  readonly taskWizardCreateSourceTemplate = '从模板创建';
  readonly taskWizardCreateSourceTemplateSubtitle = '使用预设配置，之后再调整。';
  readonly taskWizardCreateSourceTitle = '创建任务';
  readonly taskWizardKindDurationSubtitle = '按目标时长跟踪进度。';
  readonly taskWizardKindDurationTitle = '时长任务';
  readonly taskWizardKindStepsSubtitle = '按完成次数跟踪进度，可选填写步骤详情。';
  readonly taskWizardKindStepsTitle = '分步任务';
  readonly taskWizardOrderedSteps = '强制顺序';
  readonly taskWizardOrderedStepsHint = '步骤必须按顺序完成。';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `无法加载你的属性：${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = '负责人';
  /**
   * Shares the heading of the automatic completion switch with the review page.
   * taskWizardStepAutoCompleteTitle reads the same field, so the three places show one term and a
   * change to taskWizardAutoCompletionTitle reaches them at once.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = '截止时间';
  readonly taskWizardReviewDisabled = '已关闭';
  readonly taskWizardReviewDurationTarget = '目标时长';
  readonly taskWizardReviewEnabled = '已开启';
  readonly taskWizardReviewHint = '请检查设置，然后创建任务。';
  readonly taskWizardReviewOrderedSteps = '按顺序的步骤';
  readonly taskWizardReviewQuickDeadline = '快速截止时间';
  readonly taskWizardReviewStepCount = '步骤数';
  readonly taskWizardReviewTaskType = '任务类型';
  readonly taskWizardStepAutoCompleteSubtitle = '匹配的活动是否应自动完成此任务？';
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = '描述';
  readonly taskWizardStepIdentitySubtitle = '你想达成什么？';
  readonly taskWizardStepIdentityTitle = '任务基础';
  /**
   * Position inside the wizard, with step counting from 1: 2 and 5 give 第 2 步，共 5 步. It is easily
   * confused with taskWizardStepProgressTitle, which is the heading of the page on how progress is
   * tracked.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `第 ${printInt(step)} 步，共 ${printInt(total)} 步`;
  }
  readonly taskWizardStepProgressSubtitle = '如何跟踪进度？';
  readonly taskWizardStepProgressTitle = '进度设置';
  readonly taskWizardStepReviewSubtitle = '创建前请检查所有内容。';
  readonly taskWizardStepReviewTitle = '检查并创建';
  readonly taskWizardStepScheduleSubtitle = '谁来完成，何时截止？';
  readonly taskWizardStepScheduleTitle = '分配与截止时间';
  /**
   * Label for the title of a single step of the task being created, and not of a wizard page. The
   * number is printed as passed, so a zero-based index needs 1 added before the call.
   */
  taskWizardStepTitle(step: number): string {
    return `第 ${printInt(step)} 步标题`;
  }
  readonly taskWizardTargetCountLabel = '需要完成几次？';
  readonly taskWizardUseStepDetails = '使用自定义步骤标题和描述';
  readonly youHaveNoTasksYet = '你还没有任何任务';
  /**
   * Reuses the status word for running tasks, 进行中. taskAutomationInactive is a text of its own, so
   * rewording taskStatusActive changes one half of this pair and the other should then be checked.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = '请选择接收任务的好友。';
  readonly taskAutomationAssigneeQuestion = '谁来接收创建的任务？';
  readonly taskAutomationConditionFieldDuration = '时长（分钟）';
  readonly taskAutomationConditionFieldLocations = '位置';
  readonly taskAutomationConditionFieldOrgasms = '高潮';
  readonly taskAutomationConditionFieldPartners = '伴侣';
  readonly taskAutomationConditionFieldPositions = '体位';
  readonly taskAutomationConditionFieldRating = '评分';
  readonly taskAutomationConditionFieldTags = '标签';
  readonly taskAutomationConditionFieldTime = '时段';
  readonly taskAutomationConditionFieldToys = '玩具';
  readonly taskAutomationConditionFieldType = '活动类型';
  readonly taskAutomationConditionsTitle = '条件';
  readonly taskAutomationCreate = '创建自动化';
  readonly taskAutomationDay = '天';
  /**
   * The offset is counted in minutes from the creation of the task and is not a date: 1440 puts
   * the deadline one day later. The unit is given in this label alone, so the input behind it must
   * be read as minutes.
   */
  readonly taskAutomationDeadlineOffset = '创建后的截止时长（分钟）';
  readonly taskAutomationDeleteConfirm = '你确定要删除此自动化吗？所有相关模板也会被删除。';
  readonly taskAutomationDeleted = '自动化已删除。';
  readonly taskAutomationDeleteFailed = '删除自动化失败';
  readonly taskAutomationDeleteQuestion = '删除自动化？';
  readonly taskAutomationDeleteTooltip = '删除自动化';
  /**
   * Contains an empty line that divides the definition from the explanation of how it works. The
   * display has to keep line breaks, otherwise the two paragraphs run together.
   */
  readonly taskAutomationDescription = '任务自动化是自动创建任务的设置。\n\n自动化可由活动或循环节奏触发。它包含一个或多个模板，这些模板随后会被自动创建为任务。';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `无法加载好友的属性：${printObject(error)}`;
  }
  readonly taskAutomationInactive = '未启用';
  taskAutomationMetaMode(mode: unknown): string {
    return `模式：${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `来源：${printObject(scope)}`;
  }
  /**
   * Counts the templates of an automation after a colon, so no measure word is needed.
   * taskAutomationReviewTemplatesSummary calls this method, which means that a new wording here
   * shows up on the review page too.
   */
  taskAutomationMetaTemplates(count: number): string {
    return `模板：${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `触发器：${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = '月';
  readonly taskAutomationNameRequired = '名称为必填项。';
  readonly taskAutomationNone = '还没有自动化。';
  readonly taskAutomationRecurringIntervalLabel = '间隔';
  /**
   * Meant for intervals above 1: 3 gives 每 3 天自动创建一个任务。 An interval of 1 would read 每 1 天, so
   * taskAutomationRecurringTextDailyOne provides the natural 每天 and the caller picks between them.
   * The monthly and weekly texts are divided in the same way.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `每 ${printInt(interval)} 天自动创建一个任务。`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = '每天自动创建一个任务。';
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `每 ${printInt(interval)} 个月自动创建一个任务。`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = '每月自动创建一个任务。';
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `每 ${printInt(interval)} 周自动创建一个任务。`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = '每周自动创建一个任务。';
  readonly taskAutomationRecurringTitle = '循环';
  readonly taskAutomationRecurringUnitLabel = '单位';
  readonly taskAutomationReviewEnabled = '启用自动化';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `好友 ID：${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = '自动化名称';
  /**
   * The unit is the bare word for the period, such as taskAutomationWeek: 2 and 周 give 节奏：2 x 周.
   * The x keeps number and unit apart, so no measure word is needed, not even for months.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `节奏：${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `活动来源：${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `选择模式：${printObject(mode)}`;
  }
  /**
   * A method and not a field, since it passes count on. It calls through this, and a detached
   * reference to it would fail.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = '检查并保存';
  readonly taskAutomationScopeTitle = '活动来自谁？';
  /**
   * Random choice can give the same template twice in a row. The sequence hint below describes
   * taking turns instead: with templates A, B and C, four triggers use A, B, C and then A again.
   */
  readonly taskAutomationSelectionHintRandom = '每次触发时随机选择一个模板。';
  readonly taskAutomationSelectionHintSequence = '模板按顺序轮流使用。';
  readonly taskAutomationSelectionModeInputLabel = '模板选择模式';
  readonly taskAutomationSelectionModeRandom = '随机';
  readonly taskAutomationSelectionModeSequence = '按顺序';
  readonly taskAutomationSelectionTitle = '模板选择';
  readonly taskAutomationSourceSelf = '我自己的活动';
  readonly taskAutomationSourceSelfSubtitle = '触发器仅响应你的活动。';
  readonly taskAutomationSourceSpecificFriend = '指定好友';
  readonly taskAutomationSourceSpecificFriendSubtitle = '触发器响应所选好友的活动。';
  readonly taskAutomationStepConditionsQuestion = '设置触发器实际触发的条件。';
  readonly taskAutomationStepFriendQuestion = '请选择其活动将创建任务的好友。';
  readonly taskAutomationStepRecurringQuestion = '设置循环节奏。';
  readonly taskAutomationStepReviewQuestion = '请检查所有内容，然后保存。';
  readonly taskAutomationStepScopeQuestion = '活动应来自谁？';
  readonly taskAutomationStepSelectionQuestion = '如何在多个模板中选择？';
  readonly taskAutomationStepTemplatesQuestion = '触发时将创建这些模板。';
  readonly taskAutomationStepTriggerQuestion = '什么会触发自动化来创建任务？';
  readonly taskAutomationTargetCount = '目标次数（2-20）';
  readonly taskAutomationTargetMinutes = '目标分钟数';
  readonly taskAutomationTemplateAdd = '添加模板';
  readonly taskAutomationTemplateAutoCompletionSubtitle = '通过匹配的活动完成';
  readonly taskAutomationTemplateEnabled = '启用模板';
  readonly taskAutomationTemplateKind = '任务类型';
  readonly taskAutomationTemplateKindDuration = '时长';
  readonly taskAutomationTemplateKindSteps = '任务';
  readonly taskAutomationTemplateNew = '新模板';
  readonly taskAutomationTemplateRemove = '移除模板';
  readonly taskAutomationTemplatesTitle = '模板';
  readonly taskAutomationTemplateTitle = '模板标题';
  readonly taskAutomationTriggerActivity = '一项活动';
  readonly taskAutomationTriggerActivitySubtitle = '保存匹配的活动时会创建任务。';
  readonly taskAutomationTriggerRecurring = '循环节奏';
  readonly taskAutomationTriggerRecurringSubtitle = '按计划自动创建任务。';
  readonly taskAutomationTriggerTitle = '触发器';
  readonly taskAutomationWeek = '周';
  readonly taskWizardMetricCountActivities = '统计匹配的活动';
  readonly activityCreatedSuccessfully = '活动创建成功';
  readonly activityDeletedSuccessfully = '活动删除成功';
  readonly activityUpdatedSuccessfully = '活动更新成功';
  /**
   * The order of the text is the reverse of the parameters, because Chinese puts the companion
   * before the activity: 性爱 and A give 与A的性爱. Several partners have to be joined into one string
   * before the call.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `与${partners}的${activity}`;
  }
  readonly addComment = '添加评论';
  readonly birthdays = '生日';
  readonly chooseAChallenge = '选择一个挑战';
  readonly chooseYourChallenge = '选择你的挑战';
  readonly commentCreatedSuccessfully = '评论发布成功';
  readonly commentDeletedSuccessfully = '评论删除成功';
  readonly commentFieldLabel = '评论';
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} 条评论`,
      other: `${printInt(count)} 条评论`,
    });
  }
  readonly commentUpdatedSuccessfully = '评论更新成功';
  readonly dailyGoal = '每日目标';
  readonly dateOfActivity = '活动日期';
  readonly daysSinceLastOrgasm = '距上次高潮天数';
  readonly deleteComment = '删除评论';
  readonly deleteCommentWithReplies = '这也会删除此评论的所有回复。';
  deleteType(type: string): string {
    return `删除${type}`;
  }
  readonly deletingThisActivityWillRemove = '删除此活动将移除：';
  readonly discard = '放弃';
  readonly editActivity = '编辑活动';
  readonly editActivityMasturbation = '编辑自慰';
  readonly editActivitySex = '编辑性爱';
  readonly editComment = '编辑评论';
  readonly failed = '失败';
  readonly failedToCreateActivity = '创建活动失败';
  readonly failedToCreateComment = '发布评论失败';
  readonly failedToDeleteActivity = '删除活动失败';
  readonly failedToDeleteComment = '删除评论失败';
  readonly failedToUpdateActivity = '更新活动失败';
  readonly failedToUpdateComment = '更新评论失败';
  /**
   * The name follows the greeting with no blank or comma, and the greetings for other times and
   * occasions do the same. With A it reads 下午好A！, and without a name 下午好！ is still complete. A
   * separator, if one is wanted, has to come in with the name.
   */
  greetingAfternoon(name: string): string {
    return `下午好${name}！`;
  }
  greetingBirthday(name: string): string {
    return `生日快乐${name}！`;
  }
  greetingEvening(name: string): string {
    return `晚上好${name}！`;
  }
  greetingMorning(name: string): string {
    return `早上好${name}！`;
  }
  greetingNewYear(name: string): string {
    return `新年快乐${name}！`;
  }
  greetingNight(name: string): string {
    return `晚安${name}！`;
  }
  readonly iBusted = '我破戒了';
  readonly latestActivities = '最新活动';
  readonly monthGoal = '月度目标';
  readonly noActivitiesBannerSubtitle = '点击下方的“+”按钮添加你的第一个活动！';
  readonly noActivitiesBannerTitle = '这里看起来空空如也...';
  readonly noCommentsYet = '还没有评论';
  orgasmsForPartner(name: string): string {
    return `${name}的高潮`;
  }
  /**
   * The number of days selects the form, not the age. At 0 days the text drops the figure and says
   * today: A今天30岁了!; at 3 days it is A在3天后30岁!. age is the age the partner will reach, not the
   * present one. Age and days are both numbers, so swapping them compiles and gives a wrong
   * sentence.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    return plural(this.localeName, days, {
      zero: `${name}今天${printInt(age)}岁了!`,
      one: `${name}在${printInt(days)}天后${printInt(age)}岁!`,
      other: `${name}在${printInt(days)}天后${printInt(age)}岁!`,
    });
  }
  readonly pause = '暂停';
  readonly pleaseEnterAValidComment = '请输入有效的评论';
  readonly pleaseSelectATime = '请选择时间';
  readonly pleaseSelectAType = '请选择类型';
  readonly replyAction = '回复';
  readonly replyToComment = '回复评论';
  readonly start = '开始';
  readonly stopAndCreateActivity = '停止并创建活动';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = '该时长将用于你的活动。';
  readonly succeeded = '成功';
  readonly successPercentage = '成功率';
  readonly theActivityItself = '活动本身';
  readonly timeForSomeBirthdaySex = '来点生日性爱吧！';
  readonly typeOfActivity = '活动类型';
  readonly updateYourLanguage = '更新你的语言';
  /**
   * Both forms are alike, and 每天 already says per day, so hours is the bare figure: 8 gives 每天8小时.
   * printInt is meant for whole hours; a fraction would need another helper.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `每天${printInt(hours)}小时`,
      other: `每天${printInt(hours)}小时`,
    });
  }
  xpFromYourAccount(xp: number): string {
    return `你账户中的${printInt(xp)} XP`;
  }
  readonly yearRecapSubtitle = '查看你的年度回顾';
  readonly youAreNotAllowedToBustANut = '你不许射';
  readonly youAreOnAStreak = '你正在连胜中！';
  readonly connectedWith = '已与';
  readonly createPartner = '创建伴侣';
  readonly deleteLocation = '删除位置';
  readonly deletePartner = '删除伴侣';
  readonly deleteToy = '删除玩具';
  readonly editLocation = '编辑位置';
  readonly editPartner = '编辑伴侣';
  readonly editToy = '编辑玩具';
  readonly failedToCreatePartner = '创建伴侣失败';
  readonly homeOfPartner = '伴侣的住处';
  readonly homeOfPartners = '伴侣们的住处';
  readonly latitude = '纬度';
  readonly locationError = '位置错误';
  readonly locationInformation = '位置信息';
  readonly locationName = '位置名称';
  readonly locationSharedBy = '位置分享自';
  readonly longitude = '经度';
  /**
   * count is the number of inactive partners that are hidden, counted with 位 for persons.
   * wantToHideYourInactivePartners is the opposite hint, for the time when they are being shown.
   */
  lookingForAnInactivePartner(count: number): string {
    return `在找不活跃的伴侣吗？（已隐藏${printInt(count)}位）`;
  }
  readonly mapTilesUnavailable = '无法加载地图。';
  readonly openLocationInMapsApp = '在地图应用中打开位置';
  readonly orgasmRatio = '高潮比例';
  readonly partnerCreatedSuccessfully = '伴侣创建成功';
  readonly partnerName = '伴侣名称';
  readonly partnerSharedBy = '伴侣分享自';
  readonly partnerToActivityConnection = '伴侣与活动的关联';
  /**
   * Latitude runs from -90 to 90 and longitude from -180 to 180, so the two messages cannot be
   * shared: 120 is a valid longitude but no latitude. The limits are part of the texts.
   */
  readonly pleaseEnterAValidLatitude = '请输入 -90 到 90 之间的纬度';
  readonly pleaseEnterAValidLongitude = '请输入 -180 到 180 之间的经度';
  readonly pleaseEnterAValidPartnerName = '请输入有效的伴侣名称';
  readonly pleaseEnterAValidToyName = '请输入有效的玩具名称';
  /**
   * Allows either both coordinates or none. One alone does not describe a point, while leaving
   * both blank is accepted as a location without a place on the map.
   */
  readonly pleaseEnterBothCoordinates = '请同时输入两个坐标，或都不输入';
  readonly refreshLocations = '刷新位置';
  readonly relation = '关系';
  readonly setActive = '设为活跃';
  readonly setInactive = '设为不活跃';
  readonly sharedPartners = '共享的伴侣';
  readonly thePartnerItself = '伴侣本身';
  readonly toyName = '玩具名称';
  readonly viaFriendcode = '通过好友码关联';
  readonly viewLocation = '查看位置';
  readonly viewOnQuibMap = '在Quib地图上查看';
  readonly wantToHideYourInactivePartners = '想隐藏不活跃的伴侣吗？';
  /**
   * The singular writes the number as a word, 一个伴侣, where the other form would print 1个伴侣. Both
   * are correct Chinese, so the sentence stays right whichever of them plural picks for 1.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: '你在这里与一个伴侣有过性关系',
      other: `你在这里与${printInt(count)}个伴侣有过性关系`,
    });
  }
  readonly zodiacCompatibility = '星座配对';
  readonly zodiacCompatibilityDescription = '你们的星座配对由你和伴侣双方的出生日期决定。';
  readonly zodiacTraitsSource = '来源：Ombrelin';
  readonly achievementTitle = '成就标题';
  readonly addKeywordsSeparatedByComma = '添加关键词，用逗号分隔';
  readonly automatedPosition = '自动体位';
  readonly automatedTag = '自动标签';
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = '根据备注中的关键词，自动将该体位添加到活动中';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = '根据备注中的关键词，自动将该标签添加到活动中';
  readonly convert = '转换';
  readonly convertTagToPosition = '将标签转换为体位';
  readonly createAchievement = '创建成就';
  readonly createPosition = '创建体位';
  readonly customAchievement = '自定义成就';
  readonly customAchievementCreatedSuccessfully = '自定义成就创建成功';
  readonly customAchievementDeletedSuccessfully = '自定义成就删除成功';
  readonly customAchievementUpdatedSuccessfully = '自定义成就更新成功';
  readonly customTags = '自定义标签';
  readonly deleteCustomAchievement = '删除自定义成就';
  readonly deletePosition = '删除体位';
  readonly deleteTag = '删除标签';
  readonly deletingThisCustomAchievementWillRemove = '删除此自定义成就将移除：';
  readonly deletingThisPositionWillRemove = '删除此体位将移除：';
  readonly editPosition = '编辑体位';
  readonly editTag = '编辑标签';
  readonly failedToConvertTag = '将标签转换为体位失败';
  readonly failedToCreateCustomAchievement = '创建自定义成就失败';
  readonly failedToCreatePosition = '创建体位失败';
  readonly failedToDeleteCustomAchievement = '删除自定义成就失败';
  readonly failedToDeletePosition = '删除体位失败';
  readonly failedToUpdateCustomAchievement = '更新自定义成就失败';
  readonly failedToUpdatePosition = '更新体位失败';
  readonly justTheCustomAchievement = '仅自定义成就本身';
  readonly keywords = '关键词';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return '必须在1到10,000之间';
  }
  /**
   * Together with mustBeSmallerThanStage this words the rule that stages rise strictly: with stage
   * 1 at 10 and stage 3 at 50, stage 2 must lie above 10 and below 50, and an equal value is
   * refused. The number names the neighbouring stage and is not the limit itself.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `必须大于阶段${printInt(stage)}`;
  }
  mustBeSmallerThanStage(stage: number): string {
    return `必须小于阶段${printInt(stage)}`;
  }
  readonly noTagsAvailable = '没有可转换的标签';
  readonly pleaseEnterAValidAchievementTitle = '请输入有效的成就标题';
  readonly pleaseEnterAValidPositionName = '请输入有效的体位名称';
  readonly pleaseEnterAValidTagName = '请输入有效的标签名称';
  pleaseEnterNumberForStage(stage: number): string {
    return `请为阶段${printInt(stage)}输入数字`;
  }
  readonly positionCreatedSuccessfully = '体位创建成功';
  readonly positionDeletedSuccessfully = '体位删除成功';
  readonly positionDetails = '体位详情';
  readonly positionName = '体位名称';
  readonly positionSharedBy = '体位分享自';
  readonly positionUpdatedSuccessfully = '体位更新成功';
  readonly saveAndSync = '保存并同步';
  readonly sharedPositions = '共享的体位';
  stage(stage: number): string {
    return `阶段${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = '标签已成功转换为体位';
  readonly tagName = '标签名称';
  readonly thePositionItself = '体位本身';
  readonly thePositionToActivityConnection = '体位与活动的关联';
  readonly viewAllAchievements = '查看所有成就';
  readonly yourPositions = '你的体位';
  readonly activities = '活动';
  readonly activity = '活动';
  readonly allowsTheFriendToViewYourPositions = '允许该好友查看你的体位';
  /**
   * onboardingV2HorizonMonthly reads this label, so a new wording also changes a survey answer. It
   * is the bare name of the unit for use without a number; after a number bucketWordMonth gives
   * 个月.
   */
  readonly bucketLabelMonth = '月';
  readonly bucketLabelWeek = '周';
  readonly calendar = '日历';
  readonly cancel = '取消';
  readonly changeLanguage = '将语言更改为';
  readonly chastity = '贞操';
  readonly daily = '每日';
  readonly databaseError = '数据库错误';
  /**
   * dayWord returns this field. The plural member days holds the same text, as Chinese nouns do
   * not change with number, but it is not read there and has to be kept equal by hand.
   */
  readonly day = '天';
  readonly days = '天';
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 次记录的活动`,
    });
  }
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个朋友`,
    });
  }
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      other: `${printInt(count)} 个伴侣`,
    });
  }
  readonly deleteAccountReasonNotifications = '邮件/通知太多';
  readonly emailAlreadyRegistered = '该邮箱地址已注册账户';
  readonly english = '英语';
  readonly errorAlreadyExists = '该条目已存在';
  readonly errorConflictingData = '此更改与其他已保存的数据冲突';
  readonly errorInvalidValue = '其中一个值无效';
  readonly errorNoLongerExists = '该条目已不存在';
  readonly errorNotAllowed = '你无权执行此操作';
  readonly errorProviderNotEnabled = '此登录方式不可用';
  readonly errorRequestRefused = '服务器拒绝了该请求';
  readonly errorServerTimeout = '服务器响应超时，请重试。';
  readonly errorServerUnavailable = '服务器暂时不可用，请稍后重试。';
  readonly errorSignUpsDisabled = '目前无法创建新账户';
  readonly errorTooManyAttempts = '尝试次数过多，请稍候再试。';
  readonly errorTooManyEmails = '发送的邮件过多，请稍候再试。';
  readonly explicitConsentDecline = '不同意';
  readonly hour = '小时';
  readonly hours = '小时';
  readonly locations = '位置';
  readonly masturbation = '自慰';
  readonly minute = '分钟';
  readonly minutes = '分钟';
  readonly monthly = '每月';
  readonly networkError = '网络错误';
  readonly notEnoughData = '数据不足';
  readonly onboardingV2ProfileFocusFrequency = '频率与趋势规律';
  readonly onboardingV2ProfileGoalIncrease = '逐步增加';
  readonly onboardingV2ProfileViewMonthly = '月度报告';
  readonly partners = '伴侣';
  readonly passwordTooLong = '密码过长';
  readonly passwordTooWeak = '密码强度太弱，请选择更长、更不常见的密码。';
  readonly passwordUnchanged = '新密码不能与当前密码相同';
  readonly positions = '体位';
  readonly quarterly = '季度';
  readonly registrationSuccessfulSignedIn = '注册成功，你已登录。';
  readonly restartRequiredForLanguageChange = '需要重启应用才能使更改生效。';
  readonly save = '保存';
  readonly seconds = '秒';
  readonly sex = '性爱';
  readonly sortFilterTitle = '排序和筛选';
  /**
   * ending is a key and not a text to show: tomorrow and today have sentences of their own, and
   * other leaves the day open. A translated word such as 今天 would not match the today entry.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: '明天继续保持完美的连胜!',
      today: '你的连胜今天即将结束!',
      other: '你的连胜即将结束!',
    });
  }
  readonly tags = '标签';
  readonly total = '总计';
  readonly toys = '玩具';
  readonly unexpectedError = '意外错误';
  readonly weekly = '每周';
  /**
   * The value is a string and goes in unchanged, so it may already be shortened by
   * bigNumberThousands or grouped. xpFromYourAccount takes a number instead and prints it through
   * printInt.
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = '你已离线';
  readonly create = '创建';
  /**
   * A reserved word may name a class member, so this works as a property of an instance. It cannot
   * become a plain variable, though: destructuring it needs another name, as in delete:
   * deleteLabel.
   */
  readonly delete = '删除';
  readonly applyFilters = '应用';
  readonly resetFilters = '重置筛选';
  readonly createNewActivity = '创建新活动';
  readonly orgasm = '高潮';
  readonly orgasms = '高潮';
  readonly partner = '伴侣';
  readonly toy = '玩具';
  readonly tag = '标签';
  readonly location = '位置';
  readonly position = '体位';
  readonly notes = '备注';
  readonly duration = '时长';
  readonly timeOfDay = '时段';
  readonly keyholders = '持钥人';
  readonly dateRange = '日期范围';
  readonly granularity = '粒度';
  readonly bucketLabelQuarter = '季度';
  readonly bucketLabelDay = '天';
  readonly filterByProperties = '属性';
  readonly filterMode = '筛选模式';
  /**
   * The four modes, with A and B selected and an activity that has just A: 匹配任一 keeps it, 匹配全部
   * does not, 不匹配任一 does not, and 不全部匹配 keeps it. The last two are the negations of the first two,
   * and the propertyFilterSubtitle and keyholderFilterSubtitle texts spell them out.
   */
  readonly matchAny = '匹配任一';
  readonly matchAll = '匹配全部';
  readonly dontMatchAny = '不匹配任一';
  readonly dontMatchAll = '不全部匹配';
  readonly combinationFilterExclude = '排除';
  /**
   * Exclude and include are opposites over the same selection: with A selected, the combination A
   * and B is hidden by the first and shown by the second. One selected property in a combination
   * is enough in both cases.
   */
  readonly combinationFilterExcludeSubtitle = '隐藏包含任一所选属性的组合';
  readonly combinationFilterInclude = '包含';
  readonly combinationFilterIncludeSubtitle = '显示至少包含一个所选属性的组合';
  /**
   * The ranges are told in days, 7, 30 and 90, and not as calendar weeks, months or quarters. On
   * 15 March the last month therefore reaches back into February instead of covering February
   * alone. The filter has to count in the same way for the text to be true.
   */
  readonly dateRangeSubtitleLastMonth = '最近 30 天';
  readonly dateRangeSubtitleLastQuarter = '最近 90 天';
  readonly dateRangeSubtitleLastWeek = '最近 7 天';
  readonly dateRangeSubtitleTotal = '所有已记录的数据';
  readonly keyholderFilterSubtitleAll = '显示包含所有所选持钥人的会话';
  readonly keyholderFilterSubtitleAny = '显示至少包含一位所选持钥人的会话';
  /**
   * Not all means that at least one selected keyholder is absent, so a session with some of them
   * still counts. The text for not any below is stricter and allows none of them.
   */
  readonly keyholderFilterSubtitleNotAll = '显示并非所有所选持钥人都匹配的会话';
  readonly keyholderFilterSubtitleNotAny = '显示不含任何所选持钥人的会话';
  readonly propertyFilterSubtitleAll = '显示匹配所有所选属性的活动';
  readonly propertyFilterSubtitleAny = '显示至少匹配一个所选属性的活动';
  readonly propertyFilterSubtitleNotAll = '显示并非匹配所有所选属性的活动';
  readonly propertyFilterSubtitleNotAny = '显示不匹配任何所选属性的活动';
  readonly propertyCombinations = '组合';
  readonly locationCombinations = '位置组合';
  readonly partnerCombinations = '伴侣组合';
  readonly positionCombinations = '体位组合';
  readonly tagCombinations = '标签组合';
  readonly toyCombinations = '玩具组合';
  readonly setSize = '组合大小';
  readonly yearOverview = '年度概览';
  readonly totalSex = '性爱总计';
  readonly totalMasturbation = '自慰总计';
  /**
   * The level goes through printObject, so a number and a finished string are both accepted. The
   * word stands in front of the value: 5 gives 等级5.
   */
  levelWithValue(value: unknown): string {
    return `等级${printObject(value)}`;
  }
  readonly noDetailsAvailable = '暂无详情';
  readonly privateUser = '私有用户';
  readonly thisFieldIsRequired = '此字段为必填项';
  readonly customizeYourStatistics = '自定义你的统计';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = '启用或停用特定图表，让应用更符合你的需求。';
  readonly sexProfile = '性爱画像';
  readonly showsTheRadarChartForYourSexProfile = '显示你的性爱画像雷达图';
  readonly showsTheBarChartForActivitiesInEachMonth = '显示每月活动的柱状图';
  readonly showsTheBarChartForActivityDurationInEachMonth = '显示每月活动时长的柱状图';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = '显示当月每天高潮次数的折线图';
  readonly monthOverview = '月度概览';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = '显示一个月内活动增长的折线图';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = '显示一周中每天活动次数的折线图';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = '显示各时段活动次数的柱状图';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = '显示各评分活动次数的柱状图';
  readonly dayOverview = '当日概览';
  readonly communityBucketOther = '其他';
  readonly communityBucketUnknown = '未知';
  readonly communityStatistics = '社区统计';
  /**
   * The smallest group is five users, written as a word in the text. A group of four is not shown,
   * as figures from very few people could point to single persons. The number must follow the
   * limit that is applied to the data.
   */
  readonly communityTooFewUsers = '至少有五位用户构成数据后才会显示。';
  readonly aggregationPrivacyNotice = '所显示的数据是所有用户数据的汇总，无法追溯到个人用户。';
  /**
   * Launching the app is the weaker condition; activeUsersDescription asks for at least one
   * recorded activity or a chastity session started or ended. A user who just opens the app is
   * counted here and not there.
   */
  readonly launchedUsers = '启动应用的用户';
  readonly launchedUsersDescription = '在该时间段内启动过应用的用户';
  readonly activeUsersDescription = '在该时间段内记录了至少1次活动或开始/结束了贞操会话的用户';
  readonly newUsersDescription = '在该时间段内加入Ombrelin的用户数';
  readonly trackedActivities = '已记录的活动';
  readonly trackedActivitiesDescription = '在该时间段内记录的活动';
  readonly newPartners = '新伴侣';
  readonly newPartnersDescription = '在该时间段内创建的伴侣';
  readonly newToys = '新玩具';
  readonly newToysDescription = '在该时间段内创建的玩具';
  readonly newTags = '新标签';
  readonly newTagsDescription = '在该时间段内创建的标签';
  readonly newLocations = '新位置';
  readonly newLocationsDescription = '在该时间段内创建的位置';
  readonly newPositions = '新体位';
  readonly newPositionsDescription = '在该时间段内创建的体位';
  readonly newFriendships = '新朋友';
  readonly newFriendshipsDescription = '在该时间段内新建立的好友关系数';
  readonly newFriendRequests = '新好友请求';
  readonly newFriendRequestsDescription = '在该时间段内发出的好友请求数';
  readonly averageActivitiesPerUser = '每位用户的平均活动数';
  readonly averageActivitiesPerUserDescription = '在该时间段内活跃用户记录的平均活动数';
  readonly averageDurationPerActivity = '每次活动的平均时长';
  /**
   * The unit, minutes, is named in this description and not in the title, so the figure beside it
   * has to be in minutes. The rating average below has no unit.
   */
  readonly averageDurationPerActivityDescription = '在该时间段内每次已记录活动的平均时长（分钟）';
  readonly averageRatingPerActivity = '每次活动的平均评分';
  readonly averageRatingPerActivityDescription = '在该时间段内每次已记录活动的平均评分';
  readonly recurring = '循环';
  readonly userCount = '用户数';
  /**
   * Opens a list, as the texts for toys, locations, tags and positions do: the colon is followed
   * by the thing itself and by its connection to activities. What the second phrase removes is the
   * link, and it does not say that the activities are deleted.
   */
  readonly deletingThisPartnerWillRemove = '删除此伴侣将移除：';
  readonly partnerDeletedSuccessfully = '伴侣删除成功';
  readonly failedToDeletePartner = '删除伴侣失败';
  readonly partnerUpdatedSuccessfully = '伴侣更新成功';
  readonly failedToUpdatePartner = '更新伴侣失败';
  readonly partnerSetToActiveSuccessfully = '已成功将伴侣设为活跃';
  readonly failedToSetPartnerActive = '将伴侣设为活跃失败';
  readonly partnerSetToInactiveSuccessfully = '已成功将伴侣设为不活跃';
  readonly failedToSetPartnerInactive = '将伴侣设为不活跃失败';
  readonly yourToys = '你的玩具';
  readonly sharedToys = '共享的玩具';
  readonly createToy = '创建玩具';
  readonly toyDetails = '玩具详情';
  readonly toySharedBy = '玩具分享自';
  readonly toyCreatedSuccessfully = '玩具创建成功';
  readonly failedToCreateToy = '创建玩具失败';
  readonly toyUpdatedSuccessfully = '玩具更新成功';
  readonly failedToUpdateToy = '更新玩具失败';
  readonly toyDeletedSuccessfully = '玩具删除成功';
  readonly failedToDeleteToy = '删除玩具失败';
  readonly deletingThisToyWillRemove = '删除此玩具将移除：';
  readonly theToyItself = '玩具本身';
  readonly theToyToActivityConnection = '玩具与活动的关联';
  readonly yourLocations = '你的位置';
  readonly sharedLocations = '共享的位置';
  readonly createLocation = '创建位置';
  readonly locationDetails = '位置详情';
  readonly locationCreatedSuccessfully = '位置创建成功';
  readonly failedToCreateLocation = '创建位置失败';
  readonly locationUpdatedSuccessfully = '位置更新成功';
  readonly failedToUpdateLocation = '更新位置失败';
  readonly locationDeletedSuccessfully = '位置删除成功';
  readonly failedToDeleteLocation = '删除位置失败';
  readonly deletingThisLocationWillRemove = '删除此位置将移除：';
  readonly theLocationItself = '位置本身';
  readonly theLocationToActivityConnection = '位置与活动的关联';
  readonly sharedTags = '共享的标签';
  readonly createTag = '创建标签';
  readonly tagDetails = '标签详情';
  readonly tagSharedBy = '标签分享自';
  readonly tagCreatedSuccessfully = '标签创建成功';
  readonly failedToCreateTag = '创建标签失败';
  readonly tagUpdatedSuccessfully = '标签更新成功';
  readonly failedToUpdateTag = '更新标签失败';
  readonly tagDeletedSuccessfully = '标签删除成功';
  readonly failedToDeleteTag = '删除标签失败';
  readonly deletingThisTagWillRemove = '删除此标签将移除：';
  readonly theTagItself = '标签本身';
  readonly theTagToActivityConnection = '标签与活动的关联';
  /**
   * An extra entry in the list of what goes with a tag, since a custom achievement may hang on it.
   * When only the achievement is deleted, justTheCustomAchievement is the text that fits.
   */
  readonly theCustomAchievementOfTheTag = '该标签的自定义成就';
  readonly suggestedTags = '推荐标签';
  clickHereToAddNameToTags(name: unknown): string {
    return `点击此处将${printObject(name)}添加到标签`;
  }
  readonly wantToDisableTagSuggestions = '想停用标签建议吗？';
  readonly wantToShowTagSuggestions = '想显示标签建议吗？';
  readonly createCustomAchievement = '创建自定义成就';
  /**
   * Says that the links to activities move to the new position. Whether the tag itself stays is a
   * separate choice, worded in deleteTagAfterConversion.
   */
  readonly convertTagToPositionDescription = '选择要转换为体位的标签。所有活动关联都将被转移。';
  readonly deleteTagAfterConversion = '转换后删除标签';
  monthReportBannerTitle(month: string): string {
    return `你的 ${month} 报告已准备好！`;
  }
  readonly monthReportBannerSubtitle = '点击查看你的月度总结';
  /**
   * Two sentences divided by a line break: the state first, then what the user can do about it.
   * The place where it is shown must keep the break.
   */
  readonly monthReportNoReports = '暂无可用报告。\n继续记录，解锁你的第一份月度报告。';
  readonly monthReportHighlights = '亮点';
  readonly monthReportLongestStreak = '最长连胜';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} 天`;
  }
  readonly monthReportMostActiveDay = '最活跃的一天';
  readonly monthReportMostActiveTime = '最爱时段';
  readonly monthReportChastityTime = '贞操时间';
  readonly monthReportNoPrevMonthData = '没有上个月的数据可供对比。';
  monthReportvsMonth(month: string): string {
    return `对比 ${month}`;
  }
  readonly monthReportNotEnoughData = '数据不足';
  /**
   * The count reached comes before the minimum: 3 and 10 give 已记录 3/10 次活动. Both are plain
   * numbers, so swapped arguments compile and would show progress beyond the goal.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `已记录 ${printInt(count)}/${printInt(minimum)} 次活动`;
  }
  readonly yourPeaksOfPleasure = '你的快感巅峰';
  readonly challengeYourselfToSetNewRecords = '挑战自我，创造新纪录。';
  readonly mostSexInOneDay = '单日最多性爱';
  readonly mostMasturbationInOneDay = '单日最多自慰';
  readonly mostSexInOneMonth = '单月最多性爱';
  readonly mostMasturbationInOneMonth = '单月最多自慰';
  readonly mostOrgasmsInOneMonth = '单月最多高潮';
  readonly mostDifferentPartnersInOneMonth = '单月最多不同伴侣';
  readonly mostFrequentPartner = '最常见伴侣';
  readonly mostFrequentToy = '最常用玩具';
  readonly mostFrequentTag = '最常用标签';
  readonly mostFrequentLocation = '最常去位置';
  readonly record = '纪录';
  readonly yearRecapTopPosition = '你最爱的体位';
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      other: `使用了${printInt(count)}次`,
    });
  }
  readonly yourTasks = '你的任务';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = '创建你专属的Fucketlist，列出各种愉悦体验，在把最私密的愿望变为现实的过程中追踪你的进度。';
  readonly createNewTask = '创建新任务';
  readonly taskAssignedToYou = '已分配给你';
  readonly taskCreatedSuccessfully = '任务创建成功';
  readonly failedToCreateTask = '创建任务失败';
  readonly editTaskTitle = '编辑任务标题';
  readonly enterNewTaskTitle = '输入新任务标题';
  readonly taskUpdatedSuccessfully = '任务更新成功';
  readonly deleteTask = '删除任务';
  readonly areYouSureYouWantToDeleteThisTask = '你确定要删除这个任务吗？';
  readonly taskDeletedSuccessfully = '任务删除成功';
  readonly failedToDeleteTask = '删除任务失败';
  readonly taskAutomationConditionValue = '值';
  readonly discardStopwatchSession = '放弃秒表计时';
  readonly discardStopwatchSessionConfirmation = '你确定要放弃本次秒表计时吗？计时器将被重置。';
  /**
   * duration is a finished text and appears in brackets, so it must not bring brackets of its own.
   * The message tells of two effects, the prefilled form and the reset of the timer, and has to be
   * changed if stopping no longer does both.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `如果你现在停止,你将被引导到创建活动页面,并预填时长(${duration})。之后计时器将被重置。要继续吗?`;
  }
  readonly littleExtraSideQuests = '额外的小支线任务';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = '在记录性活动的同时解锁成就并升级。';
  readonly failedToStartChastity = '开始贞操锁定失败';
  readonly getStarted = '开始使用';
  readonly introductionContinueWithGoogle = '通过Google继续';
  readonly createAnAccount = '创建账户';
  readonly onboardingV2Value1Subtitle = '记录你的活动，了解你的习惯和长期趋势。';
  readonly onboardingV2Value2Title = '每个月，都能看到完整的自己';
  readonly onboardingV2Value2Subtitle = '详细的图表和月度报告，揭示你自己永远发现不了的洞察。';
  readonly onboardingV2Value3Title = '保持节奏，不断升级';
  readonly onboardingV2Value3Subtitle = '保持连胜、设定目标，并在过程中赚取XP。';
  readonly onboardingV2Value4Title = '隐私至上的设计';
  readonly onboardingV2Value4Subtitle = '你的数据属于你，你可以随时删除。';
  readonly onboardingV2SocialProof1Title = '你并不孤单';
  readonly onboardingV2SocialProof1Subtitle = '加入由20,000+位真正了解自己习惯和趋势的用户组成的社区。';
  readonly onboardingV2SurveyIntroTitle = '完成问卷，获得专属于你的Ombrelin体验';
  readonly onboardingV2SurveyIntroSubtitle = '让我们先多了解一下你的习惯和目标。';
  /**
   * The 8 agrees with the survey texts below: six numbered questions and the two on name and
   * gender. Adding or removing a question means changing this figure by hand.
   */
  readonly onboardingV2SurveyIntroHint = '8 个快速问题 · 不到 2 分钟';
  readonly onboardingV2Question1Title = '是什么让你来到Ombrelin？';
  readonly onboardingV2Question2Title = '你目前多久活跃一次？';
  readonly onboardingV2Question3Title = '你以前记录过这些吗？';
  readonly onboardingV2Question4Title = '你最好奇的是什么？';
  readonly onboardingV2Question5Title = '你想随着时间改变自己的行为吗？';
  readonly onboardingV2Question6Title = '哪个时间范围对你最重要？';
  readonly onboardingV2ProfileNameTitle = '我们该怎么称呼你？';
  readonly onboardingV2ProfileNameSubtitle = '此项为选填，之后可以更改。';
  readonly onboardingV2ProfileGenderTitle = '你的性别认同是？';
  readonly onboardingV2ProfileGenderSubtitle = '仅用于个性化文案和档案洞察。';
  /**
   * For questions that take a single answer. onboardingV2ValidationChooseAtLeastOne is the one for
   * questions where several answers may be picked.
   */
  readonly onboardingV2ValidationChooseOption = '请选择一个选项以继续。';
  readonly onboardingV2ProfileRevealTitle = '你的专属Ombrelin档案已就绪';
  /**
   * Puts the conditions for a password into one message, while the passwordMust texts name a
   * single condition each. The length of 6 is repeated in passwordMustBeAtLeast6CharactersLong.
   */
  readonly passwordValidationRequirements = '密码长度至少为6个字符，且须包含大写字母、小写字母、数字和特殊字符。';
  readonly registrationSuccessfulCheckEmail = '注册成功。请查收邮件以验证你的账户。';
  readonly profile = '个人资料';
  readonly leaderboardSettings = '排行榜设置';
  readonly displayWithPublicProfile = '以公开资料显示';
  readonly displayAsPrivateUser = '以私有用户显示';
  readonly hideFromLeaderboard = '在排行榜中隐藏';
  readonly friendRequestsSettings = '好友请求设置';
  readonly friendRequestsEveryone = '所有人都可以发送请求';
  readonly friendRequestsFriendsOfFriends = '仅限好友的好友';
  readonly friendRequestsNobody = '任何人都不能发送请求';
  readonly successfullyUpdatedProfile = '个人资料更新成功！';
  readonly developerMode = '开发者模式';
  readonly developerModeShowsIDsAndEnablesClearingCaches = '开发者模式会显示你数据的ID，并允许清除所有缓存';
  readonly cachesInvalidatedSuccessfully = '缓存已成功清除';
  readonly cachesClearedSuccessfully = '缓存已成功清除';
  readonly staleTimeInMinutes = '新鲜期（分钟）';
  readonly saveSettings = '保存设置';
  readonly resetToDefaults = '恢复默认';
  readonly cacheSettingsResetSuccessfully = '缓存设置已恢复默认。所有缓存均已失效。';
  readonly iUnderstandTheConsequences = '我了解后果';
  readonly consentDeletionWarningTitle = '未同意：已计划删除数据';
  /**
   * The date arrives worded and is set off by blanks. The text states a condition: the data is
   * deleted on that date unless consent is given before it, so the date passed must be the one on
   * which the deletion is really planned.
   */
  consentDeletionWarningBody(date: string): string {
    return `你尚未给予同意。未经同意，我们不得处理敏感的活动和贞操数据。除非你在此之前给予同意，否则这些数据将于 ${date} 被删除。`;
  }
  readonly consentDeletionWarningAction = '同意并保留我的数据';
  readonly feedTitle = '动态';
  readonly feedMarkAllAsRead = '全部标为已读';
  readonly feedMarkEventAsRead = '将事件标为已读';
  readonly feedBackToTop = '回到顶部';
  /**
   * The feed sentences start with the name of the other person and a blank, which keeps a Latin or
   * unusual name apart from the Chinese text. The reader is 你 and thus the one the event happened
   * to, so swapping the two would reverse who sent the request.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} 向你发送了好友请求`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} 接受了你的好友请求`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} 记录了一次新活动`;
  }
  feedEventActivityShared(name: string): string {
    return `${name} 分享了一次共同活动`;
  }
  /**
   * A comment on the reader's activity, whereas feedEventActivityCommentReply is an answer to a
   * comment the reader wrote. The matching subtitles keep the same difference, 活动评论 and 评论回复.
   */
  feedEventActivityComment(name: string): string {
    return `${name} 评论了你的活动`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} 回复了你的评论`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} 开始了贞操锁定`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} 结束了贞操锁定`;
  }
  /**
   * The one feed title that takes no name, so it can be shown for an event that has no sentence of
   * its own among the methods above.
   */
  readonly feedEventFallbackTitle = '动态事件';
  readonly feedSubtitleActivityComment = '活动评论';
  readonly feedSubtitleCommentReply = '评论回复';
  readonly feedSubtitleActivityUpdate = '活动更新';
  readonly feedSubtitleChastityUpdate = '贞操更新';
  readonly feedSubtitleFriendRequest = '好友请求';
  /**
   * minutes is what remains after the full hours: 135 minutes must be passed as 2 and 15 for
   * 2小时15分钟后结束. Nothing is left out at zero, so 2 and 0 would read 2小时0分钟; the two methods below
   * exist for lengths of whole hours or of minutes alone.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `${printInt(hours)}小时${printInt(minutes)}分钟后结束`;
  }
  feedChastityEndedAfterHours(hours: number): string {
    return `${printInt(hours)}小时后结束`;
  }
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `${printInt(minutes)}分钟后结束`;
  }
  /**
   * Eight labels for kinds of events, one for each of the eight feedEvent sentences that take a
   * name. They are written without a person, as they name a group and not a single event;
   * feedEventsFilterTitle is the heading that fits them.
   */
  readonly feedEventTypeFriendRequests = '好友请求';
  readonly feedEventTypeAcceptedRequests = '已接受的请求';
  readonly feedEventTypeTrackedActivities = '已记录的活动';
  readonly feedEventTypeSharedActivities = '已分享的活动';
  readonly feedEventTypeActivityComments = '活动评论';
  readonly feedEventTypeCommentReplies = '评论回复';
  readonly feedEventTypeChastityStarted = '开始贞操锁定';
  readonly feedEventTypeChastityEnded = '结束贞操锁定';
  readonly back = '返回';
  readonly taskConditionMatchModeLabel = '条件匹配';
  /**
   * Sharing shows the same heading as the task list, and reading it here keeps the two equal. A
   * different heading for sharing would need a field in place of this getter.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = '目标时长';
  /**
   * Returns the word without the number, so the caller can show the figure separately, for example
   * in another style. As other is the only form, the word is the same for 1 and for 5. day is read
   * at the time of the call and not copied, so there is one place to change it.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { other: this.day });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, { other: this.hour });
  }
  minuteWord(count: number): string {
    return plural(this.localeName, count, { other: this.minute });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, { other: this.second });
  }
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { other: this.orgasm });
  }
  starWord(count: number): string {
    return plural(this.localeName, count, { other: this.star });
  }
  /**
   * Returns 活动 without the measure word 次, because the field is the plain noun. A sentence that
   * needs the number directly in front is better served by messages such as
   * yearRecapActivityCount, which contain 次.
   */
  activityWord(count: number): string {
    return plural(this.localeName, count, { other: this.activity });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { other: this.partner });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { other: this.toy });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { other: this.tag });
  }
  locationWord(count: number): string {
    return plural(this.localeName, count, { other: this.location });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { other: this.position });
  }
  /**
   * Includes the measure word 个, since this text stands after a number: 3 and 个季度 make 3个季度.
   * bucketLabelQuarter is the same unit without 个 and is for use on its own.
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { other: '个季度' });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { other: '个月' });
  }
  /**
   * Weeks and days follow a number directly, as in 3周 and 3天, so this word and the one for days
   * have no 个, unlike quarter and month. Making the four look alike would give wrong Chinese.
   */
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { other: '周' });
  }
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { other: '天' });
  }
  /**
   * Meant to stand right after the number of days: 5 and this text make 5天连胜！. The unit 天 is
   * included, so it must not be combined with dayWord.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { other: '天连胜！' });
  }
  /**
   * value is already divided by 1000 and formatted, as nothing is calculated here: 3 stands for
   * 3000 and gives 3千. Passing the full number would overstate it a thousandfold.
   */
  bigNumberThousands(value: string): string {
    return `${value}千`;
  }
  /**
   * Expects the number of millions: 2 gives 2百万 for 2,000,000. The unit keeps to steps of a
   * thousand although Chinese usually groups by 万 (ten thousand), so a value scaled to 万 must not
   * be passed.
   */
  bigNumberMillions(value: string): string {
    return `${value}百万`;
  }
  /**
   * 十亿 is ten times 亿 (a hundred million) and so equals 1,000,000,000. Shortening the unit to 亿
   * would make the shown number ten times too small.
   */
  bigNumberBillions(value: string): string {
    return `${value}十亿`;
  }
}

/*
 * Holds the Turkish interface texts as one object that satisfies the AppLocalizations contract, so
 * calling code can read them through that type alone. Fixed texts are instance fields set during
 * construction; texts with arguments are methods that set their values into a template, numbers
 * and loosely typed values passing through the messageFormat helpers first. Counted texts hand
 * plural the shared localeName with the forms to choose from, and coded variants go through
 * select. A few getters reuse the wording of another entry. Nothing changes after construction, so
 * calls may come in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/**
 * The Turkish catalogue. Every sentence addresses the user with the polite plural "siz"; a button or a menu
 * entry names its command by the verb's stem ("Kaydet", "Sil"), as Turkish software does. A suffix on a name or an abbreviation follows an
 * apostrophe ("XP'nin", "Ombrelin'e"); where a suffix would land on an argument whose sound is unknown, the
 * text is worded so that none is needed ("{name} adlı kullanıcı").
 *
 * Glossary, one word per term throughout:
 *   partner: partner              toy: oyuncak                  tag: etiket
 *   position: pozisyon            location: konum               activity: aktivite
 *   keyholder: anahtar sahibi     lock: kilit                   locked: kilitli
 *   unlock: (kilidi) açmak        chastity: sadakat             chastity session: sadakat oturumu
 *   friend: arkadaş               feed: akış                    achievement: başarı
 *   level: seviye                 league: lig                   streak: seri
 *   orgasm: orgazm                rating: puan                  duration: süre
 *   task: görev                   automation: otomasyon         bucket list: Fucketlist
 *   condition: koşul              trigger: tetikleyici          deadline: son tarih
 *   cache time: önbellek süresi   stale time: güncellik süresi
 *   report: rapor                 records: rekorlar             statistics: istatistikler
 *   settings: ayarlar             PIN: PIN                      app lock: uygulama kilidi
 *   consent: rıza                 friend code: arkadaş kodu     template: şablon
 *   step: adım                    comment: yorum                leaderboard: liderlik tablosu
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The counted texts and printDouble read this tag through this, so their methods must be called
   * on the object. Pulled off it, as in const f = l10n.timeAgoDays, they throw, because class code
   * is strict and this is then undefined. Methods that read nothing from this are not affected.
   */
  readonly localeName = 'tr' as const;
  readonly achievements = 'Başarılar';
  /**
   * The date comes in as finished text and is not reformatted. The ending "-indeki" sits on the
   * word tarih, so any date can stand in front, whatever sound it ends in.
   */
  activitiesForDate(date: string): string {
    return `${date} tarihindeki aktiviteler`;
  }
  readonly afternoon = 'Öğleden sonra';
  readonly april = 'Nisan';
  readonly areYouSure = 'Emin misiniz?';
  readonly august = 'Ağustos';
  /**
   * The three calendar views are named by the bare noun (month, week, year). The adjectives for
   * the same spans, such as monthly and weekly, are separate entries and do not fit here.
   */
  readonly calendarViewMonth = 'Ay';
  readonly calendarViewWeek = 'Hafta';
  readonly calendarViewYear = 'Yıl';
  readonly completed = 'Tamamlandı';
  readonly createActivity = 'Aktivite Oluştur';
  /**
   * Putting the label first leaves the name bare at the end, so it needs no ending and no
   * apostrophe.
   */
  createdByUser(name: string): string {
    return `Oluşturan: ${name}`;
  }
  /**
   * Worded as "not locked" instead of with the verb açmak, so that the text states a condition and
   * not the act of opening. The entry unlocked makes the same choice.
   */
  readonly currentlyUnlocked = 'Şu anda kilitli değil';
  readonly december = 'Aralık';
  readonly endDateAndTime = 'Bitiş Tarihi ve Saati';
  readonly endDateCannotBeBeforeStartDate = 'Bitiş tarihi başlangıç tarihinden önce olamaz';
  readonly evening = 'Akşam';
  readonly explicitConsentOpenLinkFailed = 'Bağlantı açılamadı. Lütfen tekrar deneyin.';
  readonly february = 'Şubat';
  /**
   * The short day names are not plain three-letter cuts. Cuma and Cumartesi both begin with "Cum",
   * and Pazar and Pazartesi both begin with "Paz", so Saturday becomes "Cmt" and Monday "Pzt".
   * Shortening the long names by code would give two pairs of equal labels.
   */
  readonly fri = 'Cum';
  readonly friday = 'Cuma';
  readonly friends = 'Arkadaşlar';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Genel İstatistikler';
  /**
   * One of four unit marks, with dayShort "g", minuteShort "dk" and secondShort "sn". Some methods
   * write marks into their own templates, such as deleteAccountDataLossChastity with "g" and "sa",
   * so changing a mark here does not reach them.
   */
  readonly hourShort = 'sa';
  readonly january = 'Ocak';
  readonly july = 'Temmuz';
  readonly june = 'Haziran';
  readonly keyholder = 'Anahtar Sahibi';
  readonly keyholding = 'Anahtar Sahipliği';
  readonly keyholdingDetails = 'Anahtar Sahipliği Ayrıntıları';
  readonly leaderboard = 'Liderlik Tablosu';
  /**
   * The duration is typed unknown and goes through printObject, so it may be a string or some
   * other value that prints as one. The word süredir carries the sense of "for", which leaves the
   * duration without an ending.
   */
  lockedFor(duration: unknown): string {
    return `${printObject(duration)} süredir kilitli`;
  }
  readonly march = 'Mart';
  readonly may = 'Mayıs';
  minimumValue(value: number): string {
    return `En az: ${printInt(value)}`;
  }
  readonly minuteShort = 'dk';
  readonly mon = 'Pzt';
  readonly monday = 'Pazartesi';
  /**
   * The key speaks of viewing all, but the text is simply the plural "monthly reports";
   * monthReportTitle holds the singular for one report.
   */
  readonly monthReportViewAll = 'Aylık Raporlar';
  readonly morning = 'Sabah';
  readonly newBadge = 'Yeni';
  readonly next = 'İleri';
  readonly night = 'Gece';
  readonly noActivitiesFound = 'Aktivite bulunamadı';
  readonly november = 'Kasım';
  readonly now = 'Şimdi';
  readonly october = 'Ekim';
  readonly periodOfTime = 'Zaman aralığı';
  readonly preferenceUpdatedSuccessfully = 'Tercih başarıyla güncellendi';
  readonly privacyPolicy = 'Gizlilik Politikası';
  readonly quibMap = 'Quib Haritası';
  readonly records = 'Rekorlar';
  readonly sat = 'Cmt';
  readonly saturday = 'Cumartesi';
  readonly second = 'Saniye';
  readonly secondShort = 'sn';
  readonly selfOrgasms = 'Kendi Orgazmlarınız';
  readonly september = 'Eylül';
  readonly settings = 'Ayarlar';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Seviye atlamak veya başarı tamamlamak gibi önemli hedeflere ulaştığınızda kilometre taşı açılır pencereleri gösterir';
  readonly sortOrder = 'Sıralama düzeni';
  readonly startDateAndTime = 'Başlangıç Tarihi ve Saati';
  readonly startLock = 'Kilidi Başlat';
  readonly statistics = 'İstatistikler';
  readonly stop = 'Durdur';
  readonly stopLock = 'Kilidi Bitir';
  readonly stopwatch = 'Kronometre';
  readonly sun = 'Paz';
  readonly sunday = 'Pazar';
  readonly termsOfService = 'Kullanım Koşulları';
  readonly thereIsNoActivityForTheSelectedDate = 'Seçilen tarih için aktivite yok';
  readonly thisMonth = 'Bu ay';
  readonly thu = 'Per';
  readonly thursday = 'Perşembe';
  /**
   * A Turkish noun stays singular after a number, so both forms read alike: 1 gives "1 gün önce"
   * and 5 gives "5 gün önce". They are still passed as one and other, the two plural categories of
   * Turkish. When editing, change both forms together, or the wording will differ at a count of
   * one.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} gün önce`,
      other: `${printInt(count)} gün önce`,
    });
  }
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} saat önce`,
      other: `${printInt(count)} saat önce`,
    });
  }
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} dakika önce`,
      other: `${printInt(count)} dakika önce`,
    });
  }
  /**
   * The unit is chosen by the caller and not here: 14 prints as "14 ay önce" and is not turned
   * into a year and two months. The same holds for the other timeAgo methods.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} ay önce`,
      other: `${printInt(count)} ay önce`,
    });
  }
  /**
   * This is the timeAgo method with a zero form, since "0 saniye önce" would read oddly. The
   * plural rules for Turkish know just one and other, so the "az önce" text depends on plural
   * treating a count of 0 by itself.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'az önce',
      one: `${printInt(count)} saniye önce`,
      other: `${printInt(count)} saniye önce`,
    });
  }
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} yıl önce`,
      other: `${printInt(count)} yıl önce`,
    });
  }
  readonly tue = 'Sal';
  readonly tuesday = 'Salı';
  readonly wed = 'Çar';
  readonly wednesday = 'Çarşamba';
  /**
   * The possessive ending falls on Özet, so the year stands in front without a suffix.
   */
  yearRecapTitle(year: number): string {
    return `${printInt(year)} Yıl Özetiniz`;
  }
  readonly aboutMe = 'Hakkımda';
  readonly accept = 'Kabul et';
  /**
   * The name is followed by "adlı kullanıcının", and that noun takes the genitive ending. The
   * question is in the passive, so it fits a confirmation dialog whose buttons carry the verbs.
   */
  acceptFriendRequestConfirmation(name: string): string {
    return `${name} adlı kullanıcının arkadaşlık isteği kabul edilsin mi?`;
  }
  readonly activePartners = 'Aktif Partnerler';
  readonly activitiesTotal = 'Toplam aktivite';
  /**
   * The year is a bare modifier before the noun. It is printed with printInt, which is given no
   * locale, unlike printDouble in yearRecapAvgRating.
   */
  activitiesWithYear(year: number): string {
    return `${printInt(year)} Aktiviteleri`;
  }
  readonly addFriend = 'Arkadaş Ekle';
  /**
   * The number is followed by yaşında, a word that already means "aged", so no ending has to agree
   * with the last digit: 30 gives "30 yaşında".
   */
  ageWithValue(age: number): string {
    return `${printInt(age)} yaşında`;
  }
  /**
   * Means the person who is going to be assigned, so it suits a field still being filled in. The
   * finished state, "Atanan kişi", is in taskWizardReviewAssignee.
   */
  readonly assigneeLabel = 'Atanacak kişi';
  readonly birthday = 'Doğum günü';
  readonly block = 'Engelle';
  /**
   * The dative ending sits on kullanıcı, because the request was sent to that person. In
   * acceptFriendRequestConfirmation the request comes from the person, and the genitive is used
   * there; the two sentences cannot be swapped.
   */
  cancelFriendRequestConfirmation(name: string): string {
    return `${name} adlı kullanıcıya gönderilen arkadaşlık isteği iptal edilsin mi?`;
  }
  readonly copyFriendcode = 'Arkadaş Kodunu Kopyala';
  /**
   * The colon keeps the title apart from the verb. Without it the title would be the verb's object
   * and might need an ending that depends on its last sound.
   */
  createNewItem(title: string): string {
    return `Yeni oluştur: ${title}`;
  }
  readonly createNewLocation = 'Yeni Konum Oluştur';
  readonly createNewPartner = 'Yeni Partner Oluştur';
  readonly createNewPosition = 'Yeni pozisyon oluştur';
  readonly createNewTag = 'Yeni Etiket Oluştur';
  readonly createNewToy = 'Yeni Oyuncak Oluştur';
  /**
   * The variant is picked by mode: "private" hides the name behind a generic user, "named" begins
   * with the name, and the fallback addresses the reader. The name is therefore used in just one
   * variant, but a string must be passed for all of them.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    // The keys private, named and other are codes compared with mode, not text, and must stay
    // untranslated. All three templates are built before select runs, so rank and percent must be
    // printable even for the variants that are dropped.
    return select(mode, {
      private: `Özel kullanıcı şu anda ${printInt(rank)}. sırada, toplam Ombrelin XP'nin %${printObject(percent)}'sine sahip.`,
      named: `${name} şu anda ${printInt(rank)}. sırada, toplam Ombrelin XP'nin %${printObject(percent)}'sine sahip.`,
      other: `Şu anda ${printInt(rank)}. sıradasınız, toplam Ombrelin XP'nin %${printObject(percent)}'sine sahipsiniz.`,
    });
  }
  readonly displayName = 'Görünen Ad';
  readonly editProfile = 'Profili Düzenle';
  readonly email = 'E-posta';
  /**
   * Begins in lower case because it is an addition to a name and not a sentence or label of its
   * own.
   */
  readonly formerlyTwitter = 'eski adıyla Twitter';
  readonly friendcodeCopiedToClipboard = 'Arkadaş kodu panoya kopyalandı';
  readonly gained = 'Kazanılan';
  readonly gender = 'Cinsiyet';
  readonly iDoNotWantToAnswer = 'Cevap vermek istemiyorum';
  readonly inactivePartners = 'Pasif Partnerler';
  readonly information = 'Bilgi';
  readonly invalidFriendcode = 'Geçersiz Arkadaş Kodu';
  readonly lastActivity = 'Son Aktivite';
  readonly locationAccessDenied = 'Konum erişimi reddedildi';
  readonly memberSince = 'Üyelik Tarihi';
  readonly nowOnline = 'Şu anda çevrimiçi';
  readonly partnerDetails = 'Partner Ayrıntıları';
  readonly pleaseEnterAValidLocationName = 'Lütfen geçerli bir konum adı girin';
  readonly reject = 'Reddet';
  readonly removeFriend = 'Arkadaşı Kaldır';
  /**
   * Takes unknown, where the neighbouring confirmations take a string, so a value from a loosely
   * typed source can be passed without conversion. The accusative ending is carried by kişiyi.
   */
  removeFriendConfirmation(name: unknown): string {
    return `${printObject(name)} adlı kişiyi arkadaşlarınızdan kaldırmak istediğinizden emin misiniz?`;
  }
  /**
   * The item stays in its bare form before the verb. An accusative would need one of several
   * vowels, and a buffer letter after a vowel, neither of which can be known for an argument.
   */
  selectName(item: string): string {
    return `${item} seç`;
  }
  readonly shareFriendcode = 'Arkadaş Kodunu Paylaş';
  /**
   * The option is in the user's own voice ("assign to me"), while the subtitle below it is the app
   * speaking and says "siz". Options and explanations keep these two voices apart in other entries
   * too, so a change of person here would break the pairing.
   */
  readonly taskAutomationAssigneeSelf = 'Bana ata';
  readonly taskAutomationAssigneeSelfSubtitle = 'Oluşturulan görev size atanacak.';
  readonly taskAutomationAssigneeSpecificFriend = 'Bir arkadaşa ata';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'Oluşturulan görev seçilen bir arkadaşa atanacak.';
  /**
   * TÜM and HERHANGİ are in capitals because taskConditionRulesHint explains these very words. If
   * one of them is reworded, the hint must be changed with it.
   */
  readonly taskAutomationConditionAllLabel = 'TÜM koşullar';
  readonly taskAutomationConditionAnyLabel = 'HERHANGİ bir koşul';
  readonly taskAutomationConditionComparison = 'Karşılaştırma';
  readonly taskAutomationConditionField = 'Alan';
  /**
   * The operators are written in lower case as predicates, so they can be read after a field name,
   * as in "Süre (dakika) büyüktür". In Turkish the verb closes the sentence, which is why none of
   * them expects the value to follow grammatically.
   */
  readonly taskAutomationConditionOperatorContains = 'içerir';
  readonly taskAutomationConditionOperatorEquals = 'eşittir';
  /**
   * Includes the limit itself: with a limit of 30, a value of 30 matches this operator but not
   * taskAutomationConditionOperatorGreaterThan. The "küçük" pair differs in the same way.
   */
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'büyük veya eşittir';
  readonly taskAutomationConditionOperatorGreaterThan = 'büyüktür';
  readonly taskAutomationConditionOperatorLessOrEqual = 'küçük veya eşittir';
  readonly taskAutomationConditionOperatorLessThan = 'küçüktür';
  readonly taskAutomationConditionOperatorNotContains = 'içermez';
  readonly taskAutomationConditionOperatorNotEquals = 'eşit değildir';
  readonly taskAutomationConditionProperty = 'Özellik';
  readonly taskAutomationFallbackName = 'Otomasyon';
  readonly taskAutomationFriendLabel = 'Arkadaş';
  readonly taskAutomationFriendTitle = 'Arkadaş seçin';
  readonly taskAutomationTitle = 'Görev Otomasyonları';
  readonly taskWizardActivityTypeFilter = 'Aktivite türü filtresi';
  readonly taskWizardAllActivityTypes = 'Tüm aktivite türleri';
  /**
   * Tells the user that repeats do not count: using the same toy three times adds one, and two
   * toys used for the first time add two.
   */
  readonly taskWizardFirstEverPropertyOnly = 'Yalnızca her özelliğin ilk kullanımı sayılır';
  readonly taskWizardMasturbationOnly = 'Yalnızca mastürbasyon';
  readonly taskWizardSexOnly = 'Yalnızca seks';
  readonly thisUser = 'bu kullanıcı';
  readonly unblock = 'Engeli Kaldır';
  /**
   * Here the genitive on kullanıcının belongs to "engelini", the block placed on that person. The
   * verb is kaldırmak, to lift, which matches the unblock button.
   */
  unblockConfirmation(name: string): string {
    return `${name} adlı kullanıcının engelini kaldırmak istediğinizden emin misiniz?`;
  }
  readonly userInformation = 'Kullanıcı Bilgileri';
  /**
   * Both values are unknown and printed as they come, so rounding or shortening must happen before
   * the call. For 120 and 500 the result is "120 / 500 XP"; no check is made that the first is
   * below the second.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'Henüz konumunuz yok';
  readonly youHaveNoPartnersYet = 'Henüz partneriniz yok';
  readonly youHaveNoPositionsYet = 'Henüz pozisyonunuz yok';
  readonly youHaveNoTagsYet = 'Henüz etiketiniz yok';
  readonly youHaveNoToysYet = 'Henüz oyuncağınız yok';
  readonly activeDays = 'Aktif Günler';
  readonly activeUsers = 'Aktif Kullanıcılar';
  readonly activityDuration = 'Aktivite Süresi';
  /**
   * The unit is a word in lower case, such as the bucketLabel entries provide: "hafta" gives
   * "Ortalama (hafta başına)". A capitalised label such as calendarViewWeek would look wrong
   * inside the brackets.
   */
  averagePer(unit: string): string {
    return `Ortalama (${unit} başına)`;
  }
  /**
   * The weekly averages are written as a ratio with a slash, which is short enough for a small
   * card and needs no grammar between the two nouns.
   */
  readonly avgActivitiesPerWeek = 'Aktivite / Hafta';
  readonly avgMasturbationDuration = 'Ort. Solo Süresi';
  readonly avgMasturbationPerWeek = 'Solo / Hafta';
  readonly avgOrgasmsPerWeek = 'Orgazm / Hafta';
  readonly avgSexDuration = 'Ort. Seks Süresi';
  readonly avgSexPerWeek = 'Seks / Hafta';
  readonly charts = 'Grafikler';
  readonly customizeThisPage = 'Bu sayfayı özelleştir';
  readonly dayTrend28 = '28 Günlük Eğilim';
  /**
   * The full stop after the number makes it an ordinal in Turkish: 3 and 30 give "3. gün / 30".
   * Removing it would turn "third day" into "three days".
   */
  dayXOfY(day: number, length: number): string {
    return `${printInt(day)}. gün / ${printInt(length)}`;
  }
  readonly enableAtLeastOneToViewData = 'Verilerinizi görmek için en az birini etkinleştirin';
  readonly enableStatistics = 'İstatistikleri etkinleştir';
  readonly filtersActive = 'Etkin Filtreler';
  readonly frequency = 'Sıklık';
  readonly inactiveDays = 'Aktif Olmayan Günler';
  readonly lastMonth = 'Geçen Ay';
  readonly lastQuarter = 'Geçen Çeyrek';
  readonly lastWeek = 'Geçen Hafta';
  readonly longestInactive = 'En Uzun Ara';
  readonly longestStreak = 'En uzun seri';
  readonly longSessions = 'Uzun Oturumlar';
  readonly monthlyUsers = 'Aylık Kullanıcılar';
  readonly newUsers = 'Yeni Kullanıcılar';
  readonly newXp = 'Yeni XP';
  readonly noCombinationDataYet = 'Henüz kombinasyon bulunamadı';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Aktivitelerinize dayalı kişiselleştirilmiş analizler';
  readonly pleasureRating = 'Zevk Puanı';
  readonly rating = 'Puan';
  readonly recurringUsers = 'Geri Dönen Kullanıcılar';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Her ay için seri özetinizi gösteren çubuk grafiği gösterir';
  readonly showsTheCombinationChartForSelectedProperty = 'Seçilen özelliklerin ne sıklıkla birlikte kullanıldığını gösterir';
  readonly showsTheStatisticSummaryCards = 'İstatistik özet kartlarını gösterir';
  /**
   * Singular and plural keys hold the same word, because after a number Turkish uses the singular:
   * "1 Yıldız" and "5 Yıldız". The plural "Yıldızlar" would be wrong next to a count.
   */
  readonly star = 'Yıldız';
  readonly stars = 'Yıldız';
  readonly statisticSummaryCards = 'Özet Kartları';
  readonly streakOverview = 'Seri Özeti';
  readonly totalOmbrelinXpGrowth = 'Toplam Ombrelin XP Artışı';
  readonly totalUsers = 'Toplam Kullanıcı';
  readonly totalXp = 'Toplam XP';
  readonly toyUsage = 'Oyuncak Kullanımı';
  readonly userGrowth = 'Kullanıcı Artışı';
  readonly usersByAgeGroup = 'Yaş grubuna göre kullanıcılar';
  readonly usersByAppLanguage = 'Uygulama diline göre kullanıcılar';
  readonly usersByGender = 'Cinsiyete göre kullanıcılar';
  readonly usersByLoginProvider = 'Giriş sağlayıcısına göre kullanıcılar';
  readonly weekAverage = 'Haftalık Ortalama';
  readonly yearActivity = 'Yıllık Aktivite';
  readonly youDisabledAllStatistics = 'Tüm istatistikleri devre dışı bıraktınız';
  readonly yourSexProfile = 'Seks Profiliniz';
  readonly alreadyHaveAnAccountLoginHere = 'Zaten hesabınız var mı? Buradan giriş yapın';
  readonly backToLogin = 'Girişe Dön';
  /**
   * Ends in a colon so that the names of the legal documents can follow as they are. Worked into
   * the sentence, each name would need an object ending. bySigningInYouAgreeToOur is built in the
   * same way.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Hesap oluşturarak şunu kabul etmiş olursunuz:';
  readonly bySigningInYouAgreeToOur = 'Giriş yaparak şunu kabul etmiş olursunuz:';
  readonly confirmNewPassword = 'Yeni Şifreyi Onayla';
  readonly confirmPassword = 'Şifreyi Onayla';
  readonly doNotHaveAnAccountRegisterHere = 'Hesabınız yok mu? Buradan kaydolun';
  readonly emailNotConfirmed = 'E-posta onaylanmadı';
  readonly enterYourAccountInformationToSignIn = 'Giriş yapmak için hesap bilgilerinizi girin.';
  readonly enterYourInformationToCreateANewAccount = 'Yeni bir hesap oluşturmak için bilgilerinizi girin';
  /**
   * The rest of a sentence, not a whole one: it starts in lower case and lacks a subject, so the
   * name of a document has to stand in front of it.
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'verilerinizi nasıl topladığımızı, kullandığımızı ve paylaştığımızı açıklar';
  readonly forgotPassword = 'Şifrenizi mi unuttunuz?';
  readonly forgotPasswordDescription = 'E-posta adresinizi girin, size şifrenizi sıfırlamanız için bir bağlantı gönderelim.';
  readonly forgotPasswordTitle = 'Şifreyi Sıfırla';
  readonly introductionContinueWithApple = 'Apple ile devam et';
  readonly introductionContinueWithEmail = 'E-posta ile devam et';
  readonly introductionSignInHeadline = "Ombrelin'in tüm özelliklerine erişmek için giriş yapın";
  readonly introductionWelcomeSubtitle = 'Alışkanlıklarınızı ve ihtiyaçlarınızı gerçekten anlamanın yolundasınız.';
  readonly introductionWelcomeTitle = 'Yolculuğunuz burada başlıyor';
  readonly invalidLoginCredentials = 'Geçersiz giriş bilgileri';
  readonly newPassword = 'Yeni Şifre';
  /**
   * The capitals are typed out because Turkish has two letters i. JavaScript's toUpperCase without
   * a locale turns i into I, where Turkish needs İ, as in "GİRİŞ" of orSignInWith. Producing such
   * headings from lower-case text by code would misspell them.
   */
  readonly orRegisterWith = 'VEYA ŞUNUNLA KAYDOLUN';
  readonly orSignInWith = 'VEYA ŞUNUNLA GİRİŞ YAPIN';
  readonly our = 'Bizim';
  readonly password = 'Şifre';
  /**
   * The minimum of 6 is written in the text, here and again in passwordValidationRequirements.
   * Nothing links these texts to the check that uses them, so a new minimum has to be entered in
   * both.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'Şifre en az 6 karakter uzunluğunda olmalıdır';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'Şifre en az bir küçük harf içermelidir';
  readonly passwordMustContainAtLeastOneNumber = 'Şifre en az bir rakam içermelidir';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'Şifre en az bir büyük harf içermelidir';
  readonly passwordResetSuccessfully = 'Şifreniz başarıyla sıfırlandı. Artık yeni şifrenizle giriş yapabilirsiniz.';
  readonly passwordsDoNotMatch = 'Şifreler eşleşmiyor';
  readonly pleaseConfirmNewPassword = 'Lütfen yeni şifreyi onaylayın';
  readonly pleaseEnterANewPassword = 'Lütfen yeni bir şifre girin';
  readonly pleaseEnterAValidEmail = 'Lütfen geçerli bir e-posta adresi girin';
  readonly register = 'Kaydol';
  readonly registering = 'Kayıt yapılıyor...';
  /**
   * Covers a failed sending of the reset link and asks the user to look at the address again,
   * whereas resetLinkSent sends them to the inbox. The two describe opposite outcomes of the same
   * step.
   */
  readonly resetLinkError = 'Sıfırlama bağlantısı gönderilemedi. Lütfen e-posta adresinizi kontrol edip tekrar deneyin.';
  readonly resetLinkSent = 'E-posta adresinize bir şifre sıfırlama bağlantısı gönderildi. Lütfen gelen kutunuzu kontrol edin.';
  readonly resetPassword = 'Şifreyi Sıfırla';
  readonly resetPasswordButton = 'Yeni Şifreyi Belirle';
  readonly resetPasswordDescription = 'Yeni şifrenizi aşağıya girin.';
  readonly sendingResetLink = 'Gönderiliyor...';
  readonly sendResetLink = 'Sıfırlama Bağlantısı Gönder';
  readonly signIn = 'Giriş Yap';
  readonly signingIn = 'Giriş yapılıyor...';
  readonly signInToOmbrelin = "Ombrelin'e giriş yapın";
  readonly youHaveSuccessfullySignedIn = 'Başarıyla giriş yaptınız';
  /**
   * The provider's name is followed by the separate word ile, so it takes no ending, which matters
   * for brand names whose spelling and sound differ.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `${provider} ile başarıyla giriş yaptınız`;
  }
  readonly onboardingV2CtaContinue = 'Devam';
  readonly onboardingV2CtaNext = 'İleri';
  readonly onboardingV2CtaSeeMyInsights = 'İçgörülerimi göster';
  readonly onboardingV2CtaStart = 'Başla';
  readonly onboardingV2ErrorTryAgain = 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  readonly onboardingV2ExperienceBriefly = 'Kısa bir süre';
  readonly onboardingV2ExperienceNever = 'Hiçbir zaman';
  readonly onboardingV2ExperienceOnAndOff = 'Ara sıra';
  readonly onboardingV2ExperienceRegularly = 'Düzenli olarak';
  readonly onboardingV2FocusEverything = 'Her şey';
  readonly onboardingV2FocusFrequencyTrends = 'Sıklık ve eğilimler';
  readonly onboardingV2FocusLongTermStats = 'Uzun vadeli istatistikler';
  readonly onboardingV2FocusStreaksGoals = 'Seriler ve hedefler';
  readonly onboardingV2FrequencyDaily = 'Her gün';
  readonly onboardingV2FrequencyFewPerWeek = 'Haftada birkaç kez';
  readonly onboardingV2FrequencyLessOften = 'Daha seyrek';
  readonly onboardingV2FrequencyWeekly = 'Haftada bir';
  readonly onboardingV2GenderFemale = 'Kadın';
  readonly onboardingV2GenderMale = 'Erkek';
  readonly onboardingV2GenderNonBinary = 'İkili olmayan';
  readonly onboardingV2GenderPreferNotToSay = 'Belirtmek istemiyorum';
  /**
   * The goals, intents and similar answers are sentences the user says about themselves, so they
   * are in the first person ("istiyorum"). The questions above them are asked by the app and use
   * "siz".
   */
  readonly onboardingV2GoalPartnerMemories = 'Partnerimle anılar biriktirmek istiyorum';
  readonly onboardingV2GoalPatternsTrends = 'Örüntülerimi ve eğilimlerimi görmek istiyorum';
  readonly onboardingV2GoalSelfControlChallenge = 'Bir öz denetim meydan okumasına girişmek istiyorum';
  readonly onboardingV2GoalSoloHabits = 'Solo alışkanlıklarımı anlamak istiyorum';
  readonly onboardingV2GoalStreakGoals = 'Serimi ve hedeflerimi takip etmek istiyorum';
  readonly onboardingV2HorizonDaily = 'Günlük';
  readonly onboardingV2HorizonLongTerm = 'Uzun vadeli';
  /**
   * A getter and not a field because monthly is declared much further down. Field initialisers run
   * from top to bottom, so a field set to this.monthly here would be read before monthly has its
   * value and would stay undefined. The getter reads it on access, after construction.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Needs to be a getter for the same reason as onboardingV2HorizonMonthly: weekly gets its value
   * later in the field order. It also means that rewording weekly changes this onboarding choice.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  /**
   * The answers begin with "Evet" or "Hayır" because onboardingV2Question5Title is a yes-or-no
   * question. If that question is reworded, these openings have to be looked at too.
   */
  readonly onboardingV2IntentIncrease = 'Evet, artırmak istiyorum';
  readonly onboardingV2IntentMindful = 'Evet, daha bilinçli olmak istiyorum';
  readonly onboardingV2IntentNotSure = 'Henüz emin değilim';
  readonly onboardingV2IntentObserve = 'Hayır, sadece gözlemlemek istiyorum';
  readonly onboardingV2IntentReduce = 'Evet, azaltmak istiyorum';
  readonly onboardingV2MultiSelectHint = 'Birden fazla seçenek seçebilirsiniz.';
  readonly onboardingV2NameFieldLabel = 'Ad';
  /**
   * The four card titles match four groups of texts below: the ProfileFocus, ProfileGoal,
   * ProfileRhythm and ProfileView entries. The texts are noun phrases or infinitives, so they read
   * as a value under a title and not as sentences.
   */
  readonly onboardingV2ProfileCardFocus = 'Odak noktanız';
  readonly onboardingV2ProfileCardGoal = 'Hedefiniz';
  readonly onboardingV2ProfileCardRhythm = 'Ritminiz';
  readonly onboardingV2ProfileCardView = 'Bakış açınız';
  readonly onboardingV2ProfileFocusAllAround = 'Her yönüyle eksiksiz bir bakış';
  /**
   * A general text that stays true whatever the user answered, for use when no specific focus
   * applies. The rhythm and view groups have such a fallback as well, and it must not name any
   * particular habit or goal.
   */
  readonly onboardingV2ProfileFocusFallback = 'Kişisel örüntüleriniz ve eğilimleriniz';
  readonly onboardingV2ProfileFocusLongTerm = 'Uzun vadeli ilerleme içgörüleri';
  readonly onboardingV2ProfileFocusPartner = 'Partner aktivitesi içgörüleri';
  readonly onboardingV2ProfileFocusSelfControl = 'Bir öz denetim meydan okuma yolu';
  readonly onboardingV2ProfileFocusSolo = 'Solo alışkanlık içgörüleri';
  readonly onboardingV2ProfileFocusStreaks = 'Seri istikrarı ve hedefler';
  readonly onboardingV2ProfileGoalExplore = 'Önce keşfetmek ve öğrenmek';
  readonly onboardingV2ProfileGoalMindful = 'Bilinçli bir istikrar kazanmak';
  readonly onboardingV2ProfileGoalReduce = 'Zamanla azaltmak';
  readonly onboardingV2ProfileGoalTrack = 'Takip etmek ve anlamak';
  readonly onboardingV2ProfileReady = 'Profil hazır';
  readonly onboardingV2ProfileRevealBody = 'İlk günden itibaren daha net içgörüler için her şey hazır.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Günlük ivme';
  readonly onboardingV2ProfileRhythmFallback = 'İstikrarla takip edebileceğiniz bir ritim';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Yüksek sıklıkta ritim';
  readonly onboardingV2ProfileRhythmLight = 'Hafif ve esnek ritim';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'İstikrarlı haftalık ritim';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Haftalık kontrol ritmi';
  readonly onboardingV2ProfileViewDaily = 'Günlük anlık görünümler';
  readonly onboardingV2ProfileViewFallback = 'Dengeli bir pano görünümü';
  readonly onboardingV2ProfileViewLongTerm = 'Uzun vadeli analizler';
  readonly onboardingV2ProfileViewWeekly = 'Haftalık genel bakışlar';
  /**
   * Written as a fraction, "Soru 3 / 8" for 3 and 8. The first number is printed as given, so a
   * zero-based index must be raised by one before the call.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Soru ${printInt(current)} / ${printInt(total)}`;
  }
  /**
   * The quotes are in the first person and in a casual tone, since they are spoken by users and
   * not by the app; the polite "siz" of the rest does not apply. They are numbered 01 to 15 and
   * are independent of each other.
   */
  readonly onboardingV2Review1Quote01 = 'Sonunda alışkanlıklarımı yargılamadan gösteren bir uygulama. En sevdiğim kısım aylık rapor.';
  readonly onboardingV2Review1Quote02 = 'Sade, gizli ve hızlı. Birkaç takip uygulaması denedim, elimde kalan bu oldu.';
  readonly onboardingV2Review1Quote03 = 'Seriler beni dürüst tutuyor. Küçük bir şey, büyük fark.';
  readonly onboardingV2Review1Quote04 = 'Partnerimle en güzel anlarımızı hatırlamak için kullanıyoruz. Tatlı küçük bir anı defteri.';
  readonly onboardingV2Review1Quote05 = 'Grafikler hem güzel hem de gerçekten işe yarıyor. Bir ayda ritmim hakkında yıllarca öğrendiğimden fazlasını öğrendim.';
  readonly onboardingV2Review1Quote06 = 'İstediğim zaman her şeyi silebilmeye bayılıyorum. Güvende hissettiriyor.';
  readonly onboardingV2Review1Quote07 = 'Sadakat meydan okumasını anahtar sahibi olarak bir arkadaşımla yaptım. Beklediğimden çok daha eğlenceliydi.';
  readonly onboardingV2Review1Quote08 = 'Kayıt saniyeler sürüyor. Takvim görünümü örüntüleri açıkça gösteriyor.';
  readonly onboardingV2Review1Quote09 = 'Harika tasarım, karmaşa yok, uygulama kilidi de içimi rahatlatıyor.';
  readonly onboardingV2Review1Quote10 = 'Ligler şaşırtıcı derecede motive edici. Arkadaşlarla haftalık XP kapışmaları!';
  readonly onboardingV2Review1Quote11 = 'Daha bilinçli olmak için kullanıyorum ve işe yarıyor. Yıl özeti gözlerimi açtı.';
  readonly onboardingV2Review1Quote12 = 'Tam aradığım şey: basit takip, derin istatistikler.';
  readonly onboardingV2Review1Quote13 = 'Destek bir gün içinde yanıt verdi ve güncellemeler gelmeye devam ediyor. Beş yıldız.';
  readonly onboardingV2Review1Quote14 = 'Daha tanıtım bile hedeflerim hakkında düşündürdü. Çok iyi yapılmış.';
  readonly onboardingV2Review1Quote15 = 'Tasarımdan gelen gizlilik burada sadece bir slogan değil. Kesinlikle tavsiye ederim.';
  readonly onboardingV2Review1Subtitle = "Play Store'dan gerçek yorumlar.";
  readonly onboardingV2Review1Title = 'Kullanıcılar ne diyor?';
  readonly onboardingV2Users = 'Kullanıcı';
  readonly onboardingV2ValidationChooseAtLeastOne = 'Devam etmek için lütfen en az bir seçenek seçin.';
  readonly onboardingV2Value1Title = 'Örüntülerinizi net bir şekilde görün';
  readonly accountDeletedSuccessfully = 'Hesabınız başarıyla silindi.';
  readonly deleteAccountBack = 'Geri dön';
  readonly deleteAccountButton = 'Hesabımı Sil';
  /**
   * DELETE stays in English on purpose of consistency: this text, the hint and
   * deleteAccountTypeMismatch all quote the word the user must type. Translating it in one place
   * would give the user contradictory instructions, and the word cannot be changed without knowing
   * what the input is compared with.
   */
  readonly deleteAccountConfirmation = 'Onaylamak için lütfen aşağıdaki alana DELETE yazın:';
  readonly deleteAccountConfirmationHint = 'Onaylamak için DELETE yazın';
  /**
   * The address is followed by "ile ilişkili" (linked with), so no suffix touches it. That keeps
   * the address readable and easy to compare with one's own.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `${email} ile ilişkili Ombrelin hesabınız kalıcı olarak silinecek.`;
  }
  readonly deleteAccountConfirmTitle = 'Son onay';
  readonly deleteAccountDataLossAccount = 'Hesabınız, profiliniz, başarılarınız, rekorlarınız, lig sıralamanız ve tüm istatistikleriniz';
  /**
   * Days and hours are printed side by side without carrying over: 3 and 4 give "3g 4sa sadakat
   * süresi", and 30 hours would stay "30sa". The caller has to split the total so that hours holds
   * what is left after whole days.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}g ${printInt(hours)}sa sadakat süresi`;
  }
  /**
   * One line of the list of what will be lost. Like the similar methods for locations, tags and
   * toys it returns just number and noun, with no verb, because deleteAccountDataLossSubtitle
   * introduces the list.
   */
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Fucketlist görevi`,
      other: `${printInt(count)} Fucketlist görevi`,
    });
  }
  /**
   * Two separate facts are stated: the step cannot be undone, and the data cannot be recovered
   * later. deleteAccountWarning repeats the first and names the kinds of data, so the two should
   * not drift apart.
   */
  readonly deleteAccountDataLossIrreversible = 'Bu işlem geri alınamaz. Silindikten sonra verileriniz kurtarılamaz.';
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} konum`,
      other: `${printInt(count)} konum`,
    });
  }
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} pozisyon`,
      other: `${printInt(count)} pozisyon`,
    });
  }
  /**
   * Ends with a colon because the counted lines follow it. The phrase says that the listed items
   * will be deleted for good, so an item that is kept must not be put under it.
   */
  readonly deleteAccountDataLossSubtitle = "Ombrelin'de oluşturduğunuz ve kalıcı olarak silinecek her şey:";
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} etiket`,
      other: `${printInt(count)} etiket`,
    });
  }
  /**
   * Deleting the account here does not withdraw the access granted at the provider, which is why
   * the user is told to do that in the provider's own settings. disconnectProviderHint gives the
   * same advice for a single connection.
   */
  readonly deleteAccountDataLossThirdParty = "Üçüncü taraf bir sağlayıcıyla (ör. Discord, Google, X) kaydolduysanız, Ombrelin'in erişimini o sağlayıcının ayarlarından da kaldırmanız gerekebilir.";
  readonly deleteAccountDataLossTitle = 'Gitmenize üzüldük 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} oyuncak`,
      other: `${printInt(count)} oyuncak`,
    });
  }
  readonly deleteAccountError = 'Hesap silinemedi. Lütfen tekrar deneyin.';
  readonly deleteAccountNext = 'Devam';
  /**
   * Belongs to the reasons that ask for details: the better alternative, the price and "other"
   * each have a Hint entry for an input. deleteAccountPleaseSelectReason is for the earlier case,
   * where no reason was picked at all.
   */
  readonly deleteAccountPleaseFillFields = 'Lütfen seçtiğiniz nedenler için gerekli ayrıntıları doldurun.';
  readonly deleteAccountPleaseSelectReason = 'Devam etmek için lütfen en az bir neden seçin.';
  readonly deleteAccountProtected = 'Hesabınız korunuyor ve silinemez';
  readonly deleteAccountReasonBetterAlternative = 'Daha iyi bir alternatif buldum';
  readonly deleteAccountReasonBetterAlternativeHint = 'Hangi uygulama?';
  readonly deleteAccountReasonDontUnderstand = "Ombrelin'i nasıl kullanacağımı anlamıyorum";
  readonly deleteAccountReasonDontUnderstandLink = 'Rehberlerimize ve eğitimlerimize göz atın';
  readonly deleteAccountReasonNavigation = 'Platformda gezinmekte zorlanıyorum';
  readonly deleteAccountReasonNoLongerUsing = 'Hesabımı artık kullanmıyorum';
  readonly deleteAccountReasonOther = 'Diğer';
  readonly deleteAccountReasonOtherHint = 'Lütfen nedeninizi bize anlatın...';
  readonly deleteAccountReasonPrivacy = 'Gizlilik endişeleri';
  readonly deleteAccountReasonSecurity = 'Hesap güvenliği endişeleri';
  /**
   * The colon leads into the list of reasons. Those are written in the first person, as if the
   * user said them, although this line itself is the app's voice.
   */
  readonly deleteAccountReasonSubtitle = 'Hesabınızı neden sildiğinizi anlatarak gelişmemize yardımcı olun:';
  readonly deleteAccountReasonTitle = 'Ayrılmak istediğinizi duyduğumuza üzüldük.';
  readonly deleteAccountReasonTooExpensive = 'Hizmet çok pahalı';
  readonly deleteAccountReasonTooExpensiveHint = 'Sizin için adil bir fiyat ne olurdu?';
  readonly deleteAccountStepConfirm = 'Silmeyi onayla';
  readonly deleteAccountStepDataLoss = 'Neler kaybedeceksiniz';
  readonly deleteAccountStepReason = 'Nedeninizi anlatın';
  readonly deleteAccountTitle = 'Hesabı ve Verileri Sil';
  readonly deleteAccountTypeMismatch = 'Lütfen DELETE kelimesini tam olarak gösterildiği gibi yazın.';
  readonly deleteAccountWarning = 'Bu işlem kalıcıdır ve geri alınamaz. Aktiviteler, partnerler, istatistikler, başarılar ve diğer tüm ilişkili veriler dahil olmak üzere tüm verileriniz kalıcı olarak silinecek.';
  readonly accountConfirmed = 'Hesap onaylandı';
  readonly accountCreated = 'Hesap oluşturuldu';
  readonly accountEmail = 'Hesap e-postası';
  readonly accountInformation = 'Hesap Bilgileri';
  readonly accountSettings = 'Hesap Ayarları';
  /**
   * Counts sign-in identities. With one left, atLeastOneIdentityMustStayConnected applies, so a
   * count of 1 is the state in which disconnecting is refused according to the texts here.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} etkin kimlik`,
      other: `${printInt(count)} etkin kimlik`,
    });
  }
  readonly addAnotherConnection = 'Başka bir bağlantı ekle';
  readonly advanced = 'Gelişmiş';
  readonly advancedAppSettings = 'Gelişmiş Uygulama Ayarları';
  /**
   * Shown when there is nothing more to connect, as opposed to noProviders, which says that no
   * provider exists. The two must not be exchanged.
   */
  readonly allProvidersAlreadyConnected = 'Kullanılabilir tüm üçüncü taraf sağlayıcılar zaten bağlı.';
  readonly appSettings = 'Uygulama Ayarları';
  readonly atLeastOneIdentityMustStayConnected = 'En az bir kimlik bağlı kalmalıdır.';
  readonly cacheSettings = 'Önbellek Ayarları';
  /**
   * Tells the user about a side effect: saving the settings also invalidates all caches. The
   * message for resetting them, cacheSettingsResetSuccessfully, says the same.
   */
  readonly cacheSettingsSavedSuccessfully = 'Önbellek ayarları başarıyla kaydedildi. Tüm önbellekler geçersiz kılındı.';
  readonly cacheTime = 'Önbellek Süresi';
  /**
   * States the rule that ties both settings together: the cache time must be longer than the stale
   * time, otherwise data would be dropped while it still counts as fresh.
   */
  readonly cacheTimeDescription = 'Etkin olmayan verilerin kaldırılmadan önce önbellekte ne kadar süre tutulacağı. Bu süre, güncellik süresinden uzun olmalıdır.';
  /**
   * Entered in days, while staleTimeInMinutes asks for minutes. Before the two can be compared one
   * has to be converted: one day is 24 x 60 = 1440 minutes.
   */
  readonly cacheTimeInDays = 'Önbellek Süresi (gün)';
  readonly changeAppLanguage = 'Uygulama Dilini Değiştir';
  readonly changeEmail = 'E-postayı Değiştir';
  readonly changelog = 'Değişiklik Günlüğü';
  readonly changePassword = 'Şifreyi Değiştir';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Uygulamayı ihtiyaçlarınıza göre uyarlamak için dili değiştirin';
  readonly chooseAColor = 'Bir renk seçin';
  readonly chooseWhichDayYourWeekStartsWith = 'Haftanızın hangi günle başlayacağını seçin';
  readonly clearCaches = 'Önbellekleri Temizle';
  readonly confirmNewEmail = 'Yeni E-postayı Onayla';
  readonly connect = 'Bağla';
  readonly connected = 'Bağlı';
  readonly connectedIdentities = 'Bağlı kimlikler';
  readonly connections = 'Bağlantılar';
  /**
   * The provider's name stays bare before "hesabını", and that noun takes the object ending. The
   * result is a button text with the verb in its stem form.
   */
  connectProvider(provider: string): string {
    return `${provider} hesabını bağla`;
  }
  readonly customizeCacheBehavior = 'Verilerin ne kadar süre güncel kalacağını ve önbellekte tutulacağını özelleştirin.';
  readonly customizeYourExperience = 'Deneyiminizi özelleştirin';
  readonly dangerZone = 'Tehlikeli Bölge';
  readonly developerSettings = 'Geliştirici Ayarları';
  readonly disconnect = 'Bağlantıyı kes';
  /**
   * Built like connectProvider, but the noun is bağlantı, since the connection is cut and the
   * account at the provider remains.
   */
  disconnectProvider(provider: string): string {
    return `${provider} bağlantısını kes`;
  }
  /**
   * Explains the condition for cutting a connection: another identity must remain. With two
   * connected, one can be removed; with one, none can.
   */
  readonly disconnectProviderConfirmation = 'Bir sağlayıcının bağlantısını yalnızca başka bir kimlik bağlı kalırken kesebilirsiniz.';
  readonly disconnectProviderHint = 'Bir sağlayıcının bağlantısını keserseniz, o sağlayıcı hesabında Ombrelin erişimini de iptal etmek isteyebilirsiniz.';
  readonly discordServer = 'Discord Sunucusu';
  readonly documentation = 'Belgeler';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'E-posta başarıyla değiştirildi. Doğrulama için lütfen yeni e-posta adresinizi kontrol edin.';
  readonly emailsDoNotMatch = 'E-postalar eşleşmiyor';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Uygulamayı ihtiyaçlarınıza göre uyarlamak için belirli içerikleri etkinleştirin veya devre dışı bırakın.';
  /**
   * Together with footerInGermany this forms one line, and the texts are exchanged compared with
   * the key names. Turkish puts the place first and the verb last, so this half says "in Germany"
   * and the next says "made with". The order of display therefore stays the same while the meaning
   * moves; do not swap them to match the keys.
   */
  readonly footerMadeWith = "Almanya'da";
  readonly footerInGermany = 'ile yapıldı';
  readonly friendcode = 'Arkadaş Kodu';
  readonly friendcodeDescription = 'Arkadaş kodunuz, diğer kullanıcılarla bağlantı kurmak ve onlarla veri paylaşmak için kullanılabilir.';
  /**
   * Written in the first person, because the user sends this text to someone else. The code comes
   * last, after a colon, so it can be copied without any letters attached.
   */
  friendcodeShareText(code: string): string {
    return `Ombrelin arkadaş kodum: ${code}`;
  }
  readonly friendcodeWarning = 'Arkadaş kodunuzu yalnızca güvendiğiniz kişilerle paylaşın!';
  readonly invalidateCaches = 'Önbellekleri Geçersiz Kıl';
  /**
   * The lowest cache time is 1, where invalidStaleTimeValue allows 0. A stale time of 0 makes data
   * count as outdated at once; a cache time of 0 would leave no room for a stale time below it.
   */
  readonly invalidCacheTimeValue = 'Geçersiz önbellek süresi. 1 veya daha büyük olmalıdır.';
  readonly invalidStaleTimeValue = 'Geçersiz güncellik süresi değeri. 0 veya daha büyük olmalıdır.';
  readonly keepAtLeastOneIdentityConnected = 'En az bir kimliği bağlı tutun';
  readonly language = 'Dil';
  readonly lastSignIn = 'Son giriş';
  readonly legal = 'Yasal';
  readonly loadingVersion = 'Sürüm yükleniyor...';
  readonly manageYourSignInIdentities = 'Oturum açma kimliklerinizi yönetin';
  readonly moreFromOmbrelin = "Ombrelin'den Daha Fazlası";
  readonly newEmail = 'Yeni E-posta';
  readonly noEmail = 'E-posta Yok';
  readonly noPlatforms = 'Platform Yok';
  readonly noProviders = 'Sağlayıcı Yok';
  readonly passwordChangedSuccessfully = 'Şifre başarıyla değiştirildi';
  readonly platforms = 'Platformlar';
  readonly pleaseConfirmTheNewEmail = 'Lütfen yeni e-postayı onaylayın';
  readonly pleaseEnterANewEmail = 'Lütfen yeni bir e-posta girin';
  readonly preferences = 'Tercihler';
  readonly preview = 'Önizleme';
  readonly primaryColor = 'Ana Renk';
  /**
   * Says that the connection has been cut, as a report after the act. disconnectProvider holds the
   * command that leads to it.
   */
  providerDisconnected(provider: string): string {
    return `${provider} bağlantısı kesildi`;
  }
  readonly providers = 'Sağlayıcılar';
  readonly resetToDefault = 'Varsayılana sıfırla';
  readonly showChastity = 'Sadakati Göster';
  readonly showDaysSinceLastOrgasm = 'Son Orgazmdan Bu Yana Geçen Günleri Göster';
  /**
   * Fucketlist is a proper name, so its ending is set off by an apostrophe. The string is in
   * double quotes for that reason, as are others here that contain one.
   */
  readonly showFucketlist = "Fucketlist'i Göster";
  readonly showInactivePartners = 'Pasif Partnerleri Göster';
  readonly showMilestonePopups = 'Kilometre Taşı Açılır Pencerelerini Göster';
  readonly showSexMonthChallenges = 'Seks Ayı Meydan Okumalarını Göster';
  readonly showStopwatchBanner = 'Kronometre Afişini Göster';
  readonly showStreak = 'Seriyi Göster';
  /**
   * The names of the challenges are left in English, as they are known by these names; the Turkish
   * ending goes on the words around them.
   */
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'No Nut November, Locktober ve daha fazlası gibi meydan okumaları gösterir';
  /**
   * The figure 3+ is part of the text here and in showsYour3DaysStreakOnTheHomePage: below three
   * days nothing is promised. If the limit on the home page changes, both texts and their key
   * names become outdated.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Son orgazmınızdan bu yana geçen 3+ günü ana sayfada gösterir';
  readonly showsYour3DaysStreakOnTheHomePage = '3+ günlük serinizi ana sayfada gösterir';
  readonly showTagSuggestions = 'Etiket Önerilerini Göster';
  readonly signOut = 'Çıkış Yap';
  readonly staleTime = 'Güncellik Süresi';
  /**
   * Outdated data is not removed. It is fetched again in the background when it is next used, so
   * the user may see the old values for a moment; removal is the matter of the cache time.
   */
  readonly staleTimeDescription = "Verilerin yüklendikten sonra ne kadar süre 'güncel' sayılacağı. Bu sürenin ardından veriler, erişildiklerinde arka planda yeniden alınır.";
  /**
   * Strictly shorter is required, equal is not enough. With the smallest cache time of 1 day,
   * which is 1440 minutes, the longest whole stale time that fits is 1439 minutes.
   */
  readonly staleTimeMustBeLessThanCacheTime = 'Güncellik süresi, önbellek süresinden kısa olmalıdır.';
  readonly support = 'Destek';
  readonly unableToLaunchEmailApp = 'E-posta uygulaması açılamadı';
  versionWithValue(version: string): string {
    return `Sürüm ${version}`;
  }
  readonly website = 'Web sitesi';
  readonly weekStartDay = 'Haftanın Başlangıç Günü';
  readonly whatIsNew = 'Yenilikler';
  /**
   * The switches that hide content each have such a text, which describes the state when off. It
   * speaks of hiding and not of deleting, so users need not fear for their data.
   */
  readonly whenDisabledChastityRelatedContentIsHidden = 'Devre dışı bırakıldığında sadakatle ilgili içerikler gizlenir';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Devre dışı bırakıldığında pasif partnerler gizlenir';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Devre dışı bırakıldığında Fucketlist gizlenir';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Devre dışı bırakıldığında kronometre afişi ana sayfada gizlenir';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Devre dışı bırakıldığında etiket önerileri almazsınız';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Üçüncü taraf sağlayıcıları bağlayabilir ve mevcut kimliklerin bağlantısını kesebilirsiniz. Ombrelin her zaman en az bir bağlı kimlik gerektirir.';
  readonly aNewUpdateHasFinishedDownloading = 'Yeni bir güncellemenin indirilmesi tamamlandı!';
  readonly aquarius = 'Kova';
  /**
   * The traits of a sign are one string with commas, not a list. Code that wanted single traits
   * would have to split at the commas, so no trait may contain one.
   */
  readonly aquariusTraits = 'Bağımsız, yenilikçi, insancıl, özgün, mesafeli';
  readonly aries = 'Koç';
  readonly ariesTraits = 'Cesur, enerjik, tutkulu, dürtüsel, maceracı';
  /**
   * A label that ends in a colon and takes the thing it refers to after it. A flowing Turkish
   * phrase would need that thing in front, with an ending.
   */
  readonly basedOn = 'Temel alınan:';
  readonly cancer = 'Yengeç';
  readonly cancerTraits = 'Sezgisel, şefkatli, duygusal, sadık, değişken ruhlu';
  readonly capricorn = 'Oğlak';
  readonly capricornTraits = 'Hırslı, disiplinli, sabırlı, çekingen, pratik';
  /**
   * The language names are in Turkish, seen from the current interface language, and not in the
   * language they name. This one adds the script in brackets, because Chinese is written in two.
   */
  readonly chinese = 'Çince (Basitleştirilmiş)';
  readonly close = 'Kapat';
  readonly confirm = 'Onayla';
  /**
   * Typed in capitals with the dotted İ. Calling toUpperCase on "bitti" without the Turkish locale
   * would give "BITTI", a different spelling.
   */
  readonly countdownEnd = 'BİTTİ';
  readonly dayShort = 'g';
  readonly download = 'İndir';
  readonly downloadOrShare = 'İndir veya paylaş';
  readonly edit = 'Düzenle';
  readonly errorWhileSavingToGallery = 'Galeriye kaydedilirken hata oluştu';
  readonly female = 'Kadın';
  readonly french = 'Fransızca';
  readonly friendsWithBenefits = 'Seks arkadaşı';
  readonly gemini = 'İkizler';
  readonly geminiTraits = 'Meraklı, uyumlu, iletişimci, esprili, kararsız';
  readonly genderless = 'Cinsiyetsiz';
  readonly german = 'Almanca';
  readonly home = 'Ana Sayfa';
  readonly imageSavedToGallery = 'Görsel galeriye kaydedildi';
  readonly italian = 'İtalyanca';
  readonly lastOnline = 'Son çevrimiçi';
  readonly leo = 'Aslan';
  readonly leoTraits = 'Kendinden emin, cömert, yaratıcı, dramatik, karizmatik';
  readonly libra = 'Terazi';
  readonly libraTraits = 'Diplomatik, çekici, adil, sosyal, kararsız';
  readonly loading = 'Yükleniyor';
  readonly lover = 'Sevgili';
  readonly male = 'Erkek';
  readonly menu = 'Menü';
  /**
   * The kind of thing stands bare as the subject of a passive verb: "Konum" gives "Konum
   * seçilmedi". It works for any singular noun such as the entries location, toy or tag.
   */
  noNameSelected(type: string): string {
    return `${type} seçilmedi`;
  }
  readonly nonBinary = 'İkili Olmayan';
  readonly ok = 'Tamam';
  readonly other = 'Diğer';
  readonly pisces = 'Balık';
  readonly piscesTraits = 'Merhametli, sanatsal, sezgisel, hayalperest, empatik';
  readonly pleaseConnectToTheInternet = 'Lütfen internete bağlanın';
  readonly polish = 'Lehçe';
  readonly portuguese = 'Portekizce';
  readonly ranked = 'Ligler';
  readonly refreshing = 'Yenileniyor';
  readonly restartNow = 'Şimdi yeniden başlat';
  readonly retry = 'Tekrar dene';
  readonly russian = 'Rusça';
  readonly sagittarius = 'Yay';
  readonly sagittariusTraits = 'Maceracı, iyimser, dürüst, felsefi, huzursuz';
  readonly saveForAll = 'Tümü için kaydet';
  readonly scorpio = 'Akrep';
  readonly scorpioTraits = 'Tutkulu, kararlı, sezgisel, gizemli, yoğun';
  readonly share = 'Paylaş';
  /**
   * The colon separates command and title, so a title with quotation marks, digits or foreign
   * words needs no object ending.
   */
  shareWithTitle(title: string): string {
    return `Paylaş: ${title}`;
  }
  /**
   * The three slow-loading hints are light in tone and do not depend on each other. None of them
   * says that loading failed, so they fit while the request is still running.
   */
  readonly slowLoadHint1 = 'İnternet bağlantınız zayıf';
  readonly slowLoadHint2 = 'Bu kadar uzun süreceğini düşünmemiştim';
  readonly slowLoadHint3 = 'Bu sayfa yüklenirken ne yapacağınızı biliyorsunuz 😉';
  readonly sortBy = 'Sıralama ölçütü';
  /**
   * The text promises that digits come before letters. In Turkish order letters such as ç and ş
   * follow c and s, which a plain comparison of character codes does not give.
   */
  readonly sortByAlphabetical = 'Alfabetik (A-Z, önce 0-9)';
  readonly sortByLastUsed = 'Son kullanım';
  readonly sortByRating = 'Puan';
  readonly sortByUsageCount = 'Kullanım sayısı';
  readonly sortOrderAscending = 'Artan';
  readonly sortOrderDescending = 'Azalan';
  readonly spanish = 'İspanyolca';
  readonly stranger = 'Yabancı';
  readonly streak = 'Seri';
  readonly taurus = 'Boğa';
  readonly taurusTraits = 'Güvenilir, sabırlı, pratik, inatçı, tensel';
  readonly transgender = 'Trans';
  readonly turkish = 'Türkçe';
  readonly unknown = 'Bilinmiyor';
  readonly virgo = 'Başak';
  readonly virgoTraits = 'Analitik, pratik, çalışkan, alçakgönüllü, detaycı';
  readonly withoutPartner = 'Partnersiz';
  readonly withPartner = 'Partnerle';
  readonly you = 'Siz';
  /**
   * The match texts carry the ending "-siniz", which addresses the user and the partner together.
   * They are complete verdicts and need no name added.
   */
  readonly youAreAGoodMatch = 'İyi Bir Eşleşmesiniz';
  readonly youAreAPerfectMatch = 'Mükemmel Bir Eşleşmesiniz';
  readonly youAreNotCompatible = 'Uyumlu Değilsiniz';
  readonly appLock = 'Uygulama Kilidi';
  readonly appLockDisabled = 'Uygulama kilidi devre dışı bırakıldı';
  readonly appLockEnabled = 'Etkin';
  /**
   * The PIN is described as needed beyond opening the app: also when deleting records or the
   * account. A change to where the PIN is asked for has to be reflected here.
   */
  readonly appLockSecurityNote = 'Ek bir güvenlik önlemi olarak, kayıtları veya hesabınızı silerken de PIN gerekir.';
  readonly autoLock = 'Otomatik Kilit';
  /**
   * The number is part of each auto-lock choice, so these are fixed labels for fixed values and
   * not made with a counted text. A new interval needs a new entry.
   */
  readonly autoLock15Seconds = '15 saniye';
  readonly autoLock1Minute = '1 dakika';
  readonly autoLock30Seconds = '30 saniye';
  readonly autoLock5Minutes = '5 dakika';
  readonly autoLockImmediately = 'Hemen';
  readonly biometric = 'Biyometrik';
  readonly biometricPromptReason = "Ombrelin'e erişmek için kimliğinizi doğrulayın";
  readonly biometricUnlock = 'Biyometrik Kilit Açma';
  readonly biometricUnlockDescription = 'Kilidi açmak için parmak izi veya yüz kullanın';
  readonly changePin = "PIN'i Değiştir";
  readonly confirmNewPin = "Yeni PIN'i Onayla";
  readonly confirmPin = "PIN'i Onayla";
  readonly disableLock = 'Kilidi Devre Dışı Bırak';
  /**
   * Says that switching the lock off also removes the PIN. Switching it on again therefore means
   * choosing a PIN anew, not going back to the old one.
   */
  readonly disableLockConfirmation = "Uygulama kilidini devre dışı bırakmak istediğinizden emin misiniz? PIN'iniz kaldırılacak.";
  readonly enterCurrentPin = "Mevcut PIN'i Girin";
  readonly enterNewPin = "Yeni PIN'i Girin";
  readonly enterPin = "PIN'i Girin";
  readonly enterPinToContinue = "Devam etmek için PIN'inizi girin";
  /**
   * A single conjunction, placed between two links in a sentence. It has no spaces of its own, so
   * the surrounding layout must supply them.
   */
  readonly explicitConsentAnd = 've';
  /**
   * The first-person statement the user agrees to, with the kind of data and the legal article
   * named in it. explicitConsentDialogDescription explains the same request and cites the same
   * article, so both have to name the same data and basis.
   */
  readonly explicitConsentCheckboxLabel = "Ombrelin'de hassas verilerimin (özellikle aktivite ve sadakat verilerimin) GDPR Madde 9(2)(a) uyarınca işlenmesine açık rıza veriyorum.";
  readonly explicitConsentDialogDescription = "Ombrelin'de çok kişisel veriler kullanıyorsunuz (örneğin aktivite ve sadakat verileri). Bu verileri işleyebilmemiz için GDPR Madde 9(2)(a) uyarınca açık rızanız gerekiyor.";
  readonly explicitConsentDialogTitle = 'Hassas veriler için rıza';
  /**
   * The colon leads to the documents to read. The wording says "before you decide", not "before
   * you agree", so it leaves refusing open.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Karar vermeden önce lütfen şunları inceleyin:';
  readonly explicitConsentSubmit = 'Rıza ver';
  /**
   * The way out for a forgotten PIN is to sign out, so question and action are in one text. It
   * must not promise a PIN reset, which forgotPassword offers for the password instead.
   */
  readonly forgotPinSignOut = "PIN'i mi unuttunuz? Çıkış yapın";
  readonly incorrectPin = 'Yanlış PIN';
  readonly pinChangedSuccessfully = 'PIN başarıyla değiştirildi';
  readonly pinLength = 'PIN Uzunluğu';
  /**
   * Covers two new entries that differ, while incorrectPin is about an existing PIN entered
   * wrongly. The plural ending follows an apostrophe, as PIN is an abbreviation.
   */
  readonly pinsDoNotMatch = "PIN'ler eşleşmiyor. Tekrar deneyin.";
  readonly pinSetSuccessfully = 'PIN başarıyla belirlendi';
  /**
   * The word haneli is an adjective, "with so many digits", so the noun can be left out: 4 gives
   * "4 haneli". It has no counted forms because the adjective does not change.
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)} haneli`;
  }
  readonly setNewPin = 'Yeni PIN Belirle';
  readonly setPin = 'PIN Belirle';
  readonly startOver = 'Baştan Başla';
  readonly verifyPin = "PIN'i Doğrula";
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Bu sadakat oturumunu silmek istediğinizden emin misiniz?';
  readonly badges = 'Rozetler';
  readonly chastityDuration = 'Sadakat Süresi';
  /**
   * Uses the same frame as activitiesForDate, with the ending on tarih, so one formatted date can
   * be passed to both.
   */
  chastityForDate(date: string): string {
    return `${date} tarihindeki sadakat`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Sadakat oturumu başarıyla silindi';
  readonly chastitySessionUpdatedSuccessfully = 'Sadakat oturumu başarıyla güncellendi';
  readonly chastityStartedSuccessfully = 'Sadakat başarıyla başlatıldı';
  readonly chastityStoppedSuccessfully = 'Sadakat başarıyla durduruldu';
  readonly currentLock = 'Mevcut Kilit';
  readonly deleteChastitySession = 'Sadakat Oturumunu Sil';
  readonly editChastitySession = 'Sadakat Oturumunu Düzenle';
  readonly endReason = 'Bitiş Nedeni';
  readonly enterEndReason = 'Bitiş nedenini girin';
  readonly failedToDeleteChastitySession = 'Sadakat oturumu silinemedi';
  readonly failedToStopChastity = 'Sadakat durdurulamadı';
  readonly failedToUpdateChastitySession = 'Sadakat oturumu güncellenemedi';
  readonly lockCode = 'Kilit Kodu';
  /**
   * Refers to the share of the year, percentageOfDayLocked to that of a day. Both are labels
   * without a number, so the percentage has to be shown beside them.
   */
  readonly lockedPercentageOfYear = 'Yılın kilitli geçen yüzdesi';
  readonly percentageOfDayLocked = 'Günün Kilitli Geçen Yüzdesi';
  readonly previousLocks = 'Önceki Kilitler';
  readonly sessionsToday = 'Bugünkü Oturumlar';
  readonly shareYourFriendcodeToViewData = 'Verileri görmek için arkadaş kodunuzu paylaşın';
  /**
   * The date and time arrive already formatted and follow a colon; no "-de" or "-da" has to be
   * chosen for the last digit.
   */
  startedAt(dateTime: string): string {
    return `Başlangıç: ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'Seçilen tarih için sadakat kaydı yok';
  /**
   * Takes a ready string, unlike lockedFor, which accepts any value. This is a label with its
   * value, where lockedFor is a statement that the lock is still on.
   */
  timeLocked(duration: string): string {
    return `Kilitli süre: ${duration}`;
  }
  readonly totalTimeLocked = 'Toplam Kilitli Süre';
  readonly unlocked = 'Kilitli değil';
  readonly youAreNotAKeyholderYet = 'Henüz anahtar sahibi değilsiniz';
  readonly addedToFavorites = 'Favorilere eklendi';
  readonly addFriendsHint = 'Arkadaş eklemek için + düğmesine dokunun';
  readonly addToFavorites = 'Favorilere ekle';
  /**
   * The name is the subject of a passive question, so it is in its basic form and needs no "adlı
   * kullanıcı" after it. That also lets the text serve for things other than users.
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `${printObject(name)} favorilerinize eklensin mi?`;
  }
  readonly all = 'Tümü';
  /**
   * These explanations belong to the permission switches for one friend. Each begins with
   * "Arkadaşın" and ends in "izin verir", so the switch means granted when on; the short names of
   * the permissions are the entries such as viewTags and createTasks.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Arkadaşın görünür aktivitelerinize yorum yapmasına izin verir';
  readonly allowsTheFriendToCreateTasksForYou = 'Arkadaşın sizin için görev oluşturmasına izin verir';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Arkadaşın hesabınızla ilgili görevleri görmesine izin verir';
  readonly allowsTheFriendToViewYourChastitySessions = 'Arkadaşın sadakat oturumlarınızı görmesine izin verir';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Arkadaşın son çevrimiçi durumunuzu görmesine izin verir';
  readonly allowsTheFriendToViewYourLocations = 'Arkadaşın konumlarınızı görmesine izin verir';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Arkadaşın mastürbasyon aktivitelerinizi görmesine izin verir';
  readonly allowsTheFriendToViewYourPartners = 'Arkadaşın partnerlerinizi görmesine izin verir';
  readonly allowsTheFriendToViewYourSexActivities = 'Arkadaşın seks aktivitelerinizi görmesine izin verir';
  readonly allowsTheFriendToViewYourTags = 'Arkadaşın etiketlerinizi görmesine izin verir';
  readonly allowsTheFriendToViewYourToys = 'Arkadaşın oyuncaklarınızı görmesine izin verir';
  /**
   * The accusative is on kullanıcıyı, and the polite question ends with the same "emin misiniz" as
   * the other irreversible steps.
   */
  areYouSureYouWantToBlockUser(name: string): string {
    return `${name} adlı kullanıcıyı engellemek istediğinizden emin misiniz?`;
  }
  readonly blocked = 'Engellenenler';
  /**
   * Opens a list whose items complete the sentence: cancelYourFriendRequest,
   * rejectTheirFriendRequest and removeThemFromYourFriends. They end in a present-tense verb
   * ("iptal eder", "reddeder", "kaldırır") and not in a command, because the act of blocking is
   * their subject.
   */
  readonly blockingThisUserWillAlso = 'Bu kullanıcıyı engellemek ayrıca:';
  readonly cancelYourFriendRequest = 'Arkadaşlık isteğinizi iptal eder';
  /**
   * Two parties appear, but just one is an argument: the friend is named, the partner is still to
   * be picked and stays "bir partnerle".
   */
  connectFriendWithAPartner(name: string): string {
    return `${name} adlı arkadaşı bir partnerle bağla`;
  }
  /**
   * A permission named by a verbal noun ("commenting", "creating"), not by the verb stem used on
   * buttons. Seen next to a switch, a command form would look like something to press.
   */
  readonly createActivityComments = 'Aktivitelere yorum yapma';
  readonly createTasks = 'Görev oluşturma';
  readonly editFriend = 'Arkadaşı Düzenle';
  readonly enterFriendcode = 'Arkadaş Kodunu Girin';
  readonly failedToUpdateFriend = 'Arkadaş güncellenemedi';
  readonly failedToUpdateFriendPermissions = 'Arkadaş izinleri güncellenemedi';
  readonly feedEventsFilterTitle = 'Olaylar';
  /**
   * Makes clear that being friends shares the profile in any case, while other data is shared if
   * the user has chosen so. The permission entries cover that second part.
   */
  readonly friendConnectionInfo = 'Bu kullanıcıyla arkadaşsınız; bu, profilinizin ve seçtiyseniz diğer verilerinizin bağlı hesapla paylaşılacağı anlamına gelir.';
  readonly friendPermissions = 'Arkadaş İzinleri';
  readonly friendPermissionsUpdatedSuccessfully = 'Arkadaş izinleri başarıyla güncellendi';
  readonly friendRemoved = 'Arkadaş kaldırıldı';
  readonly friendRequestAccepted = 'Arkadaşlık isteği kabul edildi';
  readonly friendRequestCancelled = 'Arkadaşlık isteği iptal edildi';
  readonly friendRequestRejected = 'Arkadaşlık isteği reddedildi';
  readonly friendRequestSent = 'Arkadaşlık isteği gönderildi';
  readonly friendshipSince = 'Arkadaşlık Başlangıcı';
  readonly friendUpdatedSuccessfully = 'Arkadaş başarıyla güncellendi';
  readonly generalDataSharingPermissions = 'Genel Veri Paylaşım İzinleri';
  /**
   * The bracket gives the number of hidden friends: 2 gives "(2 gizli)". The sentence around it
   * stays in the singular, so no counted forms are needed.
   */
  lookingForAHiddenFriend(count: number): string {
    return `Gizli bir arkadaşınızı mı arıyorsunuz? (${printInt(count)} gizli)`;
  }
  readonly noBlockedUsers = 'Engellenen kullanıcı yok';
  readonly noFriendsYet = 'Henüz arkadaşınız yok';
  readonly noPendingRequests = 'Bekleyen istek yok';
  readonly pending = 'Bekleyenler';
  readonly pleaseEnterAValidUserId = 'Lütfen geçerli bir kullanıcı kimliği girin';
  readonly propertySharingPermissions = 'Özellik Paylaşım İzinleri';
  readonly received = 'Gelenler';
  /**
   * The counterpart of acceptFriendRequestConfirmation: the sentence is the same apart from the
   * verb. Keeping them parallel makes the verb the thing the reader notices.
   */
  rejectFriendRequestConfirmation(name: string): string {
    return `${name} adlı kullanıcının arkadaşlık isteği reddedilsin mi?`;
  }
  readonly rejectTheirFriendRequest = 'Bu kullanıcının arkadaşlık isteğini reddeder';
  readonly removedFromFavorites = 'Favorilerden kaldırıldı';
  readonly removeFromFavorites = 'Favorilerden kaldır';
  /**
   * The verb takes the ablative on "favorilerinizden", where adding uses the dative. The name
   * itself is the same bare subject in both.
   */
  removeFromFavoritesConfirmation(name: unknown): string {
    return `${printObject(name)} favorilerinizden kaldırılsın mı?`;
  }
  readonly removePartner = 'Partneri Kaldır';
  readonly removeThemFromYourFriends = 'Bu kullanıcıyı arkadaşlarınızdan kaldırır';
  readonly send = 'Gönder';
  readonly sent = 'Gönderilenler';
  /**
   * States a one-to-one rule: a partner that is linked to a friend cannot be linked to a second
   * one until the first link is gone.
   */
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Bu partner zaten bir arkadaşa bağlı';
  readonly userBlocked = 'Kullanıcı engellendi';
  readonly userUnblocked = 'Kullanıcının engeli kaldırıldı';
  readonly viewChastitySessions = 'Sadakat oturumlarını görme';
  readonly viewLastOnlineStatus = 'Son çevrimiçi durumunu görme';
  readonly viewLocations = 'Konumları görme';
  readonly viewMasturbationActivities = 'Mastürbasyon aktivitelerini görme';
  readonly viewPartners = 'Partnerleri görme';
  readonly viewPositions = 'Pozisyonları görme';
  readonly viewSexActivities = 'Seks aktivitelerini görme';
  readonly viewTags = 'Etiketleri görme';
  readonly viewTasks = 'Görevleri görme';
  readonly viewToys = 'Oyuncakları görme';
  readonly weekProgress = 'Haftalık İlerleme';
  readonly youAreAlreadyFriends = 'Zaten arkadaşsınız';
  readonly youAreNowFriends = 'Artık arkadaşsınız!';
  readonly achievement = 'Başarı';
  readonly achievementUnlocked = 'Başarı Açıldı!';
  readonly blockedUser = 'Engellenen Kullanıcı';
  readonly cancelFriendRequest = 'İsteği İptal Et';
  readonly hiddenUser = 'Gizli Kullanıcı';
  /**
   * First piece of one sentence that is split around an e-mail address and a link. In order it
   * runs: this text, the address, leaderboardBanAppealBeforeLink, leaderboardBanAppealLink,
   * leaderboardBanAppealEnd.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Yasağın kaldırılmasını talep etmek için';
  /**
   * Follows directly on the address: "adresine" means "to the address", which spares the address
   * itself a dative ending. It ends in veya, so the link has to come next.
   */
  readonly leaderboardBanAppealBeforeLink = 'adresine e-posta gönderin veya';
  /**
   * Starts with a space because it is joined straight to the link text. The pieces before it have
   * no space at their edges, so spacing there has to come from the layout.
   */
  readonly leaderboardBanAppealEnd = ' destek talebi oluşturun.';
  /**
   * The link text carries the locative, "on our Discord server", because the verb follows in the
   * next piece. It does not work as a link label in another sentence.
   */
  readonly leaderboardBanAppealLink = 'Discord sunucumuzda';
  readonly leaderboardBanReasonProfile = 'Kullanım koşullarımıza aykırı profil';
  readonly leaderboardBanReasonsIntro = 'Bunun birkaç nedeni olabilir:';
  readonly leaderboardBanReasonSpam = 'Toplu aktivite oluşturma';
  readonly leaderboardBanReasonXp = 'XP sistemini manipüle etme';
  readonly leagueBronze = 'Bronz';
  readonly leagueChampion = 'Şampiyon';
  readonly leagueDiamond = 'Elmas';
  readonly leagueGold = 'Altın';
  readonly leaguePlatinum = 'Platin';
  readonly leagueSilver = 'Gümüş';
  /**
   * Spoken to the user as a completed event with a polite ending. achievementUnlocked, in
   * contrast, says that the achievement has been opened and does not address anyone.
   */
  readonly levelUp = 'Seviye Atladınız!';
  readonly noLeague = 'Lig Yok';
  readonly rankedActiveThisWeek = 'Bu hafta aktif';
  readonly rankedAvgGroupSize = 'Ort. grup boyutu';
  readonly rankedAvgXpGain = 'Ort. XP kazancı';
  readonly rankedBlockedUserInfo = 'Bu kullanıcıyı engellediniz. Verileri hâlâ görünür ancak etkileşim sınırlıdır.';
  rankedBottomPercentDemote(percent: number): string {
    return `Son ${printInt(percent)}% alt lige düşer`;
  }
  /**
   * Two rules in one: active users cannot fall below Bronze, and inactive users drop one league
   * each week. Someone inactive in Gold would thus be in Silver after one week and in Bronze after
   * two.
   */
  readonly rankedBronzeFloor = 'Aktif kullanıcılar asla Bronz liginin altına düşmez. Aktif olmayan kullanıcılar her hafta bir alt lige düşürülür.';
  readonly rankedChampionHighest = 'Şampiyon en yüksek ligdir!';
  readonly rankedCurrentZoneDistribution = 'Mevcut Bölge Dağılımı';
  readonly rankedDemotionZone = 'Düşme Bölgesi';
  rankedGroupLabel(group: string): string {
    return `Grup ${group}`;
  }
  readonly rankedGroups = 'Gruplar';
  readonly rankedHiddenUserDesc = 'Bu kullanıcının profili sizden gizlenmiş. Gizlilik nedeniyle veri bulunmuyor.';
  readonly rankedHighestXpGain = 'En yüksek XP kazancı';
  /**
   * The league's name is the first part of a compound whose ending sits on Ligi: "Bronz" gives
   * "Bronz Ligi". It fits the league entries above, but noLeague would make no sense in it.
   */
  rankedLeagueName(league: unknown): string {
    return `${printObject(league)} Ligi`;
  }
  /**
   * Ends in a space because a number is appended directly. Trimming the string would join colon
   * and number; rankedXpThisWeekLabel has the same trailing space, rankedXpThisWeekTitle does not.
   */
  readonly rankedLevelsGained = 'Kazanılan seviyeler: ';
  /**
   * Describes users outside the leagues: they are placed in Bronze at the end of the week if they
   * were active. rankedQualifyingDesc says the same to the user personally.
   */
  readonly rankedNoLeagueQualifyingInfo = 'Lig dışındaki kullanıcılar Bronz için eleme sürecindedir. Hafta sonunda aktif kullanıcılar Bronz ligine yerleştirilir.';
  readonly rankedNoPromotionOrDemotion = 'Bu ligde yükselme veya düşme yok.';
  /**
   * Marks the state of a user who is in the demotion zone because they have not been active, not
   * because others were better. The bracket holds that difference from rankedDemotionZone.
   */
  readonly rankedNotActiveYet = 'Düşme Bölgesi (Aktif Değil)';
  readonly rankedNotInLeagueYet = 'Henüz bir ligde değilsiniz';
  readonly rankedNotInLeagueYetDesc = 'Bronz ligine katılmak için bu hafta XP kazanın! Haftalık XP kazancınız sıralamanızı belirler.';
  readonly rankedNoUsersInLeague = 'Bu ligde henüz kullanıcı yok';
  readonly rankedOverview = 'Genel Bakış';
  readonly rankedPromotionAndDemotion = 'Yükselme ve Düşme';
  readonly rankedPromotionZone = 'Yükselme Bölgesi';
  readonly rankedQualifyingDesc = 'XP kazanıyorsunuz, devam edin! Hafta sonunda Bronz ligine yerleştirileceksiniz.';
  readonly rankedQualifyingForBronze = 'Bronz için eleme sürecindesiniz!';
  readonly rankedSafeZone = 'Güvenli Bölge';
  /**
   * The countdown is set in the middle as finished text and followed by kaldı ("is left"), for
   * example "Sezonun bitmesine 2g kaldı". It should hold a span of time and not a date.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `Sezonun bitmesine ${countdown} kaldı`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `İlk ${printInt(percent)}% üst lige çıkar`;
  }
  readonly rankedTotalUsers = 'Toplam kullanıcı';
  readonly rankedXpThisWeekLabel = 'Bu haftaki XP: ';
  readonly rankedXpThisWeekTitle = 'Bu haftaki XP';
  readonly rankedYouAreHere = 'Buradasınız';
  readonly top10Users = 'İlk 10 Kullanıcı';
  readonly youAreBannedFromTheLeaderboard = 'Liderlik tablosundan men edildiniz';
  readonly yourLevel = 'Seviyeniz';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Kaydettiğiniz aktiviteler size XP kazandırır ve seviye atlamanıza yardımcı olur';
  readonly avgRating = 'Ort. Puan';
  readonly finish = 'Bitir';
  readonly highestMasturbationDuration = 'En uzun mastürbasyon süresi';
  readonly highestSexDuration = 'En uzun seks süresi';
  readonly longestChastitySession = 'En uzun sadakat oturumu';
  /**
   * The three numbers are printed independently; the total is not worked out from the other two.
   * For 7, 4 and 3 the line is "7 aktivite — 4 seks, 3 solo", and the caller must see to it that
   * they add up.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)} aktivite — ${printInt(sex)} seks, ${printInt(solo)} solo`;
  }
  readonly monthReportComparison = 'Ay Karşılaştırması';
  readonly monthReportDiversity = 'Bu ay kullanılanlar';
  readonly monthReportTitle = 'Aylık Rapor';
  readonly mostFrequentPosition = 'En sık kullanılan pozisyon';
  /**
   * Named from the month that is on display: "the next month" for the newer one and "the previous
   * month" for olderMonth. Thus the labels stay right wherever the user is in the list.
   */
  readonly newerMonth = 'Sonraki ay';
  readonly olderMonth = 'Önceki ay';
  readonly previous = 'Geri';
  readonly totalDuration = 'Toplam Süre';
  /**
   * The verb addresses the user, but neither noun nor verb changes with the count, so both forms
   * are equal. There is no zero form: for 0 the text would still congratulate, so it is meant for
   * a count above zero.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} başarı açtınız!`,
      other: `${printInt(count)} başarı açtınız!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Kilometre taşlarınızı kutlayın!';
  /**
   * Both numbers are printed even when one of them is 0, as in "5 seks oturumu, 0 solo oturum".
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)} seks oturumu, ${printInt(solo)} solo oturum`;
  }
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Bu yıl ${printInt(count)} aktivite kaydettiniz!`,
      other: `Bu yıl ${printInt(count)} aktivite kaydettiniz!`,
    });
  }
  /**
   * Continues a list of names: it begins with ve and says how many more people there are. The
   * count is of those not named: with 5 people and 3 names shown it has to be 2.
   */
  yearRecapAndMore(count: number): string {
    return `ve ${printInt(count)} kişi daha`;
  }
  /**
   * The rating may have decimals and is the one number here that goes to printDouble. The locale
   * is passed along because Turkish writes the decimal sign as a comma, "4,5" and not "4.5".
   */
  yearRecapAvgRating(rating: number): string {
    return `Ortalama puan: ${printDouble(rating, this.localeName)} yıldız`;
  }
  /**
   * The recap methods that take a duration expect a finished string and set it after a colon. None
   * of them chooses units or rounds.
   */
  yearRecapChastity(duration: string): string {
    return `Kilitli kaldığınız süre: ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} sadakat oturumu`,
      other: `${printInt(count)} sadakat oturumu`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Keyfinize ayırdığınız süre: ${duration}`;
  }
  /**
   * The time of day comes in as a translated word, such as morning or night from this catalogue,
   * and not as a code: what is passed is what is shown.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `En sevdiğiniz zaman: ${timeOfDay}`;
  }
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} Fucketlist öğesi tamamladınız!`,
      other: `${printInt(count)} Fucketlist öğesi tamamladınız!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Büyük hayal edin, daha fazlasını başarın!';
  /**
   * The text says that just places with GPS data are counted, so the number can be lower than the
   * number of locations the user has. The count should be made on the same terms.
   */
  yearRecapLocations(count: number): string {
    return `Epey gezdiniz! GPS verisi olan ${printInt(count)} farklı yer`;
  }
  readonly yearRecapLocationsSubtitle = 'Tam bir maceraperestsiniz!';
  /**
   * The duration is the time locked in October alone, not that of the whole year, which
   * yearRecapChastity covers.
   */
  yearRecapLocktober(duration: string): string {
    return `Locktober katılımcısı! Ekim ayında kilitli: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `Solo zaman: ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `En aktif ay: ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `En sevdiğiniz gün: ${weekday}`;
  }
  /**
   * There is no separate form for one, although 1 would print "1 farklı partner". As the key says,
   * the sentence is for several partners, so the caller decides when to use it.
   */
  yearRecapMultiplePartners(count: number): string {
    return `Bu yıl ${printInt(count)} farklı partnerle gerçekten coştunuz!`;
  }
  /**
   * The words "bu yıl" open the sentence inside both forms, since plural returns the whole text.
   * Nothing may be added around it that names the period again.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Bu yıl ${printInt(count)} yeni oyuncak denediniz!`,
      other: `Bu yıl ${printInt(count)} yeni oyuncak denediniz!`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `Bu yıl ${printInt(count)} orgazm!`,
      other: `Bu yıl ${printInt(count)} orgazm!`,
    });
  }
  yearRecapOutro(year: number): string {
    return `Muhteşem bir ${printInt(year)} için şerefe!`;
  }
  readonly yearRecapOutroSubtitle = "Ombrelin'i kullandığınız için teşekkürler. Gelecek yıl görüşmek üzere!";
  /**
   * A caption for a partner already named elsewhere; "birlikte" (together) refers to that person.
   * Alone, the text would not say with whom.
   */
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Birlikte ${printInt(count)} aktivite`,
      other: `Birlikte ${printInt(count)} aktivite`,
    });
  }
  /**
   * One of three sentences about the partner of the year, for a friend, a lover and any other
   * relation. The choice lies with the caller. This one and the lover's put the name before ile,
   * the generic one makes it the subject.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Bu yıl ${name} ile çok eğlendiniz`;
  }
  /**
   * The comma after the name sets the subject apart from "bu yılın". Without it the words could be
   * read as one phrase.
   */
  yearRecapPartnerGeneric(name: string): string {
    return `${name}, bu yılın en sevdiğiniz eşlikçisiydi`;
  }
  yearRecapPartnerLover(name: string): string {
    return `Bu yıl ${name} ile pek çok güzel an yaşadınız`;
  }
  readonly yearRecapPatterns = 'Aktivite Örüntüleriniz';
  yearRecapSexDuration(duration: string): string {
    return `Seks: ${duration}`;
  }
  /**
   * The count is of days in a row, the longest run of the year as yearRecapStreakSubtitle says,
   * and not of the current streak.
   */
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} gün üst üste!`,
      other: `${printInt(days)} gün üst üste!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Bu yılki en uzun seriniz. Ateşi söndürmeyin!';
  /**
   * The same wording is used for toys and positions in methods of their own. They are separate
   * entries, so a change here does not reach yearRecapToyUsageCount or yearRecapPositionCount.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} kez kullanıldı`,
      other: `${printInt(count)} kez kullanıldı`,
    });
  }
  yearRecapTopPercentage(percent: number): string {
    return `Ombrelin kullanıcıları arasında ilk ${printInt(percent)}% içindesiniz!`;
  }
  readonly yearRecapTopTag = 'En sevdiğiniz etiket';
  yearRecapTopToy(name: string): string {
    return `${name}, bu yılın en sevdiğiniz oyuncağıydı`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} kez kullanıldı`,
      other: `${printInt(count)} kez kullanıldı`,
    });
  }
  /**
   * The year is a bare number before "Yılınıza", which carries both the possessive and the dative:
   * 2024 gives "2024 Yılınıza Bakış".
   */
  yearRecapWelcome(year: number): string {
    return `${printInt(year)} Yılınıza Bakış`;
  }
  readonly yearRecapWelcomeSubtitle = 'Ne kadar inanılmaz bir yıl olduğuna birlikte bakalım!';
  /**
   * The label stands first and the name last, as in createdByUser. The name is unknown and goes
   * through printObject, so a missing name is shown in whatever way that helper prints it.
   */
  assignedToName(name: unknown): string {
    return `Atanan: ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Şablondan oluştur';
  readonly createTask = 'Görev Oluştur';
  readonly enterTaskTitle = 'Görev başlığını girin';
  readonly failedToUpdateTask = 'Görev güncellenemedi';
  readonly pleaseEnterAValidTaskTitle = 'Lütfen geçerli bir görev başlığı girin';
  readonly quickDeadlineLabel = 'Hızlı son tarih';
  readonly taskArchivedTitle = 'Arşivlenen Görevler';
  readonly taskComplete = 'Tamamla';
  readonly taskCompleteConfirm = 'Bu görevi gerçekten tamamlandı olarak işaretlemek istiyor musunuz?';
  readonly taskCompleteQuestion = 'Görev tamamlansın mı?';
  readonly taskConditionAdd = 'Koşul ekle';
  readonly taskConditionOperatorIsUnique = 'Benzersiz';
  /**
   * Explains the two words used in taskAutomationConditionAllLabel and
   * taskAutomationConditionAnyLabel. The line break is part of the string and needs a text element
   * that keeps it. With two conditions of which one is met, HERHANGİ passes and TÜM does not.
   */
  readonly taskConditionRulesHint = 'TÜM = tüm koşullar sağlanmalıdır.\nHERHANGİ = en az bir koşul sağlanmalıdır.';
  readonly taskConditionValueAfternoon = 'Öğleden sonra';
  readonly taskConditionValueEvening = 'Akşam';
  readonly taskConditionValueMasturbation = 'Mastürbasyon';
  readonly taskConditionValueMorning = 'Sabah';
  readonly taskConditionValueNight = 'Gece';
  readonly taskConditionValueSex = 'Seks';
  /**
   * The friend's name and the automation's name are both followed by a noun that takes the ending,
   * "kullanıcının" and "otomasyonu". So either can be any text, and the two cannot be confused by
   * order.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `${printObject(name)} adlı kullanıcının ${printObject(automation)} otomasyonu tarafından oluşturuldu`;
  }
  /**
   * The user's own automation is marked by the ending of "otomasyonunuz", and no person is named.
   * taskCreatedByFriendAutomation is the version for someone else's.
   */
  taskCreatedByYourAutomation(automation: unknown): string {
    return `${printObject(automation)} otomasyonunuz tarafından oluşturuldu`;
  }
  /**
   * A statement and a question: the task has been declined already, and the question concerns the
   * friend's permission for the future. Saying no to it does not bring the task back.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Bu görevi reddettiniz. ${printObject(name)} adlı kullanıcının sizin için görev oluşturma iznini kaldırmak istiyor musunuz?`;
  }
  readonly taskDeleteConfirm = 'Bu görevi gerçekten silmek istiyor musunuz?';
  readonly taskDeleteQuestion = 'Görev silinsin mi?';
  readonly taskDeleteTooltip = 'Sil';
  readonly taskDisableFutureRequests = 'Gelecekteki görev istekleri kapatılsın mı?';
  readonly taskDueLabel = 'Son tarih';
  /**
   * Draws the line between tasks and Fucketlist: days, weeks and months here, long-term aims
   * there.
   */
  readonly taskFocusSummary = 'Odak: kısa ve orta vadeli görevler (gün/hafta/ay). Uzun vadeli hedefler Fucketlist içinde yer alır.';
  readonly taskFriendPermissionMissing = 'Arkadaş izni bulunamadı.';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = 'İlerlemeyi gerçekten bir adım artırmak istiyor musunuz?';
  readonly taskIncreaseProgressQuestion = 'İlerleme artırılsın mı?';
  /**
   * The opposite answer to taskRevokePermission. It says that the permission goes on, so the user
   * sees that nothing changes.
   */
  readonly taskKeepAllowed = 'İzin vermeye devam et';
  readonly taskListTitle = 'Görevler';
  readonly taskNoMeaningfulTargetDuration = 'Seçilen son tarih için anlamlı bir hedef süre yok.';
  readonly taskPermissionRevoked = 'Görev oluşturma izni kaldırıldı.';
  readonly taskQuickDeadlineThisMonth = 'Bu ay';
  readonly taskQuickDeadlineThisWeek = 'Bu hafta';
  readonly taskQuickDeadlineToday = 'Bugün';
  /**
   * Stands in for the counted texts below when no whole unit of time is left. It starts in lower
   * case, as it is read after a label.
   */
  readonly taskRelativeDueNow = 'süresi şimdi doluyor';
  /**
   * Looks ahead with içinde, where timeAgoDays looks back with önce. The sign of the difference is
   * not examined here: a count of -2 would print as a negative number, so overdue tasks must be
   * handled before the call.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} gün içinde`,
      other: `${printInt(count)} gün içinde`,
    });
  }
  /**
   * The rounding to whole hours is done by the caller. Ninety minutes can be passed here as 1 or
   * 2, or to taskRelativeInMinutes as 90, and the text will follow.
   */
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} saat içinde`,
      other: `${printInt(count)} saat içinde`,
    });
  }
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} dakika içinde`,
      other: `${printInt(count)} dakika içinde`,
    });
  }
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} ay içinde`,
      other: `${printInt(count)} ay içinde`,
    });
  }
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} yıl içinde`,
      other: `${printInt(count)} yıl içinde`,
    });
  }
  readonly taskRequestAccept = 'Kabul et';
  readonly taskRequestAcceptConfirm = 'Bu görev isteğini kabul etmek istiyor musunuz?';
  readonly taskRequestAcceptQuestion = 'Görev isteği kabul edilsin mi?';
  readonly taskRequestDecline = 'Reddet';
  readonly taskRequestDeclineConfirm = 'Bu görev isteğini reddetmek istiyor musunuz?';
  readonly taskRequestDeclineQuestion = 'Görev isteği reddedilsin mi?';
  readonly taskRevokePermission = 'İzni kaldır';
  readonly taskSectionLater = 'Daha sonra / Uzun vadeli';
  readonly taskSectionThisMonth = 'Bu Ay';
  readonly taskSectionThisWeek = 'Bu Hafta';
  /**
   * Takes its text from the quick deadline of the same name, so the section heading and the button
   * cannot differ. The sections for week and month have entries of their own, because those
   * headings capitalise both words.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Lütfen geçerli bir sadakat süresi belirleyin.';
  /**
   * Both ends of the range are part of the text: 2 and 20 are allowed, 1 and 21 are not. The label
   * taskAutomationTargetCount gives the same range, so a new limit has to be entered in both.
   */
  readonly taskSetValidStepRange = 'Lütfen 2 ile 20 arasında hedef adım belirleyin.';
  readonly taskShowActiveTasks = 'Aktif görevleri göster';
  readonly taskShowArchivedTasks = 'Arşivlenen görevleri göster';
  readonly taskStatusActive = 'Aktif';
  readonly taskStatusDeclined = 'Reddedildi';
  readonly taskStatusFailed = 'Başarısız';
  readonly taskStatusIgnored = 'Yok sayıldı';
  readonly taskStatusRequested = 'İstendi';
  /**
   * A button that counts one step further. taskIncreaseProgressConfirm asks about the same single
   * step, so the amount is named in both.
   */
  readonly taskStepPlusOne = 'Adım +1';
  /**
   * The summary puts the status first and the number after a colon, so the text is the same for 0,
   * 1 or many. The words match the taskStatus entries and taskComplete's finished form, which lets
   * a reader connect summary and status.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Aktif: ${printInt(count)}`,
      other: `Aktif: ${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Tamamlandı: ${printInt(count)}`,
      other: `Tamamlandı: ${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Reddedildi: ${printInt(count)}`,
      other: `Reddedildi: ${printInt(count)}`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Başarısız: ${printInt(count)}`,
      other: `Başarısız: ${printInt(count)}`,
    });
  }
  /**
   * Ignored is not the same as declined: "yok sayıldı" means that no answer came, whereas
   * "reddedildi" is an answer. The two are counted apart.
   */
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `Yok sayıldı: ${printInt(count)}`,
      other: `Yok sayıldı: ${printInt(count)}`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `İstendi: ${printInt(count)}`,
      other: `İstendi: ${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = 'Hedef süre (sadakat)';
  readonly taskTemplateButtPlugHourDescription = 'Bir saatlik anal tıkaç kullanım süresini takip edin.';
  readonly taskTemplateButtPlugHourTitle = '1 saat anal tıkaç süresi';
  /**
   * Title and description of a template name the same figure, here 3. The text is fixed, so the
   * figure has to match the template it describes; it does not follow a change of that template.
   */
  readonly taskTemplateNewLocationDescription = 'Yeni konumlarda 3 eşleşen aktivite oluşturarak görevi tamamlayın.';
  readonly taskTemplateNewLocationTitle = 'Yeni bir konumda 3 kez mastürbasyon yap';
  readonly taskTemplateThreeToysDescription = 'Hafta bitmeden 3 farklı oyuncak kullanarak görevi tamamlayın.';
  /**
   * Template titles use the bare verb ("kullan"), as they become the title of a task. The
   * descriptions speak to the user with the polite form.
   */
  readonly taskTemplateThreeToysTitle = 'Hafta sonuna kadar 3 farklı oyuncak kullan';
  readonly taskTimeline = 'Zaman Çizelgesi';
  readonly taskTitleFallback = 'Görev';
  readonly taskTypeSingle = 'Tekil görev';
  readonly taskTypeSteps = 'Adımlar';
  readonly taskWizardAssigneeMeSuffix = '(Siz)';
  /**
   * The error is appended as it prints, after a colon, and is not translated. The text is about
   * the properties of the chosen assignee; taskWizardOwnPropertiesLoadError covers the user's own.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Bu kişinin özellikleri yüklenemedi: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Seçilen kurala ulaşıldığında otomatik olarak tamamlanır.';
  readonly taskWizardAutoCompletionTitle = 'Otomatik tamamlama';
  readonly taskWizardCreateSourceScratch = 'Sıfırdan oluştur';
  readonly taskWizardCreateSourceScratchSubtitle = 'Adım adım özel bir görev oluşturun.';
  /**
   * Names the two ways to begin a task, which are the two entries for scratch and template. A
   * further source would have to be added to this sentence as well.
   */
  readonly taskWizardCreateSourceSubtitle = 'Sıfırdan başlayın veya hazır bir şablon kullanın.';
  readonly taskWizardCreateSourceTemplate = 'Şablondan oluştur';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Önceden doldurulmuş bir kurulum kullanın ve sonra düzenleyin.';
  readonly taskWizardCreateSourceTitle = 'Görev oluştur';
  readonly taskWizardKindDurationSubtitle = 'İlerlemeyi hedef süreye göre takip edin.';
  readonly taskWizardKindDurationTitle = 'Süreli görev';
  readonly taskWizardKindStepsSubtitle = 'İlerlemeyi tamamlama sayısına ve isteğe bağlı adım ayrıntılarına göre takip edin.';
  readonly taskWizardKindStepsTitle = 'Adımlı görev';
  /**
   * Switches on a fixed order for the steps. With it on, step 3 cannot be completed before step 2,
   * as taskWizardOrderedStepsHint tells the user.
   */
  readonly taskWizardOrderedSteps = 'Sırayı zorunlu kıl';
  readonly taskWizardOrderedStepsHint = 'Adımlar sırayla tamamlanmalıdır.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Özellikleriniz yüklenemedi: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Atanan kişi';
  /**
   * The row in the review shows the same words as the switch the user has seen before. Reading
   * them from one entry keeps the two alike after any change.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Son tarih';
  readonly taskWizardReviewDisabled = 'Kapalı';
  readonly taskWizardReviewDurationTarget = 'Hedef süre';
  readonly taskWizardReviewEnabled = 'Açık';
  readonly taskWizardReviewHint = 'Ayarlarınızı gözden geçirin ve ardından görevi oluşturun.';
  readonly taskWizardReviewOrderedSteps = 'Sıralı adımlar';
  readonly taskWizardReviewQuickDeadline = 'Hızlı son tarih';
  readonly taskWizardReviewStepCount = 'Adım sayısı';
  readonly taskWizardReviewTaskType = 'Görev türü';
  readonly taskWizardStepAutoCompleteSubtitle = 'Eşleşen aktiviteler bu görevi otomatik olarak tamamlasın mı?';
  /**
   * The heading of the step reuses the same entry as the review row, so three places share one
   * wording: switch, step and review.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Açıklama';
  readonly taskWizardStepIdentitySubtitle = 'Neyi başarmak istiyorsunuz?';
  readonly taskWizardStepIdentityTitle = 'Görev temelleri';
  /**
   * Prints the position in the wizard, such as "Adım 2 / 5". It is about the pages of the wizard,
   * not about the steps of the task being made, which taskWizardStepTitle names.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Adım ${printInt(step)} / ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'İlerleme nasıl takip edilsin?';
  readonly taskWizardStepProgressTitle = 'İlerleme ayarı';
  readonly taskWizardStepReviewSubtitle = 'Oluşturmadan önce her şeyi gözden geçirin.';
  readonly taskWizardStepReviewTitle = 'Gözden geçir ve oluştur';
  readonly taskWizardStepScheduleSubtitle = 'Kim, ne zamana kadar yapmalı?';
  readonly taskWizardStepScheduleTitle = 'Atama ve son tarih';
  /**
   * The full stop makes the number an ordinal: 2 gives "2. adımın başlığı", the title of the
   * second step. Steps are numbered from one for the reader, so an index from zero has to be
   * raised first.
   */
  taskWizardStepTitle(step: number): string {
    return `${printInt(step)}. adımın başlığı`;
  }
  readonly taskWizardTargetCountLabel = 'Kaç kez tamamlanacak?';
  readonly taskWizardUseStepDetails = 'Özel adım başlıkları ve açıklamaları kullan';
  readonly youHaveNoTasksYet = 'Henüz göreviniz yok';
  /**
   * An active automation is given the same word as an active task. Its opposite,
   * taskAutomationInactive, is a text of its own, because tasks have no such status here.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Lütfen görevi alacak arkadaşı seçin.';
  readonly taskAutomationAssigneeQuestion = 'Oluşturulan görevi kim alsın?';
  readonly taskAutomationConditionFieldDuration = 'Süre (dakika)';
  readonly taskAutomationConditionFieldLocations = 'Konumlar';
  readonly taskAutomationConditionFieldOrgasms = 'Orgazmlar';
  readonly taskAutomationConditionFieldPartners = 'Partnerler';
  readonly taskAutomationConditionFieldPositions = 'Pozisyonlar';
  readonly taskAutomationConditionFieldRating = 'Puan';
  readonly taskAutomationConditionFieldTags = 'Etiketler';
  readonly taskAutomationConditionFieldTime = 'Günün saati';
  readonly taskAutomationConditionFieldToys = 'Oyuncaklar';
  readonly taskAutomationConditionFieldType = 'Aktivite türü';
  readonly taskAutomationConditionsTitle = 'Koşullar';
  readonly taskAutomationCreate = 'Otomasyon oluştur';
  readonly taskAutomationDay = 'Gün';
  /**
   * The time from the creation of the task to its deadline, in minutes and not as a date. For a
   * deadline one day later the user enters 1440, for one week 10080.
   */
  readonly taskAutomationDeadlineOffset = 'Oluşturmadan sonraki süre (dakika)';
  /**
   * Warns of a wider effect: the templates that belong to the automation are deleted with it. The
   * question must keep naming this, as the title taskAutomationDeleteQuestion does not.
   */
  readonly taskAutomationDeleteConfirm = 'Bu otomasyonu gerçekten silmek istiyor musunuz? İlgili tüm şablonlar da silinecek.';
  readonly taskAutomationDeleted = 'Otomasyon silindi.';
  readonly taskAutomationDeleteFailed = 'Otomasyon silinemedi';
  readonly taskAutomationDeleteQuestion = 'Otomasyon silinsin mi?';
  readonly taskAutomationDeleteTooltip = 'Otomasyonu sil';
  /**
   * One string with a blank line between its two paragraphs. The second paragraph names the two
   * kinds of trigger, an activity or a recurring rhythm, which are the choices of
   * taskAutomationTriggerActivity and taskAutomationTriggerRecurring.
   */
  readonly taskAutomationDescription = 'Görev otomasyonları, otomatik olarak görev oluşturan ayarlardır.\n\nBir otomasyon bir aktiviteyle ya da yinelenen bir ritimle tetiklenir. Otomatik olarak görev olarak oluşturulan bir veya daha fazla şablon içerir.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Arkadaşın özellikleri yüklenemedi: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Pasif';
  /**
   * The Meta methods make short label-and-value pairs for an overview. The value is printed as
   * received, so it should be a translated word such as taskAutomationSelectionModeRandom and not
   * an internal code.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Mod: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Kaynak: ${printObject(scope)}`;
  }
  /**
   * Has no counted forms: the noun stands before the colon as a heading and stays plural even for
   * one, "Şablonlar: 1".
   */
  taskAutomationMetaTemplates(count: number): string {
    return `Şablonlar: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Tetikleyici: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Ay';
  readonly taskAutomationNameRequired = 'Ad gereklidir.';
  readonly taskAutomationNone = 'Henüz otomasyon yok.';
  readonly taskAutomationRecurringIntervalLabel = 'Aralık';
  /**
   * Offers just the other form, since the sentence is for intervals of two and more: 2 gives "Her
   * 2 günde bir". An interval of 1 would read "every 1 days", and
   * taskAutomationRecurringTextDailyOne has the natural "Her gün" for it.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Her ${printInt(interval)} günde bir otomatik olarak görev oluşturur.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Her gün otomatik olarak görev oluşturur.';
  /**
   * Same pattern as for days: the ending of "ayda" belongs to the unit, not to the number, so the
   * number can be anything. The unit could not be passed as an argument without losing that
   * ending.
   */
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Her ${printInt(interval)} ayda bir otomatik olarak görev oluşturur.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Her ay otomatik olarak görev oluşturur.';
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Her ${printInt(interval)} haftada bir otomatik olarak görev oluşturur.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Her hafta otomatik olarak görev oluşturur.';
  readonly taskAutomationRecurringTitle = 'Yinelenen';
  readonly taskAutomationRecurringUnitLabel = 'Birim';
  readonly taskAutomationReviewEnabled = 'Otomasyon etkin';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `Arkadaş kimliği: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Otomasyon adı';
  /**
   * Interval and unit are joined by an x, as in "2 x Hafta". The unit does not have to agree with
   * the number, so the words from taskAutomationDay, taskAutomationWeek and taskAutomationMonth
   * can be used as they are.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Ritim: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Aktivite kaynağı: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Seçim modu: ${printObject(mode)}`;
  }
  /**
   * Passes the call on to taskAutomationMetaTemplates, so the review and the overview show the
   * same line. Being called through this, it too needs the object and cannot be passed on as a
   * bare function.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Gözden geçir ve kaydet';
  readonly taskAutomationScopeTitle = 'Aktivite kimden?';
  /**
   * One template is picked each time the trigger fires, not one for good; the same template can
   * therefore come up twice running. taskAutomationSelectionHintSequence describes the mode that
   * goes through them in order.
   */
  readonly taskAutomationSelectionHintRandom = 'Tetikleyici her çalıştığında rastgele bir şablon seçilir.';
  readonly taskAutomationSelectionHintSequence = 'Şablonlar sırayla kullanılır.';
  readonly taskAutomationSelectionModeInputLabel = 'Şablon seçim modu';
  readonly taskAutomationSelectionModeRandom = 'Rastgele';
  readonly taskAutomationSelectionModeSequence = 'Sırayla';
  readonly taskAutomationSelectionTitle = 'Şablon seçimi';
  readonly taskAutomationSourceSelf = 'Kendi aktivitem';
  /**
   * Excludes friends' activities, where taskAutomationSourceSpecificFriendSubtitle limits the
   * trigger to one chosen friend. Neither text covers all friends together.
   */
  readonly taskAutomationSourceSelfSubtitle = 'Tetikleyici yalnızca sizin aktivitelerinize tepki verir.';
  readonly taskAutomationSourceSpecificFriend = 'Belirli bir arkadaş';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'Tetikleyici seçilen bir arkadaşın aktivitesine tepki verir.';
  /**
   * The texts ending in Question head the steps of the automation wizard. Some are requests and
   * not questions, so do not expect or add a question mark by rule.
   */
  readonly taskAutomationStepConditionsQuestion = 'Tetikleyicinin gerçekte ne zaman çalışacağını belirleyin.';
  readonly taskAutomationStepFriendQuestion = 'Lütfen aktivitesi görev oluşturacak arkadaşı seçin.';
  readonly taskAutomationStepRecurringQuestion = 'Yinelenen ritmi belirleyin.';
  readonly taskAutomationStepReviewQuestion = 'Her şeyi gözden geçirin ve ardından kaydedin.';
  readonly taskAutomationStepScopeQuestion = 'Aktivite kimden gelmeli?';
  readonly taskAutomationStepSelectionQuestion = 'Birden fazla şablon nasıl seçilsin?';
  readonly taskAutomationStepTemplatesQuestion = 'Bu şablonlar tetiklendiğinde oluşturulur.';
  readonly taskAutomationStepTriggerQuestion = 'Otomasyonun görev oluşturması için onu ne tetiklemeli?';
  readonly taskAutomationTargetCount = 'Hedef sayı (2-20)';
  readonly taskAutomationTargetMinutes = 'Hedef dakika';
  readonly taskAutomationTemplateAdd = 'Şablon ekle';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Eşleşen aktivitelerle tamamla';
  readonly taskAutomationTemplateEnabled = 'Şablon etkin';
  readonly taskAutomationTemplateKind = 'Görev türü';
  readonly taskAutomationTemplateKindDuration = 'Süre';
  readonly taskAutomationTemplateKindSteps = 'Görev';
  readonly taskAutomationTemplateNew = 'Yeni şablon';
  readonly taskAutomationTemplateRemove = 'Şablonu kaldır';
  readonly taskAutomationTemplatesTitle = 'Şablonlar';
  readonly taskAutomationTemplateTitle = 'Şablon başlığı';
  readonly taskAutomationTriggerActivity = 'Bir aktivite';
  readonly taskAutomationTriggerActivitySubtitle = 'Eşleşen bir aktivite kaydedildiğinde görev oluşturulur.';
  readonly taskAutomationTriggerRecurring = 'Yinelenen ritim';
  readonly taskAutomationTriggerRecurringSubtitle = 'Bir görev, zamanlamaya göre otomatik olarak oluşturulur.';
  readonly taskAutomationTriggerTitle = 'Tetikleyici';
  readonly taskAutomationWeek = 'Hafta';
  readonly taskWizardMetricCountActivities = 'Eşleşen aktiviteleri say';
  readonly activityCreatedSuccessfully = 'Aktivite başarıyla oluşturuldu';
  readonly activityDeletedSuccessfully = 'Aktivite başarıyla silindi';
  readonly activityUpdatedSuccessfully = 'Aktivite başarıyla güncellendi';
  /**
   * The arguments come out in reverse: the partners are first, then ile, then the activity.
   * Passing "Seks" and "A" gives "A ile Seks". Several partners must already be joined into one
   * string.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${partners} ile ${activity}`;
  }
  readonly addComment = 'Yorum ekle';
  readonly birthdays = 'Doğum Günleri';
  readonly chooseAChallenge = 'Bir meydan okuma seçin';
  readonly chooseYourChallenge = 'Meydan okumanızı seçin';
  readonly commentCreatedSuccessfully = 'Yorum başarıyla oluşturuldu';
  readonly commentDeletedSuccessfully = 'Yorum başarıyla silindi';
  readonly commentFieldLabel = 'Yorum';
  /**
   * The text for a number of comments, made for display beside a post or an activity. At 0 it
   * gives "0 yorum"; the friendlier noCommentsYet is a separate entry that the caller has to
   * choose.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} yorum`,
      other: `${printInt(count)} yorum`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Yorum başarıyla güncellendi';
  readonly dailyGoal = 'Günlük Hedef';
  readonly dateOfActivity = 'Aktivite tarihi';
  readonly daysSinceLastOrgasm = 'Son orgazmdan bu yana geçen gün';
  readonly deleteComment = 'Yorumu sil';
  /**
   * Deleting a comment also deletes its replies, so this belongs in the question before the
   * deletion, not in the report after it.
   */
  readonly deleteCommentWithReplies = 'Bu işlem, bu yoruma verilen tüm yanıtları da siler.';
  /**
   * The noun is bare before the verb, as in selectName. Entries with a fixed noun, such as
   * deleteToy with "Oyuncağı Sil", can afford the proper object ending, because the word is known.
   */
  deleteType(type: string): string {
    return `${type} sil`;
  }
  /**
   * Begins a list of what goes with the activity; theActivityItself is its first natural item. The
   * list items are nouns, since "şunları kaldırır" already holds the verb.
   */
  readonly deletingThisActivityWillRemove = 'Bu aktiviteyi silmek şunları kaldırır:';
  readonly discard = 'Vazgeç';
  readonly editActivity = 'Aktiviteyi Düzenle';
  readonly editActivityMasturbation = 'Mastürbasyonu Düzenle';
  readonly editActivitySex = 'Seksi Düzenle';
  readonly editComment = 'Yorumu düzenle';
  readonly failed = 'Başarısız';
  readonly failedToCreateActivity = 'Aktivite oluşturulamadı';
  readonly failedToCreateComment = 'Yorum oluşturulamadı';
  readonly failedToDeleteActivity = 'Aktivite silinemedi';
  readonly failedToDeleteComment = 'Yorum silinemedi';
  readonly failedToUpdateActivity = 'Aktivite güncellenemedi';
  readonly failedToUpdateComment = 'Yorum güncellenemedi';
  /**
   * The name is joined to the greeting with nothing between them, so it has to bring its own
   * separator: ", A" gives "Tünaydın, A!". With an empty string the greeting closes as
   * "Tünaydın!", and no stray comma or space is left. All the greeting methods work like this.
   */
  greetingAfternoon(name: string): string {
    return `Tünaydın${name}!`;
  }
  /**
   * The wish already holds the polite "Gününüz", so it fits with or without a name. The separator
   * rule of greetingAfternoon applies here as well.
   */
  greetingBirthday(name: string): string {
    return `Doğum Gününüz Kutlu Olsun${name}!`;
  }
  greetingEvening(name: string): string {
    return `İyi Akşamlar${name}!`;
  }
  greetingMorning(name: string): string {
    return `Günaydın${name}!`;
  }
  greetingNewYear(name: string): string {
    return `Mutlu Yıllar${name}!`;
  }
  greetingNight(name: string): string {
    return `İyi Geceler${name}!`;
  }
  readonly iBusted = 'Boşaldım';
  readonly latestActivities = 'Son Aktiviteler';
  readonly monthGoal = 'Aylık Hedef';
  readonly noActivitiesBannerSubtitle = 'İlk aktivitenizi eklemek için aşağıdaki "+" düğmesine dokunun!';
  readonly noActivitiesBannerTitle = 'Burası çok boş görünüyor...';
  readonly noCommentsYet = 'Henüz yorum yok';
  /**
   * The name is followed by the separate word için, which takes the basic form of a name. The text
   * is a label; the number itself belongs beside it.
   */
  orgasmsForPartner(name: string): string {
    return `${name} için orgazm sayısı`;
  }
  /**
   * The form depends on days, while age is just printed. The age is the one the partner is about
   * to reach, not the present one: 30 and 5 say that the partner will be 30 in 5 days.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    // On the day itself the sentence switches to the present tense: 0 says that the partner is 30
    // today. Turkish has no zero category among its plural rules, so this rests on plural
    // honouring the zero key; otherwise the reader would be told "0 gün içinde".
    return plural(this.localeName, days, {
      zero: `${name} bugün ${printInt(age)} yaşında!`,
      one: `${name} ${printInt(days)} gün içinde ${printInt(age)} yaşında olacak!`,
      other: `${name} ${printInt(days)} gün içinde ${printInt(age)} yaşında olacak!`,
    });
  }
  readonly pause = 'Duraklat';
  readonly pleaseEnterAValidComment = 'Lütfen geçerli bir yorum girin';
  readonly pleaseSelectATime = 'Lütfen bir zaman seçin';
  readonly pleaseSelectAType = 'Lütfen bir tür seçin';
  readonly replyAction = 'Yanıtla';
  readonly replyToComment = 'Yoruma yanıt ver';
  readonly start = 'Başlat';
  /**
   * Does two things at once, while stop just ends the measuring. discardStopwatchSession is the
   * way to end it without an activity.
   */
  readonly stopAndCreateActivity = 'Durdur ve aktivite oluştur';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'Süre, aktiviteniz için kullanılacak.';
  readonly succeeded = 'Başarılı';
  readonly successPercentage = 'Başarı Yüzdesi';
  readonly theActivityItself = 'Aktivitenin kendisi';
  readonly timeForSomeBirthdaySex = 'Doğum günü seksi zamanı!';
  readonly typeOfActivity = 'Aktivite türü';
  readonly updateYourLanguage = 'Dilinizi güncelleyin';
  /**
   * The number is hours out of one day, so values above 24 would make no sense, but they are not
   * rejected here. "Günde" holds the meaning of per day.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `Günde ${printInt(hours)} saat`,
      other: `Günde ${printInt(hours)} saat`,
    });
  }
  /**
   * The number is an amount of XP that comes from the user's own account. Unlike xpWithValue,
   * which takes finished text, this method prints the number itself.
   */
  xpFromYourAccount(xp: number): string {
    return `Hesabınızdan ${printInt(xp)} XP`;
  }
  readonly yearRecapSubtitle = 'Yılınıza geriye dönüp bakın';
  readonly youAreNotAllowedToBustANut = 'Boşalmanız yasak';
  readonly youAreOnAStreak = 'Seriniz devam ediyor!';
  readonly connectedWith = 'Bağlı kişi:';
  readonly createPartner = 'Partner Oluştur';
  readonly deleteLocation = 'Konumu Sil';
  readonly deletePartner = 'Partneri Sil';
  readonly deleteToy = 'Oyuncağı Sil';
  readonly editLocation = 'Konumu Düzenle';
  readonly editPartner = 'Partneri Düzenle';
  readonly editToy = 'Oyuncağı Düzenle';
  readonly failedToCreatePartner = 'Partner oluşturulamadı';
  readonly homeOfPartner = 'Partnerin evi';
  readonly homeOfPartners = 'Partnerlerin evi';
  readonly latitude = 'Enlem';
  readonly locationError = 'Konum Hatası';
  readonly locationInformation = 'Konum Bilgileri';
  readonly locationName = 'Konum adı';
  readonly locationSharedBy = 'Konumu paylaşan:';
  readonly longitude = 'Boylam';
  /**
   * The same question as in lookingForAHiddenFriend, with the same bracket for the number hidden.
   * Here it is the inactive partners that are out of view, which showInactivePartners controls.
   */
  lookingForAnInactivePartner(count: number): string {
    return `Pasif bir partnerinizi mi arıyorsunuz? (${printInt(count)} gizli)`;
  }
  readonly mapTilesUnavailable = 'Harita yüklenemedi.';
  readonly openLocationInMapsApp = 'Konumu Haritalar uygulamasında aç';
  readonly orgasmRatio = 'Orgazm Oranı';
  readonly partnerCreatedSuccessfully = 'Partner başarıyla oluşturuldu';
  readonly partnerName = 'Partner adı';
  readonly partnerSharedBy = 'Partneri paylaşan:';
  readonly partnerToActivityConnection = 'Partnerin Aktivite Bağlantısı';
  /**
   * Both limits are part of the range: -90 and 90 are valid latitudes. The longitude text has
   * twice the span, -180 to 180, so a value of 120 is refused as a latitude but accepted as a
   * longitude.
   */
  readonly pleaseEnterAValidLatitude = 'Lütfen -90 ile 90 arasında bir enlem girin';
  readonly pleaseEnterAValidLongitude = 'Lütfen -180 ile 180 arasında bir boylam girin';
  readonly pleaseEnterAValidPartnerName = 'Lütfen geçerli bir partner adı girin';
  readonly pleaseEnterAValidToyName = 'Lütfen geçerli bir oyuncak adı girin';
  /**
   * The coordinates are optional, but just as a pair: both filled in or both empty. A single one
   * cannot mark a place.
   */
  readonly pleaseEnterBothCoordinates = 'Lütfen iki koordinatı da girin ya da hiçbirini girmeyin';
  readonly refreshLocations = 'Konumları yenile';
  readonly relation = 'İlişki';
  readonly setActive = 'Aktif Yap';
  readonly setInactive = 'Pasif Yap';
  readonly sharedPartners = 'Paylaşılan partnerler';
  readonly thePartnerItself = 'Partnerin kendisi';
  readonly toyName = 'Oyuncak adı';
  /**
   * In brackets and in lower case, because it is added after a name to say how the link came
   * about. It has no leading space.
   */
  readonly viaFriendcode = '(arkadaş kodu ile)';
  readonly viewLocation = 'Konumu Görüntüle';
  readonly viewOnQuibMap = "Quib Haritası'nda Görüntüle";
  readonly wantToHideYourInactivePartners = 'Pasif partnerlerinizi gizlemek ister misiniz?';
  /**
   * The one form spells out "bir partnerle" and prints no number, so here the two forms really
   * differ. A count of 1 gives "a partner", 3 gives "3 partnerle". This holds because the Turkish
   * one category covers the number 1 alone.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: 'Burada bir partnerle seks yaptınız',
      other: `Burada ${printInt(count)} partnerle seks yaptınız`,
    });
  }
  readonly zodiacCompatibility = 'Burç Uyumu';
  readonly zodiacCompatibilityDescription = 'Burç uyumunuz, hem sizin hem de partnerinizin doğum tarihine göre belirlenir.';
  readonly zodiacTraitsSource = 'Kaynak: Ombrelin';
  readonly achievementTitle = 'Başarı Başlığı';
  /**
   * Tells the user to separate keywords with commas. A keyword can therefore not contain a comma
   * itself.
   */
  readonly addKeywordsSeparatedByComma = 'Anahtar kelimeleri virgülle ayırarak ekleyin';
  readonly automatedPosition = 'Otomatik Pozisyon';
  readonly automatedTag = 'Otomatik Etiket';
  /**
   * The keyword is looked for in the notes of an activity, and a hit adds the position.
   * automaticallyAddsTagToActivitiesBasedOnKeyword describes the same for tags, so both should
   * keep naming the notes as the source.
   */
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Notlardaki anahtar kelimeye göre pozisyonu aktivitelere otomatik olarak ekler';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Notlardaki anahtar kelimeye göre etiketi aktivitelere otomatik olarak ekler';
  readonly convert = 'Dönüştür';
  readonly convertTagToPosition = 'Etiketi pozisyona dönüştür';
  readonly createAchievement = 'Başarı Oluştur';
  readonly createPosition = 'Pozisyon Oluştur';
  readonly customAchievement = 'Özel Başarı';
  readonly customAchievementCreatedSuccessfully = 'Özel başarı başarıyla oluşturuldu';
  readonly customAchievementDeletedSuccessfully = 'Özel başarı başarıyla silindi';
  readonly customAchievementUpdatedSuccessfully = 'Özel başarı başarıyla güncellendi';
  readonly customTags = 'Özel Etiketler';
  readonly deleteCustomAchievement = 'Özel Başarıyı Sil';
  readonly deletePosition = 'Pozisyonu Sil';
  readonly deleteTag = 'Etiketi Sil';
  readonly deletingThisCustomAchievementWillRemove = 'Bu özel başarıyı silmek şunları kaldırır:';
  readonly deletingThisPositionWillRemove = 'Bu pozisyonu silmek şunları kaldırır:';
  readonly editPosition = 'Pozisyonu Düzenle';
  readonly editTag = 'Etiketi Düzenle';
  readonly failedToConvertTag = 'Etiket pozisyona dönüştürülemedi';
  readonly failedToCreateCustomAchievement = 'Özel başarı oluşturulamadı';
  readonly failedToCreatePosition = 'Pozisyon oluşturulamadı';
  readonly failedToDeleteCustomAchievement = 'Özel başarı silinemedi';
  readonly failedToDeletePosition = 'Pozisyon silinemedi';
  readonly failedToUpdateCustomAchievement = 'Özel başarı güncellenemedi';
  readonly failedToUpdatePosition = 'Pozisyon güncellenemedi';
  readonly justTheCustomAchievement = 'Yalnızca özel başarı';
  readonly keywords = 'Anahtar Kelimeler';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return '1 ile 10,000 arasında olmalıdır';
  }
  /**
   * The number is that of the stage compared with, not of the field that is wrong: if stage 2 is
   * too low, 1 has to be passed. The ending sits on "değerinden", so the number stays free of
   * suffixes.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Aşama ${printInt(stage)} değerinden büyük olmalıdır`;
  }
  /**
   * The opposite direction: here the following stage is passed. Equal values satisfy neither
   * message, so the stages have to rise strictly, for example 10, 50, 100.
   */
  mustBeSmallerThanStage(stage: number): string {
    return `Aşama ${printInt(stage)} değerinden küçük olmalıdır`;
  }
  readonly noTagsAvailable = 'Dönüştürülecek etiket yok';
  readonly pleaseEnterAValidAchievementTitle = 'Lütfen geçerli bir başarı başlığı girin';
  readonly pleaseEnterAValidPositionName = 'Lütfen geçerli bir pozisyon adı girin';
  readonly pleaseEnterAValidTagName = 'Lütfen geçerli bir etiket adı girin';
  /**
   * Asks for a missing number, whereas the two comparisons above deal with numbers in the wrong
   * order. The stage is counted from one, as the user sees it.
   */
  pleaseEnterNumberForStage(stage: number): string {
    return `Lütfen Aşama ${printInt(stage)} için bir sayı girin`;
  }
  readonly positionCreatedSuccessfully = 'Pozisyon başarıyla oluşturuldu';
  readonly positionDeletedSuccessfully = 'Pozisyon başarıyla silindi';
  readonly positionDetails = 'Pozisyon Ayrıntıları';
  readonly positionName = 'Pozisyon adı';
  readonly positionSharedBy = 'Pozisyonu paylaşan:';
  readonly positionUpdatedSuccessfully = 'Pozisyon başarıyla güncellendi';
  readonly saveAndSync = 'Kaydet ve Eşitle';
  readonly sharedPositions = 'Paylaşılan Pozisyonlar';
  /**
   * The parameter has the same name as the method and hides nothing, since the method is reached
   * through this. The result is the heading the other stage messages refer to.
   */
  stage(stage: number): string {
    return `Aşama ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Etiket başarıyla pozisyona dönüştürüldü';
  readonly tagName = 'Etiket adı';
  readonly thePositionItself = 'Pozisyonun kendisi';
  readonly thePositionToActivityConnection = 'Pozisyonun aktivite bağlantısı';
  readonly viewAllAchievements = 'Tüm başarıları görüntüle';
  readonly yourPositions = 'Pozisyonlarınız';
  /**
   * Holds the singular although the key is plural, so that it can stand beside a number. days,
   * hours, minutes and orgasms do the same, while partners, toys and tags are true plurals and
   * serve as headings.
   */
  readonly activities = 'Aktivite';
  readonly activity = 'Aktivite';
  readonly allowsTheFriendToViewYourPositions = 'Arkadaşın pozisyonlarınızı görmesine izin verir';
  /**
   * In lower case, unlike month names or calendarViewMonth, because the bucket labels are put
   * inside other texts. averagePer turns this one into "Ortalama (ay başına)".
   */
  readonly bucketLabelMonth = 'ay';
  readonly bucketLabelWeek = 'hafta';
  readonly calendar = 'Takvim';
  readonly cancel = 'İptal';
  readonly changeLanguage = 'Dil değiştir';
  readonly chastity = 'Sadakat';
  readonly daily = 'Günlük';
  readonly databaseError = 'Veritabanı Hatası';
  readonly day = 'Gün';
  readonly days = 'Gün';
  /**
   * Adds "kayıtlı" to make clear that it is the logged activities that will be lost. The line has
   * the same shape as the other counted lines of the deletion list.
   */
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} kayıtlı aktivite`,
      other: `${printInt(count)} kayıtlı aktivite`,
    });
  }
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} arkadaş`,
      other: `${printInt(count)} arkadaş`,
    });
  }
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} partner`,
      other: `${printInt(count)} partner`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Çok fazla e-posta/bildirim';
  readonly emailAlreadyRegistered = 'Bu e-posta adresiyle bir hesap zaten var';
  readonly english = 'İngilizce';
  /**
   * The error texts from here on describe what the user can understand or do, without codes or
   * technical terms. Those that can pass by themselves end with a request to try again; those that
   * cannot, such as errorNotAllowed, do not.
   */
  readonly errorAlreadyExists = 'Bu kayıt zaten var';
  readonly errorConflictingData = 'Bu değişiklik kayıtlı diğer verilerle çakışıyor';
  readonly errorInvalidValue = 'Değerlerden biri geçersiz';
  readonly errorNoLongerExists = 'Bu kayıt artık mevcut değil';
  readonly errorNotAllowed = 'Bunu yapma izniniz yok';
  readonly errorProviderNotEnabled = 'Bu giriş sağlayıcısı kullanılamıyor';
  readonly errorRequestRefused = 'Sunucu isteği reddetti';
  readonly errorServerTimeout = 'Sunucunun yanıtı çok uzun sürdü. Lütfen tekrar deneyin.';
  readonly errorServerUnavailable = 'Sunucu şu anda kullanılamıyor. Lütfen daha sonra tekrar deneyin.';
  readonly errorSignUpsDisabled = 'Şu anda yeni hesap oluşturulamıyor';
  /**
   * Counts attempts, errorTooManyEmails counts messages sent. Both ask the user to wait, because
   * trying again at once would meet the same limit.
   */
  readonly errorTooManyAttempts = 'Çok fazla deneme. Lütfen biraz bekleyip tekrar deneyin.';
  readonly errorTooManyEmails = 'Çok fazla e-posta gönderildi. Lütfen biraz bekleyip tekrar deneyin.';
  /**
   * The negative of explicitConsentSubmit: "Rıza ver" gives consent, "Rıza verme" refuses it. They
   * differ by two letters, so take care when editing that they are not exchanged or shortened to
   * the same text.
   */
  readonly explicitConsentDecline = 'Rıza verme';
  readonly hour = 'Saat';
  readonly hours = 'Saat';
  readonly locations = 'Konumlar';
  readonly masturbation = 'Mastürbasyon';
  readonly minute = 'Dakika';
  readonly minutes = 'Dakika';
  readonly monthly = 'Aylık';
  readonly networkError = 'Ağ Hatası';
  readonly notEnoughData = 'Yeterli veri yok';
  readonly onboardingV2ProfileFocusFrequency = 'Sıklık ve eğilim örüntüleri';
  readonly onboardingV2ProfileGoalIncrease = 'Zamanla artırmak';
  readonly onboardingV2ProfileViewMonthly = 'Aylık raporlar';
  readonly partners = 'Partnerler';
  readonly passwordTooLong = 'Bu şifre çok uzun';
  /**
   * Refers to length and to how common a password is, not to missing kinds of characters, for
   * which there are separate messages. A password can meet those rules and still be turned down
   * with this text.
   */
  readonly passwordTooWeak = 'Bu şifre çok zayıf. Lütfen daha uzun ve daha az yaygın bir şifre seçin.';
  readonly passwordUnchanged = 'Yeni şifre mevcut şifreden farklı olmalıdır';
  readonly positions = 'Pozisyonlar';
  readonly quarterly = 'Üç aylık';
  readonly registrationSuccessfulSignedIn = 'Kayıt başarılı. Artık giriş yaptınız.';
  readonly restartRequiredForLanguageChange = 'Değişikliklerin geçerli olması için uygulamanın yeniden başlatılması gerekiyor.';
  readonly save = 'Kaydet';
  readonly seconds = 'Saniye';
  readonly sex = 'Seks';
  readonly sortFilterTitle = 'Sırala ve Filtrele';
  /**
   * The argument is a code and not a date. "tomorrow" encourages the user to go on, "today" warns
   * that the streak ends today, and any other value gets the vaguer "soon".
   */
  streakEnding(ending: string): string {
    // The keys tomorrow and today are compared with the argument and must stay in English. The
    // other entry makes sure an unexpected code still yields a sentence.
    return select(ending, {
      tomorrow: 'Mükemmel serinizi yarın da sürdürün!',
      today: 'Seriniz bugün bitecek!',
      other: 'Seriniz yakında bitecek!',
    });
  }
  readonly tags = 'Etiketler';
  readonly total = 'Toplam';
  readonly toys = 'Oyuncaklar';
  readonly unexpectedError = 'Beklenmeyen Hata';
  readonly weekly = 'Haftalık';
  /**
   * Takes text and not a number, so the value can be shortened first, for instance by
   * bigNumberThousands: "12 B" becomes "12 B XP".
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Çevrimdışısınız';
  readonly create = 'Oluştur';
  /**
   * A reserved word is allowed as a member name, so l10n.delete works. It cannot become a variable
   * of the same name, so destructuring needs a new name, as in { delete: deleteLabel }.
   */
  readonly delete = 'Sil';
  readonly applyFilters = 'Uygula';
  readonly resetFilters = 'Filtreleri Sıfırla';
  readonly createNewActivity = 'Yeni Aktivite Oluştur';
  readonly orgasm = 'Orgazm';
  readonly orgasms = 'Orgazm';
  readonly partner = 'Partner';
  readonly toy = 'Oyuncak';
  readonly tag = 'Etiket';
  readonly location = 'Konum';
  readonly position = 'Pozisyon';
  readonly notes = 'Notlar';
  readonly duration = 'Süre';
  readonly timeOfDay = 'Günün saati';
  readonly keyholders = 'Anahtar Sahipleri';
  readonly dateRange = 'Tarih Aralığı';
  readonly granularity = 'Ayrıntı Düzeyi';
  readonly bucketLabelQuarter = 'çeyrek';
  readonly bucketLabelDay = 'gün';
  readonly filterByProperties = 'Özellikler';
  readonly filterMode = 'Filtre Modu';
  readonly matchAny = 'Herhangi Biri Eşleşsin';
  readonly matchAll = 'Tümü Eşleşsin';
  /**
   * The two negative modes are easy to confuse. Say X and Y are selected and an entry has just X:
   * "match any" keeps it and "match all" drops it; "don't match any" drops it and "don't match
   * all" keeps it. Each negative is the exact opposite of its positive.
   */
  readonly dontMatchAny = 'Hiçbiri Eşleşmesin';
  readonly dontMatchAll = 'Hepsi Birden Eşleşmesin';
  /**
   * Include and exclude split the combinations into two parts. With X selected, the pair X and Y
   * is hidden by exclude and shown by include; the pair Y and Z is the reverse. One selected
   * property in the combination is enough for both.
   */
  readonly combinationFilterExclude = 'Hariç Tut';
  readonly combinationFilterExcludeSubtitle = 'Seçili özelliklerden herhangi birini içeren kombinasyonları gizle';
  readonly combinationFilterInclude = 'Dahil Et';
  readonly combinationFilterIncludeSubtitle = 'Seçili özelliklerden en az birini içeren kombinasyonları göster';
  /**
   * The ranges are explained as counts of days back from now: 7, 30 and 90. The figures are fixed
   * text, so they have to match the spans the filter really uses.
   */
  readonly dateRangeSubtitleLastMonth = 'Son 30 gün';
  readonly dateRangeSubtitleLastQuarter = 'Son 90 gün';
  readonly dateRangeSubtitleLastWeek = 'Son 7 gün';
  readonly dateRangeSubtitleTotal = 'Kaydedilen tüm veriler';
  /**
   * These four subtitles explain the filter modes for sessions by keyholder, and the
   * propertyFilter group does so for activities. They must stay matched with matchAll, matchAny
   * and the two negative modes, or the user will be told the wrong effect.
   */
  readonly keyholderFilterSubtitleAll = 'Seçili anahtar sahiplerinin tümüyle olan oturumları göster';
  readonly keyholderFilterSubtitleAny = 'Seçili anahtar sahiplerinden en az biriyle olan oturumları göster';
  readonly keyholderFilterSubtitleNotAll = 'Seçili anahtar sahiplerinin hepsinin eşleşmediği oturumları göster';
  readonly keyholderFilterSubtitleNotAny = 'Seçili anahtar sahiplerinden hiçbiriyle olmayan oturumları göster';
  readonly propertyFilterSubtitleAll = 'Seçili özelliklerin tümüyle eşleşen aktiviteleri göster';
  readonly propertyFilterSubtitleAny = 'Seçili özelliklerden en az biriyle eşleşen aktiviteleri göster';
  readonly propertyFilterSubtitleNotAll = 'Seçili özelliklerin hepsinin eşleşmediği aktiviteleri göster';
  readonly propertyFilterSubtitleNotAny = 'Seçili özelliklerin hiçbiriyle eşleşmeyen aktiviteleri göster';
  /**
   * Not complete by itself: the ending "-ları" makes it the second half of a compound, so a noun
   * has to come before it, as in tagCombinations with "Etiket Kombinasyonları". Where a
   * free-standing heading is needed, use one of the full texts.
   */
  readonly propertyCombinations = 'Kombinasyonları';
  readonly locationCombinations = 'Konum Kombinasyonları';
  readonly partnerCombinations = 'Partner Kombinasyonları';
  readonly positionCombinations = 'Pozisyon Kombinasyonları';
  readonly tagCombinations = 'Etiket Kombinasyonları';
  readonly toyCombinations = 'Oyuncak Kombinasyonları';
  /**
   * The number of properties in one combination: a size of 2 means pairs, 3 means groups of three.
   */
  readonly setSize = 'Küme Boyutu';
  readonly yearOverview = 'Yıllık Genel Bakış';
  readonly totalSex = 'Toplam Seks';
  readonly totalMasturbation = 'Toplam Mastürbasyon';
  /**
   * Accepts any value, so a level can be passed as a number or as finished text. The word comes
   * first and the number follows as a name, with no full stop, since it is not an ordinal.
   */
  levelWithValue(value: unknown): string {
    return `Seviye ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Ayrıntı yok';
  readonly privateUser = 'Özel Kullanıcı';
  readonly thisFieldIsRequired = 'Bu alan zorunludur';
  readonly customizeYourStatistics = 'İstatistiklerinizi özelleştirin';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Uygulamayı ihtiyaçlarınıza göre uyarlamak için belirli grafikleri etkinleştirin veya devre dışı bırakın.';
  readonly sexProfile = 'Seks Profili';
  readonly showsTheRadarChartForYourSexProfile = 'Seks profiliniz için radar grafiğini gösterir';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Her aydaki aktiviteler için çubuk grafiği gösterir';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Her aydaki aktivite süresi için çubuk grafiği gösterir';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Ayın her günü için orgazm sayısını gösteren çizgi grafiği gösterir';
  readonly monthOverview = 'Aylık Genel Bakış';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Bir ay içindeki aktivite artışını gösteren çizgi grafiği gösterir';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Haftanın her günü için aktivite sayısını gösteren çizgi grafiği gösterir';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Günün her zaman dilimi için aktivite sayısını gösteren çubuk grafiği gösterir';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Her farklı puan için aktivite sayısını gösteren çubuk grafiği gösterir';
  readonly dayOverview = 'Gün Özeti';
  readonly communityBucketOther = 'Diğer';
  readonly communityBucketUnknown = 'Bilinmiyor';
  readonly communityStatistics = 'Topluluk İstatistikleri';
  /**
   * Names the smallest group for which figures are shown: with four users the text appears, with
   * five the data does. The number is written as a word in the sentence and must follow the limit
   * used elsewhere.
   */
  readonly communityTooFewUsers = 'Verileri en az beş kullanıcı oluşturduğunda görünür.';
  readonly aggregationPrivacyNotice = 'Gösterilen veriler tüm kullanıcı verilerinin bir toplamıdır ve tek tek kullanıcılarla ilişkilendirilemez.';
  readonly launchedUsers = 'Uygulama başlatmaları';
  readonly launchedUsersDescription = 'Zaman aralığında uygulamayı başlatan kullanıcılar';
  /**
   * Gives the definition of an active user: at least one logged activity, or a chastity session
   * begun or ended. Opening the app is not enough; launchedUsersDescription speaks of that.
   */
  readonly activeUsersDescription = 'Zaman aralığında en az 1 aktivite kaydeden veya bir sadakat oturumu başlatan/bitiren kullanıcılar';
  readonly newUsersDescription = "Zaman aralığında Ombrelin'e katılan kullanıcı sayısı";
  readonly trackedActivities = 'Kaydedilen Aktiviteler';
  readonly trackedActivitiesDescription = 'Zaman aralığında kaydedilen aktiviteler';
  readonly newPartners = 'Yeni Partnerler';
  readonly newPartnersDescription = 'Zaman aralığında oluşturulan partnerler';
  readonly newToys = 'Yeni Oyuncaklar';
  readonly newToysDescription = 'Zaman aralığında oluşturulan oyuncaklar';
  readonly newTags = 'Yeni Etiketler';
  readonly newTagsDescription = 'Zaman aralığında oluşturulan etiketler';
  readonly newLocations = 'Yeni Konumlar';
  readonly newLocationsDescription = 'Zaman aralığında oluşturulan konumlar';
  readonly newPositions = 'Yeni Pozisyonlar';
  readonly newPositionsDescription = 'Zaman aralığında oluşturulan pozisyonlar';
  readonly newFriendships = 'Yeni Arkadaşlıklar';
  readonly newFriendshipsDescription = 'Zaman aralığında kurulan yeni arkadaşlıkların sayısı';
  readonly newFriendRequests = 'Yeni Arkadaşlık İstekleri';
  readonly newFriendRequestsDescription = 'Zaman aralığında gönderilen arkadaşlık isteklerinin sayısı';
  readonly averageActivitiesPerUser = 'Kullanıcı Başına Ortalama Aktivite';
  /**
   * The average is over active users, not over all of them. If 10 of 100 users log 50 activities,
   * the text describes 5 and not 0.5.
   */
  readonly averageActivitiesPerUserDescription = 'Zaman aralığında aktif kullanıcıların kaydettiği ortalama aktivite';
  readonly averageDurationPerActivity = 'Aktivite Başına Ortalama Süre';
  /**
   * The unit, minutes, is named in the description because the heading does not give it. A change
   * of unit in the chart has to be made here too.
   */
  readonly averageDurationPerActivityDescription = 'Zaman aralığında kaydedilen aktivite başına dakika cinsinden ortalama süre';
  readonly averageRatingPerActivity = 'Aktivite Başına Ortalama Puan';
  readonly averageRatingPerActivityDescription = 'Zaman aralığında kaydedilen aktivite başına ortalama puan';
  readonly recurring = 'Geri dönen';
  readonly userCount = 'Kullanıcı Sayısı';
  /**
   * Introduces the list for deleting a partner: thePartnerItself and partnerToActivityConnection.
   * It is the link to the activities that is removed, and the activities are not named as lost.
   * Toys, locations, tags and positions have lists of the same build.
   */
  readonly deletingThisPartnerWillRemove = 'Bu partneri silmek şunları kaldırır:';
  readonly partnerDeletedSuccessfully = 'Partner başarıyla silindi';
  readonly failedToDeletePartner = 'Partner silinemedi';
  readonly partnerUpdatedSuccessfully = 'Partner başarıyla güncellendi';
  readonly failedToUpdatePartner = 'Partner güncellenemedi';
  readonly partnerSetToActiveSuccessfully = 'Partner başarıyla aktif yapıldı';
  readonly failedToSetPartnerActive = 'Partner aktif yapılamadı';
  readonly partnerSetToInactiveSuccessfully = 'Partner başarıyla pasif yapıldı';
  readonly failedToSetPartnerInactive = 'Partner pasif yapılamadı';
  readonly yourToys = 'Oyuncaklarınız';
  readonly sharedToys = 'Paylaşılan Oyuncaklar';
  readonly createToy = 'Oyuncak Oluştur';
  readonly toyDetails = 'Oyuncak Ayrıntıları';
  readonly toySharedBy = 'Oyuncağı paylaşan:';
  readonly toyCreatedSuccessfully = 'Oyuncak başarıyla oluşturuldu';
  readonly failedToCreateToy = 'Oyuncak oluşturulamadı';
  readonly toyUpdatedSuccessfully = 'Oyuncak başarıyla güncellendi';
  readonly failedToUpdateToy = 'Oyuncak güncellenemedi';
  readonly toyDeletedSuccessfully = 'Oyuncak başarıyla silindi';
  readonly failedToDeleteToy = 'Oyuncak silinemedi';
  readonly deletingThisToyWillRemove = 'Bu oyuncağı silmek şunları kaldırır:';
  readonly theToyItself = 'Oyuncağın kendisi';
  readonly theToyToActivityConnection = 'Oyuncağın aktivite bağlantısı';
  readonly yourLocations = 'Konumlarınız';
  readonly sharedLocations = 'Paylaşılan Konumlar';
  readonly createLocation = 'Konum Oluştur';
  readonly locationDetails = 'Konum Ayrıntıları';
  readonly locationCreatedSuccessfully = 'Konum başarıyla oluşturuldu';
  readonly failedToCreateLocation = 'Konum oluşturulamadı';
  readonly locationUpdatedSuccessfully = 'Konum başarıyla güncellendi';
  readonly failedToUpdateLocation = 'Konum güncellenemedi';
  readonly locationDeletedSuccessfully = 'Konum başarıyla silindi';
  readonly failedToDeleteLocation = 'Konum silinemedi';
  readonly deletingThisLocationWillRemove = 'Bu konumu silmek şunları kaldırır:';
  readonly theLocationItself = 'Konumun kendisi';
  readonly theLocationToActivityConnection = 'Konumun aktivite bağlantısı';
  readonly sharedTags = 'Paylaşılan Etiketler';
  readonly createTag = 'Etiket Oluştur';
  readonly tagDetails = 'Etiket Ayrıntıları';
  readonly tagSharedBy = 'Etiketi paylaşan:';
  readonly tagCreatedSuccessfully = 'Etiket başarıyla oluşturuldu';
  readonly failedToCreateTag = 'Etiket oluşturulamadı';
  readonly tagUpdatedSuccessfully = 'Etiket başarıyla güncellendi';
  readonly failedToUpdateTag = 'Etiket güncellenemedi';
  readonly tagDeletedSuccessfully = 'Etiket başarıyla silindi';
  readonly failedToDeleteTag = 'Etiket silinemedi';
  readonly deletingThisTagWillRemove = 'Bu etiketi silmek şunları kaldırır:';
  readonly theTagItself = 'Etiketin kendisi';
  readonly theTagToActivityConnection = 'Etiketin aktivite bağlantısı';
  /**
   * An extra item in the list for a deleted tag: the custom achievement based on it goes as well.
   * justTheCustomAchievement is its counterpart, where the achievement alone is deleted.
   */
  readonly theCustomAchievementOfTheTag = 'Etiketin özel başarısı';
  readonly suggestedTags = 'Önerilen Etiketler';
  /**
   * The tag's name stands bare between "Etiketlere" and the verb, which is the form Turkish allows
   * for an object directly before the verb. Moving it elsewhere in the sentence would call for an
   * ending.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Etiketlere ${printObject(name)} eklemek için tıklayın`;
  }
  readonly wantToDisableTagSuggestions = 'Etiket önerilerini kapatmak ister misiniz?';
  readonly wantToShowTagSuggestions = 'Etiket önerilerini göstermek ister misiniz?';
  readonly createCustomAchievement = 'Özel Başarı Oluştur';
  /**
   * Promises that all links to activities are carried over to the new position. The tag itself
   * stays unless deleteTagAfterConversion is chosen.
   */
  readonly convertTagToPositionDescription = 'Pozisyona dönüştürülecek bir etiket seçin. Tüm aktivite bağlantıları aktarılacak.';
  readonly deleteTagAfterConversion = 'Dönüştürmeden sonra etiketi sil';
  /**
   * The month is a translated name, such as those at the top of the catalogue, and is used as a
   * bare modifier: "Nisan raporunuz hazır!".
   */
  monthReportBannerTitle(month: string): string {
    return `${month} raporunuz hazır!`;
  }
  readonly monthReportBannerSubtitle = 'Aylık özeti görmek için dokunun';
  /**
   * Two sentences with a line break between them, so the text element has to show the break. It is
   * for a user with no report at all; monthReportNotEnoughData is for a month with too little in
   * it.
   */
  readonly monthReportNoReports = 'Henüz rapor yok.\nİlk aylık raporunuzu açmak için kayıt tutmaya devam edin.';
  readonly monthReportHighlights = 'Öne Çıkanlar';
  readonly monthReportLongestStreak = 'En Uzun Seri';
  /**
   * Has no counted forms, because the noun after the number does not change: 1 gives "1 gün" and
   * 12 gives "12 gün".
   */
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} gün`;
  }
  readonly monthReportMostActiveDay = 'En Aktif Gün';
  readonly monthReportMostActiveTime = 'En Sevilen Zaman';
  readonly monthReportChastityTime = 'Sadakat Süresi';
  readonly monthReportNoPrevMonthData = 'Karşılaştırma için önceki aya ait veri yok.';
  /**
   * The month is followed by ile, so its name needs no ending. It names the month compared with,
   * not the one the report is about.
   */
  monthReportvsMonth(month: string): string {
    return `${month} ile karşılaştır`;
  }
  readonly monthReportNotEnoughData = 'Yeterli veri yok';
  /**
   * Shows how far the user is from a report: 3 and 10 print as "3 / 10", so seven are still
   * missing. The minimum is passed in and not written into the text, so it can change without
   * touching this catalogue.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} / ${printInt(minimum)} etkinlik kaydedildi`;
  }
  readonly yourPeaksOfPleasure = 'Zevk zirveleriniz';
  readonly challengeYourselfToSetNewRecords = 'Yeni rekorlar kırmak için kendinize meydan okuyun.';
  readonly mostSexInOneDay = 'Bir günde en çok seks';
  readonly mostMasturbationInOneDay = 'Bir günde en çok mastürbasyon';
  readonly mostSexInOneMonth = 'Bir ayda en çok seks';
  readonly mostMasturbationInOneMonth = 'Bir ayda en çok mastürbasyon';
  readonly mostOrgasmsInOneMonth = 'Bir ayda en çok orgazm';
  readonly mostDifferentPartnersInOneMonth = 'Bir ayda en çok farklı partner';
  readonly mostFrequentPartner = 'En sık birlikte olduğunuz partner';
  readonly mostFrequentToy = 'En sık kullanılan oyuncak';
  readonly mostFrequentTag = 'En sık kullanılan etiket';
  readonly mostFrequentLocation = 'En sık kullanılan konum';
  readonly record = 'Rekor';
  readonly yearRecapTopPosition = 'En sevdiğiniz pozisyon';
  /**
   * The same words as in yearRecapTagCount, kept under their own key so that positions can be
   * worded differently without affecting tags.
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} kez kullanıldı`,
      other: `${printInt(count)} kez kullanıldı`,
    });
  }
  readonly yourTasks = 'Görevleriniz';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = "Keyifli deneyimlerden oluşan kişisel Fucketlist'inizi oluşturun ve en mahrem arzularınızı gerçeğe dönüştürürken ilerlemenizi takip edin.";
  readonly createNewTask = 'Yeni Görev Oluştur';
  readonly taskAssignedToYou = 'Size atandı';
  readonly taskCreatedSuccessfully = 'Görev başarıyla oluşturuldu';
  readonly failedToCreateTask = 'Görev oluşturulamadı';
  readonly editTaskTitle = 'Görev Başlığını Düzenle';
  readonly enterNewTaskTitle = 'Yeni görev başlığını girin';
  readonly taskUpdatedSuccessfully = 'Görev başarıyla güncellendi';
  readonly deleteTask = 'Görevi Sil';
  readonly areYouSureYouWantToDeleteThisTask = 'Bu görevi silmek istediğinizden emin misiniz?';
  readonly taskDeletedSuccessfully = 'Görev başarıyla silindi';
  readonly failedToDeleteTask = 'Görev silinemedi';
  readonly taskAutomationConditionValue = 'Değer';
  readonly discardStopwatchSession = 'Kronometre oturumundan vazgeç';
  /**
   * Says that the timer is set back to zero, because discarding keeps no part of the measured
   * time. stopwatchStopConfirmation resets the timer too, but saves the duration for an activity
   * first.
   */
  readonly discardStopwatchSessionConfirmation = 'Bu kronometre oturumundan gerçekten vazgeçmek istiyor musunuz? Sayaç sıfırlanacak.';
  /**
   * The duration stands in brackets within the sentence, as finished text, so it can be checked
   * before going on. The order described is: stop, go to the new activity with the duration filled
   * in, then reset.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Şimdi durdurursanız, süre (${duration}) önceden doldurulmuş şekilde aktivite oluşturmaya yönlendirilirsiniz. Sayaç ardından sıfırlanır. Devam edilsin mi?`;
  }
  readonly littleExtraSideQuests = 'Küçük ekstra yan görevler';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Cinsel aktivitelerinizi kaydederken başarılar açın ve seviye atlayın.';
  readonly failedToStartChastity = 'Sadakat başlatılamadı';
  readonly getStarted = 'Başlayın';
  readonly introductionContinueWithGoogle = 'Google ile devam et';
  readonly createAnAccount = 'Hesap oluşturun';
  readonly onboardingV2Value1Subtitle = 'Aktivitenizi kaydedin, zaman içindeki alışkanlıklarınızı ve eğilimlerinizi anlayın.';
  readonly onboardingV2Value2Title = 'Her ay bütün tablo önünüzde';
  readonly onboardingV2Value2Subtitle = 'Ayrıntılı grafikler ve aylık raporlar, kendi başınıza asla fark edemeyeceğiniz içgörüleri ortaya çıkarır.';
  readonly onboardingV2Value3Title = 'Yolunuzdan şaşmayın, seviye atlayın';
  readonly onboardingV2Value3Subtitle = 'Serinizi canlı tutun, hedeflerinizi belirleyin ve ilerledikçe XP kazanın.';
  readonly onboardingV2Value4Title = 'Özünde gizlilik';
  readonly onboardingV2Value4Subtitle = 'Verileriniz size aittir ve onları istediğiniz zaman silebilirsiniz.';
  readonly onboardingV2SocialProof1Title = 'İyi bir topluluktasınız';
  readonly onboardingV2SocialProof1Subtitle = "Alışkanlıklarını ve eğilimlerini gerçekten anlayan 20.000+'den fazla kullanıcıdan oluşan topluluğa katılın.";
  /**
   * The subtitles and the hint that follow belong to this invitation to the survey, which speaks
   * of a set of questions. The wording "size özel" is picked up at the end by
   * onboardingV2ProfileRevealTitle.
   */
  readonly onboardingV2SurveyIntroTitle = 'Size özel Ombrelin deneyimi için anketi doldurun';
  readonly onboardingV2SurveyIntroSubtitle = 'Alışkanlıklarınızı ve hedeflerinizi daha yakından tanıyarak başlayalım.';
  /**
   * The 8 is written in the text and comes from the six numbered question titles plus the ones for
   * name and gender. Adding or dropping a question means changing this line too.
   */
  readonly onboardingV2SurveyIntroHint = '8 hızlı soru · 2 dakikadan kısa';
  readonly onboardingV2Question1Title = "Sizi Ombrelin'e getiren şey ne?";
  readonly onboardingV2Question2Title = 'Şu anda ne sıklıkla aktifsiniz?';
  readonly onboardingV2Question3Title = 'Bunu daha önce hiç kaydettiniz mi?';
  readonly onboardingV2Question4Title = 'En çok neyi merak ediyorsunuz?';
  readonly onboardingV2Question5Title = 'Zamanla davranışınızı değiştirmek istiyor musunuz?';
  readonly onboardingV2Question6Title = 'Sizin için en önemli zaman dilimi hangisi?';
  readonly onboardingV2ProfileNameTitle = 'Size nasıl hitap edelim?';
  /**
   * Calls the name optional and changeable, so the step must let the user go on with the field
   * empty.
   */
  readonly onboardingV2ProfileNameSubtitle = 'Bu isteğe bağlıdır ve daha sonra değiştirilebilir.';
  readonly onboardingV2ProfileGenderTitle = 'Kendinizi nasıl tanımlıyorsunuz?';
  readonly onboardingV2ProfileGenderSubtitle = 'Yalnızca metinleri ve profil içgörülerini kişiselleştirmek için kullanılır.';
  readonly onboardingV2ValidationChooseOption = 'Devam etmek için lütfen bir seçenek seçin.';
  readonly onboardingV2ProfileRevealTitle = 'Kişisel Ombrelin profiliniz hazır';
  /**
   * All requirements in one sentence: at least 6 characters, with an upper-case letter, a
   * lower-case letter, a digit and a special character. "Abc12!" has exactly six and meets them;
   * "Abc123" lacks the special character.
   */
  readonly passwordValidationRequirements = 'Şifre en az 6 karakter uzunluğunda olmalı; bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermelidir.';
  /**
   * For sign-ups that still need confirming by e-mail. registrationSuccessfulSignedIn is for those
   * who are signed in at once; using the wrong one would leave the user waiting for a message or
   * not looking for it.
   */
  readonly registrationSuccessfulCheckEmail = 'Kayıt başarılı. Hesabınızı onaylamak için lütfen e-postanızı kontrol edin.';
  readonly profile = 'Profil';
  readonly leaderboardSettings = 'Liderlik Tablosu Ayarları';
  /**
   * The three leaderboard choices go from open to hidden: profile visible, shown as a private
   * user, not shown. The middle one keeps its place in the ranking but without the name, which is
   * the text of privateUser.
   */
  readonly displayWithPublicProfile = 'Herkese açık profille göster';
  readonly displayAsPrivateUser = 'Özel kullanıcı olarak göster';
  readonly hideFromLeaderboard = 'Liderlik tablosundan gizle';
  readonly friendRequestsSettings = 'Arkadaşlık İsteği Ayarları';
  readonly friendRequestsEveryone = 'Herkes istek gönderebilir';
  readonly friendRequestsFriendsOfFriends = 'Yalnızca arkadaşların arkadaşları';
  readonly friendRequestsNobody = 'Kimse istek gönderemez';
  readonly successfullyUpdatedProfile = 'Profil başarıyla güncellendi!';
  readonly developerMode = 'Geliştirici Modu';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'Geliştirici Modu, verilerinizin kimliklerini gösterir ve tüm önbelleklerin temizlenmesini sağlar';
  /**
   * Invalidating marks the cached data as outdated, whereas clearing, reported by
   * cachesClearedSuccessfully, empties the cache. The two messages belong to different commands
   * and should not be merged.
   */
  readonly cachesInvalidatedSuccessfully = 'Önbellekler başarıyla geçersiz kılındı';
  readonly cachesClearedSuccessfully = 'Önbellekler başarıyla temizlendi';
  readonly staleTimeInMinutes = 'Güncellik Süresi (dakika)';
  readonly saveSettings = 'Ayarları Kaydet';
  readonly resetToDefaults = 'Varsayılanlara Sıfırla';
  readonly cacheSettingsResetSuccessfully = 'Önbellek ayarları varsayılanlara sıfırlandı. Tüm önbellekler geçersiz kılındı.';
  readonly iUnderstandTheConsequences = 'Sonuçlarını anlıyorum';
  readonly consentDeletionWarningTitle = 'Rıza yok: veri silme planlandı';
  /**
   * The date is finished text, with the ending on "tarihinde". Since "o tarihe kadar" (by that
   * date) refers to it before it is named, the sentence works just with a single fixed day and not
   * with a span such as "in 30 days".
   */
  consentDeletionWarningBody(date: string): string {
    return `Rıza vermediniz. Rızanız olmadan hassas aktivite ve sadakat verilerini işlememize izin verilmez. Bu veriler, o tarihe kadar rıza verilmezse ${date} tarihinde silinecektir.`;
  }
  /**
   * Ties giving consent to keeping the data, which is the way to avoid the deletion announced
   * above it. explicitConsentSubmit is the plain version without that consequence.
   */
  readonly consentDeletionWarningAction = 'Rıza ver ve verilerimi sakla';
  readonly feedTitle = 'Akış';
  readonly feedMarkAllAsRead = 'Tümünü okundu olarak işaretle';
  readonly feedMarkEventAsRead = 'Olayı okundu olarak işaretle';
  readonly feedBackToTop = 'Başa dön';
  /**
   * In the feed sentences the name is the subject and opens the sentence in its basic form, so no
   * ending and no "adlı kullanıcı" is needed. What varies is whom the event concerns: here the
   * request is made to the user.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} size arkadaşlık isteği gönderdi`;
  }
  /**
   * The other direction: the user's own request was accepted, which shows in "isteğinizi". With
   * feedEventFriendRequestReceived it covers both ends of a friendship.
   */
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} arkadaşlık isteğinizi kabul etti`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} yeni bir aktivite kaydetti`;
  }
  /**
   * The activity is called "ortak", a joint one, which sets it apart from
   * feedEventFriendActivityTracked, where the friend logged something of their own.
   */
  feedEventActivityShared(name: string): string {
    return `${name} ortak bir aktivite paylaştı`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} aktivitenize yorum yaptı`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} yorumunuza yanıt verdi`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} sadakate başladı`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} sadakati bitirdi`;
  }
  /**
   * A neutral title for an event with no sentence of its own. It names neither a person nor an
   * action, so it is true for any kind.
   */
  readonly feedEventFallbackTitle = 'Akış olayı';
  /**
   * The subtitles are in the singular, since each describes one event. The feedEventType entries
   * are the matching plurals for filtering whole kinds.
   */
  readonly feedSubtitleActivityComment = 'Aktivite yorumu';
  readonly feedSubtitleCommentReply = 'Yorum yanıtı';
  readonly feedSubtitleActivityUpdate = 'Aktivite güncellemesi';
  readonly feedSubtitleChastityUpdate = 'Sadakat güncellemesi';
  readonly feedSubtitleFriendRequest = 'Arkadaşlık isteği';
  /**
   * The letters stand for saat and dakika and are joined to the numbers: 2 and 5 give "2s 5d sonra
   * bitti". The minutes are the rest after whole hours, so 125 minutes have to be split into 2 and
   * 5 by the caller.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `${printInt(hours)}s ${printInt(minutes)}d sonra bitti`;
  }
  /**
   * For a duration in whole hours, so that no "0d" is shown. The choice between the three versions
   * is made by the caller, not by looking at the value here.
   */
  feedChastityEndedAfterHours(hours: number): string {
    return `${printInt(hours)}s sonra bitti`;
  }
  /**
   * For less than one hour. A value of 90 would be printed as it is and not turned into hours.
   */
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `${printInt(minutes)}d sonra bitti`;
  }
  readonly feedEventTypeFriendRequests = 'Arkadaşlık istekleri';
  readonly feedEventTypeAcceptedRequests = 'Kabul edilen istekler';
  readonly feedEventTypeTrackedActivities = 'Kaydedilen aktiviteler';
  readonly feedEventTypeSharedActivities = 'Paylaşılan aktiviteler';
  readonly feedEventTypeActivityComments = 'Aktivite yorumları';
  readonly feedEventTypeCommentReplies = 'Yorum yanıtları';
  readonly feedEventTypeChastityStarted = 'Sadakat başladı';
  readonly feedEventTypeChastityEnded = 'Sadakat bitti';
  readonly back = 'Geri';
  readonly taskConditionMatchModeLabel = 'Koşul eşleşmesi';
  /**
   * Uses the heading of the task list as the title when sharing. If sharing ever needs words of
   * its own, replace this getter by a field; changing taskListTitle would alter the list as well.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Hedef süre';
  /**
   * Returns the word alone, without the number, for layouts that show the two apart. One form is
   * enough, since the noun is singular after any number: "1 gün", "7 gün". The count is still
   * required, because the signature is shared with languages that need it.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { other: 'gün' });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, { other: 'saat' });
  }
  minuteWord(count: number): string {
    return plural(this.localeName, count, { other: 'dakika' });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, { other: 'saniye' });
  }
  /**
   * In lower case like the other Word methods, because it follows a number. The entry orgasm has
   * the capitalised form for headings.
   */
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { other: 'orgazm' });
  }
  starWord(count: number): string {
    return plural(this.localeName, count, { other: 'yıldız' });
  }
  activityWord(count: number): string {
    return plural(this.localeName, count, { other: 'aktivite' });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { other: 'partner' });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { other: 'oyuncak' });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { other: 'etiket' });
  }
  locationWord(count: number): string {
    return plural(this.localeName, count, { other: 'konum' });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { other: 'pozisyon' });
  }
  /**
   * The bucketWord methods give the unit after a number, as in "3 çeyrek", while the bucketLabel
   * entries name the unit without one. In Turkish the words are the same, so both sets should be
   * changed together.
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { other: 'çeyrek' });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { other: 'ay' });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { other: 'hafta' });
  }
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { other: 'gün' });
  }
  /**
   * Read after a number that is shown separately: 5 gives "5 günlük seri!". The ending "-lük"
   * makes the days an adjective of seri, so this cannot be replaced by dayWord followed by streak.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { other: 'günlük seri!' });
  }
  /**
   * B stands for bin, thousand, and not for billion as in English: "12" gives "12 B", which is
   * 12,000. The value must already be divided and rounded, since it is just joined to the mark.
   */
  bigNumberThousands(value: string): string {
    return `${value} B`;
  }
  /**
   * Mn stands for milyon. The value is scaled before the call: 3,400,000 has to arrive as "3,4",
   * with the Turkish decimal comma already in it.
   */
  bigNumberMillions(value: string): string {
    return `${value} Mn`;
  }
  /**
   * Mr stands for milyar, a thousand million. Here an English reader may expect a B, but in
   * Turkish that letter is taken by the thousands of bigNumberThousands.
   */
  bigNumberBillions(value: string): string {
    return `${value} Mr`;
  }
}

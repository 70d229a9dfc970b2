// Glossary: one Spanish word for each recurring term. The user is addressed with "tú"; "ustedes" only in
// the compatibility verdicts, which speak to a couple.
//   partner: pareja · toy: juguete · tag: etiqueta · position: posición · location: ubicación
//   activity: actividad · keyholder: guardián de la llave · keyholding: custodia de llaves
//   lock / locked / unlock: bloqueo / bloqueado / desbloquear · chastity: castidad · friend: amigo
//   feed: feed · achievement: logro · level: nivel · league: liga · streak: racha · orgasm: orgasmo
//   rating: valoración · duration: duración · task: tarea · automation: automatización
//   template: plantilla · condition: condición · trigger: disparador · step: paso · deadline: fecha límite
//   cache time: tiempo de caché · stale time: tiempo de vigencia
//   bucket list: Fucketlist · report: informe · records: récords · statistics: estadísticas
//   settings: configuración · PIN: PIN · app lock: bloqueo de la app · friend code: código de amigo
//   leaderboard: clasificación · solo: en solitario · property: propiedad

import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/** The Spanish catalogue. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The locale tag that this class hands to plural for choosing a form and to printDouble for
   * formatting. Methods read it through this, so one taken off the instance and called bare, as in
   * const f = l10n.timeAgoDays, throws a TypeError, because this is undefined there. Call them on
   * the instance or bind them first.
   */
  readonly localeName = 'es' as const;
  readonly achievements = 'Logros';
  /**
   * The date arrives as finished text and is inserted unchanged, so the caller has to format it in
   * Spanish beforehand. The word 'del' already holds the article: '3 de mayo' gives 'Actividades
   * del 3 de mayo', while 'el 3 de mayo' would give a doubled article.
   */
  activitiesForDate(date: string): string {
    return `Actividades del ${date}`;
  }
  /**
   * Four parts of the day are told apart here: Mañana, Tarde, Noche for the evening and Madrugada
   * for the night. Everyday Spanish can say 'noche' for both of the last two, so Madrugada is what
   * keeps them distinct side by side. The taskConditionValue fields for the times of day repeat
   * the same four words and should change with these.
   */
  readonly afternoon = 'Tarde';
  readonly april = 'Abril';
  readonly areYouSure = '¿Estás seguro?';
  readonly august = 'Agosto';
  /**
   * The calendar views are named with nouns (Mes, Semana, Año). The fields monthly and weekly hold
   * the adjectives Mensual and Semanal, which fit a rhythm or an interval, so the two sets do not
   * replace one another.
   */
  readonly calendarViewMonth = 'Mes';
  readonly calendarViewWeek = 'Semana';
  readonly calendarViewYear = 'Año';
  readonly completed = 'Completado';
  readonly createActivity = 'Crear actividad';
  /**
   * 'Creado' is masculine. Messages about tasks use 'Creada' because 'tarea' is feminine, so this
   * text does not suit a task; taskCreatedByFriendAutomation and taskCreatedByYourAutomation cover
   * that case.
   */
  createdByUser(name: string): string {
    return `Creado por ${name}`;
  }
  readonly currentlyUnlocked = 'Actualmente desbloqueado';
  readonly december = 'Diciembre';
  readonly endDateAndTime = 'Fecha y hora de fin';
  readonly endDateCannotBeBeforeStartDate = 'La fecha de fin no puede ser anterior a la fecha de inicio';
  readonly evening = 'Noche';
  readonly explicitConsentOpenLinkFailed = 'No se pudo abrir el enlace. Inténtalo de nuevo.';
  readonly february = 'Febrero';
  readonly fri = 'Vie';
  readonly friday = 'Viernes';
  readonly friends = 'Amigos';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Estadísticas globales';
  /**
   * A unit symbol, like minuteShort, secondShort and dayShort: it has no plural and no full stop,
   * so 1 and 5 take the same 'h'. deleteAccountDataLossChastity and the feedChastityEndedAfter
   * methods write their symbols out inside their own templates, so a change here does not reach
   * them.
   */
  readonly hourShort = 'h';
  readonly january = 'Enero';
  readonly july = 'Julio';
  readonly june = 'Junio';
  readonly keyholder = 'Guardián de la llave';
  readonly keyholding = 'Custodia de llaves';
  readonly keyholdingDetails = 'Detalles de la custodia';
  readonly leaderboard = 'Clasificación';
  /**
   * The duration is typed unknown, which lets a caller pass something other than a string;
   * printObject decides how it becomes text. After 'durante' the sentence needs a length of time,
   * such as '3 días', and not a date.
   */
  lockedFor(duration: unknown): string {
    return `Bloqueado durante ${printObject(duration)}`;
  }
  readonly march = 'Marzo';
  readonly may = 'Mayo';
  /**
   * printInt gets the number alone, without localeName, unlike printDouble in yearRecapAvgRating.
   * Whatever it prints therefore cannot depend on which catalogue called it.
   */
  minimumValue(value: number): string {
    return `Mínimo: ${printInt(value)}`;
  }
  readonly minuteShort = 'min';
  readonly mon = 'Lun';
  readonly monday = 'Lunes';
  readonly monthReportViewAll = 'Informes mensuales';
  readonly morning = 'Mañana';
  readonly newBadge = 'Nuevo';
  readonly next = 'Siguiente';
  readonly night = 'Madrugada';
  readonly noActivitiesFound = 'No se encontraron actividades';
  readonly november = 'Noviembre';
  readonly now = 'Ahora';
  readonly october = 'Octubre';
  readonly periodOfTime = 'Periodo de tiempo';
  readonly preferenceUpdatedSuccessfully = 'Preferencia actualizada correctamente';
  readonly privacyPolicy = 'Política de privacidad';
  readonly quibMap = 'Mapa Quib';
  readonly records = 'Récords';
  readonly sat = 'Sáb';
  readonly saturday = 'Sábado';
  readonly second = 'Segundo';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Orgasmos propios';
  readonly september = 'Septiembre';
  readonly settings = 'Configuración';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Te muestra avisos emergentes cuando alcanzas metas importantes, como subir de nivel o completar logros';
  readonly sortOrder = 'Orden';
  readonly startDateAndTime = 'Fecha y hora de inicio';
  readonly startLock = 'Iniciar bloqueo';
  readonly statistics = 'Estadísticas';
  readonly stop = 'Detener';
  readonly stopLock = 'Detener bloqueo';
  readonly stopwatch = 'Cronómetro';
  readonly sun = 'Dom';
  readonly sunday = 'Domingo';
  readonly termsOfService = 'Términos del servicio';
  readonly thereIsNoActivityForTheSelectedDate = 'No hay ninguna actividad en la fecha seleccionada';
  readonly thisMonth = 'Este mes';
  readonly thu = 'Jue';
  readonly thursday = 'Jueves';
  /**
   * The object literal evaluates both templates before plural runs, so the singular and plural
   * texts both exist by the time one is picked. A count of 1 gives 'hace 1 día' and 3 gives 'hace
   * 3 días'. The number sits inside each form, not in front of the call, because 'hace' has to
   * come before it.
   */
  timeAgoDays(count: number): string {
    // The locale is passed because the border between singular and plural is a matter of grammar:
    // Spanish uses the singular for 1 and the plural for 0, as in '0 días', while French treats 0
    // as singular. The forms below are written for the Spanish rule.
    return plural(this.localeName, count, {
      one: `hace ${printInt(count)} día`,
      other: `hace ${printInt(count)} días`,
    });
  }
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `hace ${printInt(count)} hora`,
      other: `hace ${printInt(count)} horas`,
    });
  }
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `hace ${printInt(count)} minuto`,
      other: `hace ${printInt(count)} minutos`,
    });
  }
  /**
   * Each form spells out the whole word, since the plural is not a matter of adding one letter:
   * 'mes' becomes 'meses'. A count of 1 reads 'hace 1 mes', and 6 reads 'hace 6 meses'.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `hace ${printInt(count)} mes`,
      other: `hace ${printInt(count)} meses`,
    });
  }
  /**
   * Of the timeAgo methods, this one alone has a zero form. It is the text for an event with no
   * full second behind it, 'justo ahora', and carries no number, where the plural form would read
   * 'hace 0 segundos'. A count of 1 gives 'hace 1 segundo' and 45 gives 'hace 45 segundos'.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'justo ahora',
      one: `hace ${printInt(count)} segundo`,
      other: `hace ${printInt(count)} segundos`,
    });
  }
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `hace ${printInt(count)} año`,
      other: `hace ${printInt(count)} años`,
    });
  }
  /**
   * 'Mar' stands for Martes. It would be the natural three-letter form of Marzo too, so a set of
   * short month names, if one is added, should not be shown where it can be mistaken for the
   * weekdays. The months in this class are present in full form only.
   */
  readonly tue = 'Mar';
  readonly tuesday = 'Martes';
  readonly wed = 'Mié';
  readonly wednesday = 'Miércoles';
  /**
   * Years go through the same printInt as counts do. A thousands separator added to that helper
   * would make large counts easier to read, but it would also turn this title from 'Tu resumen de
   * 2025' into 'Tu resumen de 2.025'.
   */
  yearRecapTitle(year: number): string {
    return `Tu resumen de ${printInt(year)}`;
  }
  readonly aboutMe = 'Sobre mí';
  readonly accept = 'Aceptar';
  acceptFriendRequestConfirmation(name: string): string {
    return `¿Aceptar la solicitud de amistad de ${name}?`;
  }
  readonly activePartners = 'Parejas activas';
  readonly activitiesTotal = 'Actividades en total';
  activitiesWithYear(year: number): string {
    return `Actividades ${printInt(year)}`;
  }
  readonly addFriend = 'Añadir amigo';
  ageWithValue(age: number): string {
    // The plural choice depends on the age itself, so 1 gives '1 año' and 30 gives '30 años'. The
    // result has no 'de edad' behind it and can be placed next to a label that already says what
    // the number is.
    return plural(this.localeName, age, {
      one: `${printInt(age)} año`,
      other: `${printInt(age)} años`,
    });
  }
  /**
   * An infinitive, because it heads a field in which someone is chosen. taskWizardReviewAssignee
   * says 'Asignada a' instead, a participle in the feminine, for the place where the choice has
   * been made and is only shown.
   */
  readonly assigneeLabel = 'Asignar a';
  readonly birthday = 'Cumpleaños';
  readonly block = 'Bloquear';
  /**
   * The preposition tells who sent the request. Here it is 'a', because the user cancels a request
   * sent to that person; acceptFriendRequestConfirmation and rejectFriendRequestConfirmation say
   * 'de', since those came from the person. Swapping the two words reverses the meaning without
   * any visible error.
   */
  cancelFriendRequestConfirmation(name: string): string {
    return `¿Cancelar la solicitud de amistad a ${name}?`;
  }
  readonly copyFriendcode = 'Copiar código de amigo';
  /**
   * The title follows a colon, so it needs no article and 'nuevo' does not have to agree with it.
   * The same template therefore works for a masculine and a feminine title, or for free text typed
   * by the user.
   */
  createNewItem(title: string): string {
    return `Crear nuevo: ${title}`;
  }
  /**
   * Ubicación, pareja, posición, etiqueta and juguete each have a field of their own because the
   * adjective changes with the noun: 'nueva ubicación' but 'nuevo juguete'. One shared template
   * with the noun filled in would get the gender wrong for some of them.
   */
  readonly createNewLocation = 'Crear nueva ubicación';
  readonly createNewPartner = 'Crear nueva pareja';
  readonly createNewPosition = 'Crear nueva posición';
  readonly createNewTag = 'Crear nueva etiqueta';
  readonly createNewToy = 'Crear nuevo juguete';
  /**
   * The mode decides who the sentence is about: 'private' names nobody, 'named' inserts the name,
   * and the remaining case speaks to the reader directly. The name is used in the 'named' text
   * alone, yet the parameter is required, so a caller has to pass something in the other modes
   * too.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    // The keys private and named are identifiers matched against mode, so they stay in English in
    // a Spanish catalogue. The percentage comes in as unknown and goes through printObject, which
    // means rounding and decimal sign are the caller's business. The % sign is added here and must
    // not be part of the argument.
    return select(mode, {
      private: `El usuario privado es actualmente en el puesto ${printInt(rank)}, con ${printObject(percent)}% del total de XP de Ombrelin.`,
      named: `${name} es actualmente en el puesto ${printInt(rank)}, con ${printObject(percent)}% del total de XP de Ombrelin.`,
      other: `Estás actualmente en el puesto ${printInt(rank)}, con ${printObject(percent)}% del total de XP de Ombrelin.`,
    });
  }
  readonly displayName = 'Nombre visible';
  readonly editProfile = 'Editar perfil';
  readonly email = 'Correo electrónico';
  /**
   * A fragment in lower case, made to stand beside a current service name, for instance in
   * brackets. It does not work as a label by itself.
   */
  readonly formerlyTwitter = 'antes Twitter';
  readonly friendcodeCopiedToClipboard = 'Código de amigo copiado al portapapeles';
  readonly gained = 'Ganado';
  readonly gender = 'Género';
  readonly iDoNotWantToAnswer = 'Prefiero no responder';
  readonly inactivePartners = 'Parejas inactivas';
  readonly information = 'Información';
  readonly invalidFriendcode = 'Código de amigo no válido';
  readonly lastActivity = 'Última actividad';
  readonly locationAccessDenied = 'Acceso a la ubicación denegado';
  readonly memberSince = 'Miembro desde';
  readonly nowOnline = 'En línea ahora';
  readonly partnerDetails = 'Detalles de la pareja';
  readonly pleaseEnterAValidLocationName = 'Introduce un nombre de ubicación válido';
  readonly reject = 'Rechazar';
  readonly removeFriend = 'Eliminar amigo';
  /**
   * The 'a' before the name is the Spanish marker for a person as direct object, so the argument
   * has to be a bare name or a phrase that can follow it. 'Luna' gives '¿Seguro que quieres
   * eliminar a Luna de tus amigos?'.
   */
  removeFriendConfirmation(name: unknown): string {
    return `¿Seguro que quieres eliminar a ${printObject(name)} de tus amigos?`;
  }
  selectName(item: string): string {
    return `Seleccionar ${item}`;
  }
  readonly shareFriendcode = 'Compartir código de amigo';
  /**
   * The ending '-la' stands for 'la tarea'. The label makes sense only where the thing being
   * assigned is a task, and it would need '-lo' if it were used for something masculine.
   */
  readonly taskAutomationAssigneeSelf = 'Asignármela';
  readonly taskAutomationAssigneeSelfSubtitle = 'La tarea creada se te asignará a ti.';
  readonly taskAutomationAssigneeSpecificFriend = 'Asignar a un amigo';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'La tarea creada se asignará a un amigo seleccionado.';
  /**
   * The capitalised words TODAS and ALGUNA are picked up again in taskConditionRulesHint, which
   * explains them one by one. If either word changes here, the hint has to change as well, or it
   * will explain a choice that the user cannot find on the screen.
   */
  readonly taskAutomationConditionAllLabel = 'TODAS las condiciones';
  readonly taskAutomationConditionAnyLabel = 'ALGUNA condición';
  readonly taskAutomationConditionComparison = 'Comparación';
  readonly taskAutomationConditionField = 'Campo';
  /**
   * The operator texts are verb phrases in lower case, written to stand between a field and a
   * value. Each already contains its preposition or 'que', so the value follows directly. The 'o
   * igual' variants include the limit: 30 satisfies 'es mayor o igual que' 30 but does not satisfy
   * 'es mayor que' 30.
   */
  readonly taskAutomationConditionOperatorContains = 'contiene';
  readonly taskAutomationConditionOperatorEquals = 'es igual a';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'es mayor o igual que';
  readonly taskAutomationConditionOperatorGreaterThan = 'es mayor que';
  readonly taskAutomationConditionOperatorLessOrEqual = 'es menor o igual que';
  readonly taskAutomationConditionOperatorLessThan = 'es menor que';
  readonly taskAutomationConditionOperatorNotContains = 'no contiene';
  readonly taskAutomationConditionOperatorNotEquals = 'no es igual a';
  readonly taskAutomationConditionProperty = 'Propiedad';
  readonly taskAutomationFallbackName = 'Automatización';
  readonly taskAutomationFriendLabel = 'Amigo';
  readonly taskAutomationFriendTitle = 'Seleccionar amigo';
  readonly taskAutomationTitle = 'Automatizaciones de tareas';
  readonly taskWizardActivityTypeFilter = 'Filtro de tipo de actividad';
  readonly taskWizardAllActivityTypes = 'Todos los tipos de actividad';
  readonly taskWizardFirstEverPropertyOnly = 'Solo cuenta el primer uso de cada propiedad';
  readonly taskWizardMasturbationOnly = 'Solo masturbación';
  readonly taskWizardSexOnly = 'Solo sexo';
  /**
   * Lower case, so that it can stand inside a sentence where a name would go. As the argument of
   * unblockConfirmation it gives '¿Seguro que quieres desbloquear a este usuario?'. At the start
   * of a sentence it would need a capital.
   */
  readonly thisUser = 'este usuario';
  /**
   * Spanish has one verb for lifting a block on a person and for opening a lock. This field is
   * about people, as unblockConfirmation shows, while unlocked and currentlyUnlocked belong to
   * chastity locks. If one sense is ever reworded, the other should not follow automatically.
   */
  readonly unblock = 'Desbloquear';
  unblockConfirmation(name: string): string {
    return `¿Seguro que quieres desbloquear a ${name}?`;
  }
  readonly userInformation = 'Información del usuario';
  /**
   * Both numbers are accepted as unknown and converted by printObject, so the caller chooses
   * whether they are shortened or rounded. The unit appears once, at the end: 120 and 500 give
   * '120 / 500 XP'. Arguments that already contain 'XP' would repeat it.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'Aún no tienes ubicaciones';
  readonly youHaveNoPartnersYet = 'Aún no tienes parejas';
  readonly youHaveNoPositionsYet = 'Aún no tienes posiciones';
  readonly youHaveNoTagsYet = 'Aún no tienes etiquetas';
  readonly youHaveNoToysYet = 'Aún no tienes juguetes';
  readonly activeDays = 'Días activos';
  readonly activeUsers = 'Usuarios activos';
  readonly activityDuration = 'Duración de la actividad';
  /**
   * The unit is placed after 'por' without an article, so it has to be a singular noun in lower
   * case. The bucketLabel fields have that shape: bucketLabelWeek gives 'Promedio por semana'.
   * Labels such as calendarViewWeek begin with a capital and would look out of place here.
   */
  averagePer(unit: string): string {
    return `Promedio por ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Actividades / semana';
  readonly avgMasturbationDuration = 'Duración media en solitario';
  readonly avgMasturbationPerWeek = 'En solitario / semana';
  readonly avgOrgasmsPerWeek = 'Orgasmos / semana';
  readonly avgSexDuration = 'Duración media del sexo';
  readonly avgSexPerWeek = 'Sexo / semana';
  readonly charts = 'Gráficos';
  readonly customizeThisPage = 'Personaliza esta página';
  readonly dayTrend28 = 'Tendencia de 28 días';
  /**
   * No offset is added to either number, so the first day must be passed as 1 and not as a
   * zero-based index: 3 and 28 give 'Día 3 de 28'. The same holds for onboardingV2QuestionProgress
   * and taskWizardStepProgress, which are built the same way.
   */
  dayXOfY(day: number, length: number): string {
    return `Día ${printInt(day)} de ${printInt(length)}`;
  }
  /**
   * 'Al menos una' is feminine because it refers to 'estadística'. Shown next to charts or cards
   * with a masculine name, it still has to be read as one statistic.
   */
  readonly enableAtLeastOneToViewData = 'Activa al menos una para ver tus datos';
  readonly enableStatistics = 'Activar estadísticas';
  readonly filtersActive = 'Filtros activos';
  readonly frequency = 'Frecuencia';
  readonly inactiveDays = 'Días inactivos';
  /**
   * Together with lastWeek and lastQuarter this names a period that reaches back from now; the
   * dateRangeSubtitle fields put it at 30, 7 and 90 days. It differs from thisMonth, 'Este mes',
   * which is the current calendar month. On the 5th, thisMonth covers five days and this range
   * still covers thirty.
   */
  readonly lastMonth = 'Último mes';
  readonly lastQuarter = 'Último trimestre';
  readonly lastWeek = 'Última semana';
  readonly longestInactive = 'Inactividad más larga';
  readonly longestStreak = 'Racha más larga';
  readonly longSessions = 'Sesiones largas';
  readonly monthlyUsers = 'Usuarios mensuales';
  readonly newUsers = 'Usuarios nuevos';
  readonly newXp = 'XP nuevo';
  readonly noCombinationDataYet = 'Aún no se encontraron combinaciones';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Análisis personalizados basados en tus actividades';
  readonly pleasureRating = 'Valoración del placer';
  readonly rating = 'Valoración';
  readonly recurringUsers = 'Usuarios recurrentes';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Muestra el gráfico de barras con el resumen de tus rachas de cada mes';
  readonly showsTheCombinationChartForSelectedProperty = 'Muestra con qué frecuencia se usan juntas las propiedades seleccionadas';
  readonly showsTheStatisticSummaryCards = 'Muestra las tarjetas de resumen de estadísticas';
  readonly star = 'Estrella';
  readonly stars = 'Estrellas';
  readonly statisticSummaryCards = 'Tarjetas de resumen';
  readonly streakOverview = 'Resumen de rachas';
  readonly totalOmbrelinXpGrowth = 'Crecimiento del XP total de Ombrelin';
  readonly totalUsers = 'Usuarios totales';
  readonly totalXp = 'XP total';
  readonly toyUsage = 'Uso de juguetes';
  readonly userGrowth = 'Crecimiento de usuarios';
  readonly usersByAgeGroup = 'Usuarios por grupo de edad';
  readonly usersByAppLanguage = 'Usuarios por idioma de la app';
  readonly usersByGender = 'Usuarios por género';
  readonly usersByLoginProvider = 'Usuarios por proveedor de inicio de sesión';
  readonly weekAverage = 'Promedio semanal';
  readonly yearActivity = 'Actividad del año';
  readonly youDisabledAllStatistics = 'Desactivaste todas las estadísticas';
  readonly yourSexProfile = 'Tu perfil sexual';
  readonly alreadyHaveAnAccountLoginHere = '¿Ya tienes una cuenta? Inicia sesión aquí';
  readonly backToLogin = 'Volver al inicio de sesión';
  /**
   * The first half of a sentence that the caller completes. 'Nuestros' is masculine plural and so
   * agrees with termsOfService, 'Términos del servicio', which has to come next; following it with
   * privacyPolicy would break the agreement. bySigningInYouAgreeToOur is built in the same way for
   * signing in.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Al crear una cuenta, aceptas nuestros';
  readonly bySigningInYouAgreeToOur = 'Al iniciar sesión, aceptas nuestros';
  readonly confirmNewPassword = 'Confirmar nueva contraseña';
  readonly confirmPassword = 'Confirmar contraseña';
  readonly doNotHaveAnAccountRegisterHere = '¿No tienes una cuenta? Regístrate aquí';
  readonly emailNotConfirmed = 'Correo electrónico no confirmado';
  readonly enterYourAccountInformationToSignIn = 'Introduce los datos de tu cuenta para iniciar sesión.';
  readonly enterYourInformationToCreateANewAccount = 'Introduce tus datos para crear una cuenta nueva';
  readonly explainsHowWeCollectUseAndShareYourData = 'explica cómo recopilamos, usamos y compartimos tus datos';
  readonly forgotPassword = '¿Olvidaste tu contraseña?';
  readonly forgotPasswordDescription = 'Introduce tu correo electrónico y te enviaremos un enlace para restablecer tu contraseña.';
  readonly forgotPasswordTitle = 'Restablecer contraseña';
  readonly introductionContinueWithApple = 'Continuar con Apple';
  readonly introductionContinueWithEmail = 'Continuar con correo electrónico';
  readonly introductionSignInHeadline = 'Inicia sesión para acceder a todas las funciones de Ombrelin';
  readonly introductionWelcomeSubtitle = 'Estás en camino de entender de verdad tus hábitos y necesidades.';
  readonly introductionWelcomeTitle = 'Tu viaje empieza aquí';
  readonly invalidLoginCredentials = 'Credenciales de inicio de sesión no válidas';
  readonly newPassword = 'Nueva contraseña';
  readonly orRegisterWith = 'O REGÍSTRATE CON';
  readonly orSignInWith = 'O INICIA SESIÓN CON';
  /**
   * This opens a sentence assembled from three pieces: 'Nuestra', then privacyPolicy, then
   * explainsHowWeCollectUseAndShareYourData. The feminine singular fits 'Política de privacidad',
   * and the last piece starts with the verb 'explica'. The pieces carry no spaces at their ends,
   * so the caller puts those in.
   */
  readonly our = 'Nuestra';
  readonly password = 'Contraseña';
  /**
   * The minimum of 6 is written into the key as well as the text, and
   * passwordValidationRequirements repeats it. A different minimum therefore means changing both
   * messages along with the check that leads to them.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'La contraseña debe tener al menos 6 caracteres';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'La contraseña debe contener al menos una letra minúscula';
  readonly passwordMustContainAtLeastOneNumber = 'La contraseña debe contener al menos un número';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'La contraseña debe contener al menos una letra mayúscula';
  readonly passwordResetSuccessfully = 'Tu contraseña se restableció correctamente. Ya puedes iniciar sesión con tu nueva contraseña.';
  readonly passwordsDoNotMatch = 'Las contraseñas no coinciden';
  readonly pleaseConfirmNewPassword = 'Confirma la nueva contraseña';
  readonly pleaseEnterANewPassword = 'Introduce una nueva contraseña';
  readonly pleaseEnterAValidEmail = 'Introduce un correo electrónico válido';
  readonly register = 'Registrarse';
  readonly registering = 'Registrando...';
  readonly resetLinkError = 'No se pudo enviar el enlace de restablecimiento. Comprueba tu correo electrónico e inténtalo de nuevo.';
  readonly resetLinkSent = 'Enviamos un enlace para restablecer la contraseña a tu correo electrónico. Revisa tu bandeja de entrada.';
  readonly resetPassword = 'Restablecer contraseña';
  readonly resetPasswordButton = 'Establecer nueva contraseña';
  readonly resetPasswordDescription = 'Introduce tu nueva contraseña a continuación.';
  readonly sendingResetLink = 'Enviando...';
  readonly sendResetLink = 'Enviar enlace';
  readonly signIn = 'Iniciar sesión';
  readonly signingIn = 'Iniciando sesión...';
  readonly signInToOmbrelin = 'Inicia sesión en Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'Iniciaste sesión correctamente';
  /**
   * The provider name is inserted as received. Where no name is at hand,
   * youHaveSuccessfullySignedIn is the matching text; an empty string passed here would leave the
   * sentence ending in 'con '.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Iniciaste sesión correctamente con ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Continuar';
  readonly onboardingV2CtaNext = 'Siguiente';
  readonly onboardingV2CtaSeeMyInsights = 'Ver mis resultados';
  readonly onboardingV2CtaStart = 'Empezar';
  readonly onboardingV2ErrorTryAgain = 'Algo salió mal. Inténtalo de nuevo.';
  /**
   * The answers about earlier experience are adverbs, because they reply to '¿Alguna vez has
   * registrado esto?' in onboardingV2Question3Title. Rewording that question can make them stop
   * fitting as answers.
   */
  readonly onboardingV2ExperienceBriefly = 'Brevemente';
  readonly onboardingV2ExperienceNever = 'Nunca';
  readonly onboardingV2ExperienceOnAndOff = 'A ratos';
  readonly onboardingV2ExperienceRegularly = 'Con regularidad';
  readonly onboardingV2FocusEverything = 'Todo';
  readonly onboardingV2FocusFrequencyTrends = 'Frecuencia y tendencias';
  readonly onboardingV2FocusLongTermStats = 'Estadísticas a largo plazo';
  readonly onboardingV2FocusStreaksGoals = 'Rachas y metas';
  /**
   * A phrase meaning 'every day', as an answer to the question how often. The field daily holds
   * the adjective 'Diario', which would not answer that question, so this option has its own text
   * and does not borrow from it.
   */
  readonly onboardingV2FrequencyDaily = 'A diario';
  readonly onboardingV2FrequencyFewPerWeek = 'Algunas veces por semana';
  readonly onboardingV2FrequencyLessOften = 'Con menos frecuencia';
  readonly onboardingV2FrequencyWeekly = 'Cada semana';
  readonly onboardingV2GenderFemale = 'Mujer';
  readonly onboardingV2GenderMale = 'Hombre';
  readonly onboardingV2GenderNonBinary = 'No binario';
  readonly onboardingV2GenderPreferNotToSay = 'Prefiero no decirlo';
  readonly onboardingV2GoalPartnerMemories = 'Quiero guardar recuerdos con mi pareja';
  readonly onboardingV2GoalPatternsTrends = 'Quiero descubrir mis patrones y tendencias';
  readonly onboardingV2GoalSelfControlChallenge = 'Quiero asumir un reto de autocontrol';
  readonly onboardingV2GoalSoloHabits = 'Quiero entender mis hábitos en solitario';
  readonly onboardingV2GoalStreakGoals = 'Quiero seguir mi racha y mis metas';
  readonly onboardingV2HorizonDaily = 'A diario';
  readonly onboardingV2HorizonLongTerm = 'A largo plazo';
  /**
   * Reads another field each time it is asked, so the option and the general word 'Mensual' cannot
   * drift apart. It has to be a getter: monthly is initialised much further down, and a plain
   * field here would copy it before it exists and hold undefined.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Same arrangement as onboardingV2HorizonMonthly, with weekly as the source. Since getters live
   * on the prototype, copying an instance with object spread keeps the plain fields but loses this
   * value and the methods too.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  /**
   * The '-lo' in 'aumentarlo' and 'reducirlo' points back to 'tu comportamiento' in
   * onboardingV2Question5Title. If that question is ever built around a feminine noun, the answers
   * must change to '-la'.
   */
  readonly onboardingV2IntentIncrease = 'Sí, aumentarlo';
  readonly onboardingV2IntentMindful = 'Sí, ser más consciente';
  readonly onboardingV2IntentNotSure = 'Aún no lo sé';
  readonly onboardingV2IntentObserve = 'No, solo observar';
  readonly onboardingV2IntentReduce = 'Sí, reducirlo';
  readonly onboardingV2MultiSelectHint = 'Puedes elegir varias opciones.';
  readonly onboardingV2NameFieldLabel = 'Nombre';
  readonly onboardingV2ProfileCardFocus = 'Tu enfoque';
  readonly onboardingV2ProfileCardGoal = 'Tu meta';
  readonly onboardingV2ProfileCardRhythm = 'Tu ritmo';
  readonly onboardingV2ProfileCardView = 'Tu vista';
  readonly onboardingV2ProfileFocusAllAround = 'Una visión completa de todo';
  /**
   * A general wording that makes no reference to a particular answer, in contrast to the
   * neighbouring onboardingV2ProfileFocus texts for partner, solo, streaks or self-control. The
   * rhythm and view groups contain a fallback text of the same kind.
   */
  readonly onboardingV2ProfileFocusFallback = 'Tus patrones y tendencias personales';
  readonly onboardingV2ProfileFocusLongTerm = 'Análisis del progreso a largo plazo';
  readonly onboardingV2ProfileFocusPartner = 'Análisis de la actividad en pareja';
  readonly onboardingV2ProfileFocusSelfControl = 'Un camino de retos de autocontrol';
  readonly onboardingV2ProfileFocusSolo = 'Análisis de tus hábitos en solitario';
  readonly onboardingV2ProfileFocusStreaks = 'Constancia en las rachas y metas';
  readonly onboardingV2ProfileGoalExplore = 'Explorar y aprender primero';
  readonly onboardingV2ProfileGoalMindful = 'Crear una constancia consciente';
  readonly onboardingV2ProfileGoalReduce = 'Reducir con el tiempo';
  readonly onboardingV2ProfileGoalTrack = 'Registrar y entender';
  readonly onboardingV2ProfileReady = 'Perfil listo';
  readonly onboardingV2ProfileRevealBody = 'Todo está listo para que veas resultados más claros desde el primer día.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Impulso diario';
  readonly onboardingV2ProfileRhythmFallback = 'Un ritmo que puedes seguir con constancia';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Ritmo de alta frecuencia';
  readonly onboardingV2ProfileRhythmLight = 'Ritmo ligero y flexible';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Ritmo semanal constante';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Ritmo de revisión semanal';
  readonly onboardingV2ProfileViewDaily = 'Instantáneas diarias';
  readonly onboardingV2ProfileViewFallback = 'Una vista de panel equilibrada';
  readonly onboardingV2ProfileViewLongTerm = 'Análisis a largo plazo';
  readonly onboardingV2ProfileViewWeekly = 'Resúmenes semanales';
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Pregunta ${printInt(current)} de ${printInt(total)}`;
  }
  readonly onboardingV2Review1Quote01 = 'Por fin una app que me muestra mis hábitos sin juzgarme. El informe mensual es lo que más me gusta.';
  readonly onboardingV2Review1Quote02 = 'Limpia, privada y rápida. He probado varios registros y esta es la que me quedé.';
  readonly onboardingV2Review1Quote03 = 'Las rachas me mantienen constante. Algo pequeño, una gran diferencia.';
  readonly onboardingV2Review1Quote04 = 'Mi pareja y yo la usamos para recordar nuestros mejores momentos. Un diario de recuerdos precioso.';
  readonly onboardingV2Review1Quote05 = 'Los gráficos son bonitos y de verdad útiles. En un mes aprendí más sobre mi ritmo que en años.';
  readonly onboardingV2Review1Quote06 = 'Me encanta poder borrarlo todo cuando quiera. Me da seguridad.';
  readonly onboardingV2Review1Quote07 = 'Hice el reto de castidad con un amigo como guardián de la llave. Mucho más divertido de lo que esperaba.';
  readonly onboardingV2Review1Quote08 = 'Registrar lleva segundos. La vista de calendario deja los patrones a la vista.';
  readonly onboardingV2Review1Quote09 = 'Gran diseño, nada recargado, y el bloqueo de la app me da tranquilidad.';
  readonly onboardingV2Review1Quote10 = 'Las ligas motivan sorprendentemente bien. ¡Batallas semanales de XP con amigos!';
  readonly onboardingV2Review1Quote11 = 'La uso para ser más consciente, y funciona. El resumen del año me abrió los ojos.';
  readonly onboardingV2Review1Quote12 = 'Justo lo que buscaba: registro sencillo, estadísticas profundas.';
  readonly onboardingV2Review1Quote13 = 'El soporte respondió en un día y las actualizaciones no paran. Cinco estrellas.';
  readonly onboardingV2Review1Quote14 = 'La introducción ya me hizo pensar en mis objetivos. Muy bien hecha.';
  readonly onboardingV2Review1Quote15 = 'Aquí la privacidad desde el diseño no es solo un eslogan. Muy recomendable.';
  readonly onboardingV2Review1Subtitle = 'Reseñas reales de la Play Store.';
  readonly onboardingV2Review1Title = 'Lo que dice la gente';
  readonly onboardingV2Users = 'Usuarios';
  readonly onboardingV2ValidationChooseAtLeastOne = 'Elige al menos una opción para continuar.';
  readonly onboardingV2Value1Title = 'Ve tus patrones con claridad';
  readonly accountDeletedSuccessfully = 'Tu cuenta se eliminó correctamente.';
  readonly deleteAccountBack = 'Volver';
  readonly deleteAccountButton = 'Eliminar mi cuenta';
  /**
   * The word DELETE stays in English in this message, in deleteAccountConfirmationHint and in
   * deleteAccountTypeMismatch. The three must name the same word, and that word must be the one
   * the input is compared with. Translating it in one place would tell the user to type something
   * else than the other two do.
   */
  readonly deleteAccountConfirmation = 'Para confirmar, escribe DELETE en el campo de abajo:';
  readonly deleteAccountConfirmationHint = 'Escribe DELETE para confirmar';
  /**
   * The address is put into the middle of the sentence as it stands, which lets the user see which
   * account is about to go. An empty string would leave 'asociada a se eliminará', so an account
   * without an address needs a different text.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Tu cuenta de Ombrelin asociada a ${email} se eliminará de forma permanente.`;
  }
  readonly deleteAccountConfirmTitle = 'Confirmación final';
  readonly deleteAccountDataLossAccount = 'Tu cuenta, tu perfil, tus logros, tus récords, tu posición en las ligas y todas tus estadísticas';
  /**
   * Days and hours are two parts of one length of time, so the hours are what is left after the
   * whole days. A total of 76 hours is 3 × 24 + 4 and has to be passed as 3 and 4, giving '3d 4h
   * de tiempo en castidad'. Nothing is carried over here: 0 and 76 would print '0d 76h'.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}d ${printInt(hours)}h de tiempo en castidad`;
  }
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tarea de Fucketlist`,
      other: `${printInt(count)} tareas de Fucketlist`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Esta acción es irreversible. Una vez eliminados, tus datos no se pueden recuperar.';
  /**
   * The plural drops the written accent: 'ubicación', but 'ubicaciones'. That is why both words
   * are written out; adding 'es' to the singular would produce a misspelling. The same applies to
   * 'posición' in the next method.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} ubicación`,
      other: `${printInt(count)} ubicaciones`,
    });
  }
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} posición`,
      other: `${printInt(count)} posiciones`,
    });
  }
  /**
   * Ends in a colon because a list follows. The counted deleteAccountDataLoss methods supply
   * entries for it, each a number and a noun without a capital or a full stop, such as '12
   * etiquetas'. A new entry should keep that shape.
   */
  readonly deleteAccountDataLossSubtitle = 'Esto es todo lo que creaste en Ombrelin y que se eliminará de forma permanente:';
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} etiqueta`,
      other: `${printInt(count)} etiquetas`,
    });
  }
  readonly deleteAccountDataLossThirdParty = 'Si te registraste con un proveedor externo (p. ej., Discord, Google, X), es posible que también tengas que revocar el acceso de Ombrelin en su configuración.';
  readonly deleteAccountDataLossTitle = 'Nos da pena que te vayas 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} juguete`,
      other: `${printInt(count)} juguetes`,
    });
  }
  readonly deleteAccountError = 'No se pudo eliminar la cuenta. Inténtalo de nuevo.';
  readonly deleteAccountNext = 'Continuar';
  readonly deleteAccountPleaseFillFields = 'Completa los datos necesarios de los motivos que elegiste.';
  readonly deleteAccountPleaseSelectReason = 'Elige al menos un motivo para continuar.';
  readonly deleteAccountProtected = 'Tu cuenta está protegida y no se puede eliminar';
  /**
   * This reason, deleteAccountReasonOther and deleteAccountReasonTooExpensive each have a Hint
   * text that asks for further detail, and deleteAccountPleaseFillFields is the message about
   * details left empty. deleteAccountReasonDontUnderstand comes with a Link text instead, which
   * points to the guides.
   */
  readonly deleteAccountReasonBetterAlternative = 'Encontré una alternativa mejor';
  readonly deleteAccountReasonBetterAlternativeHint = '¿Qué app?';
  readonly deleteAccountReasonDontUnderstand = 'No entiendo cómo usar Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = 'Consulta nuestras guías y tutoriales';
  readonly deleteAccountReasonNavigation = 'Me cuesta moverme por la plataforma';
  readonly deleteAccountReasonNoLongerUsing = 'Ya no uso mi cuenta';
  readonly deleteAccountReasonOther = 'Otro';
  readonly deleteAccountReasonOtherHint = 'Cuéntanos tu motivo...';
  readonly deleteAccountReasonPrivacy = 'Preocupaciones de privacidad';
  readonly deleteAccountReasonSecurity = 'Preocupaciones por la seguridad de la cuenta';
  readonly deleteAccountReasonSubtitle = 'Ayúdanos a mejorar contándonos por qué eliminas tu cuenta:';
  readonly deleteAccountReasonTitle = 'Lamentamos que quieras irte.';
  readonly deleteAccountReasonTooExpensive = 'El servicio es demasiado caro';
  readonly deleteAccountReasonTooExpensiveHint = '¿Qué precio te parecería justo?';
  readonly deleteAccountStepConfirm = 'Confirmar eliminación';
  readonly deleteAccountStepDataLoss = 'Lo que perderás';
  readonly deleteAccountStepReason = 'Cuéntanos por qué';
  readonly deleteAccountTitle = 'Eliminar cuenta y datos';
  readonly deleteAccountTypeMismatch = 'Escribe DELETE exactamente como se muestra.';
  readonly deleteAccountWarning = 'Esta acción es permanente y no se puede deshacer. Todos tus datos, incluidas actividades, parejas, estadísticas, logros y todos los demás datos asociados, se eliminarán de forma permanente.';
  readonly accountConfirmed = 'Cuenta confirmada';
  readonly accountCreated = 'Cuenta creada';
  readonly accountEmail = 'Correo electrónico de la cuenta';
  readonly accountInformation = 'Información de la cuenta';
  readonly accountSettings = 'Configuración de la cuenta';
  /**
   * The adjective has to agree with the noun, so both words change together: '1 identidad activa',
   * '2 identidades activas'. Putting only the noun through plural would leave 'activa' wrong for
   * larger counts.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} identidad activa`,
      other: `${printInt(count)} identidades activas`,
    });
  }
  readonly addAnotherConnection = 'Añadir otra conexión';
  readonly advanced = 'Avanzado';
  readonly advancedAppSettings = 'Configuración avanzada de la app';
  readonly allProvidersAlreadyConnected = 'Todos los proveedores externos disponibles ya están conectados.';
  readonly appSettings = 'Configuración de la app';
  /**
   * The rule that one sign-in identity must remain is stated in several texts: here, in
   * disconnectProviderConfirmation, in keepAtLeastOneIdentityConnected and in
   * youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities. They have to be kept in step if
   * the minimum ever changes.
   */
  readonly atLeastOneIdentityMustStayConnected = 'Al menos una identidad debe seguir conectada.';
  readonly cacheSettings = 'Configuración de la caché';
  readonly cacheSettingsSavedSuccessfully = 'Configuración de la caché guardada correctamente. Se invalidaron todas las cachés.';
  readonly cacheTime = 'Tiempo de caché';
  readonly cacheTimeDescription = 'Cuánto tiempo se conservan en caché los datos inactivos antes de eliminarse. Debe ser mayor que el tiempo de vigencia.';
  readonly cacheTimeInDays = 'Tiempo de caché (días)';
  readonly changeAppLanguage = 'Cambiar el idioma de la app';
  readonly changeEmail = 'Cambiar correo electrónico';
  readonly changelog = 'Registro de cambios';
  readonly changePassword = 'Cambiar contraseña';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Cambia el idioma para adaptar la app a tus necesidades';
  readonly chooseAColor = 'Elige un color';
  readonly chooseWhichDayYourWeekStartsWith = 'Elige el día en que empieza tu semana';
  /**
   * Two different operations are kept apart by their verbs: 'vaciar' empties the caches,
   * 'invalidar' in invalidateCaches declares their content outdated. The success messages
   * cachesClearedSuccessfully and cachesInvalidatedSuccessfully follow the same pair, so a button
   * and its confirmation have to come from the same side.
   */
  readonly clearCaches = 'Vaciar cachés';
  readonly confirmNewEmail = 'Confirmar nuevo correo electrónico';
  readonly connect = 'Conectar';
  readonly connected = 'Conectado';
  readonly connectedIdentities = 'Identidades conectadas';
  readonly connections = 'Conexiones';
  connectProvider(provider: string): string {
    return `Conectar ${provider}`;
  }
  readonly customizeCacheBehavior = 'Personaliza cuánto tiempo se mantienen los datos actualizados y en caché.';
  readonly customizeYourExperience = 'Personaliza tu experiencia';
  readonly dangerZone = 'Zona de peligro';
  readonly developerSettings = 'Configuración de desarrollador';
  readonly disconnect = 'Desconectar';
  disconnectProvider(provider: string): string {
    return `Desconectar ${provider}`;
  }
  readonly disconnectProviderConfirmation = 'Solo puedes desconectar un proveedor mientras otra identidad siga conectada.';
  readonly disconnectProviderHint = 'Si desconectas un proveedor, quizá también quieras revocar el acceso de Ombrelin en la cuenta de ese proveedor.';
  readonly discordServer = 'Servidor de Discord';
  readonly documentation = 'Documentación';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'Correo electrónico cambiado correctamente. Revisa tu nuevo correo electrónico para verificarlo.';
  readonly emailsDoNotMatch = 'Los correos electrónicos no coinciden';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Activa o desactiva contenidos concretos para adaptar la app a tus necesidades.';
  /**
   * The first of two footer fragments. Something chosen by the caller, a word or a symbol, goes
   * between 'Hecho con' and footerInGermany, 'en Alemania'. Without it the line would read 'Hecho
   * con en Alemania'.
   */
  readonly footerMadeWith = 'Hecho con';
  readonly footerInGermany = 'en Alemania';
  readonly friendcode = 'Código de amigo';
  readonly friendcodeDescription = 'Tu código de amigo sirve para conectar con otros usuarios y compartir datos con ellos.';
  /**
   * The code follows a colon at the very end, with no full stop behind it. A person or an app
   * copying the end of the message therefore does not pick up punctuation that is not part of the
   * code.
   */
  friendcodeShareText(code: string): string {
    return `Mi código de amigo de Ombrelin: ${code}`;
  }
  readonly friendcodeWarning = '¡Comparte tu código de amigo solo con personas de confianza!';
  readonly invalidateCaches = 'Invalidar cachés';
  /**
   * The two limits differ on purpose of meaning: cache time starts at 1, stale time in
   * invalidStaleTimeValue starts at 0. A stale time of 0 means that data counts as outdated as
   * soon as it has loaded, which is a usable setting.
   */
  readonly invalidCacheTimeValue = 'Valor de tiempo de caché no válido. Debe ser 1 o mayor.';
  readonly invalidStaleTimeValue = 'Valor de tiempo de vigencia no válido. Debe ser 0 o mayor.';
  readonly keepAtLeastOneIdentityConnected = 'Mantén al menos una identidad conectada';
  readonly language = 'Idioma';
  readonly lastSignIn = 'Último inicio de sesión';
  readonly legal = 'Información legal';
  readonly loadingVersion = 'Cargando versión...';
  readonly manageYourSignInIdentities = 'Gestiona tus identidades de inicio de sesión';
  readonly moreFromOmbrelin = 'Más de Ombrelin';
  readonly newEmail = 'Nuevo correo electrónico';
  readonly noEmail = 'Sin correo electrónico';
  readonly noPlatforms = 'Sin plataformas';
  readonly noProviders = 'Sin proveedores';
  readonly passwordChangedSuccessfully = 'Contraseña cambiada correctamente';
  readonly platforms = 'Plataformas';
  readonly pleaseConfirmTheNewEmail = 'Confirma el nuevo correo electrónico';
  readonly pleaseEnterANewEmail = 'Introduce un nuevo correo electrónico';
  readonly preferences = 'Preferencias';
  readonly preview = 'Vista previa';
  readonly primaryColor = 'Color principal';
  providerDisconnected(provider: string): string {
    return `${provider} desconectado`;
  }
  readonly providers = 'Proveedores';
  readonly resetToDefault = 'Restablecer el predeterminado';
  readonly showChastity = 'Mostrar castidad';
  readonly showDaysSinceLastOrgasm = 'Mostrar días desde el último orgasmo';
  readonly showFucketlist = 'Mostrar Fucketlist';
  readonly showInactivePartners = 'Mostrar parejas inactivas';
  readonly showMilestonePopups = 'Mostrar avisos de hitos';
  readonly showSexMonthChallenges = 'Mostrar retos mensuales de sexo';
  readonly showStopwatchBanner = 'Mostrar banner del cronómetro';
  readonly showStreak = 'Mostrar racha';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Te muestra retos como No Nut November, Locktober y más';
  /**
   * The threshold of 3 days is part of the key, of this text and of the one for the streak in the
   * next field. The wording 'a partir de 3' includes the 3 itself, so a value of exactly 3 belongs
   * to what is shown.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Muestra en la página de inicio los días desde tu último orgasmo (a partir de 3)';
  readonly showsYour3DaysStreakOnTheHomePage = 'Muestra en la página de inicio tu racha (a partir de 3 días)';
  readonly showTagSuggestions = 'Mostrar sugerencias de etiquetas';
  readonly signOut = 'Cerrar sesión';
  readonly staleTime = 'Tiempo de vigencia';
  readonly staleTimeDescription = 'Cuánto tiempo se consideran "actuales" los datos tras cargarlos. Pasado ese tiempo, los datos se vuelven a cargar en segundo plano al acceder a ellos.';
  /**
   * The two settings are entered in different units, as cacheTimeInDays and staleTimeInMinutes
   * say, so they have to be brought to one unit before this rule can be checked. A cache time of 1
   * day is 1,440 minutes; 'menor que' is strict, so 1,439 is the largest whole stale time that
   * fits it.
   */
  readonly staleTimeMustBeLessThanCacheTime = 'El tiempo de vigencia debe ser menor que el tiempo de caché.';
  readonly support = 'Soporte';
  readonly unableToLaunchEmailApp = 'No se pudo abrir la app de correo';
  /**
   * The version is a string and not a number, since something like 2.10.0 has no numeric form. It
   * is printed as received, without a 'v' in front, because the word 'Versión' is already there.
   */
  versionWithValue(version: string): string {
    return `Versión ${version}`;
  }
  readonly website = 'Sitio web';
  readonly weekStartDay = 'Primer día de la semana';
  readonly whatIsNew = 'Novedades';
  readonly whenDisabledChastityRelatedContentIsHidden = 'Si está desactivado, se oculta el contenido relacionado con la castidad';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Si está desactivado, las parejas inactivas no se muestran';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Si está desactivado, la Fucketlist no se muestra';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Si está desactivado, el banner del cronómetro se oculta de la página de inicio';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Si está desactivado, no recibirás sugerencias de etiquetas';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Puedes vincular proveedores externos y desconectar identidades existentes. Ombrelin necesita al menos una identidad conectada en todo momento.';
  readonly aNewUpdateHasFinishedDownloading = '¡Se terminó de descargar una nueva actualización!';
  readonly aquarius = 'Acuario';
  /**
   * The Traits texts each hold five adjectives in a single string, separated by a comma and a
   * space. They are written to be shown as a whole; code that wants them one by one has to split
   * them, and a translation must then keep the separator.
   */
  readonly aquariusTraits = 'Independiente, innovador, humanitario, original, distante';
  readonly aries = 'Aries';
  readonly ariesTraits = 'Valiente, enérgico, apasionado, impulsivo, aventurero';
  readonly basedOn = 'Basado en';
  readonly cancer = 'Cáncer';
  readonly cancerTraits = 'Intuitivo, protector, emocional, leal, temperamental';
  readonly capricorn = 'Capricornio';
  readonly capricornTraits = 'Ambicioso, disciplinado, paciente, reservado, práctico';
  /**
   * The language names in this class are the Spanish ones, 'Alemán' and not 'Deutsch'. A user who
   * has switched to Spanish by mistake will therefore not find their own language under its own
   * name in a list made from these fields.
   */
  readonly chinese = 'Chino (simplificado)';
  readonly close = 'Cerrar';
  readonly confirm = 'Confirmar';
  readonly countdownEnd = 'FIN';
  readonly dayShort = 'd';
  readonly download = 'Descargar';
  readonly downloadOrShare = 'Descargar o compartir';
  readonly edit = 'Editar';
  readonly errorWhileSavingToGallery = 'Error al guardar en la galería';
  readonly female = 'Femenino';
  readonly french = 'Francés';
  readonly friendsWithBenefits = 'Amigos con derechos';
  readonly gemini = 'Géminis';
  readonly geminiTraits = 'Curioso, adaptable, comunicativo, ingenioso, indeciso';
  readonly genderless = 'Sin género';
  readonly german = 'Alemán';
  readonly home = 'Inicio';
  readonly imageSavedToGallery = 'La imagen se ha guardado en la galería';
  readonly italian = 'Italiano';
  readonly lastOnline = 'Última conexión';
  readonly leo = 'Leo';
  readonly leoTraits = 'Seguro de sí mismo, generoso, creativo, dramático, carismático';
  readonly libra = 'Libra';
  readonly libraTraits = 'Diplomático, encantador, justo, sociable, indeciso';
  readonly loading = 'Cargando';
  readonly lover = 'Amante';
  readonly male = 'Masculino';
  readonly menu = 'Menú';
  /**
   * The colon form avoids agreement: with 'Etiqueta' it gives 'Etiqueta: sin selección' and with
   * 'Juguete' 'Juguete: sin selección'. A sentence with 'ninguno' or 'ninguna' would have to know
   * the gender of the type.
   */
  noNameSelected(type: string): string {
    return `${type}: sin selección`;
  }
  readonly nonBinary = 'No binario';
  /**
   * The text is 'Aceptar', the usual Spanish wording on a dialog button, and so the same as in
   * accept and taskRequestAccept. The keys stay separate because accepting a request is a
   * decision, while this one may merely close a message.
   */
  readonly ok = 'Aceptar';
  readonly other = 'Otro';
  readonly pisces = 'Piscis';
  readonly piscesTraits = 'Compasivo, artístico, intuitivo, soñador, empático';
  readonly pleaseConnectToTheInternet = 'Conéctate a internet';
  readonly polish = 'Polaco';
  readonly portuguese = 'Portugués';
  readonly ranked = 'Competitivo';
  readonly refreshing = 'Actualizando';
  readonly restartNow = 'Reiniciar ahora';
  readonly retry = 'Reintentar';
  readonly russian = 'Ruso';
  readonly sagittarius = 'Sagitario';
  readonly sagittariusTraits = 'Aventurero, optimista, honesto, filosófico, inquieto';
  /**
   * 'Todas' is feminine plural, so the label presumes that the things being saved to are feminine
   * in Spanish, as 'actividades' are. With a masculine noun around it the ending would be wrong.
   */
  readonly saveForAll = 'Guardar para todas';
  readonly scorpio = 'Escorpio';
  readonly scorpioTraits = 'Apasionado, decidido, intuitivo, reservado, intenso';
  readonly share = 'Compartir';
  shareWithTitle(title: string): string {
    return `Compartir: ${title}`;
  }
  readonly slowLoadHint1 = 'Tu conexión a internet es débil';
  readonly slowLoadHint2 = 'No pensé que tardaría tanto';
  readonly slowLoadHint3 = 'Ya sabes qué hacer mientras carga esta página 😉';
  readonly sortBy = 'Ordenar por';
  readonly sortByAlphabetical = 'Alfabético (A-Z, primero 0-9)';
  readonly sortByLastUsed = 'Último uso';
  readonly sortByRating = 'Valoración';
  readonly sortByUsageCount = 'Número de usos';
  readonly sortOrderAscending = 'Ascendente';
  readonly sortOrderDescending = 'Descendente';
  readonly spanish = 'Español';
  /**
   * Spanish uses the same word for a person one does not know and for a value that is not known,
   * so this text equals the one in unknown. The meanings differ, one being a kind of relation, and
   * merging the keys would tie them together for good.
   */
  readonly stranger = 'Desconocido';
  readonly streak = 'Racha';
  readonly taurus = 'Tauro';
  readonly taurusTraits = 'Fiable, paciente, práctico, terco, sensual';
  readonly transgender = 'Transgénero';
  readonly turkish = 'Turco';
  readonly unknown = 'Desconocido';
  readonly virgo = 'Virgo';
  readonly virgoTraits = 'Analítico, práctico, trabajador, modesto, detallista';
  readonly withoutPartner = 'Sin pareja';
  readonly withPartner = 'Con pareja';
  readonly you = 'Tú';
  readonly youAreAGoodMatch = 'Ustedes hacen buena pareja';
  readonly youAreAPerfectMatch = 'Ustedes son la pareja perfecta';
  readonly youAreNotCompatible = 'Ustedes no son compatibles';
  readonly appLock = 'Bloqueo de la app';
  readonly appLockDisabled = 'Bloqueo de la app desactivado';
  readonly appLockEnabled = 'Activado';
  readonly appLockSecurityNote = 'Como medida de seguridad adicional, el PIN también se pide al eliminar registros o tu cuenta.';
  readonly autoLock = 'Bloqueo automático';
  /**
   * The delay is fixed in both key and text and is not passed in as a number. A new delay needs a
   * new field, and the value stored for a choice has to match the time its label promises.
   */
  readonly autoLock15Seconds = '15 segundos';
  readonly autoLock1Minute = '1 minuto';
  readonly autoLock30Seconds = '30 segundos';
  readonly autoLock5Minutes = '5 minutos';
  readonly autoLockImmediately = 'Inmediatamente';
  readonly biometric = 'Biometría';
  readonly biometricPromptReason = 'Verifica tu identidad para acceder a Ombrelin';
  readonly biometricUnlock = 'Desbloqueo biométrico';
  readonly biometricUnlockDescription = 'Usa tu huella o tu rostro para desbloquear';
  readonly changePin = 'Cambiar PIN';
  readonly confirmNewPin = 'Confirmar nuevo PIN';
  readonly confirmPin = 'Confirmar PIN';
  readonly disableLock = 'Desactivar bloqueo';
  readonly disableLockConfirmation = '¿Seguro que quieres desactivar el bloqueo de la app? Se eliminará tu PIN.';
  readonly enterCurrentPin = 'Introduce el PIN actual';
  readonly enterNewPin = 'Introduce el nuevo PIN';
  readonly enterPin = 'Introduce el PIN';
  readonly enterPinToContinue = 'Introduce tu PIN para continuar';
  /**
   * Joins two document names inside the consent sentence. Spanish changes 'y' to 'e' before a word
   * that starts with an 'i' sound; 'Política' and 'Términos' do not, so the plain form works
   * between them in either order.
   */
  readonly explicitConsentAnd = 'y';
  /**
   * The checkbox text names the kinds of data the consent covers, activity and chastity data, and
   * explicitConsentDialogDescription names the same ones along with the same article. The consent
   * wording and the explanation around it should be changed together, so that users do not agree
   * to something other than what they were told.
   */
  readonly explicitConsentCheckboxLabel = 'Doy mi consentimiento expreso al tratamiento de mis datos sensibles en Ombrelin (en especial, los datos de actividad y de castidad) conforme al art. 9(2)(a) del RGPD.';
  readonly explicitConsentDialogDescription = 'En Ombrelin usas datos muy personales (por ejemplo, datos de actividad y de castidad). Para tratar estos datos necesitamos tu consentimiento explícito conforme al art. 9(2)(a) del RGPD.';
  readonly explicitConsentDialogTitle = 'Consentimiento para datos sensibles';
  /**
   * The opening of a sentence that goes on with links to the legal texts. 'Nuestros' fits
   * termsOfService, which must come directly after it, with explicitConsentAnd and privacyPolicy
   * behind.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Antes de decidir, revisa nuestros';
  readonly explicitConsentSubmit = 'Dar consentimiento';
  readonly forgotPinSignOut = '¿Olvidaste el PIN? Cerrar sesión';
  readonly incorrectPin = 'PIN incorrecto';
  readonly pinChangedSuccessfully = 'PIN cambiado correctamente';
  readonly pinLength = 'Longitud del PIN';
  readonly pinsDoNotMatch = 'Los PIN no coinciden. Inténtalo de nuevo.';
  readonly pinSetSuccessfully = 'PIN establecido correctamente';
  /**
   * There is a plural text only, so it is meant for PIN lengths above one: 4 gives '4 dígitos' and
   * 6 gives '6 dígitos'. The key speaks of a length to choose from, not of the digits still to be
   * typed.
   */
  pinXDigits(digits: number): string {
    return `${printInt(digits)} dígitos`;
  }
  readonly setNewPin = 'Establecer nuevo PIN';
  readonly setPin = 'Establecer PIN';
  readonly startOver = 'Empezar de nuevo';
  readonly verifyPin = 'Verificar PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = '¿Seguro que quieres eliminar esta sesión de castidad?';
  readonly badges = 'Insignias';
  readonly chastityDuration = 'Duración de la castidad';
  chastityForDate(date: string): string {
    return `Castidad del ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Sesión de castidad eliminada correctamente';
  readonly chastitySessionUpdatedSuccessfully = 'Sesión de castidad actualizada correctamente';
  readonly chastityStartedSuccessfully = 'Castidad iniciada correctamente';
  readonly chastityStoppedSuccessfully = 'Castidad detenida correctamente';
  readonly currentLock = 'Bloqueo actual';
  readonly deleteChastitySession = 'Eliminar sesión de castidad';
  readonly editChastitySession = 'Editar sesión de castidad';
  readonly endReason = 'Motivo de finalización';
  readonly enterEndReason = 'Introduce el motivo de finalización';
  readonly failedToDeleteChastitySession = 'No se pudo eliminar la sesión de castidad';
  readonly failedToStopChastity = 'No se pudo detener la castidad';
  readonly failedToUpdateChastitySession = 'No se pudo actualizar la sesión de castidad';
  readonly lockCode = 'Código del bloqueo';
  /**
   * Begins with the percent sign because the number is to be placed in front of it by the caller:
   * 40 followed by this text reads '40% del año bloqueado'. A value that brings its own sign would
   * double it.
   */
  readonly lockedPercentageOfYear = '% del año bloqueado';
  readonly percentageOfDayLocked = 'Porcentaje del día bloqueado';
  readonly previousLocks = 'Bloqueos anteriores';
  readonly sessionsToday = 'Sesiones de hoy';
  readonly shareYourFriendcodeToViewData = 'Comparte tu código de amigo para ver datos';
  /**
   * The article 'el' is already in the template, so the argument must begin with the date itself.
   * '3 de mayo, 14:30' gives 'Iniciado el 3 de mayo, 14:30'. A relative word such as 'hoy' or
   * 'ayer' does not fit after it.
   */
  startedAt(dateTime: string): string {
    return `Iniciado el ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'No hay castidad en la fecha seleccionada';
  /**
   * Takes a finished string, where lockedFor takes unknown and a preposition. After the colon the
   * duration can have any layout, for example '2 h 15 min', because no grammar depends on it.
   */
  timeLocked(duration: string): string {
    return `Tiempo bloqueado: ${duration}`;
  }
  readonly totalTimeLocked = 'Tiempo total bloqueado';
  readonly unlocked = 'Desbloqueado';
  readonly youAreNotAKeyholderYet = 'Aún no eres guardián de la llave';
  readonly addedToFavorites = 'Añadido a favoritos';
  readonly addFriendsHint = 'Toca el botón + para añadir amigos';
  readonly addToFavorites = 'Añadir a favoritos';
  /**
   * The word 'a' occurs twice with two jobs: the first marks the person as the object, the second
   * leads to 'tus favoritos'. The name goes between them, giving '¿Añadir a Luna a tus
   * favoritos?'. Removing the first one as a supposed repetition would break the sentence.
   */
  addToFavoritesConfirmation(name: unknown): string {
    return `¿Añadir a ${printObject(name)} a tus favoritos?`;
  }
  readonly all = 'Todos';
  /**
   * The permission texts come in pairs: a short label such as createActivityComments or viewTasks,
   * and an explanation beginning 'Permite al amigo'. The explanation is written from the position
   * of the user who grants the right, so 'tus' means that user's data and not the friend's.
   */
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Permite al amigo comentar tus actividades visibles';
  readonly allowsTheFriendToCreateTasksForYou = 'Permite al amigo crearte tareas';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Permite al amigo ver las tareas relacionadas con tu cuenta';
  readonly allowsTheFriendToViewYourChastitySessions = 'Permite al amigo ver tus sesiones de castidad';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Permite al amigo ver tu última conexión';
  readonly allowsTheFriendToViewYourLocations = 'Permite al amigo ver tus ubicaciones';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Permite al amigo ver tus actividades de masturbación';
  readonly allowsTheFriendToViewYourPartners = 'Permite al amigo ver tus parejas';
  readonly allowsTheFriendToViewYourSexActivities = 'Permite al amigo ver tus actividades sexuales';
  readonly allowsTheFriendToViewYourTags = 'Permite al amigo ver tus etiquetas';
  readonly allowsTheFriendToViewYourToys = 'Permite al amigo ver tus juguetes';
  areYouSureYouWantToBlockUser(name: string): string {
    return `¿Seguro que quieres bloquear a ${name}?`;
  }
  readonly blocked = 'Bloqueados';
  /**
   * A heading for a list whose entries continue its sentence. cancelYourFriendRequest,
   * rejectTheirFriendRequest and removeThemFromYourFriends therefore start with a verb in the
   * future, 'Cancelará', 'Rechazará', 'Lo eliminará'. An entry written as a noun would not join
   * on.
   */
  readonly blockingThisUserWillAlso = 'Bloquear a este usuario también:';
  readonly cancelYourFriendRequest = 'Cancelará tu solicitud de amistad';
  connectFriendWithAPartner(name: string): string {
    return `Vincular a ${name} con una pareja`;
  }
  readonly createActivityComments = 'Comentar actividades';
  readonly createTasks = 'Crear tareas';
  readonly editFriend = 'Editar amigo';
  readonly enterFriendcode = 'Introduce el código de amigo';
  readonly failedToUpdateFriend = 'No se pudo actualizar el amigo';
  readonly failedToUpdateFriendPermissions = 'No se pudieron actualizar los permisos del amigo';
  readonly feedEventsFilterTitle = 'Eventos';
  readonly friendConnectionInfo = 'Eres amigo de este usuario, lo que significa que tu perfil y, si lo eliges, otros datos se compartirán con la cuenta vinculada.';
  readonly friendPermissions = 'Permisos del amigo';
  readonly friendPermissionsUpdatedSuccessfully = 'Permisos del amigo actualizados correctamente';
  readonly friendRemoved = 'Amigo eliminado';
  readonly friendRequestAccepted = 'Solicitud de amistad aceptada';
  readonly friendRequestCancelled = 'Solicitud de amistad cancelada';
  readonly friendRequestRejected = 'Solicitud de amistad rechazada';
  readonly friendRequestSent = 'Solicitud de amistad enviada';
  readonly friendshipSince = 'Amigos desde';
  readonly friendUpdatedSuccessfully = 'Amigo actualizado correctamente';
  readonly generalDataSharingPermissions = 'Permisos generales para compartir datos';
  /**
   * The number stands in brackets after 'ocultos:', detached from the question, so the sentence
   * reads the same for 1 and for 5 and needs no plural call. The masculine form goes with
   * 'amigos'; lookingForAnInactivePartner uses 'ocultas' for 'parejas'.
   */
  lookingForAHiddenFriend(count: number): string {
    return `¿Buscas a un amigo oculto? (ocultos: ${printInt(count)})`;
  }
  readonly noBlockedUsers = 'No hay usuarios bloqueados';
  readonly noFriendsYet = 'Aún no tienes amigos';
  readonly noPendingRequests = 'No hay solicitudes pendientes';
  /**
   * The three states of a friend request share a grammar: received is 'Recibidas' and sent is
   * 'Enviadas', feminine plural for 'solicitudes', and 'Pendientes' has one form for both genders.
   * The field blocked, 'Bloqueados', is masculine because it counts users.
   */
  readonly pending = 'Pendientes';
  readonly pleaseEnterAValidUserId = 'Introduce un ID de usuario válido';
  readonly propertySharingPermissions = 'Permisos para compartir propiedades';
  readonly received = 'Recibidas';
  rejectFriendRequestConfirmation(name: string): string {
    return `¿Rechazar la solicitud de amistad de ${name}?`;
  }
  readonly rejectTheirFriendRequest = 'Rechazará su solicitud de amistad';
  readonly removedFromFavorites = 'Eliminado de favoritos';
  readonly removeFromFavorites = 'Eliminar de favoritos';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `¿Eliminar a ${printObject(name)} de tus favoritos?`;
  }
  readonly removePartner = 'Quitar pareja';
  readonly removeThemFromYourFriends = 'Lo eliminará de tus amigos';
  readonly send = 'Enviar';
  readonly sent = 'Enviadas';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Esta pareja ya está vinculada a un amigo';
  readonly userBlocked = 'Usuario bloqueado';
  readonly userUnblocked = 'Usuario desbloqueado';
  readonly viewChastitySessions = 'Ver sesiones de castidad';
  readonly viewLastOnlineStatus = 'Ver última conexión';
  readonly viewLocations = 'Ver ubicaciones';
  readonly viewMasturbationActivities = 'Ver actividades de masturbación';
  readonly viewPartners = 'Ver parejas';
  readonly viewPositions = 'Ver posiciones';
  readonly viewSexActivities = 'Ver actividades sexuales';
  readonly viewTags = 'Ver etiquetas';
  readonly viewTasks = 'Ver tareas';
  readonly viewToys = 'Ver juguetes';
  readonly weekProgress = 'Progreso semanal';
  readonly youAreAlreadyFriends = 'Ya eres amigo de este usuario';
  readonly youAreNowFriends = '¡Ahora eres amigo de este usuario!';
  readonly achievement = 'Logro';
  readonly achievementUnlocked = '¡Logro desbloqueado!';
  readonly blockedUser = 'Usuario bloqueado';
  readonly cancelFriendRequest = 'Cancelar solicitud';
  readonly hiddenUser = 'Usuario oculto';
  /**
   * One sentence split into pieces so that the address and the link can be styled separately. The
   * order is this text, the address, leaderboardBanAppealBeforeLink, leaderboardBanAppealLink and
   * leaderboardBanAppealEnd. The final full stop is a piece of its own, which keeps it out of the
   * link.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Para solicitar que se levante la exclusión, envíanos un correo a';
  readonly leaderboardBanAppealBeforeLink = 'o abre una solicitud de soporte en nuestro';
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'servidor de Discord';
  readonly leaderboardBanReasonProfile = 'Perfil contrario a nuestras condiciones de uso';
  readonly leaderboardBanReasonsIntro = 'Puede haber varios motivos:';
  readonly leaderboardBanReasonSpam = 'Crear actividades en masa';
  readonly leaderboardBanReasonXp = 'Manipular el sistema de XP';
  /**
   * The bare name of a league, to be used by itself or handed to rankedLeagueName. The texts about
   * qualifying spell 'Bronce' out inside their sentences, so renaming the league means changing
   * those as well.
   */
  readonly leagueBronze = 'Bronce';
  readonly leagueChampion = 'Campeón';
  readonly leagueDiamond = 'Diamante';
  readonly leagueGold = 'Oro';
  readonly leaguePlatinum = 'Platino';
  readonly leagueSilver = 'Plata';
  readonly levelUp = '¡Subiste de nivel!';
  readonly noLeague = 'Sin liga';
  readonly rankedActiveThisWeek = 'Activos esta semana';
  readonly rankedAvgGroupSize = 'Tamaño medio del grupo';
  readonly rankedAvgXpGain = 'XP medio ganado';
  readonly rankedBlockedUserInfo = 'Bloqueaste a este usuario. Sus datos siguen visibles, pero la interacción está limitada.';
  /**
   * The percentage is an integer and the sign is added here: 20 gives 'El 20% inferior desciende'.
   * With rankedTopPercentPromote it describes the two ends of a group, and the article 'El' with a
   * singular verb stays right for any number.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `El ${printInt(percent)}% inferior desciende`;
  }
  readonly rankedBronzeFloor = 'Los usuarios activos nunca bajan de Bronce. Los usuarios inactivos descienden cada semana.';
  readonly rankedChampionHighest = '¡Campeón es la liga más alta!';
  readonly rankedCurrentZoneDistribution = 'Distribución actual por zonas';
  readonly rankedDemotionZone = 'Zona de descenso';
  /**
   * The group is a string, so letters and numbers both work: 'B' gives 'Grupo B'. It is a name and
   * not a count, which is why no number helper is involved.
   */
  rankedGroupLabel(group: string): string {
    return `Grupo ${group}`;
  }
  readonly rankedGroups = 'Grupos';
  readonly rankedHiddenUserDesc = 'El perfil de este usuario está oculto para ti. Por motivos de privacidad, no hay datos disponibles.';
  readonly rankedHighestXpGain = 'Mayor XP ganado';
  /**
   * Puts 'Liga' in front of a league name, so leagueGold yields 'Liga Oro'. A user outside the
   * leagues needs noLeague on its own, because passing that text through this method would print
   * 'Liga Sin liga'.
   */
  rankedLeagueName(league: unknown): string {
    return `Liga ${printObject(league)}`;
  }
  /**
   * The space at the end is part of the text: a number is appended directly, as in 'Niveles
   * ganados: 3'. A tool that trims strings would glue the two together. rankedXpThisWeekLabel
   * works alike, while rankedXpThisWeekTitle has neither colon nor space and serves as a heading.
   */
  readonly rankedLevelsGained = 'Niveles ganados: ';
  readonly rankedNoLeagueQualifyingInfo = 'Los usuarios sin liga se están clasificando para Bronce. Al final de la semana, los usuarios activos pasarán a la liga Bronce.';
  readonly rankedNoPromotionOrDemotion = 'En esta liga no hay ascensos ni descensos.';
  readonly rankedNotActiveYet = 'Zona de descenso (inactivos)';
  readonly rankedNotInLeagueYet = 'Aún no estás en ninguna liga';
  readonly rankedNotInLeagueYetDesc = '¡Gana XP esta semana para entrar en la liga Bronce! Tu XP semanal determina tu clasificación.';
  readonly rankedNoUsersInLeague = 'Aún no hay usuarios en esta liga';
  readonly rankedOverview = 'Resumen';
  readonly rankedPromotionAndDemotion = 'Ascenso y descenso';
  readonly rankedPromotionZone = 'Zona de ascenso';
  readonly rankedQualifyingDesc = 'Estás ganando XP: ¡sigue así! Al final de la semana pasarás a la liga Bronce.';
  readonly rankedQualifyingForBronze = '¡Te estás clasificando para Bronce!';
  readonly rankedSafeZone = 'Zona segura';
  /**
   * The countdown is text prepared by the caller and follows 'en', so a length of time such as '2
   * d 4 h' fits and a date does not. The caller also has to refresh it, since the method keeps no
   * time of its own.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `La temporada termina en ${countdown}`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `El ${printInt(percent)}% superior asciende`;
  }
  readonly rankedTotalUsers = 'Usuarios totales';
  readonly rankedXpThisWeekLabel = 'XP esta semana: ';
  readonly rankedXpThisWeekTitle = 'XP esta semana';
  readonly rankedYouAreHere = 'Estás aquí';
  readonly top10Users = 'Top 10 de usuarios';
  readonly youAreBannedFromTheLeaderboard = 'Se te excluyó de la clasificación';
  readonly yourLevel = 'Tu nivel';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'Tus actividades registradas te dan XP y te ayudan a subir de nivel';
  readonly avgRating = 'Valoración media';
  readonly finish = 'Finalizar';
  readonly highestMasturbationDuration = 'Mayor duración de masturbación';
  readonly highestSexDuration = 'Mayor duración de sexo';
  readonly longestChastitySession = 'Sesión de castidad más larga';
  /**
   * Puts a total and its two parts into one line: 5, 2 and 3 give '5 actividades — 2 de sexo, 3 en
   * solitario'. The method does no arithmetic, so the caller has to see that the parts belong to
   * the total.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    // Here plural supplies the noun alone and the number is printed in front of the call, since
    // the noun is the only part that depends on the count. The two parts after the dash leave out
    // the noun, so they read the same for 1 and for 7 and need no plural.
    return `${printInt(activities)} ${plural(this.localeName, activities, { one: 'actividad', other: 'actividades' })} — ${printInt(sex)} de sexo, ${printInt(solo)} en solitario`;
  }
  readonly monthReportComparison = 'Comparación mensual';
  readonly monthReportDiversity = 'Lo que usaste este mes';
  readonly monthReportTitle = 'Informe mensual';
  readonly mostFrequentPosition = 'Posición más frecuente';
  readonly newerMonth = 'Mes más reciente';
  readonly olderMonth = 'Mes anterior';
  readonly previous = 'Anterior';
  readonly totalDuration = 'Duración total';
  /**
   * The exclamation marks belong to each form, as Spanish puts one at either end of the sentence.
   * A new form has to carry both: 1 gives '¡Desbloqueaste 1 logro!' and 12 gives '¡Desbloqueaste
   * 12 logros!'.
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `¡Desbloqueaste ${printInt(count)} logro!`,
      other: `¡Desbloqueaste ${printInt(count)} logros!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = '¡Celebra tus hitos!';
  /**
   * Two counts in one sentence, each with its own number.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    // The two nouns are chosen by separate plural calls because the counts can differ in number: 1
    // and 4 give '1 sesión de sexo, 4 sesiones en solitario'. A single call could look at only one
    // of the counts and would get the other noun wrong.
    return `${printInt(sex)} ${plural(this.localeName, sex, { one: 'sesión', other: 'sesiones' })} de sexo, ${printInt(solo)} ${plural(this.localeName, solo, { one: 'sesión', other: 'sesiones' })} en solitario`;
  }
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `¡Registraste ${printInt(count)} actividad este año!`,
      other: `¡Registraste ${printInt(count)} actividades este año!`,
    });
  }
  /**
   * The count is the number of entries left out, not the length of the list. With 8 entries of
   * which 5 are shown, the caller passes 3 and gets 'y 3 más'. When nothing is left out the line
   * should be omitted, because the text would read 'y 0 más'.
   */
  yearRecapAndMore(count: number): string {
    return `y ${printInt(count)} más`;
  }
  /**
   * A rating can have decimals, so it is the one number in this class that goes to printDouble
   * together with the locale. The unit is 'estrellas' throughout, which is the usual form after an
   * average such as 4,5.
   */
  yearRecapAvgRating(rating: number): string {
    return `Valoración media: ${printDouble(rating, this.localeName)} estrellas`;
  }
  yearRecapChastity(duration: string): string {
    return `Tiempo en castidad: ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} sesión de castidad`,
      other: `${printInt(count)} sesiones de castidad`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Tiempo disfrutando: ${duration}`;
  }
  /**
   * The time of day comes as text and stands after a colon, where a capital is acceptable. The
   * fields morning, afternoon, evening and night can therefore be passed as they are: 'Momento
   * preferido: Madrugada'.
   */
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Momento preferido: ${timeOfDay}`;
  }
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `¡Completaste ${printInt(count)} elemento de la Fucketlist!`,
      other: `¡Completaste ${printInt(count)} elementos de la Fucketlist!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = '¡Sueña en grande, logra más!';
  /**
   * The two forms differ in more than the noun: 'distintos' appears in the plural only, as one
   * place cannot be different from itself. The count is meant for places with coordinates, as 'con
   * datos GPS' says, so places stored without them should not be included.
   */
  yearRecapLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `¡Te moviste mucho! ${printInt(count)} lugar con datos GPS`,
      other: `¡Te moviste mucho! ${printInt(count)} lugares distintos con datos GPS`,
    });
  }
  readonly yearRecapLocationsSubtitle = '¡Toda una aventura!';
  /**
   * The duration is the time locked in October alone. The text names that month, so passing the
   * figure for the whole year, as used by yearRecapChastity, would make it state something untrue.
   */
  yearRecapLocktober(duration: string): string {
    return `¡Participante de Locktober! Bloqueo en octubre: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `En solitario: ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `Mes más activo: ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Día favorito: ${weekday}`;
  }
  /**
   * As with the places, 'distintas' is found in the plural form only. The number means different
   * partners and not encounters: three activities with the same partner count as 1 here.
   */
  yearRecapMultiplePartners(count: number): string {
    return plural(this.localeName, count, {
      one: `¡Este año te soltaste de verdad con ${printInt(count)} pareja!`,
      other: `¡Este año te soltaste de verdad con ${printInt(count)} parejas distintas!`,
    });
  }
  /**
   * 'Juguete' and 'nuevo' change together, giving '1 juguete nuevo' and '4 juguetes nuevos'. The
   * count concerns toys first used in that year, which is a smaller set than the toys used in it.
   */
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `¡Probaste ${printInt(count)} juguete nuevo este año!`,
      other: `¡Probaste ${printInt(count)} juguetes nuevos este año!`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `¡${printInt(count)} orgasmo este año!`,
      other: `¡${printInt(count)} orgasmos este año!`,
    });
  }
  /**
   * Prints the year it is given, without adding one. The sentence wishes a good year, so a recap
   * of 2025 that wants to look ahead has to pass 2026 itself, giving '¡Por un 2026 increíble!'.
   */
  yearRecapOutro(year: number): string {
    return `¡Por un ${printInt(year)} increíble!`;
  }
  readonly yearRecapOutroSubtitle = 'Gracias por usar Ombrelin. ¡Nos vemos el año que viene!';
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} actividad juntos`,
      other: `${printInt(count)} actividades juntos`,
    });
  }
  /**
   * One of three sentences about a favourite partner that take the same name and differ in warmth;
   * the others are yearRecapPartnerGeneric and yearRecapPartnerLover. The caller chooses by
   * relation. The generic one makes no claim about the relation and is the one to use when it is
   * not known.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Con ${name} te divertiste mucho este año`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name} fue tu compañía favorita este año`;
  }
  yearRecapPartnerLover(name: string): string {
    return `Con ${name} viviste muchos momentos hermosos este año`;
  }
  readonly yearRecapPatterns = 'Tus patrones de actividad';
  yearRecapSexDuration(duration: string): string {
    return `Sexo: ${duration}`;
  }
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `¡${printInt(days)} día consecutivo!`,
      other: `¡${printInt(days)} días consecutivos!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Tu racha más larga de este año. ¡Mantén viva la llama!';
  /**
   * 'Usada' is feminine for 'etiqueta', and the noun 'vez' becomes 'veces' with a change of
   * letter. yearRecapPositionCount has the same texts for 'posición', while yearRecapToyUsageCount
   * needs 'Usado' for 'juguete'. The methods look like duplicates, but sharing one among all three
   * would break the agreement.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usada ${printInt(count)} vez`,
      other: `Usada ${printInt(count)} veces`,
    });
  }
  /**
   * A smaller number is the better result: 5 means that the user is among the top five in a
   * hundred. A caller holding a percentile rank of 95 has to pass 100 − 95 = 5, since passing 95
   * would turn praise into its opposite.
   */
  yearRecapTopPercentage(percent: number): string {
    return `¡Estás en el ${printInt(percent)}% superior de los usuarios de Ombrelin!`;
  }
  readonly yearRecapTopTag = 'Tu etiqueta favorita';
  yearRecapTopToy(name: string): string {
    return `${name} fue tu juguete favorito este año`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usado ${printInt(count)} vez`,
      other: `Usado ${printInt(count)} veces`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `Tu ${printInt(year)} en resumen`;
  }
  readonly yearRecapWelcomeSubtitle = '¡Recordemos qué año tan increíble fue!';
  /**
   * Feminine, because what is assigned is a task. When the assignee is the reader,
   * taskAssignedToYou, 'Asignada a ti', is the text to use: Spanish needs 'ti' after the
   * preposition, and passing the word 'tú' as a name would be wrong.
   */
  assignedToName(name: unknown): string {
    return `Asignada a ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Crear desde plantilla';
  readonly createTask = 'Crear tarea';
  readonly enterTaskTitle = 'Introduce el título de la tarea';
  readonly failedToUpdateTask = 'No se pudo actualizar la tarea';
  readonly pleaseEnterAValidTaskTitle = 'Introduce un título de tarea válido';
  readonly quickDeadlineLabel = 'Fecha límite rápida';
  readonly taskArchivedTitle = 'Tareas archivadas';
  readonly taskComplete = 'Completar';
  readonly taskCompleteConfirm = '¿De verdad quieres marcar esta tarea como completada?';
  readonly taskCompleteQuestion = '¿Completar la tarea?';
  readonly taskConditionAdd = 'Añadir condición';
  readonly taskConditionOperatorIsUnique = 'Es único';
  /**
   * The line break is part of the string and separates the two explanations, so the view has to
   * respect it. With two conditions of which one is met, TODAS is not satisfied and ALGUNA is.
   */
  readonly taskConditionRulesHint = 'TODAS = deben cumplirse todas las condiciones.\nALGUNA = debe cumplirse al menos una condición.';
  readonly taskConditionValueAfternoon = 'Tarde';
  readonly taskConditionValueEvening = 'Noche';
  readonly taskConditionValueMasturbation = 'Masturbación';
  readonly taskConditionValueMorning = 'Mañana';
  readonly taskConditionValueNight = 'Madrugada';
  readonly taskConditionValueSex = 'Sexo';
  /**
   * The order in the sentence is the reverse of the parameters: the automation is printed first
   * and its owner second. The arguments 'Luna' and 'Semanal' give 'Creada por la automatización
   * Semanal de Luna'. Both are unknown, so the compiler does not notice if they are swapped.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Creada por la automatización ${printObject(automation)} de ${printObject(name)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Creada por tu automatización ${printObject(automation)}`;
  }
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Has rechazado esta tarea. ¿Quieres retirarle a ${printObject(name)} el permiso para crearte tareas?`;
  }
  readonly taskDeleteConfirm = '¿De verdad quieres eliminar esta tarea?';
  readonly taskDeleteQuestion = '¿Eliminar la tarea?';
  readonly taskDeleteTooltip = 'Eliminar';
  readonly taskDisableFutureRequests = '¿Desactivar futuras solicitudes de tareas?';
  /**
   * A verb used as a label, and it can also start a sentence with the taskRelativeIn texts, which
   * begin with a small 'en': 'Vence en 3 días'.
   */
  readonly taskDueLabel = 'Vence';
  readonly taskFocusSummary = 'Enfoque: tareas a corto y medio plazo (día/semana/mes). Los objetivos a largo plazo van en la Fucketlist.';
  readonly taskFriendPermissionMissing = 'No se encontró el permiso del amigo.';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = '¿De verdad quieres aumentar el progreso en un paso?';
  readonly taskIncreaseProgressQuestion = '¿Aumentar el progreso?';
  readonly taskKeepAllowed = 'Seguir permitiendo';
  readonly taskListTitle = 'Tareas';
  /**
   * Appears in connection with the chosen deadline: if the time left is very short, no target
   * length can fit in it. The message names the deadline as the thing to change, not the duration.
   */
  readonly taskNoMeaningfulTargetDuration = 'No hay una duración objetivo razonable para la fecha límite elegida.';
  readonly taskPermissionRevoked = 'Permiso para crear tareas retirado.';
  readonly taskQuickDeadlineThisMonth = 'Este mes';
  readonly taskQuickDeadlineThisWeek = 'Esta semana';
  readonly taskQuickDeadlineToday = 'Hoy';
  /**
   * Complete with its own verb, unlike the taskRelativeIn texts, so it must not be put behind
   * taskDueLabel, which would give 'Vence vence ahora'. It covers the moment for which those
   * methods have no text, since none of them contains a zero form.
   */
  readonly taskRelativeDueNow = 'vence ahora';
  /**
   * The counterpart of timeAgoDays for time still to come: 'en' replaces 'hace'. It expects the
   * distance as a positive number; a deadline that has passed belongs to the timeAgo methods,
   * because a negative count would be printed with its sign.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `en ${printInt(count)} día`,
      other: `en ${printInt(count)} días`,
    });
  }
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `en ${printInt(count)} hora`,
      other: `en ${printInt(count)} horas`,
    });
  }
  /**
   * Minutes are the finest unit in this group; there is no method for seconds. For a deadline 40
   * seconds away the caller has to choose between rounding up to 'en 1 minuto' and showing
   * taskRelativeDueNow.
   */
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `en ${printInt(count)} minuto`,
      other: `en ${printInt(count)} minutos`,
    });
  }
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `en ${printInt(count)} mes`,
      other: `en ${printInt(count)} meses`,
    });
  }
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `en ${printInt(count)} año`,
      other: `en ${printInt(count)} años`,
    });
  }
  readonly taskRequestAccept = 'Aceptar';
  readonly taskRequestAcceptConfirm = '¿Quieres aceptar esta solicitud de tarea?';
  readonly taskRequestAcceptQuestion = '¿Aceptar la solicitud de tarea?';
  readonly taskRequestDecline = 'Rechazar';
  readonly taskRequestDeclineConfirm = '¿Quieres rechazar esta solicitud de tarea?';
  readonly taskRequestDeclineQuestion = '¿Rechazar la solicitud de tarea?';
  readonly taskRevokePermission = 'Retirar permiso';
  readonly taskSectionLater = 'Más adelante / Largo plazo';
  readonly taskSectionThisMonth = 'Este mes';
  readonly taskSectionThisWeek = 'Esta semana';
  /**
   * Returns the text of the quick deadline option, so the section heading and the button that
   * leads there both say 'Hoy'. The headings for the week and the month are separate fields with
   * their own copies of the words.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Establece una duración de castidad válida.';
  /**
   * The range of 2 to 20 appears again in taskAutomationTargetCount as '(2-20)'. Both ends are
   * allowed. A task with one step is not a task with steps, which is where the lower end comes
   * from: taskTypeSingle names that case.
   */
  readonly taskSetValidStepRange = 'Establece entre 2 y 20 pasos objetivo.';
  readonly taskShowActiveTasks = 'Mostrar tareas activas';
  readonly taskShowArchivedTasks = 'Mostrar tareas archivadas';
  readonly taskStatusActive = 'Activa';
  readonly taskStatusDeclined = 'Rechazada';
  readonly taskStatusFailed = 'Fallida';
  readonly taskStatusIgnored = 'Ignorada';
  readonly taskStatusRequested = 'Solicitada';
  readonly taskStepPlusOne = 'Paso +1';
  /**
   * The word comes before the number, yet it still has to agree with it, so plural is called
   * although the figure stands at the end: 'Activa: 1', 'Activas: 4'. The other taskSummary
   * methods follow this pattern, in the feminine for 'tareas'.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Activa: ${printInt(count)}`,
      other: `Activas: ${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Completada: ${printInt(count)}`,
      other: `Completadas: ${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Rechazada: ${printInt(count)}`,
      other: `Rechazadas: ${printInt(count)}`,
    });
  }
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Fallida: ${printInt(count)}`,
      other: `Fallidas: ${printInt(count)}`,
    });
  }
  taskSummaryIgnored(count: number): string {
    return plural(this.localeName, count, {
      one: `Ignorada: ${printInt(count)}`,
      other: `Ignoradas: ${printInt(count)}`,
    });
  }
  taskSummaryRequested(count: number): string {
    return plural(this.localeName, count, {
      one: `Solicitada: ${printInt(count)}`,
      other: `Solicitadas: ${printInt(count)}`,
    });
  }
  readonly taskTargetDurationChastity = 'Duración objetivo (castidad)';
  readonly taskTemplateButtPlugHourDescription = 'Registra una hora llevando un plug anal.';
  readonly taskTemplateButtPlugHourTitle = '1 hora con plug anal';
  /**
   * The number 3 stands in this description and in the title below it as plain text. A template
   * that asks for another number has to change both, in addition to the target count it sets. The
   * toy template next to it has the same arrangement.
   */
  readonly taskTemplateNewLocationDescription = 'Completa la tarea creando 3 actividades que coincidan en ubicaciones nuevas.';
  readonly taskTemplateNewLocationTitle = 'Mastúrbate 3 veces en una ubicación nueva';
  readonly taskTemplateThreeToysDescription = 'Completa la tarea usando 3 juguetes distintos antes de que termine la semana.';
  readonly taskTemplateThreeToysTitle = 'Usa 3 juguetes distintos antes de que acabe la semana';
  readonly taskTimeline = 'Cronología';
  readonly taskTitleFallback = 'Tarea';
  readonly taskTypeSingle = 'Tarea única';
  readonly taskTypeSteps = 'Pasos';
  readonly taskWizardAssigneeMeSuffix = '(Tú)';
  /**
   * The error is appended after a colon in whatever form printObject gives it, usually not in
   * Spanish. The first half of the sentence is therefore worded to be understood by itself. It
   * speaks of another person's properties; taskWizardOwnPropertiesLoadError is the one for the
   * user's own.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `No se pudieron cargar las propiedades de esta persona: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Completar automáticamente cuando se alcance la regla elegida.';
  readonly taskWizardAutoCompletionTitle = 'Finalización automática';
  readonly taskWizardCreateSourceScratch = 'Crear desde cero';
  readonly taskWizardCreateSourceScratchSubtitle = 'Crea una tarea personalizada paso a paso.';
  readonly taskWizardCreateSourceSubtitle = 'Empieza desde cero o usa una plantilla preparada.';
  readonly taskWizardCreateSourceTemplate = 'Crear desde plantilla';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Usa una configuración preparada y ajústala después.';
  readonly taskWizardCreateSourceTitle = 'Crear tarea';
  readonly taskWizardKindDurationSubtitle = 'Sigue el progreso por una duración objetivo.';
  readonly taskWizardKindDurationTitle = 'Tarea de duración';
  readonly taskWizardKindStepsSubtitle = 'Sigue el progreso por número de veces y, si quieres, detalles de cada paso.';
  readonly taskWizardKindStepsTitle = 'Tarea con pasos';
  readonly taskWizardOrderedSteps = 'Exigir orden';
  readonly taskWizardOrderedStepsHint = 'Los pasos deben completarse en orden.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `No se pudieron cargar tus propiedades: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Asignada a';
  /**
   * Taken from the title of the option, so that the summary calls the setting by the name under
   * which the user chose it. taskWizardStepAutoCompleteTitle reads the same field, which makes
   * three places that change with one edit.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Fecha límite';
  readonly taskWizardReviewDisabled = 'Desactivado';
  readonly taskWizardReviewDurationTarget = 'Duración objetivo';
  readonly taskWizardReviewEnabled = 'Activado';
  readonly taskWizardReviewHint = 'Revisa tu configuración y después crea la tarea.';
  readonly taskWizardReviewOrderedSteps = 'Pasos en orden';
  readonly taskWizardReviewQuickDeadline = 'Fecha límite rápida';
  readonly taskWizardReviewStepCount = 'Número de pasos';
  readonly taskWizardReviewTaskType = 'Tipo de tarea';
  readonly taskWizardStepAutoCompleteSubtitle = '¿Deben completar esta tarea automáticamente las actividades que coincidan?';
  /**
   * Third use of the same title, here as the heading of the step. Being a getter it holds no copy,
   * so a replacement of the title field in a subclass would show up here too.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Descripción';
  readonly taskWizardStepIdentitySubtitle = '¿Qué quieres conseguir?';
  readonly taskWizardStepIdentityTitle = 'Datos básicos';
  taskWizardStepProgress(step: number, total: number): string {
    return `Paso ${printInt(step)} de ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = '¿Cómo se debe seguir el progreso?';
  readonly taskWizardStepProgressTitle = 'Configurar el progreso';
  readonly taskWizardStepReviewSubtitle = 'Revísalo todo antes de crear.';
  readonly taskWizardStepReviewTitle = 'Revisar y crear';
  readonly taskWizardStepScheduleSubtitle = '¿Quién debe hacerla y para cuándo?';
  readonly taskWizardStepScheduleTitle = 'Asignación y fecha límite';
  /**
   * The step number is shown as given, so it has to start at 1: the first entry of an array needs
   * its index plus one. It labels the input for a step's title and is not the title itself.
   */
  taskWizardStepTitle(step: number): string {
    return `Título del paso ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = '¿Cuántas veces?';
  readonly taskWizardUseStepDetails = 'Usar títulos y descripciones propios para los pasos';
  readonly youHaveNoTasksYet = 'Aún no tienes tareas';
  /**
   * Borrows the word for an active task, which works because 'tarea' and 'automatización' are both
   * feminine. If the task status were ever renamed to something that fits tasks only, this would
   * have to become a text of its own, as taskAutomationInactive already is.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Selecciona el amigo que debe recibir la tarea.';
  readonly taskAutomationAssigneeQuestion = '¿Quién debe recibir la tarea creada?';
  readonly taskAutomationConditionFieldDuration = 'Duración (minutos)';
  readonly taskAutomationConditionFieldLocations = 'Ubicaciones';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasmos';
  readonly taskAutomationConditionFieldPartners = 'Parejas';
  readonly taskAutomationConditionFieldPositions = 'Posiciones';
  readonly taskAutomationConditionFieldRating = 'Valoración';
  readonly taskAutomationConditionFieldTags = 'Etiquetas';
  readonly taskAutomationConditionFieldTime = 'Momento del día';
  readonly taskAutomationConditionFieldToys = 'Juguetes';
  readonly taskAutomationConditionFieldType = 'Tipo de actividad';
  readonly taskAutomationConditionsTitle = 'Condiciones';
  readonly taskAutomationCreate = 'Crear automatización';
  readonly taskAutomationDay = 'Día';
  /**
   * The offset is in minutes and runs from the creation of the task, not from the event that set
   * it off. One day is 24 × 60 = 1440 and a week is 10080, so a user who thinks in days has to
   * convert.
   */
  readonly taskAutomationDeadlineOffset = 'Plazo tras la creación (minutos)';
  readonly taskAutomationDeleteConfirm = '¿De verdad quieres eliminar esta automatización? También se eliminarán todas sus plantillas.';
  readonly taskAutomationDeleted = 'Automatización eliminada.';
  readonly taskAutomationDeleteFailed = 'No se pudo eliminar la automatización';
  readonly taskAutomationDeleteQuestion = '¿Eliminar la automatización?';
  readonly taskAutomationDeleteTooltip = 'Eliminar automatización';
  /**
   * The double line break splits the explanation into two paragraphs: what an automation is, and
   * what sets it off and what it contains. A view that collapses white space would run them
   * together.
   */
  readonly taskAutomationDescription = 'Las automatizaciones de tareas son ajustes que crean tareas automáticamente.\n\nUna automatización se activa con una actividad o con un ritmo recurrente. Contiene una o varias plantillas que después se crean automáticamente como tareas.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `No se pudieron cargar las propiedades del amigo: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Inactiva';
  taskAutomationMetaMode(mode: unknown): string {
    return `Modo: ${printObject(mode)}`;
  }
  /**
   * 'Origen' stands for whose activity the automation watches. The same idea appears as 'Origen de
   * la actividad' in taskAutomationReviewScopeSummary, where there is room for the longer wording.
   */
  taskAutomationMetaScope(scope: unknown): string {
    return `Origen: ${printObject(scope)}`;
  }
  taskAutomationMetaTemplates(count: number): string {
    return `Plantillas: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Disparador: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Mes';
  readonly taskAutomationNameRequired = 'El nombre es obligatorio.';
  readonly taskAutomationNone = 'Aún no hay automatizaciones.';
  readonly taskAutomationRecurringIntervalLabel = 'Intervalo';
  /**
   * Holds a plural form only and is meant for intervals of 2 and more: 3 gives 'Crea una tarea
   * automáticamente cada 3 días.'. For an interval of 1 the caller takes
   * taskAutomationRecurringTextDailyOne, which says 'cada día' without a number, as Spanish does.
   * The monthly and weekly pairs are divided in the same way.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crea una tarea automáticamente cada ${printInt(interval)} días.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Crea una tarea automáticamente cada día.';
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crea una tarea automáticamente cada ${printInt(interval)} meses.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Crea una tarea automáticamente cada mes.';
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Crea una tarea automáticamente cada ${printInt(interval)} semanas.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Crea una tarea automáticamente cada semana.';
  readonly taskAutomationRecurringTitle = 'Recurrente';
  readonly taskAutomationRecurringUnitLabel = 'Unidad';
  readonly taskAutomationReviewEnabled = 'Automatización activa';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `ID del amigo: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Nombre de la automatización';
  /**
   * The 'x' stands between number and unit, so the unit does not have to agree with the number: 2
   * and 'semana' give 'Ritmo: 2 x semana'. The unit is unknown and goes through printObject, so a
   * translated word has to be passed and not an internal value.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Ritmo: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Origen de la actividad: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Modo de selección: ${printObject(mode)}`;
  }
  /**
   * Calls taskAutomationMetaTemplates, so the summary before saving and the line in the list show
   * the count in identical form. The other summary methods near it have their own, longer wording
   * and do not delegate.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Revisar y guardar';
  readonly taskAutomationScopeTitle = '¿De quién es la actividad?';
  /**
   * The choice is made anew each time the trigger fires, so the same template can come up twice
   * running. taskAutomationSelectionHintSequence describes the alternative, in which the templates
   * take turns.
   */
  readonly taskAutomationSelectionHintRandom = 'Cada vez que se activa el disparador se elige una plantilla al azar.';
  readonly taskAutomationSelectionHintSequence = 'Las plantillas se usan por turnos, en orden.';
  readonly taskAutomationSelectionModeInputLabel = 'Modo de selección de plantillas';
  readonly taskAutomationSelectionModeRandom = 'Aleatorio';
  readonly taskAutomationSelectionModeSequence = 'Secuencia';
  readonly taskAutomationSelectionTitle = 'Selección de plantilla';
  readonly taskAutomationSourceSelf = 'Mi propia actividad';
  readonly taskAutomationSourceSelfSubtitle = 'El disparador solo reacciona a tus actividades.';
  readonly taskAutomationSourceSpecificFriend = 'Un amigo concreto';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'El disparador reacciona a la actividad de un amigo seleccionado.';
  readonly taskAutomationStepConditionsQuestion = 'Define cuándo debe activarse realmente el disparador.';
  readonly taskAutomationStepFriendQuestion = 'Selecciona el amigo cuya actividad debe crear una tarea.';
  readonly taskAutomationStepRecurringQuestion = 'Define el ritmo recurrente.';
  readonly taskAutomationStepReviewQuestion = 'Revísalo todo y después guarda.';
  readonly taskAutomationStepScopeQuestion = '¿De quién debe ser la actividad?';
  readonly taskAutomationStepSelectionQuestion = '¿Cómo se deben elegir varias plantillas?';
  readonly taskAutomationStepTemplatesQuestion = 'Estas plantillas se crearán al activarse.';
  readonly taskAutomationStepTriggerQuestion = '¿Qué debe activar la automatización para crear una tarea?';
  readonly taskAutomationTargetCount = 'Número objetivo (2-20)';
  readonly taskAutomationTargetMinutes = 'Minutos objetivo';
  readonly taskAutomationTemplateAdd = 'Añadir plantilla';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Completar con actividades que coincidan';
  readonly taskAutomationTemplateEnabled = 'Plantilla activa';
  readonly taskAutomationTemplateKind = 'Tipo de tarea';
  readonly taskAutomationTemplateKindDuration = 'Duración';
  readonly taskAutomationTemplateKindSteps = 'Tarea';
  readonly taskAutomationTemplateNew = 'Nueva plantilla';
  readonly taskAutomationTemplateRemove = 'Quitar plantilla';
  readonly taskAutomationTemplatesTitle = 'Plantillas';
  readonly taskAutomationTemplateTitle = 'Título de la plantilla';
  readonly taskAutomationTriggerActivity = 'Una actividad';
  readonly taskAutomationTriggerActivitySubtitle = 'Se crea una tarea cuando se guarda una actividad que coincide.';
  readonly taskAutomationTriggerRecurring = 'Ritmo recurrente';
  readonly taskAutomationTriggerRecurringSubtitle = 'Se crea una tarea automáticamente según un calendario.';
  readonly taskAutomationTriggerTitle = 'Disparador';
  readonly taskAutomationWeek = 'Semana';
  readonly taskWizardMetricCountActivities = 'Contar actividades que coincidan';
  readonly activityCreatedSuccessfully = 'Actividad creada correctamente';
  readonly activityDeletedSuccessfully = 'Actividad eliminada correctamente';
  readonly activityUpdatedSuccessfully = 'Actividad actualizada correctamente';
  /**
   * Both parts are finished texts. With several partners the caller joins the names first, for
   * instance 'Luna y Sol', and the result reads 'Sexo con Luna y Sol'. Without a partner the
   * activity name should be shown alone, as the 'con' cannot be left out here.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} con ${partners}`;
  }
  readonly addComment = 'Añadir comentario';
  readonly birthdays = 'Cumpleaños';
  readonly chooseAChallenge = 'Elige un reto';
  readonly chooseYourChallenge = 'Elige tu reto';
  readonly commentCreatedSuccessfully = 'Comentario creado correctamente';
  readonly commentDeletedSuccessfully = 'Comentario eliminado correctamente';
  readonly commentFieldLabel = 'Comentario';
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} comentario`,
      other: `${printInt(count)} comentarios`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Comentario actualizado correctamente';
  readonly dailyGoal = 'Meta diaria';
  readonly dateOfActivity = 'Fecha de la actividad';
  readonly daysSinceLastOrgasm = 'Días desde el último orgasmo';
  readonly deleteComment = 'Eliminar comentario';
  readonly deleteCommentWithReplies = 'También se eliminarán todas las respuestas a este comentario.';
  deleteType(type: string): string {
    return `Eliminar ${type}`;
  }
  /**
   * Heading of a list of what is lost, with theActivityItself as an entry. The corresponding
   * headings for partner, toy, location, tag and position work the same way and each has its own
   * 'en sí' text, because the article and adjective depend on the noun.
   */
  readonly deletingThisActivityWillRemove = 'Al eliminar esta actividad se eliminará:';
  readonly discard = 'Descartar';
  readonly editActivity = 'Editar actividad';
  readonly editActivityMasturbation = 'Editar masturbación';
  readonly editActivitySex = 'Editar sexo';
  readonly editComment = 'Editar comentario';
  readonly failed = 'Fallidos';
  readonly failedToCreateActivity = 'No se pudo crear la actividad';
  readonly failedToCreateComment = 'No se pudo crear el comentario';
  readonly failedToDeleteActivity = 'No se pudo eliminar la actividad';
  readonly failedToDeleteComment = 'No se pudo eliminar el comentario';
  readonly failedToUpdateActivity = 'No se pudo actualizar la actividad';
  readonly failedToUpdateComment = 'No se pudo actualizar el comentario';
  /**
   * There is no space or comma before the name, so the argument must bring its own: ', Luna' gives
   * '¡Buenas tardes, Luna!'. An empty string gives '¡Buenas tardes!', which is how one text serves
   * users with and without a name. The other greeting methods have the same requirement.
   */
  greetingAfternoon(name: string): string {
    return `¡Buenas tardes${name}!`;
  }
  greetingBirthday(name: string): string {
    return `¡Feliz cumpleaños${name}!`;
  }
  greetingEvening(name: string): string {
    return `¡Buenas noches${name}!`;
  }
  greetingMorning(name: string): string {
    return `¡Buenos días${name}!`;
  }
  greetingNewYear(name: string): string {
    return `¡Feliz Año Nuevo${name}!`;
  }
  /**
   * The same words as greetingEvening, since Spanish greets with 'Buenas noches' from nightfall
   * on. The distinction between Noche and Madrugada that the time-of-day labels make does not
   * exist in greetings.
   */
  greetingNight(name: string): string {
    return `¡Buenas noches${name}!`;
  }
  readonly iBusted = 'Fallé';
  readonly latestActivities = 'Últimas actividades';
  readonly monthGoal = 'Meta mensual';
  readonly noActivitiesBannerSubtitle = '¡Toca el botón "+" de abajo para añadir tu primera actividad!';
  readonly noActivitiesBannerTitle = 'Esto se ve muy vacío...';
  readonly noCommentsYet = 'Aún no hay comentarios';
  orgasmsForPartner(name: string): string {
    return `Orgasmos de ${name}`;
  }
  /**
   * Two numbers appear, but the plural choice follows the days and not the age. The name comes
   * first in the sentence and the opening exclamation mark before it, so no article or gender is
   * needed.
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    // The zero form is the text for the birthday itself: it says 'hoy' and leaves out the day
    // count. For the age 30, a value of 1 gives 'cumple 30 años en 1 día' and 5 gives 'cumple 30
    // años en 5 días'. The age is the one being reached, so the caller passes the coming age, not
    // the present one.
    return plural(this.localeName, days, {
      zero: `¡${name} cumple ${printInt(age)} años hoy!`,
      one: `¡${name} cumple ${printInt(age)} años en ${printInt(days)} día!`,
      other: `¡${name} cumple ${printInt(age)} años en ${printInt(days)} días!`,
    });
  }
  readonly pause = 'Pausa';
  readonly pleaseEnterAValidComment = 'Introduce un comentario válido';
  readonly pleaseSelectATime = 'Selecciona un momento del día';
  readonly pleaseSelectAType = 'Selecciona un tipo';
  readonly replyAction = 'Responder';
  readonly replyToComment = 'Responder al comentario';
  readonly start = 'Iniciar';
  readonly stopAndCreateActivity = 'Detener y crear actividad';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'La duración se usará para tu actividad.';
  readonly succeeded = 'Logrados';
  readonly successPercentage = 'Porcentaje de éxito';
  readonly theActivityItself = 'La actividad en sí';
  readonly timeForSomeBirthdaySex = '¡Es hora de sexo de cumpleaños!';
  readonly typeOfActivity = 'Tipo de actividad';
  readonly updateYourLanguage = 'Actualiza tu idioma';
  /**
   * The hours are printed as an integer, so a goal of half an hour cannot be expressed with this
   * text. 'Por día' follows the noun in both forms: '1 hora por día', '12 horas por día'.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} hora por día`,
      other: `${printInt(hours)} horas por día`,
    });
  }
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP de tu cuenta`;
  }
  readonly yearRecapSubtitle = 'Mira tu año en resumen';
  readonly youAreNotAllowedToBustANut = 'Prohibido eyacular';
  readonly youAreOnAStreak = '¡Estás en racha!';
  readonly connectedWith = 'Vinculado con';
  readonly createPartner = 'Crear pareja';
  readonly deleteLocation = 'Eliminar ubicación';
  readonly deletePartner = 'Eliminar pareja';
  readonly deleteToy = 'Eliminar juguete';
  readonly editLocation = 'Editar ubicación';
  readonly editPartner = 'Editar pareja';
  readonly editToy = 'Editar juguete';
  readonly failedToCreatePartner = 'No se pudo crear la pareja';
  readonly homeOfPartner = 'Hogar de tu pareja';
  readonly homeOfPartners = 'Hogar de tus parejas';
  readonly latitude = 'Latitud';
  readonly locationError = 'Error de ubicación';
  readonly locationInformation = 'Información de la ubicación';
  readonly locationName = 'Nombre de la ubicación';
  readonly locationSharedBy = 'Ubicación compartida por';
  readonly longitude = 'Longitud';
  lookingForAnInactivePartner(count: number): string {
    return `¿Buscas una pareja inactiva? (ocultas: ${printInt(count)})`;
  }
  readonly mapTilesUnavailable = 'No se pudo cargar el mapa.';
  readonly openLocationInMapsApp = 'Abrir la ubicación en la app de mapas';
  readonly orgasmRatio = 'Proporción de orgasmos';
  readonly partnerCreatedSuccessfully = 'Pareja creada correctamente';
  readonly partnerName = 'Nombre de la pareja';
  readonly partnerSharedBy = 'Pareja compartida por';
  readonly partnerToActivityConnection = 'El vínculo de la pareja con las actividades';
  /**
   * The limits are those of geographic coordinates: 90 degrees to either pole, and 180 degrees to
   * either side of the zero meridian for the next field. Entering the pair the wrong way round is
   * caught only when the longitude exceeds 90 in size, for example 120 typed as a latitude.
   */
  readonly pleaseEnterAValidLatitude = 'Introduce una latitud entre -90 y 90';
  readonly pleaseEnterAValidLongitude = 'Introduce una longitud entre -180 y 180';
  readonly pleaseEnterAValidPartnerName = 'Introduce un nombre de pareja válido';
  readonly pleaseEnterAValidToyName = 'Introduce un nombre de juguete válido';
  /**
   * Coordinates are optional, but only as a pair. Both fields empty is acceptable, and so is both
   * filled; one without the other does not mark a point, and this message is for that case.
   */
  readonly pleaseEnterBothCoordinates = 'Introduce ambas coordenadas o ninguna';
  readonly refreshLocations = 'Actualizar ubicaciones';
  readonly relation = 'Relación';
  readonly setActive = 'Marcar como activa';
  readonly setInactive = 'Marcar como inactiva';
  readonly sharedPartners = 'Parejas compartidas';
  readonly thePartnerItself = 'La pareja en sí';
  readonly toyName = 'Nombre del juguete';
  readonly viaFriendcode = 'mediante código de amigo';
  readonly viewLocation = 'Ver ubicación';
  readonly viewOnQuibMap = 'Ver en el Mapa Quib';
  readonly wantToHideYourInactivePartners = '¿Quieres ocultar tus parejas inactivas?';
  /**
   * The singular writes 'una pareja' as a word and holds no number, while the plural prints it: 3
   * gives 'Tuviste sexo con 3 parejas aquí'. The figure counts partners and not activities at that
   * place.
   */
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: 'Tuviste sexo con una pareja aquí',
      other: `Tuviste sexo con ${printInt(count)} parejas aquí`,
    });
  }
  readonly zodiacCompatibility = 'Compatibilidad zodiacal';
  readonly zodiacCompatibilityDescription = 'Tu compatibilidad zodiacal se calcula a partir de tu fecha de nacimiento y la de tu pareja.';
  readonly zodiacTraitsSource = 'Fuente: Ombrelin';
  readonly achievementTitle = 'Título del logro';
  readonly addKeywordsSeparatedByComma = 'Añade palabras clave separadas por comas';
  readonly automatedPosition = 'Posición automática';
  readonly automatedTag = 'Etiqueta automática';
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Añade automáticamente la posición a las actividades según la palabra clave de las notas';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Añade automáticamente la etiqueta a las actividades según la palabra clave de las notas';
  readonly convert = 'Convertir';
  readonly convertTagToPosition = 'Convertir etiqueta en posición';
  readonly createAchievement = 'Crear logro';
  readonly createPosition = 'Crear posición';
  readonly customAchievement = 'Logro personalizado';
  readonly customAchievementCreatedSuccessfully = 'Logro personalizado creado correctamente';
  readonly customAchievementDeletedSuccessfully = 'Logro personalizado eliminado correctamente';
  readonly customAchievementUpdatedSuccessfully = 'Logro personalizado actualizado correctamente';
  readonly customTags = 'Etiquetas personalizadas';
  readonly deleteCustomAchievement = 'Eliminar logro personalizado';
  readonly deletePosition = 'Eliminar posición';
  readonly deleteTag = 'Eliminar etiqueta';
  readonly deletingThisCustomAchievementWillRemove = 'Al eliminar este logro personalizado se eliminará:';
  readonly deletingThisPositionWillRemove = 'Al eliminar esta posición se eliminará:';
  readonly editPosition = 'Editar posición';
  readonly editTag = 'Editar etiqueta';
  readonly failedToConvertTag = 'No se pudo convertir la etiqueta en posición';
  readonly failedToCreateCustomAchievement = 'No se pudo crear el logro personalizado';
  readonly failedToCreatePosition = 'No se pudo crear la posición';
  readonly failedToDeleteCustomAchievement = 'No se pudo eliminar el logro personalizado';
  readonly failedToDeletePosition = 'No se pudo eliminar la posición';
  readonly failedToUpdateCustomAchievement = 'No se pudo actualizar el logro personalizado';
  readonly failedToUpdatePosition = 'No se pudo actualizar la posición';
  readonly justTheCustomAchievement = 'Solo el logro personalizado';
  readonly keywords = 'Palabras clave';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Debe estar entre 1 y 10,000';
  }
  /**
   * The stages of a custom achievement have to rise. With stage 1 at 10, a value of 10 for stage 2
   * is not enough, since the text demands more and not the same. mustBeSmallerThanStage states the
   * same rule seen from the lower stage.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Debe ser mayor que la etapa ${printInt(stage)}`;
  }
  mustBeSmallerThanStage(stage: number): string {
    return `Debe ser menor que la etapa ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'No hay etiquetas disponibles para convertir';
  readonly pleaseEnterAValidAchievementTitle = 'Introduce un título de logro válido';
  readonly pleaseEnterAValidPositionName = 'Introduce un nombre de posición válido';
  readonly pleaseEnterAValidTagName = 'Introduce un nombre de etiqueta válido';
  pleaseEnterNumberForStage(stage: number): string {
    return `Introduce un número para la etapa ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Posición creada correctamente';
  readonly positionDeletedSuccessfully = 'Posición eliminada correctamente';
  readonly positionDetails = 'Detalles de la posición';
  readonly positionName = 'Nombre de la posición';
  readonly positionSharedBy = 'Posición compartida por';
  readonly positionUpdatedSuccessfully = 'Posición actualizada correctamente';
  readonly saveAndSync = 'Guardar y sincronizar';
  readonly sharedPositions = 'Posiciones compartidas';
  /**
   * Takes the number of the stage as the user knows it, starting at 1, and agrees with the numbers
   * in the messages about stages. Passing an array index here would make the label and the error
   * message disagree by one.
   */
  stage(stage: number): string {
    return `Etapa ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Etiqueta convertida en posición correctamente';
  readonly tagName = 'Nombre de la etiqueta';
  readonly thePositionItself = 'La posición en sí';
  readonly thePositionToActivityConnection = 'El vínculo de la posición con las actividades';
  readonly viewAllAchievements = 'Ver todos los logros';
  readonly yourPositions = 'Tus posiciones';
  readonly activities = 'Actividades';
  readonly activity = 'Actividad';
  readonly allowsTheFriendToViewYourPositions = 'Permite al amigo ver tus posiciones';
  /**
   * Singular and in lower case, unlike the label in calendarViewMonth, because it is used inside a
   * sentence such as the one in averagePer. For a counted use with a plural there are the
   * bucketWord methods.
   */
  readonly bucketLabelMonth = 'mes';
  readonly bucketLabelWeek = 'semana';
  readonly calendar = 'Calendario';
  readonly cancel = 'Cancelar';
  /**
   * An opened question: the caller has to add the name of the language and the closing mark, which
   * gives '¿Cambiar el idioma a Francés?'. Shown by itself the text would be incomplete.
   */
  readonly changeLanguage = '¿Cambiar el idioma a';
  readonly chastity = 'Castidad';
  readonly daily = 'Diario';
  readonly databaseError = 'Error de base de datos';
  readonly day = 'Día';
  readonly days = 'Días';
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} actividad registrada`,
      other: `${printInt(count)} actividades registradas`,
    });
  }
  deleteAccountDataLossFriends(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} amigo`,
      other: `${printInt(count)} amigos`,
    });
  }
  deleteAccountDataLossPartners(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} pareja`,
      other: `${printInt(count)} parejas`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Demasiados correos o notificaciones';
  readonly emailAlreadyRegistered = 'Ya existe una cuenta con este correo electrónico';
  readonly english = 'Inglés';
  readonly errorAlreadyExists = 'Esta entrada ya existe';
  readonly errorConflictingData = 'Este cambio entra en conflicto con otros datos guardados';
  readonly errorInvalidValue = 'Uno de los valores no es válido';
  readonly errorNoLongerExists = 'Esta entrada ya no existe';
  readonly errorNotAllowed = 'No tienes permiso para hacer esto';
  readonly errorProviderNotEnabled = 'Este proveedor de inicio de sesión no está disponible';
  readonly errorRequestRefused = 'El servidor rechazó la solicitud';
  readonly errorServerTimeout = 'El servidor tardó demasiado en responder. Inténtalo de nuevo.';
  readonly errorServerUnavailable = 'El servidor no está disponible en este momento. Inténtalo más tarde.';
  readonly errorSignUpsDisabled = 'Ahora mismo no se pueden crear cuentas nuevas';
  readonly errorTooManyAttempts = 'Demasiados intentos. Espera un momento e inténtalo de nuevo.';
  readonly errorTooManyEmails = 'Se enviaron demasiados correos. Espera un momento e inténtalo de nuevo.';
  readonly explicitConsentDecline = 'No dar consentimiento';
  readonly hour = 'Hora';
  readonly hours = 'Horas';
  readonly locations = 'Ubicaciones';
  readonly masturbation = 'Masturbación';
  readonly minute = 'Minuto';
  readonly minutes = 'Minutos';
  /**
   * Also the source for onboardingV2HorizonMonthly, so a new wording here reaches the onboarding
   * answer too. Check that it still works as an answer to the question about the time frame before
   * changing it.
   */
  readonly monthly = 'Mensual';
  readonly networkError = 'Error de red';
  readonly notEnoughData = 'Datos insuficientes';
  readonly onboardingV2ProfileFocusFrequency = 'Patrones de frecuencia y tendencias';
  readonly onboardingV2ProfileGoalIncrease = 'Aumentar con el tiempo';
  readonly onboardingV2ProfileViewMonthly = 'Informes mensuales';
  readonly partners = 'Parejas';
  readonly passwordTooLong = 'Esta contraseña es demasiado larga';
  readonly passwordTooWeak = 'Esta contraseña es demasiado débil. Elige una más larga y menos común.';
  readonly passwordUnchanged = 'La nueva contraseña debe ser distinta de la actual';
  readonly positions = 'Posiciones';
  readonly quarterly = 'Trimestral';
  /**
   * For a registration that ends with the user already signed in. Where the address has to be
   * confirmed first, registrationSuccessfulCheckEmail is the right text; showing this one there
   * would leave the user wondering why the app still asks for a login.
   */
  readonly registrationSuccessfulSignedIn = 'Registro completado. Ya has iniciado sesión.';
  readonly restartRequiredForLanguageChange = 'Hay que reiniciar la app para que los cambios surtan efecto.';
  readonly save = 'Guardar';
  readonly seconds = 'Segundos';
  readonly sex = 'Sexo';
  readonly sortFilterTitle = 'Ordenar y filtrar';
  /**
   * The argument is a code and not text for the user. The words 'tomorrow' and 'today' are matched
   * as keys and must stay in English.
   */
  streakEnding(ending: string): string {
    // Two codes have their own sentence and other is the general one, 'pronto', which is true for
    // any ending that is near. A new code without a key of its own belongs to that wording, so it
    // should be checked whether 'soon' still describes it.
    return select(ending, {
      tomorrow: '¡Mantén tu racha perfecta mañana!',
      today: '¡Tu racha terminará hoy!',
      other: '¡Tu racha terminará pronto!',
    });
  }
  readonly tags = 'Etiquetas';
  readonly total = 'Total';
  readonly toys = 'Juguetes';
  readonly unexpectedError = 'Error inesperado';
  readonly weekly = 'Semanal';
  /**
   * Takes a string, so the value may have been shortened already, for example by
   * bigNumberThousands: '12 mil' gives '12 mil XP'. xpFromYourAccount takes a number and prints it
   * in full.
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'No tienes conexión';
  readonly create = 'Crear';
  /**
   * A reserved word is allowed as a property name, so l10n.delete works. It cannot become a
   * variable of the same name, which means that destructuring needs a new one: const { delete:
   * deleteLabel } = l10n.
   */
  readonly delete = 'Eliminar';
  readonly applyFilters = 'Aplicar';
  readonly resetFilters = 'Restablecer filtros';
  readonly createNewActivity = 'Crear nueva actividad';
  readonly orgasm = 'Orgasmo';
  readonly orgasms = 'Orgasmos';
  readonly partner = 'Pareja';
  readonly toy = 'Juguete';
  readonly tag = 'Etiqueta';
  readonly location = 'Ubicación';
  readonly position = 'Posición';
  readonly notes = 'Notas';
  readonly duration = 'Duración';
  readonly timeOfDay = 'Momento del día';
  readonly keyholders = 'Guardianes de la llave';
  readonly dateRange = 'Rango de fechas';
  readonly granularity = 'Granularidad';
  readonly bucketLabelQuarter = 'trimestre';
  readonly bucketLabelDay = 'día';
  readonly filterByProperties = 'Propiedades';
  readonly filterMode = 'Modo de filtro';
  /**
   * The four modes read best with an example. Two entries are selected, and an item has just the
   * first of them: it passes matchAny and dontMatchAll, and it fails matchAll and dontMatchAny. An
   * item with neither passes both of the negative modes, and one with both passes both of the
   * positive ones.
   */
  readonly matchAny = 'Coincidir con alguna';
  readonly matchAll = 'Coincidir con todas';
  readonly dontMatchAny = 'No coincidir con ninguna';
  readonly dontMatchAll = 'No coincidir con todas';
  /**
   * Excluding hides a combination as soon as it contains one selected property, and including
   * shows it under the same condition. The two are exact opposites for a given selection, so no
   * combination is shown in both modes.
   */
  readonly combinationFilterExclude = 'Excluir';
  readonly combinationFilterExcludeSubtitle = 'Ocultar las combinaciones que incluyan alguna propiedad seleccionada';
  readonly combinationFilterInclude = 'Incluir';
  readonly combinationFilterIncludeSubtitle = 'Mostrar las combinaciones que incluyan al menos una propiedad seleccionada';
  readonly dateRangeSubtitleLastMonth = 'Últimos 30 días';
  readonly dateRangeSubtitleLastQuarter = 'Últimos 90 días';
  readonly dateRangeSubtitleLastWeek = 'Últimos 7 días';
  readonly dateRangeSubtitleTotal = 'Todos los datos registrados';
  readonly keyholderFilterSubtitleAll = 'Mostrar las sesiones con todos los guardianes de la llave seleccionados';
  readonly keyholderFilterSubtitleAny = 'Mostrar las sesiones con al menos uno de los guardianes de la llave seleccionados';
  /**
   * Means that at least one selected keyholder is missing from the session. With two selected, a
   * session with one of them is shown, and so is a session with none.
   * keyholderFilterSubtitleNotAny is stricter and leaves only the latter.
   */
  readonly keyholderFilterSubtitleNotAll = 'Mostrar las sesiones en las que no coinciden todos los guardianes de la llave seleccionados';
  readonly keyholderFilterSubtitleNotAny = 'Mostrar las sesiones sin ninguno de los guardianes de la llave seleccionados';
  readonly propertyFilterSubtitleAll = 'Mostrar las actividades que coinciden con todas las propiedades seleccionadas';
  readonly propertyFilterSubtitleAny = 'Mostrar las actividades que coinciden con al menos una propiedad seleccionada';
  readonly propertyFilterSubtitleNotAll = 'Mostrar las actividades en las que no coinciden todas las propiedades seleccionadas';
  readonly propertyFilterSubtitleNotAny = 'Mostrar las actividades que no coinciden con ninguna propiedad seleccionada';
  readonly propertyCombinations = 'Combinaciones';
  readonly locationCombinations = 'Combinaciones de ubicaciones';
  readonly partnerCombinations = 'Combinaciones de parejas';
  readonly positionCombinations = 'Combinaciones de posiciones';
  readonly tagCombinations = 'Combinaciones de etiquetas';
  readonly toyCombinations = 'Combinaciones de juguetes';
  readonly setSize = 'Tamaño del conjunto';
  readonly yearOverview = 'Resumen anual';
  readonly totalSex = 'Sexo total';
  readonly totalMasturbation = 'Masturbación total';
  levelWithValue(value: unknown): string {
    return `Nivel ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'No hay detalles disponibles';
  readonly privateUser = 'Usuario privado';
  readonly thisFieldIsRequired = 'Este campo es obligatorio';
  readonly customizeYourStatistics = 'Personaliza tus estadísticas';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Activa o desactiva gráficos concretos para adaptar la app a tus necesidades.';
  readonly sexProfile = 'Perfil sexual';
  readonly showsTheRadarChartForYourSexProfile = 'Muestra el gráfico de radar de tu perfil sexual';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Muestra el gráfico de barras de las actividades de cada mes';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Muestra el gráfico de barras de la duración de las actividades de cada mes';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Te muestra el gráfico de líneas con el número de orgasmos de cada día del mes';
  readonly monthOverview = 'Resumen mensual';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Te muestra el gráfico de líneas con el crecimiento de las actividades a lo largo de un mes';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Te muestra el gráfico de líneas con el número de actividades de cada día de la semana';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Te muestra el gráfico de barras con el número de actividades de cada momento del día';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Te muestra el gráfico de barras con el número de actividades de cada valoración';
  readonly dayOverview = 'Día resumen';
  readonly communityBucketOther = 'Otros';
  readonly communityBucketUnknown = 'Desconocido';
  readonly communityStatistics = 'Estadísticas de la comunidad';
  /**
   * States the smallest group for which figures appear: five users. With four the text is shown in
   * place of the numbers, so the limit named here and the one applied to the data have to be the
   * same. aggregationPrivacyNotice makes the related promise that nobody can be singled out.
   */
  readonly communityTooFewUsers = 'Aparece cuando al menos cinco usuarios componen las cifras.';
  readonly aggregationPrivacyNotice = 'Los datos mostrados son una agregación de los datos de todos los usuarios y no se pueden atribuir a usuarios individuales.';
  /**
   * A wider group than activeUsers. Opening the app is enough here, while activeUsersDescription
   * asks for a recorded activity or for a chastity session started or ended. Someone who opens the
   * app just to look belongs to the first group and not to the second.
   */
  readonly launchedUsers = 'Usuarios que abrieron la app';
  readonly launchedUsersDescription = 'Usuarios que abrieron la app en el intervalo de tiempo';
  readonly activeUsersDescription = 'Usuarios que registraron al menos 1 actividad o iniciaron/terminaron una sesión de castidad en el intervalo de tiempo';
  readonly newUsersDescription = 'Número de usuarios que se unieron a Ombrelin en el intervalo de tiempo';
  readonly trackedActivities = 'Actividades registradas';
  readonly trackedActivitiesDescription = 'Actividades registradas en el intervalo de tiempo';
  readonly newPartners = 'Nuevos partners';
  readonly newPartnersDescription = 'Partners creados en el intervalo de tiempo';
  readonly newToys = 'Nuevos juguetes';
  readonly newToysDescription = 'Juguetes creados en el intervalo de tiempo';
  readonly newTags = 'Nuevas etiquetas';
  readonly newTagsDescription = 'Etiquetas creadas en el intervalo de tiempo';
  readonly newLocations = 'Nuevas ubicaciones';
  readonly newLocationsDescription = 'Ubicaciones creadas en el intervalo de tiempo';
  readonly newPositions = 'Nuevas posiciones';
  readonly newPositionsDescription = 'Posiciones creadas en el intervalo de tiempo';
  readonly newFriendships = 'Nuevas amistades';
  readonly newFriendshipsDescription = 'Número de nuevas amistades en el intervalo de tiempo';
  readonly newFriendRequests = 'Solicitudes de amistad';
  readonly newFriendRequestsDescription = 'Número de solicitudes de amistad enviadas en el intervalo de tiempo';
  readonly averageActivitiesPerUser = 'Promedio de actividades por usuario';
  /**
   * The average is taken over active users, not over all accounts. With 30 activities and 10
   * active users it is 3, even if 50 people are registered. A user who is active through a
   * chastity session alone also counts in the divisor under the definition in
   * activeUsersDescription.
   */
  readonly averageActivitiesPerUserDescription = 'Promedio de actividades registradas por los usuarios activos en el intervalo de tiempo';
  readonly averageDurationPerActivity = 'Duración media por actividad';
  /**
   * The unit, minutes, is named in this description and not in the title above it. A view that
   * shows the title alone has to add the unit itself.
   */
  readonly averageDurationPerActivityDescription = 'Duración media en minutos por actividad registrada en el intervalo de tiempo';
  readonly averageRatingPerActivity = 'Valoración media por actividad';
  readonly averageRatingPerActivityDescription = 'Valoración media por actividad registrada en el intervalo de tiempo';
  readonly recurring = 'Recurrentes';
  readonly userCount = 'Número de usuarios';
  readonly deletingThisPartnerWillRemove = 'Al eliminar esta pareja se eliminará:';
  readonly partnerDeletedSuccessfully = 'Pareja eliminada correctamente';
  readonly failedToDeletePartner = 'No se pudo eliminar la pareja';
  readonly partnerUpdatedSuccessfully = 'Pareja actualizada correctamente';
  readonly failedToUpdatePartner = 'No se pudo actualizar la pareja';
  readonly partnerSetToActiveSuccessfully = 'Pareja marcada como activa correctamente';
  readonly failedToSetPartnerActive = 'No se pudo marcar la pareja como activa';
  readonly partnerSetToInactiveSuccessfully = 'Pareja marcada como inactiva correctamente';
  readonly failedToSetPartnerInactive = 'No se pudo marcar la pareja como inactiva';
  readonly yourToys = 'Tus juguetes';
  readonly sharedToys = 'Juguetes compartidos';
  readonly createToy = 'Crear juguete';
  readonly toyDetails = 'Detalles del juguete';
  readonly toySharedBy = 'Juguete compartido por';
  readonly toyCreatedSuccessfully = 'Juguete creado correctamente';
  readonly failedToCreateToy = 'No se pudo crear el juguete';
  readonly toyUpdatedSuccessfully = 'Juguete actualizado correctamente';
  readonly failedToUpdateToy = 'No se pudo actualizar el juguete';
  readonly toyDeletedSuccessfully = 'Juguete eliminado correctamente';
  readonly failedToDeleteToy = 'No se pudo eliminar el juguete';
  readonly deletingThisToyWillRemove = 'Al eliminar este juguete se eliminará:';
  readonly theToyItself = 'El juguete en sí';
  readonly theToyToActivityConnection = 'El vínculo del juguete con las actividades';
  readonly yourLocations = 'Tus ubicaciones';
  readonly sharedLocations = 'Ubicaciones compartidas';
  readonly createLocation = 'Crear ubicación';
  readonly locationDetails = 'Detalles de la ubicación';
  readonly locationCreatedSuccessfully = 'Ubicación creada correctamente';
  readonly failedToCreateLocation = 'No se pudo crear la ubicación';
  readonly locationUpdatedSuccessfully = 'Ubicación actualizada correctamente';
  readonly failedToUpdateLocation = 'No se pudo actualizar la ubicación';
  readonly locationDeletedSuccessfully = 'Ubicación eliminada correctamente';
  readonly failedToDeleteLocation = 'No se pudo eliminar la ubicación';
  readonly deletingThisLocationWillRemove = 'Al eliminar esta ubicación se eliminará:';
  readonly theLocationItself = 'La ubicación en sí';
  readonly theLocationToActivityConnection = 'El vínculo de la ubicación con las actividades';
  readonly sharedTags = 'Etiquetas compartidas';
  readonly createTag = 'Crear etiqueta';
  readonly tagDetails = 'Detalles de la etiqueta';
  readonly tagSharedBy = 'Etiqueta compartida por';
  readonly tagCreatedSuccessfully = 'Etiqueta creada correctamente';
  readonly failedToCreateTag = 'No se pudo crear la etiqueta';
  readonly tagUpdatedSuccessfully = 'Etiqueta actualizada correctamente';
  readonly failedToUpdateTag = 'No se pudo actualizar la etiqueta';
  readonly tagDeletedSuccessfully = 'Etiqueta eliminada correctamente';
  readonly failedToDeleteTag = 'No se pudo eliminar la etiqueta';
  readonly deletingThisTagWillRemove = 'Al eliminar esta etiqueta se eliminará:';
  readonly theTagItself = 'La etiqueta en sí';
  readonly theTagToActivityConnection = 'El vínculo de la etiqueta con las actividades';
  /**
   * A third entry for the list under deletingThisTagWillRemove, which the toy and location lists
   * do not have: a tag can carry a custom achievement that goes with it. It applies only where the
   * tag has one.
   */
  readonly theCustomAchievementOfTheTag = 'El logro personalizado de la etiqueta';
  readonly suggestedTags = 'Etiquetas sugeridas';
  clickHereToAddNameToTags(name: unknown): string {
    return `Haz clic aquí para añadir ${printObject(name)} a las etiquetas`;
  }
  readonly wantToDisableTagSuggestions = '¿Quieres desactivar las sugerencias de etiquetas?';
  readonly wantToShowTagSuggestions = '¿Quieres mostrar sugerencias de etiquetas?';
  readonly createCustomAchievement = 'Crear logro personalizado';
  readonly convertTagToPositionDescription = 'Selecciona una etiqueta para convertirla en posición. Se transferirán todos sus vínculos con actividades.';
  /**
   * A separate choice, since the conversion itself does not imply that the tag disappears. If it
   * is left off, a tag and a position for the same thing exist side by side afterwards.
   */
  readonly deleteTagAfterConversion = 'Eliminar la etiqueta tras la conversión';
  /**
   * The month stands in the middle of a sentence, where Spanish writes it in lower case. The month
   * fields of this class begin with a capital, so 'mayo' should be passed and not the value of may
   * unchanged.
   */
  monthReportBannerTitle(month: string): string {
    return `¡Tu informe de ${month} está listo!`;
  }
  readonly monthReportBannerSubtitle = 'Toca para ver tu resumen mensual';
  /**
   * The line break divides a statement from an encouragement, and the second half tells the user
   * what to do about the first. monthReportMinActivities can show how far there is still to go.
   */
  readonly monthReportNoReports = 'Aún no hay informes disponibles.\nSigue registrando para desbloquear tu primer informe mensual.';
  readonly monthReportHighlights = 'Destacados';
  readonly monthReportLongestStreak = 'Racha más larga';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} días`;
  }
  readonly monthReportMostActiveDay = 'Día más activo';
  readonly monthReportMostActiveTime = 'Momento favorito';
  readonly monthReportChastityTime = 'Tiempo en castidad';
  readonly monthReportNoPrevMonthData = 'No hay datos del mes anterior para comparar.';
  monthReportvsMonth(month: string): string {
    return `vs. ${month}`;
  }
  readonly monthReportNotEnoughData = 'Datos insuficientes';
  /**
   * The first number is what has been reached and the second what is required: 3 and 5 give '3 de
   * 5 actividades registradas'. The noun belongs to the second number, which is why a first value
   * of 1 does not call for the singular.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} de ${printInt(minimum)} actividades registradas`;
  }
  readonly yourPeaksOfPleasure = 'Tus picos de placer';
  readonly challengeYourselfToSetNewRecords = 'Ponte a prueba y bate nuevos récords.';
  readonly mostSexInOneDay = 'Más sexo en un día';
  readonly mostMasturbationInOneDay = 'Más masturbación en un día';
  readonly mostSexInOneMonth = 'Más sexo en un mes';
  readonly mostMasturbationInOneMonth = 'Más masturbación en un mes';
  readonly mostOrgasmsInOneMonth = 'Más orgasmos en un mes';
  readonly mostDifferentPartnersInOneMonth = 'Más parejas distintas en un mes';
  readonly mostFrequentPartner = 'Pareja más frecuente';
  readonly mostFrequentToy = 'Juguete más frecuente';
  readonly mostFrequentTag = 'Etiqueta más frecuente';
  readonly mostFrequentLocation = 'Ubicación más frecuente';
  readonly record = 'Récord';
  readonly yearRecapTopPosition = 'Tu posición favorita';
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usada ${printInt(count)} vez`,
      other: `Usada ${printInt(count)} veces`,
    });
  }
  readonly yourTasks = 'Tus tareas';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Crea tu Fucketlist personal de experiencias placenteras y sigue tu progreso mientras conviertes en realidad tus deseos más íntimos.';
  readonly createNewTask = 'Crear nueva tarea';
  readonly taskAssignedToYou = 'Asignada a ti';
  readonly taskCreatedSuccessfully = 'Tarea creada correctamente';
  readonly failedToCreateTask = 'No se pudo crear la tarea';
  readonly editTaskTitle = 'Editar título de la tarea';
  readonly enterNewTaskTitle = 'Introduce el nuevo título de la tarea';
  readonly taskUpdatedSuccessfully = 'Tarea actualizada correctamente';
  readonly deleteTask = 'Eliminar tarea';
  readonly areYouSureYouWantToDeleteThisTask = '¿Seguro que quieres eliminar esta tarea?';
  readonly taskDeletedSuccessfully = 'Tarea eliminada correctamente';
  readonly failedToDeleteTask = 'No se pudo eliminar la tarea';
  readonly taskAutomationConditionValue = 'Valor';
  readonly discardStopwatchSession = 'Descartar sesión del cronómetro';
  readonly discardStopwatchSessionConfirmation = '¿De verdad quieres descartar esta sesión del cronómetro? El cronómetro se reiniciará.';
  /**
   * The duration is shown in brackets as text formatted by the caller. The sentence tells the user
   * two things in order, that an activity form opens with the duration filled in, and that the
   * stopwatch is reset afterwards, so the code has to hand over the duration before it resets.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Si lo detienes ahora, irás a crear una actividad con la duración (${duration}) ya rellenada. Después, el cronómetro se reiniciará. ¿Continuar?`;
  }
  readonly littleExtraSideQuests = 'Pequeñas misiones secundarias';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Desbloquea logros y sube de nivel mientras registras tus actividades sexuales.';
  readonly failedToStartChastity = 'No se pudo iniciar la castidad';
  readonly getStarted = 'Empezar';
  readonly introductionContinueWithGoogle = 'Continuar con Google';
  readonly createAnAccount = 'Crear una cuenta';
  readonly onboardingV2Value1Subtitle = 'Registra tu actividad y entiende tus hábitos y tendencias con el tiempo.';
  readonly onboardingV2Value2Title = 'Tu panorama completo, cada mes';
  readonly onboardingV2Value2Subtitle = 'Los gráficos detallados y los informes mensuales revelan datos que nunca descubrirías por tu cuenta.';
  readonly onboardingV2Value3Title = 'Mantén el rumbo y sube de nivel';
  readonly onboardingV2Value3Subtitle = 'Mantén viva tu racha, fija tus metas y gana XP sobre la marcha.';
  readonly onboardingV2Value4Title = 'Privado desde el diseño';
  readonly onboardingV2Value4Subtitle = 'Tus datos son tuyos, nunca se venden y puedes borrarlos cuando quieras.';
  readonly onboardingV2SocialProof1Title = 'Estás en buena compañía';
  /**
   * The figure is plain text with a point as the thousands separator, as is usual in Spain. It
   * passes through none of the number helpers and does not follow the real number of users, so it
   * has to be changed by hand.
   */
  readonly onboardingV2SocialProof1Subtitle = 'Únete a una comunidad de más de 20.000 usuarios que realmente entienden sus hábitos y tendencias.';
  readonly onboardingV2SurveyIntroTitle = 'Responde la encuesta para obtener tu experiencia personalizada de Ombrelin';
  readonly onboardingV2SurveyIntroSubtitle = 'Empecemos por conocer mejor tus hábitos y metas.';
  /**
   * The eight questions are the six numbered titles plus the ones for the name and the gender: 6 +
   * 2 = 8. Adding or removing a question makes this text wrong unless it is changed too.
   */
  readonly onboardingV2SurveyIntroHint = '8 preguntas rápidas · menos de 2 minutos';
  readonly onboardingV2Question1Title = '¿Qué te trae a Ombrelin?';
  readonly onboardingV2Question2Title = '¿Con qué frecuencia tienes actividad sexual actualmente?';
  readonly onboardingV2Question3Title = '¿Alguna vez has registrado esto?';
  readonly onboardingV2Question4Title = '¿Qué es lo que más te interesa?';
  readonly onboardingV2Question5Title = '¿Quieres cambiar tu comportamiento con el tiempo?';
  readonly onboardingV2Question6Title = '¿Qué plazo te importa más?';
  readonly onboardingV2ProfileNameTitle = '¿Cómo quieres que te llamemos?';
  readonly onboardingV2ProfileNameSubtitle = 'Es opcional y puedes cambiarlo más tarde.';
  readonly onboardingV2ProfileGenderTitle = '¿Cómo te identificas?';
  readonly onboardingV2ProfileGenderSubtitle = 'Solo se usa para personalizar los textos y los análisis del perfil.';
  readonly onboardingV2ValidationChooseOption = 'Elige una opción para continuar.';
  readonly onboardingV2ProfileRevealTitle = 'Tu perfil personal de Ombrelin está listo';
  readonly passwordValidationRequirements = 'La contraseña debe tener al menos 6 caracteres e incluir una letra mayúscula, una letra minúscula, un número y un carácter especial.';
  /**
   * The account exists at this point but cannot be used until the address is confirmed;
   * emailNotConfirmed is the text for someone who tries to sign in before that.
   */
  readonly registrationSuccessfulCheckEmail = 'Registro completado. Revisa tu correo electrónico para confirmar tu cuenta.';
  readonly profile = 'Perfil';
  readonly leaderboardSettings = 'Configuración de la clasificación';
  readonly displayWithPublicProfile = 'Mostrar con perfil público';
  readonly displayAsPrivateUser = 'Mostrar como usuario privado';
  readonly hideFromLeaderboard = 'Ocultar de la clasificación';
  readonly friendRequestsSettings = 'Configuración de solicitudes de amistad';
  /**
   * The three choices run from open to closed: everyone, friends of friends, nobody. The middle
   * one begins with 'Solo' because it limits the first, and none of them says anything about
   * requests that have already arrived.
   */
  readonly friendRequestsEveryone = 'Todos pueden enviar solicitudes';
  readonly friendRequestsFriendsOfFriends = 'Solo amigos de amigos';
  readonly friendRequestsNobody = 'Nadie puede enviar solicitudes';
  readonly successfullyUpdatedProfile = '¡Perfil actualizado correctamente!';
  readonly developerMode = 'Modo desarrollador';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'El modo desarrollador muestra los ID de tus datos y permite vaciar todas las cachés';
  readonly cachesInvalidatedSuccessfully = 'Cachés invalidadas correctamente';
  readonly cachesClearedSuccessfully = 'Cachés vaciadas correctamente';
  /**
   * Minutes here, days in cacheTimeInDays. The unit is part of the label because the input takes a
   * bare number; without it a user could enter 7 in the belief of having set a week.
   */
  readonly staleTimeInMinutes = 'Tiempo de vigencia (minutos)';
  readonly saveSettings = 'Guardar configuración';
  readonly resetToDefaults = 'Restablecer valores predeterminados';
  readonly cacheSettingsResetSuccessfully = 'Configuración de la caché restablecida a los valores predeterminados. Se invalidaron todas las cachés.';
  readonly iUnderstandTheConsequences = 'Entiendo las consecuencias';
  readonly consentDeletionWarningTitle = 'Sin consentimiento: eliminación de datos programada';
  /**
   * The article 'el' precedes the date, so the argument is the date alone, such as '3 de mayo'.
   * The text names a deadline and a way out of it, and consentDeletionWarningAction is the button
   * for that way. The date shown must be the one on which the deletion really runs.
   */
  consentDeletionWarningBody(date: string): string {
    return `No has dado tu consentimiento. Sin consentimiento, no podemos tratar datos sensibles de actividad y castidad. Estos datos se eliminarán el ${date}, a menos que des tu consentimiento antes.`;
  }
  readonly consentDeletionWarningAction = 'Dar consentimiento y conservar mis datos';
  readonly feedTitle = 'Feed';
  readonly feedMarkAllAsRead = 'Marcar todo como leído';
  readonly feedMarkEventAsRead = 'Marcar evento como leído';
  readonly feedBackToTop = 'Volver arriba';
  /**
   * The name is the subject and comes first, and the verb in the past has one form for all
   * genders, so nothing needs to be known about the person. The value hiddenUser fits in place of
   * a name because it begins with a capital, which thisUser does not.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} te envió una solicitud de amistad`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} aceptó tu solicitud de amistad`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} registró una nueva actividad`;
  }
  feedEventActivityShared(name: string): string {
    return `${name} compartió una actividad conjunta`;
  }
  feedEventActivityComment(name: string): string {
    return `${name} comentó tu actividad`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} respondió a tu comentario`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} inició la castidad`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} terminó la castidad`;
  }
  readonly feedEventFallbackTitle = 'Evento del feed';
  readonly feedSubtitleActivityComment = 'Comentario de actividad';
  readonly feedSubtitleCommentReply = 'Respuesta a comentario';
  readonly feedSubtitleActivityUpdate = 'Novedad de actividad';
  readonly feedSubtitleChastityUpdate = 'Novedad de castidad';
  readonly feedSubtitleFriendRequest = 'Solicitud de amistad';
  /**
   * One of three variants, chosen by the caller so that no zero part is shown. A session of 135
   * minutes is 2 hours and 15 minutes and reads 'Terminó tras 2h 15min'. Exactly 120 minutes
   * belongs to feedChastityEndedAfterHours, and 45 minutes to feedChastityEndedAfterMinutes.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Terminó tras ${printInt(hours)}h ${printInt(minutes)}min`;
  }
  feedChastityEndedAfterHours(hours: number): string {
    return `Terminó tras ${printInt(hours)}h`;
  }
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Terminó tras ${printInt(minutes)}min`;
  }
  /**
   * The feedEventType texts are in the plural because they name a category of events, as in a
   * filter. The feedSubtitle texts name a single event and are in the singular, 'Solicitud de
   * amistad' against 'Solicitudes de amistad'.
   */
  readonly feedEventTypeFriendRequests = 'Solicitudes de amistad';
  readonly feedEventTypeAcceptedRequests = 'Solicitudes aceptadas';
  readonly feedEventTypeTrackedActivities = 'Actividades registradas';
  readonly feedEventTypeSharedActivities = 'Actividades compartidas';
  readonly feedEventTypeActivityComments = 'Comentarios de actividades';
  readonly feedEventTypeCommentReplies = 'Respuestas a comentarios';
  readonly feedEventTypeChastityStarted = 'Castidad iniciada';
  readonly feedEventTypeChastityEnded = 'Castidad terminada';
  readonly back = 'Atrás';
  readonly taskConditionMatchModeLabel = 'Cumplimiento de condiciones';
  /**
   * Uses the heading of the task list, so what is shared carries the same title as the list it was
   * taken from.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Duración objetivo';
  /**
   * Returns the noun alone, without the number, unlike timeAgoDays or taskRelativeInDays. It
   * serves layouts in which the figure is drawn separately, for instance in larger type: 1 gives
   * 'día' and 5 gives 'días'. The other Word methods follow the same rule, and the count they
   * receive must be the one displayed.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { one: 'día', other: 'días' });
  }
  hourWord(count: number): string {
    return plural(this.localeName, count, { one: 'hora', other: 'horas' });
  }
  minuteWord(count: number): string {
    return plural(this.localeName, count, { one: 'minuto', other: 'minutos' });
  }
  secondWord(count: number): string {
    return plural(this.localeName, count, { one: 'segundo', other: 'segundos' });
  }
  orgasmWord(count: number): string {
    return plural(this.localeName, count, { one: 'orgasmo', other: 'orgasmos' });
  }
  starWord(count: number): string {
    return plural(this.localeName, count, { one: 'estrella', other: 'estrellas' });
  }
  activityWord(count: number): string {
    return plural(this.localeName, count, { one: 'actividad', other: 'actividades' });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { one: 'pareja', other: 'parejas' });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { one: 'juguete', other: 'juguetes' });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { one: 'etiqueta', other: 'etiquetas' });
  }
  /**
   * The accent is lost in the plural here as well, 'ubicación' but 'ubicaciones', and the same
   * goes for 'posición' in positionWord. Both are therefore written out in full.
   */
  locationWord(count: number): string {
    return plural(this.localeName, count, { one: 'ubicación', other: 'ubicaciones' });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { one: 'posición', other: 'posiciones' });
  }
  /**
   * The bucketWord methods name the time unit by which a chart is grouped. They are the counted
   * partners of the bucketLabel fields, which hold the singular only: 1 gives 'trimestre' and 4
   * gives 'trimestres'.
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { one: 'trimestre', other: 'trimestres' });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { one: 'mes', other: 'meses' });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { one: 'semana', other: 'semanas' });
  }
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { one: 'día', other: 'días' });
  }
  /**
   * Only the first noun changes, 'día de racha' and 'días de racha', since the streak is one
   * however long it lasts. Adding the plural to the end of the phrase would give a different
   * meaning.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { one: 'día de racha', other: 'días de racha' });
  }
  /**
   * The value is already divided and formatted: 20,000 is passed as '20' and gives '20 mil'. The
   * method neither divides nor checks, so passing '20000' would print '20000 mil'. 'Mil' has no
   * plural after a number, so no count is needed.
   */
  bigNumberThousands(value: string): string {
    return `${value} mil`;
  }
  /**
   * Expects the number of millions, so 3,500,000 comes in as '3,5' and gives '3,5 M'. The decimal
   * comma has to be in the string already, because nothing here formats it.
   */
  bigNumberMillions(value: string): string {
    return `${value} M`;
  }
  /**
   * A Spanish 'billón' is a million millions, so the English billion has to be written as a
   * thousand millions. 2,000,000,000 is passed as '2' and gives '2 mil M'. Using 'B' or 'billones'
   * would overstate the figure a thousand times.
   */
  bigNumberBillions(value: string): string {
    return `${value} mil M`;
  }
}

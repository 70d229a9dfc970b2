/*
 * Supplies the Portuguese interface text of an app that tracks intimate activity, as one class of
 * constant strings, getters and message methods. Fixed wording sits in fields set when an instance
 * is built; wording with values is built on call from template literals, with numbers and loosely
 * typed values passed through the imported print helpers first. Where wording depends on a count
 * or keyword, the method builds the candidate forms and lets plural or select pick one. Apart from
 * localeName and a few members that reuse another's text, members are independent and need no call
 * order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural, printDouble, printInt, printObject, select } from './messageFormat';

/*
 * The Portuguese catalogue. The user is addressed as "você" with verbs in the third person; a user is
 * "usuário".
 *
 * Glossary, one word for each recurring term:
 *   partner        parceiro              toy            brinquedo
 *   tag            tag (the deletion summary keeps its fixed "etiqueta")
 *   position       posição               location       localização
 *   activity       atividade             chastity       castidade
 *   keyholder      guardião da chave     keyholding     guarda da chave
 *   lock           trancamento (a chastity session); locked: trancado; unlock(ed): destrancar, destrancado
 *   friend         amigo                 friend code    código de amigo
 *   feed           Feed                  achievement    conquista (achievements are "desbloqueadas")
 *   level          nível                 league         liga
 *   streak         sequência             orgasm         orgasmo
 *   rating         avaliação             duration       duração
 *   task           tarefa                automation     automação
 *   template       modelo                condition      condição
 *   trigger        gatilho               step           etapa
 *   deadline       prazo                 cache / stale time  tempo de cache / de validade
 *   bucket list    Fucketlist            report         relatório
 *   records        recordes              statistics     estatísticas
 *   settings       configurações         PIN            PIN
 *   app lock       bloqueio do app (the app is "desbloqueado")
 *   leaderboard    classificação         delete         excluir
 *   sign in        entrar                sign out       sair
 */

/** The Portuguese catalogue. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Every plural call in this class passes this tag, and so does the single printDouble call, so
   * changing it can alter both the plural form picked and the way a rating is printed. It names
   * the language without a region, although the wording follows Brazilian usage, such as usuário
   * and excluir.
   */
  readonly localeName = 'pt' as const;
  readonly achievements = 'Conquistas';
  /**
   * The date arrives as finished text and is inserted unchanged, so its format and language are
   * the caller's choice. The preposition is fixed, so the value must read well after it: 3 de maio
   * gives Atividades de 3 de maio, while a value that already starts with de would double the
   * word. The counterpart activitiesWithYear takes a number and formats it itself.
   */
  activitiesForDate(date: string): string {
    return `Atividades de ${date}`;
  }
  /**
   * Tarde, Noite, Manhã and Madrugada label four parts of the day, and the taskConditionValue
   * fields repeat the same words for task rules. The two sets are separate literals, so a change
   * here does not reach the other. Night is Madrugada because evening already uses Noite; one word
   * for both would leave two periods a user could not tell apart.
   */
  readonly afternoon = 'Tarde';
  /**
   * Month names carry a capital letter, and the methods that take a month insert it as given: this
   * value in yearRecapMostActiveMonth reads Mês mais ativo: Abril. The months are declared among
   * other fields and not in calendar order, so a month number cannot be derived from the position
   * of its field.
   */
  readonly april = 'Abril';
  readonly areYouSure = 'Tem certeza?';
  readonly august = 'Agosto';
  readonly calendarViewMonth = 'Mês';
  readonly calendarViewWeek = 'Semana';
  readonly calendarViewYear = 'Ano';
  readonly completed = 'Concluído';
  readonly createActivity = 'Criar atividade';
  createdByUser(name: string): string {
    return `Criado por ${name}`;
  }
  readonly currentlyUnlocked = 'Atualmente destrancado';
  readonly december = 'Dezembro';
  readonly endDateAndTime = 'Data e hora de término';
  readonly endDateCannotBeBeforeStartDate = 'A data de término não pode ser anterior à data de início';
  readonly evening = 'Noite';
  readonly explicitConsentOpenLinkFailed = 'Não foi possível abrir o link. Tente novamente.';
  readonly february = 'Fevereiro';
  readonly fri = 'Sex';
  readonly friday = 'Sexta-feira';
  readonly friends = 'Amigos';
  readonly fucketlist = 'Fucketlist';
  readonly globalStatistics = 'Estatísticas globais';
  /**
   * The short units hold no number and no space, so the caller joins them to a value. Some methods
   * write the same units straight into their own text: deleteAccountDataLossChastity uses d and h,
   * and the feedChastityEndedAfter methods use h and min. If a unit changes here, those literals
   * have to change too, or durations will look different from screen to screen.
   */
  readonly hourShort = 'h';
  readonly january = 'Janeiro';
  readonly july = 'Julho';
  readonly june = 'Junho';
  readonly keyholder = 'Guardião da chave';
  readonly keyholding = 'Guarda da chave';
  readonly keyholdingDetails = 'Detalhes da guarda da chave';
  readonly leaderboard = 'Classificação';
  /**
   * The duration is whatever printObject makes of the value, placed after há, so it should be a
   * bare length of time: 3 dias gives Trancado há 3 dias. Do not pass the result of a timeAgo
   * method, because that text already begins with há and the word would appear twice.
   */
  lockedFor(duration: unknown): string {
    return `Trancado há ${printObject(duration)}`;
  }
  readonly march = 'Março';
  readonly may = 'Maio';
  minimumValue(value: number): string {
    return `Mínimo: ${printInt(value)}`;
  }
  readonly minuteShort = 'min';
  readonly mon = 'Seg';
  readonly monday = 'Segunda-feira';
  readonly monthReportViewAll = 'Relatórios mensais';
  readonly morning = 'Manhã';
  readonly newBadge = 'Novo';
  readonly next = 'Próximo';
  readonly night = 'Madrugada';
  readonly noActivitiesFound = 'Nenhuma atividade encontrada';
  readonly november = 'Novembro';
  readonly now = 'Agora';
  readonly october = 'Outubro';
  readonly periodOfTime = 'Período de tempo';
  readonly preferenceUpdatedSuccessfully = 'Preferência atualizada com sucesso';
  readonly privacyPolicy = 'Política de Privacidade';
  readonly quibMap = 'Mapa Quib';
  readonly records = 'Recordes';
  readonly sat = 'Sáb';
  readonly saturday = 'Sábado';
  readonly second = 'Segundo';
  readonly secondShort = 's';
  readonly selfOrgasms = 'Seus orgasmos';
  readonly september = 'Setembro';
  readonly settings = 'Configurações';
  readonly showsYouMilestonePopupsWhenYouReachImportantGoalsLikeLevelingUpOrCompletingAchievements = 'Mostra pop-ups de marcos quando você alcança objetivos importantes, como subir de nível ou concluir conquistas';
  readonly sortOrder = 'Ordem';
  readonly startDateAndTime = 'Data e hora de início';
  readonly startLock = 'Iniciar trancamento';
  readonly statistics = 'Estatísticas';
  readonly stop = 'Parar';
  readonly stopLock = 'Encerrar trancamento';
  readonly stopwatch = 'Cronômetro';
  readonly sun = 'Dom';
  readonly sunday = 'Domingo';
  readonly termsOfService = 'Termos de Serviço';
  readonly thereIsNoActivityForTheSelectedDate = 'Não há nenhuma atividade na data selecionada';
  readonly thisMonth = 'Este mês';
  readonly thu = 'Qui';
  readonly thursday = 'Quinta-feira';
  /**
   * Both forms are built before plural runs, because the arguments of a call are evaluated first;
   * the one not picked is discarded. A count of 1 gives há 1 dia and 3 gives há 3 dias. Like its
   * siblings it relies on this for the locale name, so it must be called on the instance; a
   * detached reference would throw when it reads localeName.
   */
  timeAgoDays(count: number): string {
    return plural(this.localeName, count, {
      one: `há ${printInt(count)} dia`,
      other: `há ${printInt(count)} dias`,
    });
  }
  timeAgoHours(count: number): string {
    return plural(this.localeName, count, {
      one: `há ${printInt(count)} hora`,
      other: `há ${printInt(count)} horas`,
    });
  }
  /**
   * No unit is converted here. A count of 90 gives há 90 minutos, not an hour and a half, so the
   * caller must pick the unit first and pass whole units of it. The same holds for the other
   * timeAgo methods and for the taskRelativeIn methods, which mirror them for the future.
   */
  timeAgoMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `há ${printInt(count)} minuto`,
      other: `há ${printInt(count)} minutos`,
    });
  }
  /**
   * The complete phrase is written out for both forms instead of adding an ending to a shared
   * stem. That matters for this noun: mês becomes meses, losing its accent as well as gaining
   * letters, so appending an s would produce a wrong word.
   */
  timeAgoMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `há ${printInt(count)} mês`,
      other: `há ${printInt(count)} meses`,
    });
  }
  /**
   * Unlike the other timeAgo methods, this one has a zero form, worded for an event that has only
   * just happened: agora mesmo, without a number. The larger units have no such wording, so a
   * caller that rounds down should drop to a smaller unit instead of passing 0 to them.
   */
  timeAgoSeconds(count: number): string {
    return plural(this.localeName, count, {
      zero: 'agora mesmo',
      one: `há ${printInt(count)} segundo`,
      other: `há ${printInt(count)} segundos`,
    });
  }
  timeAgoYears(count: number): string {
    return plural(this.localeName, count, {
      one: `há ${printInt(count)} ano`,
      other: `há ${printInt(count)} anos`,
    });
  }
  readonly tue = 'Ter';
  readonly tuesday = 'Terça-feira';
  readonly wed = 'Qua';
  readonly wednesday = 'Quarta-feira';
  /**
   * The year goes through printInt, the same helper that prints counts. Keep this in mind when
   * changing that helper: if it were to group thousands, years would be grouped as well, here and
   * in activitiesWithYear, yearRecapOutro and yearRecapWelcome.
   */
  yearRecapTitle(year: number): string {
    return `Sua retrospectiva de ${printInt(year)}`;
  }
  readonly aboutMe = 'Sobre mim';
  readonly accept = 'Aceitar';
  acceptFriendRequestConfirmation(name: string): string {
    return `Aceitar o pedido de amizade de ${name}?`;
  }
  readonly activePartners = 'Parceiros ativos';
  readonly activitiesTotal = 'Total de atividades';
  activitiesWithYear(year: number): string {
    return `Atividades de ${printInt(year)}`;
  }
  readonly addFriend = 'Adicionar amigo';
  /**
   * Returns the bare age, such as 30 anos, with no words around it, so it can stand next to a
   * label or a name. The age selects the form as well as being printed, which is why it is passed
   * to plural as the count. Ano and anos are the words timeAgoYears uses too, but there they
   * follow há and describe elapsed time.
   */
  ageWithValue(age: number): string {
    return plural(this.localeName, age, {
      one: `${printInt(age)} ano`,
      other: `${printInt(age)} anos`,
    });
  }
  readonly assigneeLabel = 'Atribuir a';
  readonly birthday = 'Aniversário';
  readonly block = 'Bloquear';
  /**
   * Direction matters in the friend request questions. This one concerns a request the user has
   * sent, hence enviado a before the name, while the accept and reject questions use de because
   * the request came from that person. Reusing one of those here would reverse who asked whom.
   */
  cancelFriendRequestConfirmation(name: string): string {
    return `Cancelar o pedido de amizade enviado a ${name}?`;
  }
  readonly copyFriendcode = 'Copiar código de amigo';
  /**
   * The colon keeps the title out of the grammar of the sentence, so novo does not have to agree
   * with it and a title of either gender fits. The fixed labels that follow name their noun
   * directly and do have to agree: nova localização, nova posição and nova tag, but novo parceiro
   * and novo brinquedo.
   */
  createNewItem(title: string): string {
    return `Criar novo: ${title}`;
  }
  readonly createNewLocation = 'Criar nova localização';
  readonly createNewPartner = 'Criar novo parceiro';
  readonly createNewPosition = 'Criar nova posição';
  readonly createNewTag = 'Criar nova tag';
  readonly createNewToy = 'Criar novo brinquedo';
  /**
   * The name argument appears in one of the three sentences, the named one; for a private user it
   * is left out of the returned text, so the identity is not shown. The percent sign is written
   * here, so percent must come without one: rank 4 and 12 with mode named read na posição 4, com
   * 12%.
   */
  currentRankWithXpPercentage(mode: string, name: string, rank: number, percent: unknown): string {
    // The keys private and named are a contract with the callers. The mode is typed as a plain
    // string, so the compiler does not check it against these keys, and renaming a key here
    // without changing the callers would go unnoticed. The other sentence speaks to the reader as
    // Você, so it is worded for the user's own rank.
    return select(mode, {
      private: `O Usuário Privado está atualmente na posição ${printInt(rank)}, com ${printObject(percent)}% do total de XP do Ombrelin.`,
      named: `${name} está atualmente na posição ${printInt(rank)}, com ${printObject(percent)}% do total de XP do Ombrelin.`,
      other: `Você está atualmente na posição ${printInt(rank)}, com ${printObject(percent)}% do total de XP do Ombrelin.`,
    });
  }
  readonly displayName = 'Nome de exibição';
  readonly editProfile = 'Editar perfil';
  readonly email = 'E-mail';
  readonly formerlyTwitter = 'antigo Twitter';
  readonly friendcodeCopiedToClipboard = 'Código de amigo copiado para a área de transferência';
  readonly gained = 'Ganho';
  readonly gender = 'Gênero';
  readonly iDoNotWantToAnswer = 'Prefiro não responder';
  readonly inactivePartners = 'Parceiros inativos';
  readonly information = 'Informações';
  readonly invalidFriendcode = 'Código de amigo inválido';
  readonly lastActivity = 'Última atividade';
  readonly locationAccessDenied = 'Acesso à localização negado';
  readonly memberSince = 'Membro desde';
  readonly nowOnline = 'Online agora';
  readonly partnerDetails = 'Detalhes do parceiro';
  readonly pleaseEnterAValidLocationName = 'Insira um nome de localização válido';
  readonly reject = 'Recusar';
  readonly removeFriend = 'Remover amigo';
  /**
   * The name is typed unknown and goes through printObject, so the parameter type does not force
   * callers to turn it into a string first. It lands in the middle of the sentence, which the
   * lower case thisUser text suits: remover este usuário dos seus amigos.
   */
  removeFriendConfirmation(name: unknown): string {
    return `Tem certeza de que deseja remover ${printObject(name)} dos seus amigos?`;
  }
  selectName(item: string): string {
    return `Selecionar ${item}`;
  }
  readonly shareFriendcode = 'Compartilhar código de amigo';
  readonly taskAutomationAssigneeSelf = 'Atribuir a mim';
  readonly taskAutomationAssigneeSelfSubtitle = 'A tarefa criada será atribuída a você.';
  readonly taskAutomationAssigneeSpecificFriend = 'Atribuir a um amigo';
  readonly taskAutomationAssigneeSpecificFriendSubtitle = 'A tarefa criada será atribuída a um amigo selecionado.';
  /**
   * The capitals are deliberate parts of the label: taskConditionRulesHint explains the two modes
   * by repeating TODAS and QUALQUER in the same spelling. If one of these labels is reworded, the
   * hint has to follow, or it will explain words the user does not see.
   */
  readonly taskAutomationConditionAllLabel = 'TODAS as condições';
  readonly taskAutomationConditionAnyLabel = 'QUALQUER condição';
  readonly taskAutomationConditionComparison = 'Comparação';
  readonly taskAutomationConditionField = 'Campo';
  /**
   * The condition operators are lower case verb phrases meant to stand between a field and a
   * value, as in Orgasmos é maior que 2. The boundary cases are kept apart in the wording: with a
   * value of 2, é maior que leaves out exactly 2, while é maior ou igual a includes it.
   */
  readonly taskAutomationConditionOperatorContains = 'contém';
  readonly taskAutomationConditionOperatorEquals = 'é igual a';
  readonly taskAutomationConditionOperatorGreaterOrEqual = 'é maior ou igual a';
  readonly taskAutomationConditionOperatorGreaterThan = 'é maior que';
  readonly taskAutomationConditionOperatorLessOrEqual = 'é menor ou igual a';
  readonly taskAutomationConditionOperatorLessThan = 'é menor que';
  readonly taskAutomationConditionOperatorNotContains = 'não contém';
  readonly taskAutomationConditionOperatorNotEquals = 'é diferente de';
  readonly taskAutomationConditionProperty = 'Propriedade';
  readonly taskAutomationFallbackName = 'Automação';
  readonly taskAutomationFriendLabel = 'Amigo';
  readonly taskAutomationFriendTitle = 'Selecionar amigo';
  readonly taskAutomationTitle = 'Automações de tarefas';
  readonly taskWizardActivityTypeFilter = 'Filtro de tipo de atividade';
  readonly taskWizardAllActivityTypes = 'Todos os tipos de atividade';
  readonly taskWizardFirstEverPropertyOnly = 'Só conta o primeiro uso de cada propriedade';
  readonly taskWizardMasturbationOnly = 'Só masturbação';
  readonly taskWizardSexOnly = 'Só sexo';
  /**
   * Lower case and with its own demonstrative, so it can take the place of a name inside a
   * question: passed to unblockConfirmation it gives deseja desbloquear este usuário. A capital
   * letter here would look wrong in the middle of those sentences.
   */
  readonly thisUser = 'este usuário';
  readonly unblock = 'Desbloquear';
  unblockConfirmation(name: string): string {
    return `Tem certeza de que deseja desbloquear ${name}?`;
  }
  readonly userInformation = 'Informações do usuário';
  /**
   * Neither value is computed or compared. Both are printed as they come, the current one first,
   * so 120 and 500 give 120 / 500 XP, and a current value above the target would be shown just the
   * same. Since both parameters are unknown, swapping them would still compile.
   */
  xpProgress(current: unknown, target: unknown): string {
    return `${printObject(current)} / ${printObject(target)} XP`;
  }
  readonly youHaveNoLocationsYet = 'Você ainda não tem localizações';
  readonly youHaveNoPartnersYet = 'Você ainda não tem parceiros';
  readonly youHaveNoPositionsYet = 'Você ainda não tem posições';
  readonly youHaveNoTagsYet = 'Você ainda não tem tags';
  readonly youHaveNoToysYet = 'Você ainda não tem brinquedos';
  readonly activeDays = 'Dias ativos';
  readonly activeUsers = 'Usuários ativos';
  readonly activityDuration = 'Duração da atividade';
  /**
   * The unit follows por, so it must be a singular noun in lower case. The bucketLabel fields have
   * that shape: semana gives Média por semana. The capitalised period names such as
   * calendarViewWeek would leave a capital in mid sentence, and the bucketWord methods may return
   * a plural.
   */
  averagePer(unit: string): string {
    return `Média por ${unit}`;
  }
  readonly avgActivitiesPerWeek = 'Atividades / semana';
  readonly avgMasturbationDuration = 'Duração média solo';
  readonly avgMasturbationPerWeek = 'Solo / semana';
  readonly avgOrgasmsPerWeek = 'Orgasmos / semana';
  readonly avgSexDuration = 'Duração média do sexo';
  readonly avgSexPerWeek = 'Sexo / semana';
  readonly charts = 'Gráficos';
  readonly customizeThisPage = 'Personalizar esta página';
  readonly dayTrend28 = 'Tendência de 28 dias';
  /**
   * The day is printed as passed, so it has to be counted from 1: the third day of a 30 day
   * challenge is passed as 3 and reads Dia 3 de 30. An index counted from 0 would show Dia 0 on
   * the first day and never reach the full length.
   */
  dayXOfY(day: number, length: number): string {
    return `Dia ${printInt(day)} de ${printInt(length)}`;
  }
  /**
   * The word delas refers back to estatísticas, so this line makes sense after a text that names
   * them, such as youDisabledAllStatistics. Shown alone, or under a masculine noun, the pronoun
   * would have nothing to refer to.
   */
  readonly enableAtLeastOneToViewData = 'Ative pelo menos uma delas para ver seus dados';
  readonly enableStatistics = 'Ativar estatísticas';
  readonly filtersActive = 'Filtros ativos';
  readonly frequency = 'Frequência';
  readonly inactiveDays = 'Dias inativos';
  readonly lastMonth = 'Último mês';
  readonly lastQuarter = 'Último trimestre';
  readonly lastWeek = 'Última semana';
  readonly longestInactive = 'Maior inatividade';
  readonly longestStreak = 'Maior sequência';
  readonly longSessions = 'Sessões longas';
  readonly monthlyUsers = 'Usuários mensais';
  readonly newUsers = 'Novos usuários';
  readonly newXp = 'XP novo';
  readonly noCombinationDataYet = 'Nenhuma combinação encontrada ainda';
  readonly personalizedAnalyticsBasedOnYourActivities = 'Análises personalizadas com base nas suas atividades';
  readonly pleasureRating = 'Avaliação de prazer';
  readonly rating = 'Avaliação';
  readonly recurringUsers = 'Usuários recorrentes';
  readonly showsTheBarChartWithYourStreakOverviewForEachMonth = 'Mostra o gráfico de barras com a visão geral das suas sequências em cada mês';
  readonly showsTheCombinationChartForSelectedProperty = 'Mostra com que frequência as propriedades selecionadas são usadas juntas';
  readonly showsTheStatisticSummaryCards = 'Mostra os cartões de resumo das estatísticas';
  readonly star = 'Estrela';
  readonly stars = 'Estrelas';
  readonly statisticSummaryCards = 'Cartões de resumo';
  readonly streakOverview = 'Visão geral das sequências';
  readonly totalOmbrelinXpGrowth = 'Crescimento total de XP do Ombrelin';
  readonly totalUsers = 'Total de usuários';
  readonly totalXp = 'XP total';
  readonly toyUsage = 'Uso de brinquedos';
  readonly userGrowth = 'Crescimento de usuários';
  readonly usersByAgeGroup = 'Usuários por faixa etária';
  readonly usersByAppLanguage = 'Usuários por idioma do app';
  readonly usersByGender = 'Usuários por gênero';
  readonly usersByLoginProvider = 'Usuários por provedor de login';
  readonly weekAverage = 'Média semanal';
  readonly yearActivity = 'Atividade do ano';
  readonly youDisabledAllStatistics = 'Você desativou todas as estatísticas';
  readonly yourSexProfile = 'Seu perfil sexual';
  readonly alreadyHaveAnAccountLoginHere = 'Já tem uma conta? Entre aqui';
  readonly backToLogin = 'Voltar ao login';
  /**
   * An unfinished sentence that ends in nossos, masculine plural, so a noun like termsOfService
   * must come next: Ao criar uma conta, você concorda com nossos Termos de Serviço. It has no
   * trailing space, so whoever joins the parts has to add one. The sign-in variant below works in
   * the same way.
   */
  readonly byCreatingAnAccountYouAgreeToOur = 'Ao criar uma conta, você concorda com nossos';
  readonly bySigningInYouAgreeToOur = 'Ao entrar, você concorda com nossos';
  readonly confirmNewPassword = 'Confirmar nova senha';
  readonly confirmPassword = 'Confirmar senha';
  readonly doNotHaveAnAccountRegisterHere = 'Não tem uma conta? Registre-se aqui';
  readonly emailNotConfirmed = 'E-mail não confirmado';
  readonly enterYourAccountInformationToSignIn = 'Insira os dados da sua conta para entrar.';
  readonly enterYourInformationToCreateANewAccount = 'Insira seus dados para criar uma nova conta';
  /**
   * Begins with a lower case verb because it is the end of a sentence. With the field our in front
   * and the privacy policy between them it reads Nossa Política de Privacidade explica como
   * coletamos, usamos e compartilhamos seus dados.
   */
  readonly explainsHowWeCollectUseAndShareYourData = 'explica como coletamos, usamos e compartilhamos seus dados';
  readonly forgotPassword = 'Esqueceu a senha?';
  readonly forgotPasswordDescription = 'Insira seu endereço de e-mail e enviaremos um link para redefinir sua senha.';
  readonly forgotPasswordTitle = 'Redefinir senha';
  readonly introductionContinueWithApple = 'Continuar com Apple';
  readonly introductionContinueWithEmail = 'Continuar com e-mail';
  readonly introductionSignInHeadline = 'Entre para acessar todos os recursos do Ombrelin';
  readonly introductionWelcomeSubtitle = 'Você está a caminho de entender de verdade seus hábitos e necessidades.';
  readonly introductionWelcomeTitle = 'Sua jornada começa aqui';
  readonly invalidLoginCredentials = 'Credenciais de login inválidas';
  readonly newPassword = 'Nova senha';
  readonly orRegisterWith = 'OU REGISTRE-SE COM';
  readonly orSignInWith = 'OU ENTRE COM';
  /**
   * Feminine singular, to agree with Política de Privacidade. It cannot stand in front of Termos
   * de Serviço, which needs the masculine plural nossos; the fragments that lead into the terms
   * carry that word themselves.
   */
  readonly our = 'Nossa';
  readonly password = 'Senha';
  /**
   * The minimum length is plain text and is also written into the member name and into
   * passwordValidationRequirements. Nothing here enforces it, so a change to the accepted length
   * means editing both messages; otherwise the user would be told one limit and held to another.
   */
  readonly passwordMustBeAtLeast6CharactersLong = 'A senha deve ter pelo menos 6 caracteres';
  readonly passwordMustContainAtLeastOneLowercaseLetter = 'A senha deve conter pelo menos uma letra minúscula';
  readonly passwordMustContainAtLeastOneNumber = 'A senha deve conter pelo menos um número';
  readonly passwordMustContainAtLeastOneUppercaseLetter = 'A senha deve conter pelo menos uma letra maiúscula';
  readonly passwordResetSuccessfully = 'Sua senha foi redefinida com sucesso. Agora você pode entrar com sua nova senha.';
  readonly passwordsDoNotMatch = 'As senhas não coincidem';
  readonly pleaseConfirmNewPassword = 'Confirme a nova senha';
  readonly pleaseEnterANewPassword = 'Insira uma nova senha';
  readonly pleaseEnterAValidEmail = 'Insira um endereço de e-mail válido';
  readonly register = 'Registrar';
  readonly registering = 'Registrando...';
  readonly resetLinkError = 'Falha ao enviar o link de redefinição. Verifique seu endereço de e-mail e tente novamente.';
  readonly resetLinkSent = 'Um link de redefinição de senha foi enviado para seu endereço de e-mail. Verifique sua caixa de entrada.';
  readonly resetPassword = 'Redefinir senha';
  readonly resetPasswordButton = 'Definir nova senha';
  readonly resetPasswordDescription = 'Insira sua nova senha abaixo.';
  readonly sendingResetLink = 'Enviando...';
  readonly sendResetLink = 'Enviar link de redefinição';
  readonly signIn = 'Entrar';
  readonly signingIn = 'Entrando...';
  readonly signInToOmbrelin = 'Entrar no Ombrelin';
  readonly youHaveSuccessfullySignedIn = 'Você entrou com sucesso';
  /**
   * The provider name is added after com without an article, which suits brand names used as they
   * are. The field above it is the same sentence without a provider, so a caller with no name at
   * hand should use that one; an empty argument here would leave the sentence ending in com.
   */
  youHaveSuccessfullySignedInWithProvider(provider: string): string {
    return `Você entrou com sucesso com ${provider}`;
  }
  readonly onboardingV2CtaContinue = 'Continuar';
  readonly onboardingV2CtaNext = 'Próximo';
  readonly onboardingV2CtaSeeMyInsights = 'Ver minhas análises';
  readonly onboardingV2CtaStart = 'Começar';
  readonly onboardingV2ErrorTryAgain = 'Algo deu errado. Tente novamente.';
  readonly onboardingV2ExperienceBriefly = 'Por pouco tempo';
  readonly onboardingV2ExperienceNever = 'Nunca';
  readonly onboardingV2ExperienceOnAndOff = 'De vez em quando';
  readonly onboardingV2ExperienceRegularly = 'Regularmente';
  readonly onboardingV2FocusEverything = 'Tudo';
  readonly onboardingV2FocusFrequencyTrends = 'Frequência e tendências';
  readonly onboardingV2FocusLongTermStats = 'Estatísticas de longo prazo';
  readonly onboardingV2FocusStreaksGoals = 'Sequências e metas';
  readonly onboardingV2FrequencyDaily = 'Diariamente';
  readonly onboardingV2FrequencyFewPerWeek = 'Algumas vezes por semana';
  readonly onboardingV2FrequencyLessOften = 'Com menos frequência';
  readonly onboardingV2FrequencyWeekly = 'Semanalmente';
  readonly onboardingV2GenderFemale = 'Feminino';
  readonly onboardingV2GenderMale = 'Masculino';
  readonly onboardingV2GenderNonBinary = 'Não binário';
  readonly onboardingV2GenderPreferNotToSay = 'Prefiro não dizer';
  readonly onboardingV2GoalPartnerMemories = 'Quero guardar memórias com meu parceiro';
  readonly onboardingV2GoalPatternsTrends = 'Quero identificar meus padrões e tendências';
  readonly onboardingV2GoalSelfControlChallenge = 'Quero encarar um desafio de autocontrole';
  readonly onboardingV2GoalSoloHabits = 'Quero entender meus hábitos solo';
  readonly onboardingV2GoalStreakGoals = 'Quero acompanhar minha sequência e minhas metas';
  readonly onboardingV2HorizonDaily = 'Diário';
  readonly onboardingV2HorizonLongTerm = 'Longo prazo';
  /**
   * A getter, not a field, because monthly is declared much further down. Field initialisers run
   * in declaration order, so a field here that read this.monthly would copy undefined. Read on
   * access, after construction, the value is present, and this option stays the same as the
   * general Mensal label.
   */
  get onboardingV2HorizonMonthly(): string {
    return this.monthly;
  }
  /**
   * Depends on weekly, which is assigned later in the field order, so it too has to be read on
   * access and not copied while the instance is being built. The daily and long-term options
   * beside it hold their own literals, so changing the daily field does not change the daily
   * option.
   */
  get onboardingV2HorizonWeekly(): string {
    return this.weekly;
  }
  readonly onboardingV2IntentIncrease = 'Sim, aumentar';
  readonly onboardingV2IntentMindful = 'Sim, ter mais consciência';
  readonly onboardingV2IntentNotSure = 'Ainda não sei';
  readonly onboardingV2IntentObserve = 'Não, só observar';
  readonly onboardingV2IntentReduce = 'Sim, reduzir';
  readonly onboardingV2MultiSelectHint = 'Você pode selecionar várias opções.';
  readonly onboardingV2NameFieldLabel = 'Nome';
  /**
   * The four card headings have matching families of values whose names begin with ProfileFocus,
   * ProfileGoal, ProfileRhythm and ProfileView. Focus, rhythm and view each include a Fallback
   * wording, but the goal family has none, so code choosing a goal text has to settle on one of
   * the specific goals.
   */
  readonly onboardingV2ProfileCardFocus = 'Seu foco';
  readonly onboardingV2ProfileCardGoal = 'Seu objetivo';
  readonly onboardingV2ProfileCardRhythm = 'Seu ritmo';
  readonly onboardingV2ProfileCardView = 'Sua visão';
  readonly onboardingV2ProfileFocusAllAround = 'Uma visão completa de tudo';
  readonly onboardingV2ProfileFocusFallback = 'Seus padrões e tendências pessoais';
  readonly onboardingV2ProfileFocusLongTerm = 'Análises do progresso a longo prazo';
  readonly onboardingV2ProfileFocusPartner = 'Análises das atividades com parceiros';
  readonly onboardingV2ProfileFocusSelfControl = 'Um caminho de desafio de autocontrole';
  readonly onboardingV2ProfileFocusSolo = 'Análises dos hábitos solo';
  readonly onboardingV2ProfileFocusStreaks = 'Constância nas sequências e metas';
  readonly onboardingV2ProfileGoalExplore = 'Explorar e aprender primeiro';
  readonly onboardingV2ProfileGoalMindful = 'Construir uma constância consciente';
  readonly onboardingV2ProfileGoalReduce = 'Reduzir com o tempo';
  readonly onboardingV2ProfileGoalTrack = 'Registrar e entender';
  readonly onboardingV2ProfileReady = 'Perfil pronto';
  readonly onboardingV2ProfileRevealBody = 'Tudo pronto para análises mais claras desde o primeiro dia.';
  readonly onboardingV2ProfileRhythmDailyMomentum = 'Embalo diário';
  readonly onboardingV2ProfileRhythmFallback = 'Um ritmo que você pode acompanhar com constância';
  readonly onboardingV2ProfileRhythmHighFrequency = 'Ritmo de alta frequência';
  readonly onboardingV2ProfileRhythmLight = 'Ritmo leve e flexível';
  readonly onboardingV2ProfileRhythmSteadyWeekly = 'Ritmo semanal estável';
  readonly onboardingV2ProfileRhythmWeeklyCheckin = 'Ritmo de check-in semanal';
  readonly onboardingV2ProfileViewDaily = 'Resumos diários';
  readonly onboardingV2ProfileViewFallback = 'Uma visão equilibrada do painel';
  readonly onboardingV2ProfileViewLongTerm = 'Análises de longo prazo';
  readonly onboardingV2ProfileViewWeekly = 'Visões gerais semanais';
  /**
   * The current question must be counted from 1, since the number is printed unchanged: 3 and 8
   * give Pergunta 3 de 8. The total is the caller's as well and is separate from the fixed number
   * of questions announced in onboardingV2SurveyIntroHint, so the two should be kept equal.
   */
  onboardingV2QuestionProgress(current: number, total: number): string {
    return `Pergunta ${printInt(current)} de ${printInt(total)}`;
  }
  readonly onboardingV2Review1Quote01 = 'Finalmente um app que mostra meus hábitos sem julgar. O relatório mensal é a minha parte favorita.';
  readonly onboardingV2Review1Quote02 = 'Limpo, privado e rápido. Testei vários apps de registro e este foi o que eu mantive.';
  readonly onboardingV2Review1Quote03 = 'As sequências me mantêm firme. Coisa pequena, grande diferença.';
  readonly onboardingV2Review1Quote04 = 'Eu e meu parceiro usamos para lembrar nossos melhores momentos. Um diário de memórias adorável.';
  readonly onboardingV2Review1Quote05 = 'Os gráficos são bonitos e realmente úteis. Aprendi mais sobre meu ritmo em um mês do que em anos.';
  readonly onboardingV2Review1Quote06 = 'Adoro poder apagar tudo quando quiser. Passa segurança.';
  readonly onboardingV2Review1Quote07 = 'Fiz o desafio de castidade com um amigo como guardião da chave. Muito mais divertido do que eu esperava.';
  readonly onboardingV2Review1Quote08 = 'Registrar leva segundos. A visão de calendário deixa os padrões evidentes.';
  readonly onboardingV2Review1Quote09 = 'Ótimo design, sem poluição visual, e o bloqueio do app me dá tranquilidade.';
  readonly onboardingV2Review1Quote10 = 'As ligas motivam surpreendentemente bem. Batalhas semanais de XP com amigos!';
  readonly onboardingV2Review1Quote11 = 'Uso para ter mais atenção a mim, e funciona. A retrospectiva do ano abriu meus olhos.';
  readonly onboardingV2Review1Quote12 = 'Exatamente o que eu procurava: registro simples, estatísticas profundas.';
  readonly onboardingV2Review1Quote13 = 'O suporte respondeu em um dia e as atualizações não param. Cinco estrelas.';
  readonly onboardingV2Review1Quote14 = 'A introdução já me fez pensar nos meus objetivos. Muito bem feita.';
  readonly onboardingV2Review1Quote15 = 'Aqui, privacidade desde a concepção não é só um slogan. Recomendo muito.';
  readonly onboardingV2Review1Subtitle = 'Avaliações reais da Play Store.';
  readonly onboardingV2Review1Title = 'O que as pessoas estão dizendo';
  readonly onboardingV2Users = 'Usuários';
  readonly onboardingV2ValidationChooseAtLeastOne = 'Escolha pelo menos uma opção para continuar.';
  readonly onboardingV2Value1Title = 'Veja seus padrões com clareza';
  readonly accountDeletedSuccessfully = 'Sua conta foi excluída com sucesso.';
  readonly deleteAccountBack = 'Voltar';
  readonly deleteAccountButton = 'Excluir minha conta';
  /**
   * DELETE stays in English and in capitals. The same word stands in deleteAccountConfirmationHint
   * and deleteAccountTypeMismatch, and the user is asked to type it exactly, so translating it in
   * one of the three would leave instructions that contradict each other at the last step of
   * deleting an account.
   */
  readonly deleteAccountConfirmation = 'Para confirmar, digite DELETE no campo abaixo:';
  readonly deleteAccountConfirmationHint = 'Digite DELETE para confirmar';
  /**
   * The address is shown so the user can see which account is about to go before confirming. It is
   * inserted as passed in the middle of the sentence, so a missing address would leave a gap after
   * associada a; the caller has to have it ready.
   */
  deleteAccountConfirmSubtitle(email: string): string {
    return `Sua conta Ombrelin associada a ${email} será excluída permanentemente.`;
  }
  readonly deleteAccountConfirmTitle = 'Confirmação final';
  readonly deleteAccountDataLossAccount = 'Sua conta, perfil, conquistas, recordes, posição no ranking e todas as estatísticas';
  /**
   * Hours are meant to be what is left after the full days, because nothing is carried over here:
   * 76 hours in total should arrive as 3 and 4 and read 3d 4h de tempo de castidade. Passing 0 and
   * 76 would print 0d 76h. Both parts are printed even when one is zero.
   */
  deleteAccountDataLossChastity(days: number, hours: number): string {
    return `${printInt(days)}d ${printInt(hours)}h de tempo de castidade`;
  }
  deleteAccountDataLossFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} tarefa Fucketlist`,
      other: `${printInt(count)} tarefas Fucketlist`,
    });
  }
  readonly deleteAccountDataLossIrreversible = 'Esta ação é irreversível. Depois de excluídos, seus dados não poderão ser recuperados.';
  /**
   * Nouns in ção form the plural in ções, so the two forms differ inside the word and each needs
   * its full spelling. The same applies to posição in the next method. The result is a list entry
   * without a verb or full stop, in line with the other deletion summary entries.
   */
  deleteAccountDataLossLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} localização`,
      other: `${printInt(count)} localizações`,
    });
  }
  deleteAccountDataLossPositions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} posição`,
      other: `${printInt(count)} posições`,
    });
  }
  readonly deleteAccountDataLossSubtitle = 'Aqui está tudo o que você construiu no Ombrelin e que será excluído permanentemente:';
  /**
   * Returns etiqueta and etiquetas, whereas tagWord returns tag and tags. The two are therefore
   * not interchangeable, although both count the same kind of item, and merging them would change
   * the text of the deletion summary.
   */
  deleteAccountDataLossTags(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} etiqueta`,
      other: `${printInt(count)} etiquetas`,
    });
  }
  readonly deleteAccountDataLossThirdParty = 'Se você se registrou com um provedor externo (por exemplo Discord, Google, X), talvez também precise revogar o acesso do Ombrelin nas configurações desse provedor.';
  readonly deleteAccountDataLossTitle = 'Que pena ver você partir 😢';
  deleteAccountDataLossToys(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} brinquedo`,
      other: `${printInt(count)} brinquedos`,
    });
  }
  readonly deleteAccountError = 'Falha ao excluir a conta. Tente novamente.';
  readonly deleteAccountNext = 'Continuar';
  /**
   * This message and the next cover two different failures in the reason step: a selected reason
   * whose required detail is blank, and no reason selected at all. The reasons with a matching
   * Hint text are the better alternative, the price and the free answer, each of which asks the
   * user for such a detail.
   */
  readonly deleteAccountPleaseFillFields = 'Preencha os detalhes obrigatórios dos motivos selecionados.';
  readonly deleteAccountPleaseSelectReason = 'Selecione pelo menos um motivo para continuar.';
  readonly deleteAccountProtected = 'Sua conta está protegida e não pode ser excluída';
  readonly deleteAccountReasonBetterAlternative = 'Encontrei uma alternativa melhor';
  readonly deleteAccountReasonBetterAlternativeHint = 'Qual app?';
  readonly deleteAccountReasonDontUnderstand = 'Não entendo como usar o Ombrelin';
  readonly deleteAccountReasonDontUnderstandLink = 'Confira nossos guias e tutoriais';
  readonly deleteAccountReasonNavigation = 'Dificuldade para navegar na plataforma';
  readonly deleteAccountReasonNoLongerUsing = 'Não uso mais minha conta';
  readonly deleteAccountReasonOther = 'Outro';
  readonly deleteAccountReasonOtherHint = 'Conte-nos o seu motivo...';
  readonly deleteAccountReasonPrivacy = 'Preocupações com a privacidade';
  readonly deleteAccountReasonSecurity = 'Preocupações com a segurança da conta';
  readonly deleteAccountReasonSubtitle = 'Ajude-nos a melhorar contando por que você está excluindo sua conta:';
  readonly deleteAccountReasonTitle = 'Lamentamos saber que você quer sair.';
  readonly deleteAccountReasonTooExpensive = 'O serviço é caro demais';
  readonly deleteAccountReasonTooExpensiveHint = 'Qual seria um preço justo para você?';
  readonly deleteAccountStepConfirm = 'Confirmar exclusão';
  readonly deleteAccountStepDataLoss = 'O que você vai perder';
  readonly deleteAccountStepReason = 'Conte-nos o motivo';
  readonly deleteAccountTitle = 'Excluir conta e dados';
  readonly deleteAccountTypeMismatch = 'Digite DELETE exatamente como mostrado.';
  readonly deleteAccountWarning = 'Esta ação é permanente e não pode ser desfeita. Todos os seus dados, incluindo atividades, parceiros, estatísticas, conquistas e todos os outros dados associados, serão excluídos permanentemente.';
  readonly accountConfirmed = 'Conta confirmada';
  readonly accountCreated = 'Conta criada';
  readonly accountEmail = 'E-mail da conta';
  readonly accountInformation = 'Informações da conta';
  readonly accountSettings = 'Configurações da conta';
  /**
   * Noun and adjective both change with the number, identidade ativa against identidades ativas,
   * so the whole phrase sits inside each form. Pulling the adjective out of the plural call would
   * make one of the two forms disagree.
   */
  activeIdentities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} identidade ativa`,
      other: `${printInt(count)} identidades ativas`,
    });
  }
  readonly addAnotherConnection = 'Adicionar outra conexão';
  readonly advanced = 'Avançado';
  readonly advancedAppSettings = 'Configurações avançadas do app';
  readonly allProvidersAlreadyConnected = 'Todos os provedores externos disponíveis já estão conectados.';
  readonly appSettings = 'Configurações do app';
  readonly atLeastOneIdentityMustStayConnected = 'Pelo menos uma identidade deve continuar conectada.';
  readonly cacheSettings = 'Configurações de cache';
  readonly cacheSettingsSavedSuccessfully = 'Configurações de cache salvas com sucesso. Todos os caches foram invalidados.';
  readonly cacheTime = 'Tempo de cache';
  /**
   * States the rule that ties the two cache settings together: cache time must exceed stale time.
   * The units differ, days for the cache and minutes for staleness, so they have to be converted
   * before comparing. With a cache time of 1 day, which is 1440 minutes, a stale time of 1439 fits
   * and 1440 does not.
   */
  readonly cacheTimeDescription = 'Por quanto tempo os dados inativos ficam no cache antes de serem removidos. Deve ser maior que o tempo de validade.';
  readonly cacheTimeInDays = 'Tempo de cache (dias)';
  readonly changeAppLanguage = 'Alterar idioma do app';
  readonly changeEmail = 'Alterar e-mail';
  readonly changelog = 'Histórico de alterações';
  readonly changePassword = 'Alterar senha';
  readonly changeTheLanguageToCustomizeTheAppToYourNeeds = 'Altere o idioma para adaptar o app às suas necessidades';
  readonly chooseAColor = 'Escolha uma cor';
  readonly chooseWhichDayYourWeekStartsWith = 'Escolha o dia em que sua semana começa';
  readonly clearCaches = 'Limpar caches';
  readonly confirmNewEmail = 'Confirmar novo e-mail';
  readonly connect = 'Conectar';
  readonly connected = 'Conectado';
  readonly connectedIdentities = 'Identidades conectadas';
  readonly connections = 'Conexões';
  /**
   * One sentence serves whichever provider is passed, since a brand name follows the verb without
   * an article. The introductionContinueWith labels, by contrast, are written out per option, so
   * adding a sign-in option there means a new field, while here a new argument is enough.
   */
  connectProvider(provider: string): string {
    return `Conectar ${provider}`;
  }
  readonly customizeCacheBehavior = 'Personalize por quanto tempo os dados ficam atualizados e em cache.';
  readonly customizeYourExperience = 'Personalize sua experiência';
  readonly dangerZone = 'Zona de perigo';
  readonly developerSettings = 'Configurações de desenvolvedor';
  readonly disconnect = 'Desconectar';
  disconnectProvider(provider: string): string {
    return `Desconectar ${provider}`;
  }
  /**
   * The limit on disconnecting is worded in several places: here, in
   * atLeastOneIdentityMustStayConnected, in keepAtLeastOneIdentityConnected and in the
   * introduction to the linking screen. They all state a minimum of one remaining identity and
   * must change together if that rule changes.
   */
  readonly disconnectProviderConfirmation = 'Você só pode desconectar um provedor enquanto outra identidade continuar conectada.';
  readonly disconnectProviderHint = 'Se você desconectar um provedor, talvez também queira revogar o acesso do Ombrelin na conta desse provedor.';
  readonly discordServer = 'Servidor do Discord';
  readonly documentation = 'Documentação';
  readonly emailChangedSuccessfullyPleaseCheckYourNewEmailForVerification = 'E-mail alterado com sucesso. Verifique seu novo e-mail para confirmá-lo.';
  readonly emailsDoNotMatch = 'Os e-mails não coincidem';
  readonly enableOrDisableSpecificContentToCustomizeTheAppToYourNeeds = 'Ative ou desative conteúdos específicos para adaptar o app às suas necessidades.';
  /**
   * The first half of a sentence whose second half is footerInGermany. Something is shown between
   * them, giving Feito com … na Alemanha, so neither half has a space at the join or a full stop.
   * Both have to be reworded together to keep the order of words natural.
   */
  readonly footerMadeWith = 'Feito com';
  readonly footerInGermany = 'na Alemanha';
  readonly friendcode = 'Código de amigo';
  readonly friendcodeDescription = 'Seu código de amigo pode ser usado para se conectar com outros usuários e compartilhar dados com eles.';
  friendcodeShareText(code: string): string {
    return `Meu código de amigo do Ombrelin: ${code}`;
  }
  readonly friendcodeWarning = 'Compartilhe seu código de amigo apenas com pessoas em quem você confia!';
  /**
   * Invalidating and clearing are offered as separate actions, each with its own success message
   * further down. Saving or resetting the cache settings reports that the caches were invalidated,
   * so those two messages go with this action and not with clearCaches.
   */
  readonly invalidateCaches = 'Invalidar caches';
  /**
   * The lower limits differ on purpose in the wording: cache time starts at 1, while stale time
   * may be 0. A value of 0 days would therefore be refused with this message, and 0 minutes
   * accepted. The separate rule that stale time stays below cache time has its own message.
   */
  readonly invalidCacheTimeValue = 'Valor de tempo de cache inválido. Deve ser 1 ou mais.';
  readonly invalidStaleTimeValue = 'Valor de tempo de validade inválido. Deve ser 0 ou mais.';
  readonly keepAtLeastOneIdentityConnected = 'Mantenha pelo menos uma identidade conectada';
  readonly language = 'Idioma';
  readonly lastSignIn = 'Último login';
  readonly legal = 'Informações legais';
  readonly loadingVersion = 'Carregando versão...';
  readonly manageYourSignInIdentities = 'Gerencie suas identidades de acesso';
  readonly moreFromOmbrelin = 'Mais do Ombrelin';
  readonly newEmail = 'Novo e-mail';
  readonly noEmail = 'Sem e-mail';
  readonly noPlatforms = 'Nenhuma plataforma';
  readonly noProviders = 'Nenhum provedor';
  readonly passwordChangedSuccessfully = 'Senha alterada com sucesso';
  readonly platforms = 'Plataformas';
  readonly pleaseConfirmTheNewEmail = 'Confirme o novo e-mail';
  readonly pleaseEnterANewEmail = 'Insira um novo e-mail';
  readonly preferences = 'Preferências';
  readonly preview = 'Pré-visualização';
  readonly primaryColor = 'Cor principal';
  /**
   * Desconectado is masculine because it agrees with provedor, whatever name is inserted in front
   * of it. The name opens the sentence, so it should be passed with its usual capital letter.
   */
  providerDisconnected(provider: string): string {
    return `${provider} desconectado`;
  }
  readonly providers = 'Provedores';
  /**
   * Easy to confuse with resetToDefaults near the end of the class, whose key differs by one
   * letter. This one says padrão, for a single setting, and the other says padrões, for a group of
   * settings; swapping them compiles without complaint.
   */
  readonly resetToDefault = 'Restaurar padrão';
  readonly showChastity = 'Mostrar castidade';
  readonly showDaysSinceLastOrgasm = 'Mostrar dias desde o último orgasmo';
  readonly showFucketlist = 'Mostrar Fucketlist';
  readonly showInactivePartners = 'Mostrar parceiros inativos';
  readonly showMilestonePopups = 'Mostrar pop-ups de marcos';
  readonly showSexMonthChallenges = 'Mostrar desafios mensais de sexo';
  readonly showStopwatchBanner = 'Mostrar banner do cronômetro';
  readonly showStreak = 'Mostrar sequência';
  readonly showsYouChallengesLikeNoNutNovemberLocktoberAndMore = 'Mostra desafios como No Nut November, Locktober e outros';
  /**
   * The threshold of 3 days is fixed in the text and also in the key, here and in the streak
   * setting below. The text does not follow the value used to show the banner, so moving the
   * threshold means rewording both descriptions.
   */
  readonly showsYour3DaysSinceLastOrgasmOnTheHomePage = 'Mostra na página inicial seus 3+ dias desde o último orgasmo';
  readonly showsYour3DaysStreakOnTheHomePage = 'Mostra na página inicial sua sequência de 3+ dias';
  readonly showTagSuggestions = 'Mostrar sugestões de tags';
  readonly signOut = 'Sair';
  readonly staleTime = 'Tempo de validade';
  readonly staleTimeDescription = 'Por quanto tempo os dados são considerados "atualizados" depois de carregados. Passado esse tempo, os dados serão recarregados em segundo plano quando acessados.';
  readonly staleTimeMustBeLessThanCacheTime = 'O tempo de validade deve ser menor que o tempo de cache.';
  readonly support = 'Suporte';
  readonly unableToLaunchEmailApp = 'Não foi possível abrir o app de e-mail';
  /**
   * The version is a string because a dotted value such as 1.2.3 is not a number. It is appended
   * unchanged, so a leading v in the argument would appear after the word Versão.
   */
  versionWithValue(version: string): string {
    return `Versão ${version}`;
  }
  readonly website = 'Site';
  readonly weekStartDay = 'Primeiro dia da semana';
  readonly whatIsNew = 'Novidades';
  readonly whenDisabledChastityRelatedContentIsHidden = 'Quando desativado, o conteúdo relacionado à castidade fica oculto';
  readonly whenDisabledInactivePartnersAreHiddenFromView = 'Quando desativado, os parceiros inativos ficam ocultos';
  readonly whenDisabledTheFucketlistIsHiddenFromView = 'Quando desativado, a Fucketlist fica oculta';
  readonly whenDisabledTheStopwatchBannerIsHiddenFromTheHomePage = 'Quando desativado, o banner do cronômetro fica oculto na página inicial';
  readonly whenDisabledYouWillNotGetTagSuggestions = 'Quando desativado, você não receberá sugestões de tags';
  readonly youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities = 'Você pode vincular provedores externos e desconectar identidades existentes. O Ombrelin exige sempre pelo menos uma identidade conectada.';
  readonly aNewUpdateHasFinishedDownloading = 'Uma nova atualização terminou de ser baixada!';
  readonly aquarius = 'Aquário';
  /**
   * Each sign has one string holding its traits, separated by commas and written in the masculine
   * because they describe the sign. The commas are ordinary text, so a translation that adds or
   * drops one changes how many traits appear to be listed.
   */
  readonly aquariusTraits = 'Independente, inovador, humanitário, original, distante';
  readonly aries = 'Áries';
  readonly ariesTraits = 'Corajoso, enérgico, apaixonado, impulsivo, aventureiro';
  readonly basedOn = 'Com base em';
  readonly cancer = 'Câncer';
  readonly cancerTraits = 'Intuitivo, protetor, emotivo, leal, temperamental';
  readonly capricorn = 'Capricórnio';
  readonly capricornTraits = 'Ambicioso, disciplinado, paciente, reservado, prático';
  readonly chinese = 'Chinês (simplificado)';
  readonly close = 'Fechar';
  readonly confirm = 'Confirmar';
  readonly countdownEnd = 'FIM';
  readonly dayShort = 'd';
  readonly download = 'Baixar';
  readonly downloadOrShare = 'Baixar ou compartilhar';
  readonly edit = 'Editar';
  readonly errorWhileSavingToGallery = 'Erro ao salvar na galeria';
  readonly female = 'Feminino';
  readonly french = 'Francês';
  readonly friendsWithBenefits = 'Amizade colorida';
  readonly gemini = 'Gêmeos';
  readonly geminiTraits = 'Curioso, adaptável, comunicativo, espirituoso, indeciso';
  readonly genderless = 'Sem gênero';
  readonly german = 'Alemão';
  readonly home = 'Início';
  readonly imageSavedToGallery = 'A imagem foi salva na galeria';
  readonly italian = 'Italiano';
  readonly lastOnline = 'Online pela última vez';
  readonly leo = 'Leão';
  readonly leoTraits = 'Confiante, generoso, criativo, dramático, carismático';
  readonly libra = 'Libra';
  readonly libraTraits = 'Diplomático, charmoso, justo, sociável, indeciso';
  readonly loading = 'Carregando';
  readonly lover = 'Amante';
  readonly male = 'Masculino';
  readonly menu = 'Menu';
  /**
   * Built around seleção so the sentence does not have to agree with the inserted type: tag and
   * brinquedo both fit after Nenhuma seleção de. A direct wording such as nenhum or nenhuma plus
   * the type would need the gender of each noun. The type should be passed in lower case.
   */
  noNameSelected(type: string): string {
    return `Nenhuma seleção de ${type}`;
  }
  readonly nonBinary = 'Não binário';
  readonly ok = 'OK';
  readonly other = 'Outro';
  readonly pisces = 'Peixes';
  readonly piscesTraits = 'Compassivo, artístico, intuitivo, sonhador, empático';
  readonly pleaseConnectToTheInternet = 'Conecte-se à internet';
  readonly polish = 'Polonês';
  readonly portuguese = 'Português';
  readonly ranked = 'Ranking';
  readonly refreshing = 'Atualizando';
  readonly restartNow = 'Reiniciar agora';
  readonly retry = 'Tentar novamente';
  readonly russian = 'Russo';
  readonly sagittarius = 'Sagitário';
  readonly sagittariusTraits = 'Aventureiro, otimista, honesto, filosófico, inquieto';
  readonly saveForAll = 'Salvar para todos';
  readonly scorpio = 'Escorpião';
  readonly scorpioTraits = 'Apaixonado, determinado, intuitivo, reservado, intenso';
  readonly share = 'Compartilhar';
  shareWithTitle(title: string): string {
    return `Compartilhar: ${title}`;
  }
  readonly slowLoadHint1 = 'Sua conexão com a internet está fraca';
  readonly slowLoadHint2 = 'Não achei que fosse demorar tanto';
  readonly slowLoadHint3 = 'Você sabe o que fazer enquanto esta página carrega 😉';
  readonly sortBy = 'Ordenar por';
  /**
   * The label promises an order to the user: names beginning with a digit come before those
   * beginning with a letter, so 69 is listed ahead of Amazona. A change to the comparison that
   * sorts the list has to keep that order or change this text.
   */
  readonly sortByAlphabetical = 'Alfabética (A-Z, 0-9 primeiro)';
  readonly sortByLastUsed = 'Último uso';
  readonly sortByRating = 'Avaliação';
  readonly sortByUsageCount = 'Número de usos';
  readonly sortOrderAscending = 'Crescente';
  readonly sortOrderDescending = 'Decrescente';
  readonly spanish = 'Espanhol';
  readonly stranger = 'Estranho';
  readonly streak = 'Sequência';
  readonly taurus = 'Touro';
  readonly taurusTraits = 'Confiável, paciente, prático, teimoso, sensual';
  readonly transgender = 'Transgênero';
  readonly turkish = 'Turco';
  readonly unknown = 'Desconhecido';
  readonly virgo = 'Virgem';
  readonly virgoTraits = 'Analítico, prático, trabalhador, modesto, detalhista';
  readonly withoutPartner = 'Sem parceiro';
  readonly withPartner = 'Com parceiro';
  readonly you = 'Você';
  readonly youAreAGoodMatch = 'Vocês combinam bem';
  readonly youAreAPerfectMatch = 'Vocês são o par perfeito';
  readonly youAreNotCompatible = 'Vocês não são compatíveis';
  readonly appLock = 'Bloqueio do app';
  readonly appLockDisabled = 'Bloqueio do app desativado';
  readonly appLockEnabled = 'Ativado';
  /**
   * Tells the user that the PIN is requested for deletions too, and not just when the app is
   * opened. It describes behaviour in words, so it stays true only as long as the deletion of
   * entries and of the account asks for the PIN.
   */
  readonly appLockSecurityNote = 'Como medida extra de segurança, o PIN também é exigido ao excluir registros ou a sua conta.';
  readonly autoLock = 'Bloqueio automático';
  readonly autoLock15Seconds = '15 segundos';
  readonly autoLock1Minute = '1 minuto';
  readonly autoLock30Seconds = '30 segundos';
  readonly autoLock5Minutes = '5 minutos';
  readonly autoLockImmediately = 'Imediatamente';
  readonly biometric = 'Biometria';
  readonly biometricPromptReason = 'Confirme sua identidade para acessar o Ombrelin';
  readonly biometricUnlock = 'Desbloqueio biométrico';
  readonly biometricUnlockDescription = 'Use a impressão digital ou o rosto para desbloquear';
  readonly changePin = 'Alterar PIN';
  readonly confirmNewPin = 'Confirmar novo PIN';
  readonly confirmPin = 'Confirmar PIN';
  readonly disableLock = 'Desativar bloqueio';
  /**
   * Mentions that the PIN is removed because turning the lock off is more than a pause: to use it
   * again the user has to set a PIN anew. If disabling were changed to keep the PIN, this second
   * sentence would have to go.
   */
  readonly disableLockConfirmation = 'Tem certeza de que deseja desativar o bloqueio do app? Seu PIN será removido.';
  readonly enterCurrentPin = 'Insira o PIN atual';
  readonly enterNewPin = 'Insira o novo PIN';
  readonly enterPin = 'Insira o PIN';
  readonly enterPinToContinue = 'Insira seu PIN para continuar';
  readonly explicitConsentAnd = 'e';
  /**
   * This is the statement the user agrees to by ticking the box, so its meaning is part of the
   * consent itself and not just a label. It cites the same article as
   * explicitConsentDialogDescription and names the same two kinds of data; keep the two texts in
   * step when one is edited.
   */
  readonly explicitConsentCheckboxLabel = 'Consinto expressamente com o tratamento dos meus dados sensíveis no Ombrelin (em especial dados de atividades e de castidade), nos termos do art. 9(2)(a) do RGPD.';
  readonly explicitConsentDialogDescription = 'No Ombrelin, você usa dados muito pessoais (por exemplo, dados de atividades e de castidade). Para tratar esses dados, precisamos do seu consentimento explícito, nos termos do art. 9(2)(a) do RGPD.';
  readonly explicitConsentDialogTitle = 'Consentimento para dados sensíveis';
  /**
   * Ends in nossos, so the terms of service have to come first. Joined with explicitConsentAnd and
   * the privacy policy it reads leia nossos Termos de Serviço e Política de Privacidade. Putting
   * the feminine singular policy first would break the agreement, and the spaces between the parts
   * come from the caller.
   */
  readonly explicitConsentReviewLegalBeforeConfirm = 'Antes de decidir, leia nossos';
  readonly explicitConsentSubmit = 'Dar consentimento';
  readonly forgotPinSignOut = 'Esqueceu o PIN? Sair';
  readonly incorrectPin = 'PIN incorreto';
  readonly pinChangedSuccessfully = 'PIN alterado com sucesso';
  readonly pinLength = 'Tamanho do PIN';
  readonly pinsDoNotMatch = 'Os PINs não coincidem. Tente novamente.';
  readonly pinSetSuccessfully = 'PIN definido com sucesso';
  pinXDigits(digits: number): string {
    return `${printInt(digits)} dígitos`;
  }
  readonly setNewPin = 'Definir novo PIN';
  readonly setPin = 'Definir PIN';
  readonly startOver = 'Recomeçar';
  readonly verifyPin = 'Verificar PIN';
  readonly areYouSureYouWantToDeleteThisChastitySession = 'Tem certeza de que deseja excluir esta sessão de castidade?';
  readonly badges = 'Emblemas';
  readonly chastityDuration = 'Duração da castidade';
  /**
   * Uses em before the date, while activitiesForDate uses de, so a date text has to work after
   * either preposition. A plain date such as 3 de maio does: Castidade em 3 de maio.
   */
  chastityForDate(date: string): string {
    return `Castidade em ${date}`;
  }
  readonly chastitySessionDeletedSuccessfully = 'Sessão de castidade excluída com sucesso';
  readonly chastitySessionUpdatedSuccessfully = 'Sessão de castidade atualizada com sucesso';
  readonly chastityStartedSuccessfully = 'Castidade iniciada com sucesso';
  readonly chastityStoppedSuccessfully = 'Castidade encerrada com sucesso';
  readonly currentLock = 'Trancamento atual';
  readonly deleteChastitySession = 'Excluir sessão de castidade';
  readonly editChastitySession = 'Editar sessão de castidade';
  readonly endReason = 'Motivo do término';
  readonly enterEndReason = 'Insira o motivo do término';
  readonly failedToDeleteChastitySession = 'Falha ao excluir a sessão de castidade';
  readonly failedToStopChastity = 'Falha ao encerrar a castidade';
  readonly failedToUpdateChastitySession = 'Falha ao atualizar a sessão de castidade';
  readonly lockCode = 'Código do cadeado';
  /**
   * Starts with the percent sign so that a number can be placed directly in front of it: 42
   * followed by this text reads 42% do ano trancado. The field after it spells the word out and is
   * a complete heading, so it needs no number.
   */
  readonly lockedPercentageOfYear = '% do ano trancado';
  readonly percentageOfDayLocked = 'Porcentagem do dia trancado';
  readonly previousLocks = 'Trancamentos anteriores';
  readonly sessionsToday = 'Sessões hoje';
  readonly shareYourFriendcodeToViewData = 'Compartilhe seu código de amigo para ver dados';
  /**
   * Iniciado is masculine and agrees with trancamento, the word used for a lock session. Date and
   * time arrive as one finished text, so the separator between them is the caller's choice and
   * should read well after em.
   */
  startedAt(dateTime: string): string {
    return `Iniciado em ${dateTime}`;
  }
  readonly thereIsNoChastityForTheSelectedDate = 'Não há castidade na data selecionada';
  timeLocked(duration: string): string {
    return `Tempo trancado: ${duration}`;
  }
  readonly totalTimeLocked = 'Tempo total trancado';
  readonly unlocked = 'Destrancado';
  readonly youAreNotAKeyholderYet = 'Você ainda não é guardião da chave';
  readonly addedToFavorites = 'Adicionado aos favoritos';
  readonly addFriendsHint = 'Toque no botão + para adicionar amigos';
  readonly addToFavorites = 'Adicionar aos favoritos';
  addToFavoritesConfirmation(name: unknown): string {
    return `Adicionar ${printObject(name)} aos seus favoritos?`;
  }
  readonly all = 'Todos';
  readonly allowsTheFriendToAddCommentsToYourVisibleActivities = 'Permite que o amigo comente suas atividades visíveis';
  readonly allowsTheFriendToCreateTasksForYou = 'Permite que o amigo crie tarefas para você';
  readonly allowsTheFriendToViewTasksRelatedToYourAccount = 'Permite que o amigo veja as tarefas relacionadas à sua conta';
  readonly allowsTheFriendToViewYourChastitySessions = 'Permite que o amigo veja suas sessões de castidade';
  readonly allowsTheFriendToViewYourLastOnlineStatus = 'Permite que o amigo veja quando você esteve online pela última vez';
  readonly allowsTheFriendToViewYourLocations = 'Permite que o amigo veja suas localizações';
  readonly allowsTheFriendToViewYourMasturbationActivities = 'Permite que o amigo veja suas atividades de masturbação';
  readonly allowsTheFriendToViewYourPartners = 'Permite que o amigo veja seus parceiros';
  readonly allowsTheFriendToViewYourSexActivities = 'Permite que o amigo veja suas atividades sexuais';
  readonly allowsTheFriendToViewYourTags = 'Permite que o amigo veja suas tags';
  readonly allowsTheFriendToViewYourToys = 'Permite que o amigo veja seus brinquedos';
  areYouSureYouWantToBlockUser(name: string): string {
    return `Tem certeza de que deseja bloquear ${name}?`;
  }
  readonly blocked = 'Bloqueados';
  /**
   * Ends in vai and a colon, so the entries below it have to be infinitives that finish the
   * sentence: cancelar seu pedido, recusar o pedido recebido, remover dos seus amigos. A new entry
   * written as a noun would not fit this heading, although it would fit the ones that end in vai
   * remover.
   */
  readonly blockingThisUserWillAlso = 'Bloquear este usuário também vai:';
  readonly cancelYourFriendRequest = 'Cancelar seu pedido de amizade';
  /**
   * Linking a friend to a partner is worded with vincular, as are connectedWith and the message
   * that a partner is already linked. Providers get conectar on their buttons. Keeping the verbs
   * apart tells a link between two records from a sign-in connection.
   */
  connectFriendWithAPartner(name: string): string {
    return `Vincular ${name} a um parceiro`;
  }
  readonly createActivityComments = 'Comentar atividades';
  readonly createTasks = 'Criar tarefas';
  readonly editFriend = 'Editar amigo';
  readonly enterFriendcode = 'Insira o código de amigo';
  readonly failedToUpdateFriend = 'Falha ao atualizar o amigo';
  readonly failedToUpdateFriendPermissions = 'Falha ao atualizar as permissões do amigo';
  readonly feedEventsFilterTitle = 'Eventos';
  readonly friendConnectionInfo = 'Vocês são amigos, o que significa que seu perfil e, se selecionados, outros dados serão compartilhados com a conta conectada.';
  readonly friendPermissions = 'Permissões do amigo';
  readonly friendPermissionsUpdatedSuccessfully = 'Permissões do amigo atualizadas com sucesso';
  readonly friendRemoved = 'Amigo removido';
  readonly friendRequestAccepted = 'Pedido de amizade aceito';
  readonly friendRequestCancelled = 'Pedido de amizade cancelado';
  readonly friendRequestRejected = 'Pedido de amizade recusado';
  readonly friendRequestSent = 'Pedido de amizade enviado';
  readonly friendshipSince = 'Amigos desde';
  readonly friendUpdatedSuccessfully = 'Amigo atualizado com sucesso';
  readonly generalDataSharingPermissions = 'Permissões gerais de compartilhamento de dados';
  lookingForAHiddenFriend(count: number): string {
    return `Procurando um amigo oculto? (${printInt(count)} ocultos)`;
  }
  readonly noBlockedUsers = 'Nenhum usuário bloqueado';
  readonly noFriendsYet = 'Ainda não há amigos';
  readonly noPendingRequests = 'Nenhum pedido pendente';
  /**
   * Pendentes, Recebidos and Enviados are plural and agree with pedidos, so they work as headings
   * over lists of friend requests. They do not suit a single request, nor a feminine noun such as
   * tarefa.
   */
  readonly pending = 'Pendentes';
  readonly pleaseEnterAValidUserId = 'Insira um ID de usuário válido';
  readonly propertySharingPermissions = 'Permissões de compartilhamento de propriedades';
  readonly received = 'Recebidos';
  rejectFriendRequestConfirmation(name: string): string {
    return `Recusar o pedido de amizade de ${name}?`;
  }
  readonly rejectTheirFriendRequest = 'Recusar o pedido de amizade recebido';
  readonly removedFromFavorites = 'Removido dos favoritos';
  readonly removeFromFavorites = 'Remover dos favoritos';
  removeFromFavoritesConfirmation(name: unknown): string {
    return `Remover ${printObject(name)} dos seus favoritos?`;
  }
  readonly removePartner = 'Remover parceiro';
  readonly removeThemFromYourFriends = 'Remover dos seus amigos';
  readonly send = 'Enviar';
  readonly sent = 'Enviados';
  readonly thisPartnerIsAlreadyConnectedToAFriend = 'Este parceiro já está vinculado a um amigo';
  readonly userBlocked = 'Usuário bloqueado';
  readonly userUnblocked = 'Usuário desbloqueado';
  readonly viewChastitySessions = 'Ver sessões de castidade';
  readonly viewLastOnlineStatus = 'Ver último status online';
  readonly viewLocations = 'Ver localizações';
  readonly viewMasturbationActivities = 'Ver atividades de masturbação';
  readonly viewPartners = 'Ver parceiros';
  readonly viewPositions = 'Ver posições';
  readonly viewSexActivities = 'Ver atividades sexuais';
  readonly viewTags = 'Ver tags';
  readonly viewTasks = 'Ver tarefas';
  readonly viewToys = 'Ver brinquedos';
  readonly weekProgress = 'Progresso da semana';
  readonly youAreAlreadyFriends = 'Vocês já são amigos';
  readonly youAreNowFriends = 'Agora vocês são amigos!';
  readonly achievement = 'Conquista';
  readonly achievementUnlocked = 'Conquista desbloqueada!';
  readonly blockedUser = 'Usuário bloqueado';
  readonly cancelFriendRequest = 'Cancelar pedido';
  readonly hiddenUser = 'Usuário oculto';
  /**
   * First of four pieces that form one sentence around an e-mail address and a link: this text,
   * the address, leaderboardBanAppealBeforeLink, the link text and the final full stop. None of
   * the pieces has spaces at its ends, so the caller adds them, except before the full stop.
   */
  readonly leaderboardBanAppealBeforeEmail = 'Para pedir o fim do banimento, envie um e-mail para';
  readonly leaderboardBanAppealBeforeLink = 'ou abra um pedido de suporte no nosso';
  /**
   * The full stop is a piece of its own so that it can follow the link without becoming part of
   * it. Another language may need more words after the link, and this is where they would go.
   */
  readonly leaderboardBanAppealEnd = '.';
  readonly leaderboardBanAppealLink = 'servidor do Discord';
  readonly leaderboardBanReasonProfile = 'Perfil contrário aos nossos termos de uso';
  readonly leaderboardBanReasonsIntro = 'Pode haver vários motivos:';
  readonly leaderboardBanReasonSpam = 'Criação de atividades em massa';
  readonly leaderboardBanReasonXp = 'Manipulação do sistema de XP';
  readonly leagueBronze = 'Bronze';
  readonly leagueChampion = 'Campeão';
  readonly leagueDiamond = 'Diamante';
  readonly leagueGold = 'Ouro';
  readonly leaguePlatinum = 'Platina';
  readonly leagueSilver = 'Prata';
  readonly levelUp = 'Subiu de nível!';
  readonly noLeague = 'Sem liga';
  readonly rankedActiveThisWeek = 'Ativos nesta semana';
  readonly rankedAvgGroupSize = 'Tamanho médio do grupo';
  readonly rankedAvgXpGain = 'Ganho médio de XP';
  readonly rankedBlockedUserInfo = 'Você bloqueou este usuário. Os dados deste usuário continuam visíveis, mas a interação é limitada.';
  /**
   * Expects a percentage, not a fraction: 20 gives Os últimos 20% são rebaixados, whereas 0.2
   * would not describe a fifth of the group. Its counterpart for promotion counts from the top.
   * For a league where nobody moves, rankedNoPromotionOrDemotion is the fitting text.
   */
  rankedBottomPercentDemote(percent: number): string {
    return `Os últimos ${printInt(percent)}% são rebaixados`;
  }
  /**
   * Holds two rules at once: active users do not drop below Bronze, and inactive ones go down
   * every week. The no-league texts fit the same scheme, since activity during a week is what
   * brings a user without a league into Bronze when it ends.
   */
  readonly rankedBronzeFloor = 'Usuários ativos nunca caem abaixo do Bronze. Usuários inativos são rebaixados a cada semana.';
  readonly rankedChampionHighest = 'Campeão é a liga mais alta!';
  readonly rankedCurrentZoneDistribution = 'Distribuição atual por zona';
  readonly rankedDemotionZone = 'Zona de rebaixamento';
  rankedGroupLabel(group: string): string {
    return `Grupo ${group}`;
  }
  readonly rankedGroups = 'Grupos';
  readonly rankedHiddenUserDesc = 'O perfil deste usuário está oculto para você. Por motivos de privacidade, não há dados disponíveis.';
  readonly rankedHighestXpGain = 'Maior ganho de XP';
  /**
   * The league name follows the word Liga, so the plain names fit: Ouro gives Liga Ouro. The
   * noLeague text does not, because it contains the word liga itself and would read Liga Sem liga;
   * a user without a league needs that field on its own.
   */
  rankedLeagueName(league: unknown): string {
    return `Liga ${printObject(league)}`;
  }
  /**
   * The space after the colon is part of the value, because a number is placed directly behind it.
   * The same is true of rankedXpThisWeekLabel, while rankedXpThisWeekTitle is the same wording
   * without colon or space for use as a heading. Trimming these strings would glue the number to
   * the colon.
   */
  readonly rankedLevelsGained = 'Níveis ganhos: ';
  readonly rankedNoLeagueQualifyingInfo = 'Os usuários sem liga estão se classificando para o Bronze. No fim da semana, os usuários ativos serão colocados na liga Bronze.';
  readonly rankedNoPromotionOrDemotion = 'Não há promoção nem rebaixamento nesta liga.';
  readonly rankedNotActiveYet = 'Zona de rebaixamento (inativos)';
  readonly rankedNotInLeagueYet = 'Ainda sem liga';
  readonly rankedNotInLeagueYetDesc = 'Ganhe XP nesta semana para entrar na liga Bronze! Seu ganho semanal de XP determina sua posição no ranking.';
  readonly rankedNoUsersInLeague = 'Ainda não há usuários nesta liga';
  readonly rankedOverview = 'Visão geral';
  readonly rankedPromotionAndDemotion = 'Promoção e rebaixamento';
  readonly rankedPromotionZone = 'Zona de promoção';
  readonly rankedQualifyingDesc = 'Você está ganhando XP — continue assim! No fim da semana, você será colocado na liga Bronze.';
  readonly rankedQualifyingForBronze = 'Classificando-se para o Bronze!';
  readonly rankedSafeZone = 'Zona segura';
  /**
   * The countdown is finished text, and this method knows nothing about time. A value made with
   * the short units, such as 2d 4h, reads A temporada termina em 2d 4h. The end marker
   * countdownEnd does not fit after em and has to be shown by itself.
   */
  rankedSeasonEndsIn(countdown: string): string {
    return `A temporada termina em ${countdown}`;
  }
  rankedTopPercentPromote(percent: number): string {
    return `Os primeiros ${printInt(percent)}% são promovidos`;
  }
  readonly rankedTotalUsers = 'Total de usuários';
  readonly rankedXpThisWeekLabel = 'XP nesta semana: ';
  readonly rankedXpThisWeekTitle = 'XP nesta semana';
  readonly rankedYouAreHere = 'Você está aqui';
  readonly top10Users = 'Top 10 usuários';
  readonly youAreBannedFromTheLeaderboard = 'Você foi banido da classificação';
  readonly yourLevel = 'Seu nível';
  readonly yourTrackedActivitiesWillEarnYouXpAndHelpYouLevelUp = 'As atividades que você registra rendem XP e ajudam você a subir de nível';
  readonly avgRating = 'Avaliação média';
  readonly finish = 'Concluir';
  readonly highestMasturbationDuration = 'Maior duração de masturbação';
  readonly highestSexDuration = 'Maior duração de sexo';
  readonly longestChastitySession = 'Sessão de castidade mais longa';
  /**
   * Only the total takes part in the choice of a plural form; sexo and solo are used as labels and
   * do not change. Totals of 12, 8 and 4 give 12 atividades — 8 sexo, 4 solo. The three numbers
   * are independent arguments, and nothing checks that the last two add up to the first.
   */
  monthReportActivitySummary(activities: number, sex: number, solo: number): string {
    return `${printInt(activities)} ${plural(this.localeName, activities, { one: 'atividade', other: 'atividades' })} — ${printInt(sex)} sexo, ${printInt(solo)} solo`;
  }
  readonly monthReportComparison = 'Comparação mensal';
  readonly monthReportDiversity = 'Usados este mês';
  readonly monthReportTitle = 'Relatório mensal';
  readonly mostFrequentPosition = 'Posição mais frequente';
  readonly newerMonth = 'Mês mais recente';
  readonly olderMonth = 'Mês anterior';
  readonly previous = 'Anterior';
  readonly totalDuration = 'Duração total';
  /**
   * The count stands in mid sentence and the noun after it changes, so the complete sentence is
   * given twice. A count of 1 reads Você desbloqueou 1 conquista! and 5 reads Você desbloqueou 5
   * conquistas!
   */
  yearRecapAchievements(count: number): string {
    return plural(this.localeName, count, {
      one: `Você desbloqueou ${printInt(count)} conquista!`,
      other: `Você desbloqueou ${printInt(count)} conquistas!`,
    });
  }
  readonly yearRecapAchievementsSubtitle = 'Celebre seus marcos!';
  /**
   * Makes two separate plural calls, one per number, because the counts can need different forms
   * in the same sentence: 1 and 5 give 1 sessão de sexo, 5 sessões solo. One call for the whole
   * sentence could follow just one of the counts and would get the other noun wrong.
   */
  yearRecapActivityBreakdown(sex: number, solo: number): string {
    return `${printInt(sex)} ${plural(this.localeName, sex, { one: 'sessão', other: 'sessões' })} de sexo, ${printInt(solo)} ${plural(this.localeName, solo, { one: 'sessão', other: 'sessões' })} solo`;
  }
  yearRecapActivityCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Você registrou ${printInt(count)} atividade este ano!`,
      other: `Você registrou ${printInt(count)} atividades este ano!`,
    });
  }
  /**
   * The count is the number of entries left out, not the size of the list. With 8 entries of which
   * 5 are shown, pass 3 to get e mais 3. The text begins in lower case because it continues a
   * list.
   */
  yearRecapAndMore(count: number): string {
    return `e mais ${printInt(count)}`;
  }
  /**
   * An average can have decimals, so it goes through printDouble and not printInt, and it is the
   * one number here that is printed with the locale name. How many decimals appear is up to that
   * helper; the method itself does no rounding.
   */
  yearRecapAvgRating(rating: number): string {
    return `Avaliação média: ${printDouble(rating, this.localeName)} estrelas`;
  }
  /**
   * Produces the same words as timeLocked, from a duration that is already formatted. They are
   * separate members, so rewording the recap leaves the chastity screen alone, and rewording both
   * means two edits.
   */
  yearRecapChastity(duration: string): string {
    return `Tempo trancado: ${duration}`;
  }
  yearRecapChastitySessions(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} sessão de castidade`,
      other: `${printInt(count)} sessões de castidade`,
    });
  }
  yearRecapDuration(duration: string): string {
    return `Tempo se divertindo: ${duration}`;
  }
  yearRecapFavoriteTime(timeOfDay: string): string {
    return `Horário preferido: ${timeOfDay}`;
  }
  /**
   * Counts completed entries as itens da Fucketlist, while the deletion summary calls them tarefas
   * Fucketlist. The plural of item ends in ns, another case where the two forms are spelled out
   * because adding an s would be wrong.
   */
  yearRecapFucketlist(count: number): string {
    return plural(this.localeName, count, {
      one: `Você completou ${printInt(count)} item da Fucketlist!`,
      other: `Você completou ${printInt(count)} itens da Fucketlist!`,
    });
  }
  readonly yearRecapFucketlistSubtitle = 'Sonhe alto, conquiste mais!';
  /**
   * The plural sentence has a word the singular lacks: diferentes makes sense for several places
   * but not for one. That is why the forms are complete sentences and not a shared frame with a
   * changing noun. The count stands for places with GPS data, so entries without coordinates do
   * not belong in it.
   */
  yearRecapLocations(count: number): string {
    return plural(this.localeName, count, {
      one: `Você rodou bastante! ${printInt(count)} lugar com dados de GPS`,
      other: `Você rodou bastante! ${printInt(count)} lugares diferentes com dados de GPS`,
    });
  }
  readonly yearRecapLocationsSubtitle = 'Um verdadeiro aventureiro!';
  /**
   * The sentence congratulates the user on taking part and names October, so it suits a year in
   * which there was locked time in that month. The method has no wording for a zero duration and
   * would still call the user a participant, so the caller must decide whether to show it.
   */
  yearRecapLocktober(duration: string): string {
    return `Participante do Locktober! Trancado em outubro: ${duration}`;
  }
  yearRecapMasturbationDuration(duration: string): string {
    return `Tempo solo: ${duration}`;
  }
  yearRecapMostActiveMonth(month: string): string {
    return `Mês mais ativo: ${month}`;
  }
  yearRecapMostActiveWeekday(weekday: string): string {
    return `Dia favorito: ${weekday}`;
  }
  /**
   * Drops diferentes in the singular, in the same way as the locations sentence. The count should
   * be the number of distinct partners and not of encounters, since the plural says so explicitly:
   * 3 reads com 3 parceiros diferentes.
   */
  yearRecapMultiplePartners(count: number): string {
    return plural(this.localeName, count, {
      one: `Você se soltou de verdade este ano com ${printInt(count)} parceiro!`,
      other: `Você se soltou de verdade este ano com ${printInt(count)} parceiros diferentes!`,
    });
  }
  yearRecapNewToys(count: number): string {
    return plural(this.localeName, count, {
      one: `Você experimentou ${printInt(count)} novo brinquedo este ano!`,
      other: `Você experimentou ${printInt(count)} novos brinquedos este ano!`,
    });
  }
  yearRecapOrgasms(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} orgasmo este ano!`,
      other: `${printInt(count)} orgasmos este ano!`,
    });
  }
  yearRecapOutro(year: number): string {
    return `Um brinde a um ${printInt(year)} incrível!`;
  }
  readonly yearRecapOutroSubtitle = 'Obrigado por usar o Ombrelin. Até o ano que vem!';
  /**
   * Counts shared activities with one partner, not partners, whatever the key may suggest: 12
   * gives 12 atividades juntos. The number of partners is reported by yearRecapMultiplePartners.
   */
  yearRecapPartnerCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} atividade juntos`,
      other: `${printInt(count)} atividades juntos`,
    });
  }
  /**
   * One of three sentences about the favourite partner. This one speaks of fun with a friend, the
   * lover version of beautiful moments, and the generic one of favourite company. They take the
   * same argument, so the compiler cannot tell a wrong choice; the caller has to choose by the
   * kind of relation.
   */
  yearRecapPartnerFriend(name: string): string {
    return `Com ${name} você se divertiu muito este ano`;
  }
  yearRecapPartnerGeneric(name: string): string {
    return `${name} foi sua companhia favorita este ano`;
  }
  yearRecapPartnerLover(name: string): string {
    return `Com ${name} você viveu muitos momentos lindos este ano`;
  }
  readonly yearRecapPatterns = 'Seus padrões de atividade';
  yearRecapSexDuration(duration: string): string {
    return `Sexo: ${duration}`;
  }
  yearRecapStreak(days: number): string {
    return plural(this.localeName, days, {
      one: `${printInt(days)} dia consecutivo!`,
      other: `${printInt(days)} dias consecutivos!`,
    });
  }
  readonly yearRecapStreakSubtitle = 'Sua maior sequência do ano. Mantenha a chama acesa!';
  /**
   * Usada is feminine to agree with tag. The toy version says Usado because brinquedo is
   * masculine, and that difference is the reason there are separate methods for what looks like
   * one phrase. The position version has the same feminine text as this one.
   */
  yearRecapTagCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usada ${printInt(count)} vez`,
      other: `Usada ${printInt(count)} vezes`,
    });
  }
  /**
   * Expects the size of the top group, so a smaller number is the better result. A user who is
   * ahead of 95% of the others belongs to the top 5, and passing 5 gives entre os 5% melhores.
   * Passing 95 would turn a very good result into a poor one.
   */
  yearRecapTopPercentage(percent: number): string {
    return `Você está entre os ${printInt(percent)}% melhores usuários do Ombrelin!`;
  }
  readonly yearRecapTopTag = 'Sua tag favorita';
  yearRecapTopToy(name: string): string {
    return `${name} foi seu brinquedo favorito este ano`;
  }
  yearRecapToyUsageCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usado ${printInt(count)} vez`,
      other: `Usado ${printInt(count)} vezes`,
    });
  }
  yearRecapWelcome(year: number): string {
    return `Seu ${printInt(year)} em retrospectiva`;
  }
  readonly yearRecapWelcomeSubtitle = 'Vamos relembrar que ano incrível foi este!';
  /**
   * Atribuída agrees with tarefa. For a task assigned to the reader there is the fixed field
   * taskAssignedToYou, which has the same beginning followed by você, so passing that person's
   * name here would state it less directly.
   */
  assignedToName(name: unknown): string {
    return `Atribuída a ${printObject(name)}`;
  }
  readonly createFromTemplate = 'Criar a partir de modelo';
  readonly createTask = 'Criar tarefa';
  readonly enterTaskTitle = 'Insira o título da tarefa';
  readonly failedToUpdateTask = 'Falha ao atualizar a tarefa';
  readonly pleaseEnterAValidTaskTitle = 'Insira um título de tarefa válido';
  readonly quickDeadlineLabel = 'Prazo rápido';
  readonly taskArchivedTitle = 'Tarefas arquivadas';
  readonly taskComplete = 'Concluir';
  readonly taskCompleteConfirm = 'Deseja mesmo marcar esta tarefa como concluída?';
  readonly taskCompleteQuestion = 'Concluir a tarefa?';
  readonly taskConditionAdd = 'Adicionar condição';
  readonly taskConditionOperatorIsUnique = 'É único';
  /**
   * The \n is a real line break, which puts each mode on a line of its own; a display that
   * collapses white space would run the two explanations together. With two conditions of which
   * one is met, QUALQUER is satisfied and TODAS is not.
   */
  readonly taskConditionRulesHint = 'TODAS = todas as condições devem ser atendidas.\nQUALQUER = pelo menos uma condição deve ser atendida.';
  readonly taskConditionValueAfternoon = 'Tarde';
  readonly taskConditionValueEvening = 'Noite';
  readonly taskConditionValueMasturbation = 'Masturbação';
  readonly taskConditionValueMorning = 'Manhã';
  readonly taskConditionValueNight = 'Madrugada';
  readonly taskConditionValueSex = 'Sexo';
  /**
   * The sentence names the automation first and the friend second, the reverse of the parameter
   * order. Since both parameters are unknown, swapped arguments compile and produce a believable
   * but wrong text, with the friend's name shown as the automation.
   */
  taskCreatedByFriendAutomation(name: unknown, automation: unknown): string {
    return `Criada pela automação ${printObject(automation)} de ${printObject(name)}`;
  }
  taskCreatedByYourAutomation(automation: unknown): string {
    return `Criada pela sua automação ${printObject(automation)}`;
  }
  /**
   * Leads to a second decision after a task has been declined. The two answers are
   * taskRevokePermission and taskKeepAllowed, and taskPermissionRevoked confirms the first.
   * Declining the task and withdrawing the permission are separate, so the wording must not
   * suggest that the permission is already gone.
   */
  taskDeclinePermissionPrompt(name: unknown): string {
    return `Você recusou esta tarefa. Deseja revogar o direito de ${printObject(name)} de criar tarefas para você?`;
  }
  readonly taskDeleteConfirm = 'Deseja mesmo excluir esta tarefa?';
  readonly taskDeleteQuestion = 'Excluir a tarefa?';
  readonly taskDeleteTooltip = 'Excluir';
  readonly taskDisableFutureRequests = 'Desativar futuras solicitações de tarefas?';
  readonly taskDueLabel = 'Prazo';
  readonly taskFocusSummary = 'Foco: tarefas de curto a médio prazo (dia/semana/mês). Metas de longo prazo ficam na Fucketlist.';
  readonly taskFriendPermissionMissing = 'Não foi possível encontrar a permissão do amigo.';
  readonly taskIdLabel = 'ID';
  readonly taskIncreaseProgressConfirm = 'Deseja mesmo aumentar o progresso em uma etapa?';
  readonly taskIncreaseProgressQuestion = 'Aumentar o progresso?';
  readonly taskKeepAllowed = 'Continuar permitindo';
  readonly taskListTitle = 'Tarefas';
  /**
   * Shown for a deadline too near for a sensible target, where the problem is the deadline and not
   * the number entered. It differs from taskSetValidChastityDuration, which asks the user to
   * correct the duration itself.
   */
  readonly taskNoMeaningfulTargetDuration = 'Não há uma duração-alvo adequada para o prazo selecionado.';
  readonly taskPermissionRevoked = 'Permissão para criar tarefas revogada.';
  readonly taskQuickDeadlineThisMonth = 'Este mês';
  readonly taskQuickDeadlineThisWeek = 'Esta semana';
  readonly taskQuickDeadlineToday = 'Hoje';
  readonly taskRelativeDueNow = 'vence agora';
  /**
   * The future counterpart of timeAgoDays, with em in place of há. The count is the distance still
   * to go, so a deadline that has passed belongs to the timeAgo methods. There is no zero form;
   * for a task that is due at this moment there is taskRelativeDueNow.
   */
  taskRelativeInDays(count: number): string {
    return plural(this.localeName, count, {
      one: `em ${printInt(count)} dia`,
      other: `em ${printInt(count)} dias`,
    });
  }
  taskRelativeInHours(count: number): string {
    return plural(this.localeName, count, {
      one: `em ${printInt(count)} hora`,
      other: `em ${printInt(count)} horas`,
    });
  }
  taskRelativeInMinutes(count: number): string {
    return plural(this.localeName, count, {
      one: `em ${printInt(count)} minuto`,
      other: `em ${printInt(count)} minutos`,
    });
  }
  taskRelativeInMonths(count: number): string {
    return plural(this.localeName, count, {
      one: `em ${printInt(count)} mês`,
      other: `em ${printInt(count)} meses`,
    });
  }
  taskRelativeInYears(count: number): string {
    return plural(this.localeName, count, {
      one: `em ${printInt(count)} ano`,
      other: `em ${printInt(count)} anos`,
    });
  }
  readonly taskRequestAccept = 'Aceitar';
  readonly taskRequestAcceptConfirm = 'Deseja aceitar esta solicitação de tarefa?';
  readonly taskRequestAcceptQuestion = 'Aceitar a solicitação de tarefa?';
  readonly taskRequestDecline = 'Recusar';
  readonly taskRequestDeclineConfirm = 'Deseja recusar esta solicitação de tarefa?';
  readonly taskRequestDeclineQuestion = 'Recusar a solicitação de tarefa?';
  readonly taskRevokePermission = 'Revogar permissão';
  readonly taskSectionLater = 'Mais tarde / Longo prazo';
  readonly taskSectionThisMonth = 'Este mês';
  readonly taskSectionThisWeek = 'Esta semana';
  /**
   * Reads the quick deadline text on access, so the section heading and the quick choice both say
   * Hoje and cannot drift apart. The headings for this week and this month are separate literals
   * that happen to equal their quick deadline versions, so those have to be changed in pairs.
   */
  get taskSectionToday(): string {
    return this.taskQuickDeadlineToday;
  }
  readonly taskSetValidChastityDuration = 'Defina uma duração de castidade válida.';
  /**
   * The limits 2 and 20 appear again in taskAutomationTargetCount, written as 2-20. Both are plain
   * text, so a change to the permitted range needs both edits. A single step is outside the range;
   * for that case there is the task type called Tarefa única.
   */
  readonly taskSetValidStepRange = 'Defina entre 2 e 20 etapas-alvo.';
  readonly taskShowActiveTasks = 'Mostrar tarefas ativas';
  readonly taskShowArchivedTasks = 'Mostrar tarefas arquivadas';
  /**
   * Ativa, Recusada, Ignorada and Solicitada are feminine because they describe a tarefa. Falhou
   * is a verb, so it has no gender and could be used next to other nouns, which the adjectives
   * could not.
   */
  readonly taskStatusActive = 'Ativa';
  readonly taskStatusDeclined = 'Recusada';
  readonly taskStatusFailed = 'Falhou';
  readonly taskStatusIgnored = 'Ignorada';
  readonly taskStatusRequested = 'Solicitada';
  readonly taskStepPlusOne = 'Etapa +1';
  /**
   * The number stands after the label, yet the label still changes with it: Ativa: 1 but Ativas:
   * 3. That is why the count goes to plural even though no noun follows it. The other taskSummary
   * methods are built in the same way.
   */
  taskSummaryActive(count: number): string {
    return plural(this.localeName, count, {
      one: `Ativa: ${printInt(count)}`,
      other: `Ativas: ${printInt(count)}`,
    });
  }
  taskSummaryCompleted(count: number): string {
    return plural(this.localeName, count, {
      one: `Concluída: ${printInt(count)}`,
      other: `Concluídas: ${printInt(count)}`,
    });
  }
  taskSummaryDeclined(count: number): string {
    return plural(this.localeName, count, {
      one: `Recusada: ${printInt(count)}`,
      other: `Recusadas: ${printInt(count)}`,
    });
  }
  /**
   * Uses the participle Falhada and Falhadas, which can take a plural, while the status label
   * taskStatusFailed uses the verb form Falhou. The words differ, so the summary cannot be put
   * together from the status label and a number.
   */
  taskSummaryFailed(count: number): string {
    return plural(this.localeName, count, {
      one: `Falhada: ${printInt(count)}`,
      other: `Falhadas: ${printInt(count)}`,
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
  readonly taskTargetDurationChastity = 'Duração-alvo (castidade)';
  readonly taskTemplateButtPlugHourDescription = 'Registre uma hora de uso do plug anal.';
  readonly taskTemplateButtPlugHourTitle = '1 hora de plug anal';
  readonly taskTemplateNewLocationDescription = 'Conclua a tarefa criando 3 atividades correspondentes em novas localizações.';
  readonly taskTemplateNewLocationTitle = 'Masturbe-se 3 vezes em uma nova localização';
  /**
   * The number 3 is written into both the title and the description, and the target amount of the
   * template has to equal it. Changing the amount means changing both texts, or the task would ask
   * for one number and count another.
   */
  readonly taskTemplateThreeToysDescription = 'Conclua a tarefa usando 3 brinquedos diferentes antes do fim da semana.';
  readonly taskTemplateThreeToysTitle = 'Use 3 brinquedos diferentes até o fim da semana';
  readonly taskTimeline = 'Linha do tempo';
  readonly taskTitleFallback = 'Tarefa';
  readonly taskTypeSingle = 'Tarefa única';
  readonly taskTypeSteps = 'Etapas';
  readonly taskWizardAssigneeMeSuffix = '(Você)';
  /**
   * The parameter is unknown, which is also the type TypeScript can give to a caught value, so an
   * error can be passed on without a cast. Whatever text printObject makes of it is shown to the
   * user after the colon, without translation. The variant for the user's own properties differs
   * in the lead-in alone.
   */
  taskWizardAssigneePropertiesLoadError(error: unknown): string {
    return `Não foi possível carregar as propriedades desta pessoa: ${printObject(error)}`;
  }
  readonly taskWizardAutoCompletionSubtitle = 'Concluir automaticamente quando a regra selecionada for atingida.';
  readonly taskWizardAutoCompletionTitle = 'Conclusão automática';
  readonly taskWizardCreateSourceScratch = 'Criar do zero';
  readonly taskWizardCreateSourceScratchSubtitle = 'Monte uma tarefa personalizada passo a passo.';
  readonly taskWizardCreateSourceSubtitle = 'Comece do zero ou use um modelo pronto.';
  readonly taskWizardCreateSourceTemplate = 'Criar a partir de modelo';
  readonly taskWizardCreateSourceTemplateSubtitle = 'Use uma configuração pré-preenchida e ajuste-a depois.';
  readonly taskWizardCreateSourceTitle = 'Criar tarefa';
  readonly taskWizardKindDurationSubtitle = 'Acompanhe o progresso por uma duração-alvo.';
  readonly taskWizardKindDurationTitle = 'Tarefa de duração';
  readonly taskWizardKindStepsSubtitle = 'Acompanhe o progresso pelo número de conclusões e, se quiser, detalhes das etapas.';
  readonly taskWizardKindStepsTitle = 'Tarefa com etapas';
  readonly taskWizardOrderedSteps = 'Exigir ordem';
  readonly taskWizardOrderedStepsHint = 'As etapas devem ser concluídas em ordem.';
  taskWizardOwnPropertiesLoadError(error: unknown): string {
    return `Não foi possível carregar suas propriedades: ${printObject(error)}`;
  }
  readonly taskWizardReviewAssignee = 'Atribuída a';
  /**
   * Returns the title of the automatic completion step so that the review page names the setting
   * exactly as the step did. taskWizardStepAutoCompleteTitle reads the same field, which leaves
   * one place to edit for the three members.
   */
  get taskWizardReviewAutoCompletion(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardReviewDeadline = 'Prazo';
  readonly taskWizardReviewDisabled = 'Desativado';
  readonly taskWizardReviewDurationTarget = 'Duração-alvo';
  readonly taskWizardReviewEnabled = 'Ativado';
  readonly taskWizardReviewHint = 'Revise suas configurações e depois crie a tarefa.';
  readonly taskWizardReviewOrderedSteps = 'Etapas em ordem';
  readonly taskWizardReviewQuickDeadline = 'Prazo rápido';
  readonly taskWizardReviewStepCount = 'Número de etapas';
  readonly taskWizardReviewTaskType = 'Tipo de tarefa';
  readonly taskWizardStepAutoCompleteSubtitle = 'As atividades correspondentes devem concluir esta tarefa automaticamente?';
  /**
   * Reads its source on access, like the review label. The field is declared earlier, so a plain
   * copy would also have worked at construction; the getter mainly keeps the texts tied to each
   * other when a subclass or an edit changes the original.
   */
  get taskWizardStepAutoCompleteTitle(): string {
    return this.taskWizardAutoCompletionTitle;
  }
  readonly taskWizardStepDescription = 'Descrição';
  readonly taskWizardStepIdentitySubtitle = 'O que você quer alcançar?';
  readonly taskWizardStepIdentityTitle = 'Informações básicas';
  /**
   * Shows the position within the wizard, so step is counted from 1: the second of five pages
   * reads Etapa 2 de 5. The word Etapa also names the steps of a task, as in taskWizardStepTitle,
   * so the two numbers should not be mixed up.
   */
  taskWizardStepProgress(step: number, total: number): string {
    return `Etapa ${printInt(step)} de ${printInt(total)}`;
  }
  readonly taskWizardStepProgressSubtitle = 'Como o progresso deve ser acompanhado?';
  readonly taskWizardStepProgressTitle = 'Configuração do progresso';
  readonly taskWizardStepReviewSubtitle = 'Revise tudo antes de criar.';
  readonly taskWizardStepReviewTitle = 'Revisar e criar';
  readonly taskWizardStepScheduleSubtitle = 'Quem deve fazê-la e até quando?';
  readonly taskWizardStepScheduleTitle = 'Atribuição e prazo';
  taskWizardStepTitle(step: number): string {
    return `Título da etapa ${printInt(step)}`;
  }
  readonly taskWizardTargetCountLabel = 'Quantas conclusões?';
  readonly taskWizardUseStepDetails = 'Usar títulos e descrições próprios para as etapas';
  readonly youHaveNoTasksYet = 'Você ainda não tem tarefas';
  /**
   * Reuses the task status Ativa, which works because automação is feminine like tarefa. If the
   * status were reworded for tasks alone, this label would change too; its opposite,
   * taskAutomationInactive, is an independent literal.
   */
  get taskAutomationActive(): string {
    return this.taskStatusActive;
  }
  readonly taskAutomationAssigneeFriendQuestion = 'Selecione o amigo que deve receber a tarefa.';
  readonly taskAutomationAssigneeQuestion = 'Quem deve receber a tarefa criada?';
  readonly taskAutomationConditionFieldDuration = 'Duração (minutos)';
  readonly taskAutomationConditionFieldLocations = 'Localizações';
  readonly taskAutomationConditionFieldOrgasms = 'Orgasmos';
  readonly taskAutomationConditionFieldPartners = 'Parceiros';
  readonly taskAutomationConditionFieldPositions = 'Posições';
  readonly taskAutomationConditionFieldRating = 'Avaliação';
  readonly taskAutomationConditionFieldTags = 'Tags';
  readonly taskAutomationConditionFieldTime = 'Período do dia';
  readonly taskAutomationConditionFieldToys = 'Brinquedos';
  readonly taskAutomationConditionFieldType = 'Tipo de atividade';
  readonly taskAutomationConditionsTitle = 'Condições';
  readonly taskAutomationCreate = 'Criar automação';
  readonly taskAutomationDay = 'Dia';
  /**
   * The offset is in minutes and counts from the moment the task is created, not from midnight. A
   * deadline one day after creation is therefore entered as 1440, and one week as 10080.
   */
  readonly taskAutomationDeadlineOffset = 'Prazo após a criação (minutos)';
  readonly taskAutomationDeleteConfirm = 'Deseja mesmo excluir esta automação? Todos os modelos relacionados também serão excluídos.';
  readonly taskAutomationDeleted = 'Automação excluída.';
  readonly taskAutomationDeleteFailed = 'Falha ao excluir a automação';
  readonly taskAutomationDeleteQuestion = 'Excluir a automação?';
  readonly taskAutomationDeleteTooltip = 'Excluir automação';
  /**
   * The two line breaks in a row separate a short definition from the explanation of triggers and
   * templates. The text sets the vocabulary for the rest of the feature: the automation is fired,
   * its templates are what turn into tasks.
   */
  readonly taskAutomationDescription = 'Automações de tarefas são configurações que criam tarefas automaticamente.\n\nUma automação é disparada por uma atividade ou por um ritmo recorrente. Ela contém um ou mais modelos, que são então criados automaticamente como tarefas.';
  taskAutomationFriendPropertiesLoadError(error: unknown): string {
    return `Não foi possível carregar as propriedades do amigo: ${printObject(error)}`;
  }
  readonly taskAutomationInactive = 'Inativa';
  /**
   * Puts a label in front of a value that arrives already translated, or at least printable;
   * nothing is looked up here. An internal keyword passed as mode would be shown to the user as it
   * stands. The same goes for the scope and trigger lines.
   */
  taskAutomationMetaMode(mode: unknown): string {
    return `Modo: ${printObject(mode)}`;
  }
  taskAutomationMetaScope(scope: unknown): string {
    return `Origem: ${printObject(scope)}`;
  }
  /**
   * With the number after the colon, the label can stay plural for every count, so no plural call
   * is needed: Modelos: 1 reads correctly. The review page calls this method as well, so a change
   * here shows in both places.
   */
  taskAutomationMetaTemplates(count: number): string {
    return `Modelos: ${printInt(count)}`;
  }
  taskAutomationMetaTrigger(trigger: unknown): string {
    return `Gatilho: ${printObject(trigger)}`;
  }
  readonly taskAutomationMonth = 'Mês';
  readonly taskAutomationNameRequired = 'O nome é obrigatório.';
  readonly taskAutomationNone = 'Ainda não há automações.';
  readonly taskAutomationRecurringIntervalLabel = 'Intervalo';
  /**
   * Has just an other form because an interval of 1 has its own sentence in
   * taskAutomationRecurringTextDailyOne. Callers should branch on 1 before coming here: 3 gives a
   * cada 3 dias, while there is no singular wording to pick for 1. The weekly and monthly versions
   * follow the same split.
   */
  taskAutomationRecurringTextDailyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Cria uma tarefa automaticamente a cada ${printInt(interval)} dias.`,
    });
  }
  readonly taskAutomationRecurringTextDailyOne = 'Cria uma tarefa automaticamente todos os dias.';
  taskAutomationRecurringTextMonthlyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Cria uma tarefa automaticamente a cada ${printInt(interval)} meses.`,
    });
  }
  readonly taskAutomationRecurringTextMonthlyOne = 'Cria uma tarefa automaticamente todo mês.';
  taskAutomationRecurringTextWeeklyMany(interval: number): string {
    return plural(this.localeName, interval, {
      other: `Cria uma tarefa automaticamente a cada ${printInt(interval)} semanas.`,
    });
  }
  readonly taskAutomationRecurringTextWeeklyOne = 'Cria uma tarefa automaticamente toda semana.';
  readonly taskAutomationRecurringTitle = 'Recorrente';
  readonly taskAutomationRecurringUnitLabel = 'Unidade';
  readonly taskAutomationReviewEnabled = 'Automação ativa';
  taskAutomationReviewFriendIdSummary(id: unknown): string {
    return `ID do amigo: ${printObject(id)}`;
  }
  readonly taskAutomationReviewNameField = 'Nome da automação';
  /**
   * Joins number and unit with x so that the unit does not need a plural: 2 with the week label
   * reads Ritmo: 2 x Semana. This lets the capitalised unit names of the picker be reused as they
   * are. The full sentences above are the place for grammatical wording.
   */
  taskAutomationReviewRhythmSummary(interval: number, unit: unknown): string {
    return `Ritmo: ${printInt(interval)} x ${printObject(unit)}`;
  }
  taskAutomationReviewScopeSummary(scope: unknown): string {
    return `Origem da atividade: ${printObject(scope)}`;
  }
  taskAutomationReviewSelectionModeSummary(mode: unknown): string {
    return `Modo de seleção: ${printObject(mode)}`;
  }
  /**
   * Delegates to the meta line and formats nothing itself, so the list of automations and the
   * review page show the same text. The call goes through this, which means the method needs its
   * instance even though it makes no plural call.
   */
  taskAutomationReviewTemplatesSummary(count: number): string {
    return this.taskAutomationMetaTemplates(count);
  }
  readonly taskAutomationReviewTitle = 'Revisar e salvar';
  readonly taskAutomationScopeTitle = 'De quem é a atividade?';
  /**
   * The two hints describe how several templates share the firings. At random, the same template
   * may come up twice in a row. In sequence they take turns and start over, so with templates A, B
   * and C the fourth firing uses A again.
   */
  readonly taskAutomationSelectionHintRandom = 'Um modelo aleatório é escolhido sempre que o gatilho dispara.';
  readonly taskAutomationSelectionHintSequence = 'Os modelos são usados em sequência, em rodízio.';
  readonly taskAutomationSelectionModeInputLabel = 'Modo de seleção de modelos';
  readonly taskAutomationSelectionModeRandom = 'Aleatório';
  readonly taskAutomationSelectionModeSequence = 'Sequência';
  readonly taskAutomationSelectionTitle = 'Seleção de modelo';
  readonly taskAutomationSourceSelf = 'Minha própria atividade';
  readonly taskAutomationSourceSelfSubtitle = 'O gatilho só reage às suas atividades.';
  readonly taskAutomationSourceSpecificFriend = 'Um amigo específico';
  readonly taskAutomationSourceSpecificFriendSubtitle = 'O gatilho reage à atividade de um amigo selecionado.';
  readonly taskAutomationStepConditionsQuestion = 'Defina quando o gatilho deve realmente disparar.';
  readonly taskAutomationStepFriendQuestion = 'Selecione o amigo cuja atividade deve criar uma tarefa.';
  readonly taskAutomationStepRecurringQuestion = 'Defina o ritmo recorrente.';
  readonly taskAutomationStepReviewQuestion = 'Revise tudo e depois salve.';
  readonly taskAutomationStepScopeQuestion = 'De quem deve ser a atividade?';
  readonly taskAutomationStepSelectionQuestion = 'Como escolher entre vários modelos?';
  readonly taskAutomationStepTemplatesQuestion = 'Estes modelos serão criados quando o gatilho disparar.';
  readonly taskAutomationStepTriggerQuestion = 'O que deve disparar a automação para criar uma tarefa?';
  readonly taskAutomationTargetCount = 'Quantidade-alvo (2-20)';
  readonly taskAutomationTargetMinutes = 'Minutos-alvo';
  readonly taskAutomationTemplateAdd = 'Adicionar modelo';
  readonly taskAutomationTemplateAutoCompletionSubtitle = 'Concluir com atividades correspondentes';
  readonly taskAutomationTemplateEnabled = 'Modelo ativo';
  readonly taskAutomationTemplateKind = 'Tipo de tarefa';
  readonly taskAutomationTemplateKindDuration = 'Duração';
  readonly taskAutomationTemplateKindSteps = 'Tarefa';
  readonly taskAutomationTemplateNew = 'Novo modelo';
  readonly taskAutomationTemplateRemove = 'Remover modelo';
  readonly taskAutomationTemplatesTitle = 'Modelos';
  readonly taskAutomationTemplateTitle = 'Título do modelo';
  readonly taskAutomationTriggerActivity = 'Uma atividade';
  readonly taskAutomationTriggerActivitySubtitle = 'Uma tarefa é criada quando uma atividade correspondente é salva.';
  readonly taskAutomationTriggerRecurring = 'Ritmo recorrente';
  readonly taskAutomationTriggerRecurringSubtitle = 'Uma tarefa é criada automaticamente conforme um cronograma.';
  readonly taskAutomationTriggerTitle = 'Gatilho';
  readonly taskAutomationWeek = 'Semana';
  readonly taskWizardMetricCountActivities = 'Contar atividades correspondentes';
  readonly activityCreatedSuccessfully = 'Atividade criada com sucesso';
  readonly activityDeletedSuccessfully = 'Atividade excluída com sucesso';
  readonly activityUpdatedSuccessfully = 'Atividade atualizada com sucesso';
  /**
   * The partners come as one finished string, so joining several names with commas and a final e
   * is the caller's task. There is no wording for an activity without partners: an empty string
   * would leave the text ending in com, so the activity name should then be shown alone.
   */
  activityWithPartners(activity: string, partners: string): string {
    return `${activity} com ${partners}`;
  }
  readonly addComment = 'Adicionar comentário';
  readonly birthdays = 'Aniversários';
  readonly chooseAChallenge = 'Escolha um desafio';
  readonly chooseYourChallenge = 'Escolha seu desafio';
  readonly commentCreatedSuccessfully = 'Comentário criado com sucesso';
  readonly commentDeletedSuccessfully = 'Comentário excluído com sucesso';
  readonly commentFieldLabel = 'Comentário';
  /**
   * Gives number and noun together, such as 1 comentário or 4 comentários. With no comments there
   * is the separate sentence noCommentsYet, which suits an empty list better than a count of zero.
   */
  commentsCount(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} comentário`,
      other: `${printInt(count)} comentários`,
    });
  }
  readonly commentUpdatedSuccessfully = 'Comentário atualizado com sucesso';
  readonly dailyGoal = 'Meta diária';
  readonly dateOfActivity = 'Data da atividade';
  readonly daysSinceLastOrgasm = 'Dias desde o último orgasmo';
  readonly deleteComment = 'Excluir comentário';
  readonly deleteCommentWithReplies = 'Isso também excluirá todas as respostas a este comentário.';
  /**
   * The type follows the verb without an article, so nouns of both genders fit, but it should be
   * passed in lower case: tag gives Excluir tag. The fields tag, toy and others are capitalised
   * and would put a capital inside the phrase.
   */
  deleteType(type: string): string {
    return `Excluir ${type}`;
  }
  /**
   * Ends in a colon and expects a list of noun phrases as objects of remover, of which
   * theActivityItself is one. The similar headings for partners, toys, tags, locations and
   * positions follow the same pattern, so entries beginning with a verb do not belong under them.
   */
  readonly deletingThisActivityWillRemove = 'Excluir esta atividade vai remover:';
  readonly discard = 'Descartar';
  readonly editActivity = 'Editar atividade';
  readonly editActivityMasturbation = 'Editar masturbação';
  readonly editActivitySex = 'Editar sexo';
  readonly editComment = 'Editar comentário';
  readonly failed = 'Falhas';
  readonly failedToCreateActivity = 'Falha ao criar a atividade';
  readonly failedToCreateComment = 'Falha ao criar o comentário';
  readonly failedToDeleteActivity = 'Falha ao excluir a atividade';
  readonly failedToDeleteComment = 'Falha ao excluir o comentário';
  readonly failedToUpdateActivity = 'Falha ao atualizar a atividade';
  readonly failedToUpdateComment = 'Falha ao atualizar o comentário';
  /**
   * There is no space or comma between the greeting and the name, because the caller supplies it
   * as part of the argument. Passing a comma, a space and Ana gives Boa tarde, Ana! and passing
   * nothing but the bare name would run the words together. With an empty argument the greeting
   * still ends cleanly as Boa tarde!
   */
  greetingAfternoon(name: string): string {
    return `Boa tarde${name}!`;
  }
  greetingBirthday(name: string): string {
    return `Feliz aniversário${name}!`;
  }
  greetingEvening(name: string): string {
    return `Boa noite${name}!`;
  }
  greetingMorning(name: string): string {
    return `Bom dia${name}!`;
  }
  greetingNewYear(name: string): string {
    return `Feliz Ano Novo${name}!`;
  }
  /**
   * Returns the same text as greetingEvening, since Boa noite covers both periods in Portuguese,
   * although the labels evening and night differ. The two methods remain separate members, so a
   * change to one greeting leaves the other as it was.
   */
  greetingNight(name: string): string {
    return `Boa noite${name}!`;
  }
  readonly iBusted = 'Eu gozei';
  readonly latestActivities = 'Últimas atividades';
  readonly monthGoal = 'Meta do mês';
  readonly noActivitiesBannerSubtitle = 'Toque no botão "+" abaixo para adicionar sua primeira atividade!';
  readonly noActivitiesBannerTitle = 'Está tão vazio por aqui...';
  readonly noCommentsYet = 'Ainda não há comentários';
  orgasmsForPartner(name: string): string {
    return `Orgasmos de ${name}`;
  }
  /**
   * Two numbers appear in the sentence, but the days decide the form, so they are the ones passed
   * to plural. The zero form is worded for the birthday itself and leaves the day count out. For
   * age 30, a count of 1 reads faz 30 anos em 1 dia! and 5 reads em 5 dias!
   */
  partnerTurnsAgeInDays(name: string, age: number, days: number): string {
    return plural(this.localeName, days, {
      zero: `${name} faz ${printInt(age)} anos hoje!`,
      one: `${name} faz ${printInt(age)} anos em ${printInt(days)} dia!`,
      other: `${name} faz ${printInt(age)} anos em ${printInt(days)} dias!`,
    });
  }
  readonly pause = 'Pausar';
  readonly pleaseEnterAValidComment = 'Insira um comentário válido';
  readonly pleaseSelectATime = 'Selecione um horário';
  readonly pleaseSelectAType = 'Selecione um tipo';
  readonly replyAction = 'Responder';
  readonly replyToComment = 'Responder ao comentário';
  readonly start = 'Iniciar';
  readonly stopAndCreateActivity = 'Parar e criar atividade';
  readonly stopwatchTracksYourSessionAndUsesTheDurationForActivities = 'A duração será usada na sua atividade.';
  readonly succeeded = 'Sucessos';
  readonly successPercentage = 'Taxa de sucesso';
  readonly theActivityItself = 'A própria atividade';
  readonly timeForSomeBirthdaySex = 'Hora de um sexo de aniversário!';
  readonly typeOfActivity = 'Tipo de atividade';
  readonly updateYourLanguage = 'Atualize seu idioma';
  /**
   * The hours choose between hora and horas and are printed as a whole number, so a goal with a
   * fraction of an hour has to be rounded by the caller first. Por dia belongs to the phrase,
   * which makes it a rate and not a duration.
   */
  xHoursPerDay(hours: number): string {
    return plural(this.localeName, hours, {
      one: `${printInt(hours)} hora por dia`,
      other: `${printInt(hours)} horas por dia`,
    });
  }
  /**
   * The amount is a number and is formatted here, unlike xpWithValue, which takes finished text. A
   * shortened amount such as 12 mil can therefore go to that method but not to this one.
   */
  xpFromYourAccount(xp: number): string {
    return `${printInt(xp)} XP da sua conta`;
  }
  readonly yearRecapSubtitle = 'Veja sua retrospectiva do ano';
  readonly youAreNotAllowedToBustANut = 'Você não pode gozar';
  readonly youAreOnAStreak = 'Você está em uma sequência!';
  readonly connectedWith = 'Vinculado a';
  readonly createPartner = 'Criar parceiro';
  readonly deleteLocation = 'Excluir localização';
  readonly deletePartner = 'Excluir parceiro';
  readonly deleteToy = 'Excluir brinquedo';
  readonly editLocation = 'Editar localização';
  readonly editPartner = 'Editar parceiro';
  readonly editToy = 'Editar brinquedo';
  readonly failedToCreatePartner = 'Falha ao criar o parceiro';
  readonly homeOfPartner = 'Casa do parceiro';
  readonly homeOfPartners = 'Casa dos parceiros';
  readonly latitude = 'Latitude';
  readonly locationError = 'Erro de localização';
  readonly locationInformation = 'Informações da localização';
  readonly locationName = 'Nome da localização';
  readonly locationSharedBy = 'Localização compartilhada por';
  readonly longitude = 'Longitude';
  lookingForAnInactivePartner(count: number): string {
    return `Procurando um parceiro inativo? (${printInt(count)} ocultos)`;
  }
  readonly mapTilesUnavailable = 'Não foi possível carregar o mapa.';
  readonly openLocationInMapsApp = 'Abrir localização no app de mapas';
  readonly orgasmRatio = 'Proporção de orgasmos';
  readonly partnerCreatedSuccessfully = 'Parceiro criado com sucesso';
  readonly partnerName = 'Nome do parceiro';
  readonly partnerSharedBy = 'Parceiro compartilhado por';
  readonly partnerToActivityConnection = 'Vínculo do parceiro com as atividades';
  /**
   * The limits are those of geographic coordinates, 90 degrees for latitude and 180 for longitude,
   * with both ends allowed by the wording. A longitude such as 120 typed into the latitude field
   * is therefore out of range, which also catches many swapped pairs.
   */
  readonly pleaseEnterAValidLatitude = 'Insira uma latitude entre -90 e 90';
  readonly pleaseEnterAValidLongitude = 'Insira uma longitude entre -180 e 180';
  readonly pleaseEnterAValidPartnerName = 'Insira um nome de parceiro válido';
  readonly pleaseEnterAValidToyName = 'Insira um nome de brinquedo válido';
  /**
   * Coordinates are optional as a pair: a location may have both or neither. A latitude without a
   * longitude calls for this message and not for the range messages, because the value entered may
   * itself be valid.
   */
  readonly pleaseEnterBothCoordinates = 'Insira as duas coordenadas ou nenhuma';
  readonly refreshLocations = 'Atualizar localizações';
  readonly relation = 'Relação';
  readonly setActive = 'Marcar como ativo';
  readonly setInactive = 'Marcar como inativo';
  readonly sharedPartners = 'Parceiros compartilhados';
  readonly thePartnerItself = 'O próprio parceiro';
  readonly toyName = 'Nome do brinquedo';
  readonly viaFriendcode = 'via código de amigo';
  readonly viewLocation = 'Ver localização';
  readonly viewOnQuibMap = 'Ver no Mapa Quib';
  readonly wantToHideYourInactivePartners = 'Quer ocultar seus parceiros inativos?';
  youHadSexWithXPartnersHere(count: number): string {
    return plural(this.localeName, count, {
      one: `Você teve sexo com ${printInt(count)} parceiro aqui`,
      other: `Você teve sexo com ${printInt(count)} parceiros aqui`,
    });
  }
  readonly zodiacCompatibility = 'Compatibilidade do zodíaco';
  readonly zodiacCompatibilityDescription = 'A compatibilidade do zodíaco é determinada pela sua data de nascimento e pela do seu parceiro.';
  readonly zodiacTraitsSource = 'Fonte: Ombrelin';
  readonly achievementTitle = 'Título da conquista';
  readonly addKeywordsSeparatedByComma = 'Adicione palavras-chave separadas por vírgula';
  readonly automatedPosition = 'Posição automática';
  readonly automatedTag = 'Tag automática';
  /**
   * The keyword is looked for in the notes of an activity, not in its title or tags, and the
   * sentence says so at the end. The tag version below makes the same promise, so the two
   * explanations should change together if the search is widened.
   */
  readonly automaticallyAddsPositionToActivitiesBasedOnKeyword = 'Adiciona automaticamente a posição às atividades com base na palavra-chave nas notas';
  readonly automaticallyAddsTagToActivitiesBasedOnKeyword = 'Adiciona automaticamente a tag às atividades com base na palavra-chave nas notas';
  readonly convert = 'Converter';
  readonly convertTagToPosition = 'Converter tag em posição';
  readonly createAchievement = 'Criar conquista';
  readonly createPosition = 'Criar posição';
  readonly customAchievement = 'Conquista personalizada';
  readonly customAchievementCreatedSuccessfully = 'Conquista personalizada criada com sucesso';
  readonly customAchievementDeletedSuccessfully = 'Conquista personalizada excluída com sucesso';
  readonly customAchievementUpdatedSuccessfully = 'Conquista personalizada atualizada com sucesso';
  readonly customTags = 'Tags personalizadas';
  readonly deleteCustomAchievement = 'Excluir conquista personalizada';
  readonly deletePosition = 'Excluir posição';
  readonly deleteTag = 'Excluir tag';
  readonly deletingThisCustomAchievementWillRemove = 'Excluir esta conquista personalizada vai remover:';
  readonly deletingThisPositionWillRemove = 'Excluir esta posição vai remover:';
  readonly editPosition = 'Editar posição';
  readonly editTag = 'Editar tag';
  readonly failedToConvertTag = 'Falha ao converter a tag em posição';
  readonly failedToCreateCustomAchievement = 'Falha ao criar a conquista personalizada';
  readonly failedToCreatePosition = 'Falha ao criar a posição';
  readonly failedToDeleteCustomAchievement = 'Falha ao excluir a conquista personalizada';
  readonly failedToDeletePosition = 'Falha ao excluir a posição';
  readonly failedToUpdateCustomAchievement = 'Falha ao atualizar a conquista personalizada';
  readonly failedToUpdatePosition = 'Falha ao atualizar a posição';
  readonly justTheCustomAchievement = 'Apenas a conquista personalizada';
  readonly keywords = 'Palavras-chave';
  mustBeBetweenMinAndMax(_min: string, _max: string): string {
    return 'Deve estar entre 1 e 10,000';
  }
  /**
   * Compares with a neighbouring stage, whose number is the argument; the method inserts the
   * number of the stage and not its target value. For the second stage the call is made with 1,
   * giving Deve ser maior que a Etapa 1. The next method does the same for the stage that follows.
   */
  mustBeGreaterThanStage(stage: number): string {
    return `Deve ser maior que a Etapa ${printInt(stage)}`;
  }
  mustBeSmallerThanStage(stage: number): string {
    return `Deve ser menor que a Etapa ${printInt(stage)}`;
  }
  readonly noTagsAvailable = 'Nenhuma tag disponível para converter';
  readonly pleaseEnterAValidAchievementTitle = 'Insira um título de conquista válido';
  readonly pleaseEnterAValidPositionName = 'Insira um nome de posição válido';
  readonly pleaseEnterAValidTagName = 'Insira um nome de tag válido';
  pleaseEnterNumberForStage(stage: number): string {
    return `Insira um número para a Etapa ${printInt(stage)}`;
  }
  readonly positionCreatedSuccessfully = 'Posição criada com sucesso';
  readonly positionDeletedSuccessfully = 'Posição excluída com sucesso';
  readonly positionDetails = 'Detalhes da posição';
  readonly positionName = 'Nome da posição';
  readonly positionSharedBy = 'Posição compartilhada por';
  readonly positionUpdatedSuccessfully = 'Posição atualizada com sucesso';
  readonly saveAndSync = 'Salvar e sincronizar';
  readonly sharedPositions = 'Posições compartilhadas';
  /**
   * The parameter shares its name with the method, which is harmless because the method is reached
   * through this and the parameter is a local name. The number is printed as passed, so stages are
   * counted from 1 to match the messages that refer to a stage.
   */
  stage(stage: number): string {
    return `Etapa ${printInt(stage)}`;
  }
  readonly tagConvertedSuccessfully = 'Tag convertida em posição com sucesso';
  readonly tagName = 'Nome da tag';
  readonly thePositionItself = 'A própria posição';
  readonly thePositionToActivityConnection = 'O vínculo da posição com as atividades';
  readonly viewAllAchievements = 'Ver todas as conquistas';
  readonly yourPositions = 'Suas posições';
  readonly activities = 'Atividades';
  readonly activity = 'Atividade';
  readonly allowsTheFriendToViewYourPositions = 'Permite que o amigo veja suas posições';
  /**
   * The lower case labels name one period in running text, for example after Média por. They are
   * not picker entries, for which the capitalised daily, weekly, monthly and quarterly exist, and
   * they do not follow a number, for which there are the bucketWord methods.
   */
  readonly bucketLabelMonth = 'mês';
  readonly bucketLabelWeek = 'semana';
  readonly calendar = 'Calendário';
  readonly cancel = 'Cancelar';
  readonly changeLanguage = 'Alterar idioma para';
  readonly chastity = 'Castidade';
  readonly daily = 'Diário';
  readonly databaseError = 'Erro no banco de dados';
  readonly day = 'Dia';
  readonly days = 'Dias';
  deleteAccountDataLossActivities(count: number): string {
    return plural(this.localeName, count, {
      one: `${printInt(count)} atividade registrada`,
      other: `${printInt(count)} atividades registradas`,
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
      one: `${printInt(count)} parceiro`,
      other: `${printInt(count)} parceiros`,
    });
  }
  readonly deleteAccountReasonNotifications = 'Muitos e-mails/notificações';
  readonly emailAlreadyRegistered = 'Já existe uma conta com este endereço de e-mail';
  readonly english = 'Inglês';
  readonly errorAlreadyExists = 'Este registro já existe';
  readonly errorConflictingData = 'Esta alteração entra em conflito com outros dados salvos';
  readonly errorInvalidValue = 'Um dos valores não é válido';
  readonly errorNoLongerExists = 'Este registro não existe mais';
  readonly errorNotAllowed = 'Você não tem permissão para fazer isso';
  readonly errorProviderNotEnabled = 'Este provedor de login não está disponível';
  readonly errorRequestRefused = 'O servidor recusou a solicitação';
  /**
   * Asks for a new attempt straight away, while the message for an unavailable server says to try
   * later. The difference is useful to the user: a slow answer may work on the next attempt,
   * whereas an unavailable server needs time.
   */
  readonly errorServerTimeout = 'O servidor demorou demais para responder. Tente novamente.';
  readonly errorServerUnavailable = 'O servidor não está disponível no momento. Tente novamente mais tarde.';
  readonly errorSignUpsDisabled = 'Não é possível criar novas contas no momento';
  /**
   * Two limits with separate wording: too many attempts in general, and too many e-mails sent.
   * Both ask the user to wait and not to correct anything, so neither should be shown for a wrong
   * password or an invalid address.
   */
  readonly errorTooManyAttempts = 'Tentativas demais. Aguarde um momento e tente novamente.';
  readonly errorTooManyEmails = 'Foram enviados e-mails demais. Aguarde um momento e tente novamente.';
  readonly explicitConsentDecline = 'Não consentir';
  readonly hour = 'Hora';
  readonly hours = 'Horas';
  readonly locations = 'Localizações';
  readonly masturbation = 'Masturbação';
  readonly minute = 'Minuto';
  readonly minutes = 'Minutos';
  readonly monthly = 'Mensal';
  readonly networkError = 'Erro de rede';
  readonly notEnoughData = 'Dados insuficientes';
  readonly onboardingV2ProfileFocusFrequency = 'Padrões de frequência e tendência';
  readonly onboardingV2ProfileGoalIncrease = 'Aumentar com o tempo';
  readonly onboardingV2ProfileViewMonthly = 'Relatórios mensais';
  readonly partners = 'Parceiros';
  readonly passwordTooLong = 'Esta senha é longa demais';
  readonly passwordTooWeak = 'Esta senha é fraca demais. Escolha uma mais longa e menos comum.';
  readonly passwordUnchanged = 'A nova senha deve ser diferente da atual';
  readonly positions = 'Posições';
  readonly quarterly = 'Trimestral';
  /**
   * For a registration that ends with the user signed in. The other outcome,
   * registrationSuccessfulCheckEmail, asks for the address to be confirmed first. Confusing the
   * two would either send the user looking for a message or hide that one has to be opened.
   */
  readonly registrationSuccessfulSignedIn = 'Registro concluído. Você já está conectado.';
  readonly restartRequiredForLanguageChange = 'O app precisa ser reiniciado para que as alterações tenham efeito.';
  readonly save = 'Salvar';
  readonly seconds = 'Segundos';
  readonly sex = 'Sexo';
  readonly sortFilterTitle = 'Ordenar e filtrar';
  /**
   * The ending is a plain string matched against the keys, so the callers must use tomorrow and
   * today in exactly this spelling. Today warns that the streak ends, tomorrow encourages the user
   * to go on, and other says em breve without naming a day, so it holds for later dates too.
   */
  streakEnding(ending: string): string {
    return select(ending, {
      tomorrow: 'Mantenha sua sequência perfeita amanhã!',
      today: 'Sua sequência vai terminar hoje!',
      other: 'Sua sequência vai terminar em breve!',
    });
  }
  readonly tags = 'Tags';
  readonly total = 'Total';
  readonly toys = 'Brinquedos';
  readonly unexpectedError = 'Erro inesperado';
  readonly weekly = 'Semanal';
  /**
   * The value is text so that shortened amounts fit: bigNumberThousands turns 12 into 12 mil, and
   * this method turns that into 12 mil XP. No formatting is done here, so a raw number has to be
   * printed by the caller.
   */
  xpWithValue(value: string): string {
    return `${value} XP`;
  }
  readonly youAreOffline = 'Você está offline';
  readonly create = 'Criar';
  readonly delete = 'Excluir';
  readonly applyFilters = 'Aplicar';
  readonly resetFilters = 'Redefinir filtros';
  readonly createNewActivity = 'Criar nova atividade';
  readonly orgasm = 'Orgasmo';
  readonly orgasms = 'Orgasmos';
  readonly partner = 'Parceiro';
  readonly toy = 'Brinquedo';
  readonly tag = 'Tag';
  readonly location = 'Localização';
  readonly position = 'Posição';
  readonly notes = 'Notas';
  readonly duration = 'Duração';
  readonly timeOfDay = 'Período do dia';
  readonly keyholders = 'Guardiões da chave';
  readonly dateRange = 'Intervalo de datas';
  readonly granularity = 'Granularidade';
  readonly bucketLabelQuarter = 'trimestre';
  readonly bucketLabelDay = 'dia';
  readonly filterByProperties = 'Propriedades';
  readonly filterMode = 'Modo de filtro';
  /**
   * The four modes correspond to the four filter subtitles. With A and B selected, an activity
   * that has just A passes any and not all. One with both passes any and all, and one with neither
   * passes not any and not all. So not all is much wider than not any.
   */
  readonly matchAny = 'Corresponder a qualquer';
  readonly matchAll = 'Corresponder a todos';
  readonly dontMatchAny = 'Não corresponder a nenhum';
  readonly dontMatchAll = 'Não corresponder a todos';
  /**
   * Excluir here means leaving combinations out of the view, although the same word is the general
   * button for deleting. The subtitle makes the difference clear by saying ocultar, so the label
   * should not be shown without it.
   */
  readonly combinationFilterExclude = 'Excluir';
  readonly combinationFilterExcludeSubtitle = 'Ocultar combinações que incluem alguma propriedade selecionada';
  readonly combinationFilterInclude = 'Incluir';
  readonly combinationFilterIncludeSubtitle = 'Mostrar combinações que incluem pelo menos uma propriedade selecionada';
  /**
   * The subtitles define the ranges as rolling spans of 30, 90 and 7 days and not as calendar
   * periods. On the 10th of a month, último mês therefore reaches back into the previous month.
   * The spans used for filtering have to equal these numbers.
   */
  readonly dateRangeSubtitleLastMonth = 'Últimos 30 dias';
  readonly dateRangeSubtitleLastQuarter = 'Últimos 90 dias';
  readonly dateRangeSubtitleLastWeek = 'Últimos 7 dias';
  readonly dateRangeSubtitleTotal = 'Todos os dados registrados';
  readonly keyholderFilterSubtitleAll = 'Mostrar sessões com todos os guardiões da chave selecionados';
  readonly keyholderFilterSubtitleAny = 'Mostrar sessões com pelo menos um dos guardiões da chave selecionados';
  readonly keyholderFilterSubtitleNotAll = 'Mostrar sessões em que nem todos os guardiões da chave selecionados correspondem';
  readonly keyholderFilterSubtitleNotAny = 'Mostrar sessões sem nenhum dos guardiões da chave selecionados';
  readonly propertyFilterSubtitleAll = 'Mostrar atividades que correspondem a todas as propriedades selecionadas';
  readonly propertyFilterSubtitleAny = 'Mostrar atividades que correspondem a pelo menos uma propriedade selecionada';
  readonly propertyFilterSubtitleNotAll = 'Mostrar atividades em que nem todas as propriedades selecionadas correspondem';
  readonly propertyFilterSubtitleNotAny = 'Mostrar atividades que não correspondem a nenhuma das propriedades selecionadas';
  readonly propertyCombinations = 'Combinações';
  readonly locationCombinations = 'Combinações de localizações';
  readonly partnerCombinations = 'Combinações de parceiros';
  readonly positionCombinations = 'Combinações de posições';
  readonly tagCombinations = 'Combinações de tags';
  readonly toyCombinations = 'Combinações de brinquedos';
  readonly setSize = 'Tamanho do conjunto';
  readonly yearOverview = 'Visão geral do ano';
  readonly totalSex = 'Total de sexo';
  readonly totalMasturbation = 'Total de masturbação';
  /**
   * Accepts a value that need not be a number, and prints it after the word Nível, so level 12
   * reads Nível 12. The noun comes first, which means it does not have to change with the value
   * and no plural call is needed.
   */
  levelWithValue(value: unknown): string {
    return `Nível ${printObject(value)}`;
  }
  readonly noDetailsAvailable = 'Nenhum detalhe disponível';
  /**
   * The private sentence of currentRankWithXpPercentage contains the same words with the same
   * capitals, written as part of its own text. If the placeholder name changes, both have to be
   * edited, or one person would appear under two names.
   */
  readonly privateUser = 'Usuário Privado';
  readonly thisFieldIsRequired = 'Este campo é obrigatório';
  readonly customizeYourStatistics = 'Personalize suas estatísticas';
  readonly enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds = 'Ative ou desative gráficos específicos para adaptar o app às suas necessidades.';
  readonly sexProfile = 'Perfil sexual';
  readonly showsTheRadarChartForYourSexProfile = 'Mostra o gráfico de radar do seu perfil sexual';
  readonly showsTheBarChartForActivitiesInEachMonth = 'Mostra o gráfico de barras das atividades em cada mês';
  readonly showsTheBarChartForActivityDurationInEachMonth = 'Mostra o gráfico de barras da duração das atividades em cada mês';
  readonly showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth = 'Mostra o gráfico de linhas com o número de orgasmos em cada dia do mês';
  readonly monthOverview = 'Visão geral do mês';
  readonly showsYouTheLineChartWithTheActivityGrowthWithinOneMonth = 'Mostra o gráfico de linhas com o crescimento das atividades ao longo de um mês';
  readonly showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek = 'Mostra o gráfico de linhas com o número de atividades em cada dia da semana';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay = 'Mostra o gráfico de barras com o número de atividades em cada período do dia';
  readonly showsYouTheBarChartWithTheActivityCountForEachDifferentRating = 'Mostra o gráfico de barras com o número de atividades para cada avaliação';
  readonly dayOverview = 'Visão geral do dia';
  /**
   * The plural Outros suits a chart group that gathers several small groups, while the general
   * field other is the singular Outro for one choice. The next field is for people whose value is
   * not known, which is not the same as belonging to a small group.
   */
  readonly communityBucketOther = 'Outros';
  readonly communityBucketUnknown = 'Desconhecido';
  readonly communityStatistics = 'Estatísticas da comunidade';
  /**
   * The minimum is spelled out as cinco, so a search for the digit does not find it. The text
   * explains why a chart is empty, and it has to agree with the number of users at which the data
   * is shown: with four it is still hidden, with five it appears.
   */
  readonly communityTooFewUsers = 'Aparece quando pelo menos cinco usuários compõem os dados.';
  readonly aggregationPrivacyNotice = 'Os dados exibidos são uma agregação dos dados de todos os usuários e não podem ser associados a usuários individuais.';
  readonly launchedUsers = 'Usuários que abriram o app';
  readonly launchedUsersDescription = 'Usuários que abriram o app no intervalo de tempo';
  /**
   * Opening the app is not enough to count as active; that is covered by launchedUsers. A user who
   * starts or ends a chastity session counts even without recording an activity, so the number of
   * active users can be larger than the number of people who tracked something.
   */
  readonly activeUsersDescription = 'Usuários que registraram pelo menos 1 atividade ou iniciaram/encerraram uma sessão de castidade no intervalo de tempo';
  readonly newUsersDescription = 'Número de usuários que entraram no Ombrelin no intervalo de tempo';
  readonly trackedActivities = 'Atividades registradas';
  readonly trackedActivitiesDescription = 'Atividades registradas no intervalo de tempo';
  readonly newPartners = 'Novos parceiros';
  readonly newPartnersDescription = 'Parceiros criados no intervalo de tempo';
  readonly newToys = 'Novos brinquedos';
  readonly newToysDescription = 'Brinquedos criados no intervalo de tempo';
  readonly newTags = 'Novas tags';
  readonly newTagsDescription = 'Tags criadas no intervalo de tempo';
  readonly newLocations = 'Novas localizações';
  readonly newLocationsDescription = 'Localizações criadas no intervalo de tempo';
  readonly newPositions = 'Novas posições';
  readonly newPositionsDescription = 'Posições criadas no intervalo de tempo';
  readonly newFriendships = 'Novas amizades';
  readonly newFriendshipsDescription = 'Número de novas amizades feitas no intervalo de tempo';
  readonly newFriendRequests = 'Novos pedidos de amizade';
  readonly newFriendRequestsDescription = 'Número de pedidos de amizade feitos no intervalo de tempo';
  readonly averageActivitiesPerUser = 'Média de atividades por usuário';
  /**
   * The average is taken over active users and not over everyone who is registered. With 120
   * activities and 40 active users it is 3, however many accounts exist. Users who are active
   * through chastity alone count in the divisor and lower the result.
   */
  readonly averageActivitiesPerUserDescription = 'Média de atividades registradas pelos usuários ativos no intervalo de tempo';
  readonly averageDurationPerActivity = 'Duração média por atividade';
  /**
   * States the unit, minutes, because the chart shows a bare number: two activities of 20 and 40
   * minutes average 30. If the chart were changed to hours, this sentence would have to change
   * with it.
   */
  readonly averageDurationPerActivityDescription = 'Duração média em minutos por atividade registrada no intervalo de tempo';
  readonly averageRatingPerActivity = 'Avaliação média por atividade';
  readonly averageRatingPerActivityDescription = 'Avaliação média por atividade registrada no intervalo de tempo';
  readonly recurring = 'Recorrentes';
  readonly userCount = 'Número de usuários';
  /**
   * The heading is completed by thePartnerItself and partnerToActivityConnection. The second
   * speaks of the link to the activities, so the user is told that the connection goes, which is
   * not the same as deleting the activities themselves.
   */
  readonly deletingThisPartnerWillRemove = 'Excluir este parceiro vai remover:';
  readonly partnerDeletedSuccessfully = 'Parceiro excluído com sucesso';
  readonly failedToDeletePartner = 'Falha ao excluir o parceiro';
  readonly partnerUpdatedSuccessfully = 'Parceiro atualizado com sucesso';
  readonly failedToUpdatePartner = 'Falha ao atualizar o parceiro';
  readonly partnerSetToActiveSuccessfully = 'Parceiro marcado como ativo com sucesso';
  readonly failedToSetPartnerActive = 'Falha ao marcar o parceiro como ativo';
  readonly partnerSetToInactiveSuccessfully = 'Parceiro marcado como inativo com sucesso';
  readonly failedToSetPartnerInactive = 'Falha ao marcar o parceiro como inativo';
  readonly yourToys = 'Seus brinquedos';
  readonly sharedToys = 'Brinquedos compartilhados';
  readonly createToy = 'Criar brinquedo';
  readonly toyDetails = 'Detalhes do brinquedo';
  readonly toySharedBy = 'Brinquedo compartilhado por';
  readonly toyCreatedSuccessfully = 'Brinquedo criado com sucesso';
  readonly failedToCreateToy = 'Falha ao criar o brinquedo';
  readonly toyUpdatedSuccessfully = 'Brinquedo atualizado com sucesso';
  readonly failedToUpdateToy = 'Falha ao atualizar o brinquedo';
  readonly toyDeletedSuccessfully = 'Brinquedo excluído com sucesso';
  readonly failedToDeleteToy = 'Falha ao excluir o brinquedo';
  readonly deletingThisToyWillRemove = 'Excluir este brinquedo vai remover:';
  readonly theToyItself = 'O próprio brinquedo';
  readonly theToyToActivityConnection = 'O vínculo do brinquedo com as atividades';
  readonly yourLocations = 'Suas localizações';
  readonly sharedLocations = 'Localizações compartilhadas';
  readonly createLocation = 'Criar localização';
  readonly locationDetails = 'Detalhes da localização';
  readonly locationCreatedSuccessfully = 'Localização criada com sucesso';
  readonly failedToCreateLocation = 'Falha ao criar a localização';
  readonly locationUpdatedSuccessfully = 'Localização atualizada com sucesso';
  readonly failedToUpdateLocation = 'Falha ao atualizar a localização';
  readonly locationDeletedSuccessfully = 'Localização excluída com sucesso';
  readonly failedToDeleteLocation = 'Falha ao excluir a localização';
  readonly deletingThisLocationWillRemove = 'Excluir esta localização vai remover:';
  readonly theLocationItself = 'A própria localização';
  readonly theLocationToActivityConnection = 'O vínculo da localização com as atividades';
  readonly sharedTags = 'Tags compartilhadas';
  readonly createTag = 'Criar tag';
  readonly tagDetails = 'Detalhes da tag';
  readonly tagSharedBy = 'Tag compartilhada por';
  readonly tagCreatedSuccessfully = 'Tag criada com sucesso';
  readonly failedToCreateTag = 'Falha ao criar a tag';
  readonly tagUpdatedSuccessfully = 'Tag atualizada com sucesso';
  readonly failedToUpdateTag = 'Falha ao atualizar a tag';
  readonly tagDeletedSuccessfully = 'Tag excluída com sucesso';
  readonly failedToDeleteTag = 'Falha ao excluir a tag';
  readonly deletingThisTagWillRemove = 'Excluir esta tag vai remover:';
  readonly theTagItself = 'A própria tag';
  readonly theTagToActivityConnection = 'O vínculo da tag com as atividades';
  /**
   * An extra entry in the list for deleting a tag, since a tag can have a custom achievement
   * attached. It applies when there is one; for a tag without an achievement it would announce a
   * loss that does not take place.
   */
  readonly theCustomAchievementOfTheTag = 'A conquista personalizada da tag';
  readonly suggestedTags = 'Tags sugeridas';
  /**
   * The name sits between adicionar and às Tags, with nothing to mark where it begins or ends, so
   * a suggestion of several words may need quotation marks from the caller. The capital in Tags
   * repeats the heading.
   */
  clickHereToAddNameToTags(name: unknown): string {
    return `Clique aqui para adicionar ${printObject(name)} às Tags`;
  }
  readonly wantToDisableTagSuggestions = 'Quer desativar as sugestões de tags?';
  readonly wantToShowTagSuggestions = 'Quer mostrar sugestões de tags?';
  readonly createCustomAchievement = 'Criar conquista personalizada';
  /**
   * Tells the user that links to activities are carried over in the conversion. Whether the old
   * tag stays is a separate choice, offered by deleteTagAfterConversion, so this text should not
   * claim that the tag disappears.
   */
  readonly convertTagToPositionDescription = 'Selecione uma tag para converter em posição. Todos os vínculos com atividades serão transferidos.';
  readonly deleteTagAfterConversion = 'Excluir a tag após a conversão';
  /**
   * The month is inserted between de and está, in the case in which it arrives. A month passed
   * together with its year, such as abril de 2024, reads well too, as the sentence adds no year of
   * its own.
   */
  monthReportBannerTitle(month: string): string {
    return `Seu relatório de ${month} está pronto!`;
  }
  readonly monthReportBannerSubtitle = 'Toque para ver seu resumo mensal';
  /**
   * The line break separates the statement that there are no reports from the advice on how to get
   * one. It speaks of the first report, so it suits a user who has none yet, and not a single
   * month with too little data, for which there is monthReportNotEnoughData.
   */
  readonly monthReportNoReports = 'Ainda não há relatórios disponíveis.\nContinue registrando para desbloquear seu primeiro relatório mensal.';
  readonly monthReportHighlights = 'Destaques';
  readonly monthReportLongestStreak = 'Maior sequência';
  monthReportStreakDays(count: number): string {
    return `${printInt(count)} dias`;
  }
  readonly monthReportMostActiveDay = 'Dia mais ativo';
  readonly monthReportMostActiveTime = 'Horário favorito';
  readonly monthReportChastityTime = 'Tempo de castidade';
  readonly monthReportNoPrevMonthData = 'Não há dados do mês anterior disponíveis para comparação.';
  monthReportvsMonth(month: string): string {
    return `vs. ${month}`;
  }
  readonly monthReportNotEnoughData = 'Dados insuficientes';
  /**
   * The order is what has been recorded, then what is needed: 3 and 5 give 3 de 5 atividades
   * registradas. The noun goes with the minimum and stays plural when one activity has been
   * recorded. Swapped arguments compile, and would claim that more was recorded than needed.
   */
  monthReportMinActivities(count: number, minimum: number): string {
    return `${printInt(count)} de ${printInt(minimum)} atividades registradas`;
  }
  readonly yourPeaksOfPleasure = 'Seus picos de prazer';
  readonly challengeYourselfToSetNewRecords = 'Desafie-se a bater novos recordes.';
  readonly mostSexInOneDay = 'Mais sexo em um dia';
  readonly mostMasturbationInOneDay = 'Mais masturbação em um dia';
  readonly mostSexInOneMonth = 'Mais sexo em um mês';
  readonly mostMasturbationInOneMonth = 'Mais masturbação em um mês';
  readonly mostOrgasmsInOneMonth = 'Mais orgasmos em um mês';
  readonly mostDifferentPartnersInOneMonth = 'Mais parceiros diferentes em um mês';
  readonly mostFrequentPartner = 'Parceiro mais frequente';
  readonly mostFrequentToy = 'Brinquedo mais frequente';
  readonly mostFrequentTag = 'Tag mais frequente';
  readonly mostFrequentLocation = 'Localização mais frequente';
  readonly record = 'Recorde';
  readonly yearRecapTopPosition = 'Sua posição favorita';
  /**
   * Has the same feminine wording as yearRecapTagCount, because posição is feminine too. It is a
   * separate member, so the recap can describe positions differently without affecting tags.
   */
  yearRecapPositionCount(count: number): string {
    return plural(this.localeName, count, {
      one: `Usada ${printInt(count)} vez`,
      other: `Usada ${printInt(count)} vezes`,
    });
  }
  readonly yourTasks = 'Suas tarefas';
  readonly createYourPersonalFucketlistOfPleasureableExperiencesAndTrackYourProgressAsYouTurnYourMostIntimateDesiresIntoReality = 'Crie sua Fucketlist pessoal de experiências prazerosas e acompanhe seu progresso enquanto transforma seus desejos mais íntimos em realidade.';
  readonly createNewTask = 'Criar nova tarefa';
  readonly taskAssignedToYou = 'Atribuída a você';
  readonly taskCreatedSuccessfully = 'Tarefa criada com sucesso';
  readonly failedToCreateTask = 'Falha ao criar a tarefa';
  readonly editTaskTitle = 'Editar título da tarefa';
  readonly enterNewTaskTitle = 'Insira o novo título da tarefa';
  readonly taskUpdatedSuccessfully = 'Tarefa atualizada com sucesso';
  readonly deleteTask = 'Excluir tarefa';
  readonly areYouSureYouWantToDeleteThisTask = 'Tem certeza de que deseja excluir esta tarefa?';
  readonly taskDeletedSuccessfully = 'Tarefa excluída com sucesso';
  readonly failedToDeleteTask = 'Falha ao excluir a tarefa';
  readonly taskAutomationConditionValue = 'Valor';
  readonly discardStopwatchSession = 'Descartar sessão do cronômetro';
  readonly discardStopwatchSessionConfirmation = 'Deseja mesmo descartar esta sessão do cronômetro? O cronômetro será zerado.';
  /**
   * The duration is placed in brackets and should be finished text such as 1h 20min. The message
   * announces two effects in order: the new activity opens with the duration filled in, then the
   * stopwatch is reset. It has to warn of the reset because the running time is gone after that.
   */
  stopwatchStopConfirmation(duration: string): string {
    return `Se você parar agora, será levado à criação de uma atividade com a duração (${duration}) já preenchida. Depois disso, o cronômetro será zerado. Continuar?`;
  }
  readonly littleExtraSideQuests = 'Pequenas missões extras';
  readonly unlockAchievementsAndLevelUpWhileTrackingYourSexualActivities = 'Desbloqueie conquistas e suba de nível enquanto registra suas atividades sexuais.';
  readonly failedToStartChastity = 'Falha ao iniciar a castidade';
  readonly getStarted = 'Começar';
  readonly introductionContinueWithGoogle = 'Continuar com Google';
  readonly createAnAccount = 'Criar uma conta';
  readonly onboardingV2Value1Subtitle = 'Registre suas atividades e entenda seus hábitos e tendências ao longo do tempo.';
  readonly onboardingV2Value2Title = 'Seu panorama completo, todo mês';
  readonly onboardingV2Value2Subtitle = 'Gráficos detalhados e relatórios mensais revelam percepções que você nunca notaria sozinho.';
  readonly onboardingV2Value3Title = 'Mantenha o foco, suba de nível';
  readonly onboardingV2Value3Subtitle = 'Mantenha sua sequência viva, defina suas metas e ganhe XP pelo caminho.';
  readonly onboardingV2Value4Title = 'Privacidade desde a concepção';
  readonly onboardingV2Value4Subtitle = 'Seus dados pertencem a você, e você pode excluí-los a qualquer momento.';
  readonly onboardingV2SocialProof1Title = 'Você está em boa companhia';
  readonly onboardingV2SocialProof1Subtitle = 'Junte-se a uma comunidade de mais de 20.000 usuários que realmente entendem seus hábitos e tendências.';
  readonly onboardingV2SurveyIntroTitle = 'Responda ao questionário para ter uma experiência Ombrelin personalizada';
  readonly onboardingV2SurveyIntroSubtitle = 'Vamos começar conhecendo melhor seus hábitos e objetivos.';
  /**
   * The number 8 is fixed text and equals the six numbered question titles plus the name and
   * gender titles below. Adding or removing a question means updating this hint and the total
   * passed to onboardingV2QuestionProgress.
   */
  readonly onboardingV2SurveyIntroHint = '8 perguntas rápidas · menos de 2 minutos';
  readonly onboardingV2Question1Title = 'O que traz você ao Ombrelin?';
  readonly onboardingV2Question2Title = 'Com que frequência você está ativo atualmente?';
  readonly onboardingV2Question3Title = 'Você já registrou isso antes?';
  readonly onboardingV2Question4Title = 'O que mais desperta sua curiosidade?';
  readonly onboardingV2Question5Title = 'Você quer mudar seu comportamento com o tempo?';
  readonly onboardingV2Question6Title = 'Qual período é mais importante para você?';
  readonly onboardingV2ProfileNameTitle = 'Como devemos chamar você?';
  readonly onboardingV2ProfileNameSubtitle = 'Isto é opcional e pode ser alterado depois.';
  readonly onboardingV2ProfileGenderTitle = 'Como você se identifica?';
  readonly onboardingV2ProfileGenderSubtitle = 'Usado apenas para personalizar textos e análises do perfil.';
  readonly onboardingV2ValidationChooseOption = 'Escolha uma opção para continuar.';
  readonly onboardingV2ProfileRevealTitle = 'Seu perfil Ombrelin pessoal está pronto';
  /**
   * Lists the password rules in one sentence, including a special character, for use before or
   * instead of the messages that name one rule each. It repeats the minimum of 6 characters, so a
   * new minimum has to be entered here as well.
   */
  readonly passwordValidationRequirements = 'A senha deve ter pelo menos 6 caracteres e incluir uma letra maiúscula, uma letra minúscula, um número e um caractere especial.';
  readonly registrationSuccessfulCheckEmail = 'Registro concluído. Verifique seu e-mail para confirmar sua conta.';
  readonly profile = 'Perfil';
  readonly leaderboardSettings = 'Configurações da classificação';
  /**
   * The three display choices go from most to least visible: with the profile, as a private user,
   * or not listed. The middle one keeps the user's place in the ranking without the name, which is
   * what the private sentence of currentRankWithXpPercentage describes.
   */
  readonly displayWithPublicProfile = 'Exibir com perfil público';
  readonly displayAsPrivateUser = 'Exibir como usuário privado';
  readonly hideFromLeaderboard = 'Ocultar da classificação';
  readonly friendRequestsSettings = 'Configurações de pedidos de amizade';
  readonly friendRequestsEveryone = 'Todos podem enviar pedidos';
  readonly friendRequestsFriendsOfFriends = 'Apenas amigos de amigos';
  readonly friendRequestsNobody = 'Ninguém pode enviar pedidos';
  readonly successfullyUpdatedProfile = 'Perfil atualizado com sucesso!';
  readonly developerMode = 'Modo de desenvolvedor';
  readonly developerModeShowsIDsAndEnablesClearingCaches = 'O modo de desenvolvedor mostra os IDs dos seus dados e permite limpar todos os caches';
  readonly cachesInvalidatedSuccessfully = 'Caches invalidados com sucesso';
  readonly cachesClearedSuccessfully = 'Caches limpos com sucesso';
  /**
   * Minutes for staleness against days for the cache in cacheTimeInDays. The unit is part of the
   * label because the input is a bare number: 5 means five minutes here and five days there.
   */
  readonly staleTimeInMinutes = 'Tempo de validade (minutos)';
  readonly saveSettings = 'Salvar configurações';
  readonly resetToDefaults = 'Restaurar padrões';
  readonly cacheSettingsResetSuccessfully = 'Configurações de cache restauradas para os padrões. Todos os caches foram invalidados.';
  readonly iUnderstandTheConsequences = 'Entendo as consequências';
  readonly consentDeletionWarningTitle = 'Sem consentimento: exclusão de dados agendada';
  /**
   * The date is the deadline by which consent has to be given, and it stands in the middle of the
   * sentence, after em and before a menos que. It should be an absolute date: a relative text such
   * as em 3 dias would double the preposition and lose its meaning if the notice were read later.
   */
  consentDeletionWarningBody(date: string): string {
    return `Você não deu seu consentimento. Sem consentimento, não podemos tratar dados sensíveis de atividades e de castidade. Esses dados serão excluídos em ${date}, a menos que o consentimento seja dado até lá.`;
  }
  readonly consentDeletionWarningAction = 'Dar consentimento e manter meus dados';
  readonly feedTitle = 'Feed';
  readonly feedMarkAllAsRead = 'Marcar tudo como lido';
  readonly feedMarkEventAsRead = 'Marcar evento como lido';
  readonly feedBackToTop = 'Voltar ao topo';
  /**
   * The name opens the sentence and is the subject, so the friend is the one who acts and the
   * reader is você or seu. The other feedEvent methods with a name follow this order. Passing the
   * reader's own name would turn the event round.
   */
  feedEventFriendRequestReceived(name: string): string {
    return `${name} enviou um pedido de amizade para você`;
  }
  feedEventFriendRequestAccepted(name: string): string {
    return `${name} aceitou seu pedido de amizade`;
  }
  feedEventFriendActivityTracked(name: string): string {
    return `${name} registrou uma nova atividade`;
  }
  feedEventActivityShared(name: string): string {
    return `${name} compartilhou uma atividade conjunta`;
  }
  /**
   * Comments and replies get different sentences because the target differs: this one concerns the
   * reader's activity, the next one the reader's comment. The subtitles
   * feedSubtitleActivityComment and feedSubtitleCommentReply make the same distinction without
   * naming anyone.
   */
  feedEventActivityComment(name: string): string {
    return `${name} comentou na sua atividade`;
  }
  feedEventActivityCommentReply(name: string): string {
    return `${name} respondeu ao seu comentário`;
  }
  feedEventFriendChastityStarted(name: string): string {
    return `${name} iniciou a castidade`;
  }
  feedEventFriendChastityEnded(name: string): string {
    return `${name} encerrou a castidade`;
  }
  readonly feedEventFallbackTitle = 'Evento do feed';
  readonly feedSubtitleActivityComment = 'Comentário em atividade';
  readonly feedSubtitleCommentReply = 'Resposta a comentário';
  readonly feedSubtitleActivityUpdate = 'Atualização de atividade';
  /**
   * Speaks of an update in general, so it fits both the start and the end of a session. The title
   * says which of the two it was, and for an ended session the feedChastityEndedAfter methods can
   * give the length instead.
   */
  readonly feedSubtitleChastityUpdate = 'Atualização de castidade';
  readonly feedSubtitleFriendRequest = 'Pedido de amizade';
  /**
   * One of three variants for a length of time, so that zero parts can be left out. The caller
   * splits and chooses: 135 minutes become 2 and 15 and read Encerrada após 2h 15min. Minutes
   * above 59 are not carried over into hours.
   */
  feedChastityEndedAfterHoursMinutes(hours: number, minutes: number): string {
    return `Encerrada após ${printInt(hours)}h ${printInt(minutes)}min`;
  }
  /**
   * For full hours, where the minutes are zero: 120 minutes arrive as 2 and read Encerrada após 2h
   * instead of 2h 0min. Encerrada is feminine in all three variants, agreeing with castidade.
   */
  feedChastityEndedAfterHours(hours: number): string {
    return `Encerrada após ${printInt(hours)}h`;
  }
  /**
   * For sessions shorter than an hour, so 45 reads Encerrada após 45min without a leading 0h. A
   * session of less than a minute would arrive as 0 and show 0min, as there is no separate wording
   * for that.
   */
  feedChastityEndedAfterMinutes(minutes: number): string {
    return `Encerrada após ${printInt(minutes)}min`;
  }
  readonly feedEventTypeFriendRequests = 'Pedidos de amizade';
  readonly feedEventTypeAcceptedRequests = 'Pedidos aceitos';
  readonly feedEventTypeTrackedActivities = 'Atividades registradas';
  readonly feedEventTypeSharedActivities = 'Atividades compartilhadas';
  readonly feedEventTypeActivityComments = 'Comentários em atividades';
  readonly feedEventTypeCommentReplies = 'Respostas a comentários';
  readonly feedEventTypeChastityStarted = 'Castidade iniciada';
  readonly feedEventTypeChastityEnded = 'Castidade encerrada';
  readonly back = 'Voltar';
  readonly taskConditionMatchModeLabel = 'Atendimento das condições';
  /**
   * Reads the list title on access, so a shared list is headed with the same word as the list in
   * the app. Renaming the list changes both; a title meant just for sharing would need its own
   * text here.
   */
  get taskShareTitle(): string {
    return this.taskListTitle;
  }
  readonly taskTargetDuration = 'Duração-alvo';
  /**
   * Returns the noun without the number, for layouts in which the number is shown apart, for
   * example in larger type. The caller must pass the same count that it displays, or the two will
   * disagree: 1 gives dia and 2 gives dias. The other Word methods work in the same way.
   */
  dayWord(count: number): string {
    return plural(this.localeName, count, { one: 'dia', other: 'dias' });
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
  /**
   * A rating shown beside this word may not be whole, while the choice between estrela and
   * estrelas rests on the number passed. Pass the value that is actually displayed, not a rounded
   * copy of it, so that the word and the figure belong together.
   */
  starWord(count: number): string {
    return plural(this.localeName, count, { one: 'estrela', other: 'estrelas' });
  }
  activityWord(count: number): string {
    return plural(this.localeName, count, { one: 'atividade', other: 'atividades' });
  }
  partnerWord(count: number): string {
    return plural(this.localeName, count, { one: 'parceiro', other: 'parceiros' });
  }
  toyWord(count: number): string {
    return plural(this.localeName, count, { one: 'brinquedo', other: 'brinquedos' });
  }
  tagWord(count: number): string {
    return plural(this.localeName, count, { one: 'tag', other: 'tags' });
  }
  /**
   * Localização and posição have irregular plurals in ções, so a caller must not form them by
   * adding an s to the singular label. Both words are in lower case here, unlike the fields
   * location and locations, which serve as headings.
   */
  locationWord(count: number): string {
    return plural(this.localeName, count, { one: 'localização', other: 'localizações' });
  }
  positionWord(count: number): string {
    return plural(this.localeName, count, { one: 'posição', other: 'posições' });
  }
  /**
   * The bucketWord methods give the period after a number, as in 2 trimestres, while the
   * bucketLabel fields hold the singular for use without one. For a day the result equals that of
   * dayWord, but the two remain separate members.
   */
  bucketWordQuarter(count: number): string {
    return plural(this.localeName, count, { one: 'trimestre', other: 'trimestres' });
  }
  bucketWordMonth(count: number): string {
    return plural(this.localeName, count, { one: 'mês', other: 'meses' });
  }
  bucketWordWeek(count: number): string {
    return plural(this.localeName, count, { one: 'semana', other: 'semanas' });
  }
  bucketWordDay(count: number): string {
    return plural(this.localeName, count, { one: 'dia', other: 'dias' });
  }
  /**
   * Contains the complete ending, exclamation mark included, so it must come last, directly after
   * the number: 7 followed by dias de sequência! The year recap has its own phrase with dias
   * consecutivos and prints the number itself.
   */
  dayStreakWord(count: number): string {
    return plural(this.localeName, count, { one: 'dia de sequência!', other: 'dias de sequência!' });
  }
  /**
   * Adds just the suffix, so the value has to be divided by a thousand and formatted beforehand:
   * 1500 should arrive as 1,5 to give 1,5 mil. Passing the full number would overstate it a
   * thousandfold. Mil does not change in the plural, so no count is needed.
   */
  bigNumberThousands(value: string): string {
    return `${value} mil`;
  }
  /**
   * The value is expected in millions, so 2500000 is passed as 2,5 and reads 2,5 mi. The
   * abbreviation is the same for one and for several, which avoids the choice between milhão and
   * milhões that the full word would require.
   */
  bigNumberMillions(value: string): string {
    return `${value} mi`;
  }
  /**
   * For thousands of millions, so 3000000000 is passed as 3 and reads 3 bi. The choice between the
   * three suffixes is made by the caller together with the division; a mismatch between the two
   * would be wrong by a factor of a thousand with nothing here to notice it.
   */
  bigNumberBillions(value: string): string {
    return `${value} bi`;
  }
}

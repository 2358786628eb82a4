import { BUILD_SETTINGS } from '../config/buildSettings';
import type { Translations } from './translations';

const { SUPPORT_EMAIL, CONTACT_EMAIL, TANDREVEL_WEB_URL } = BUILD_SETTINGS;

/** Spanish texts. Typed against the English table, so a missing or extra key fails the type check. */
export const es: Translations = {
  common: {
    morning: 'mañana',
    evening: 'noche',
    welcome: 'Bienvenido/a',
    somethingWrong: 'Algo salió mal',
    logout: 'Cerrar sesión',
    login: 'Iniciar sesión',
    ok: 'OK',
    next: 'siguiente',
    cancel: 'Cancelar',
    proceed: 'Continuar',
    resume: 'Reanudar',
    finished: 'Terminado',
    sec: 'seg',
    tomorrow: 'mañana',
    today: 'hoy',
    save: 'Guardar',
    startRoutine: 'Iniciar Rutina',
    continue: 'Continuar',
    exit: 'Salir',
    startActivity: 'Iniciar {activityName}',
    startTimerActivity: 'Iniciar {time} {unit} {activityName}',
    fiveMinutes: '5 min',
    tenMinutes: '10 min',
    fifteenMinutes: '15 min',
    thirtyMinutes: '30 min',
    sixtyMinutes: '60 min',
    Share: 'Compartir',
    save_changes: 'Guardar cambios',
    saving: 'Guardando',
    next_time_format: '[{day} a] h:mm A',
    sure: 'Claro',
    uploadScreenShots: 'Subir capturas \n(Opcional)',
    session_expired: 'Sesión caducada',
    login_again: 'Por favor, inicia sesión de nuevo',
  },
  settings: {
    title: 'Ajustes',
    addApps: 'Añadir apps a la lista de bloqueo',
    clearBlocklist: 'Vaciar lista de bloqueo',
    strictness: 'Rigurosidad',
    shareLogsWithSupport: 'Compartir registros con soporte',
    reason_required: 'Por favor, indica un motivo',
    enter_a_reason: '¿Podrías contarnos por qué quieres eliminar tu cuenta?',
    contact_desc: '¿Podemos contactarte para ayudarte a resolver los problemas que tuviste?',
    editFriction: 'Fricción',
    password: 'Contraseña',
    account: 'Cuenta',
    strictness_settings: 'Ajustes de rigurosidad',
    account_settings: 'Ajustes de la cuenta',
    permissions: 'Permisos',
    overlay_permission: 'Permiso de Superposición',
    usage_permission: 'Permiso de uso',
    notification_permission: 'Permiso de notificaciones',
    screen_time_permission: 'Permiso de Tiempo de uso',
    DND_permission: 'Permiso de No molestar',
    warning: '¡Atención!',
    DND_permissionWarning:
      'Si el modo No molestar ya está activado, debes desactivarlo manualmente. No se puede desactivar automáticamente si no se conceden los permisos de No molestar.',
    help: 'Ayuda',
    report_problem: 'Informar de un problema',
    discord_server: 'Servidor de Discord',
    videoTutorials: 'Videotutoriales',
    errorZipCreation: `No se pudieron exportar los registros. Parece que todavía no se ha generado ningún registro en tu teléfono. Si necesitas ayuda, escríbenos a ${SUPPORT_EMAIL}`,
    experimental: 'Experimental',
  },
  home: {
    unlockToProceed: 'Desbloquea para continuar',
    time_to_earn_screen_time:
      'Estos son los hábitos de tu rutina de mañana. Podrás usar otras apps cuando termines.',
    evening_routine_text:
      'Estos son los hábitos de tu rutina de noche. Cuando termines estarás listo/a para dormir de maravilla',
    upcoming_below_new_activities: 'Tus próximos hábitos aparecen a continuación',
    start: 'Iniciar',
    mins: 'min',
    secs: 'seg',
    re_activate: 'Reactivar',
    force_deactivate_postpone_and_start_routine: 'La rutina se ha pospuesto\n ¿Reanudar la rutina?',
    userCompletedMorningRoutineHeading:
      '¡Bien hecho! Terminaste tu rutina de mañana. Te ayudaremos con gusto en tu rutina de noche',
    postOnboardingRoutineHeading:
      '¡Bienvenido/a a bordo! Te ayudaremos con gusto en tu rutina de {routineName}',
    userCompletedEveningRoutineHeading:
      '¡Bien hecho! Terminaste tu rutina de noche. Te ayudaremos con gusto en tu rutina de mañana',
    wantLogout: '¿Quieres cerrar sesión?',
    spare_me: 'Dejar de bloquear distracciones',
    noDataFound: 'Aún no has configurado ningún hábito. Toca <fix>aquí</fix> para añadir hábitos.',
    routineFetchingError:
      'Tuvimos un problema al obtener los datos de tu rutina. Inténtalo de nuevo más tarde o contáctanos para que te ayudemos',
    hi: 'Hola',
    goodMorningFocusTime: '¡Buenos días!',
    goodEveningFocusTime: '¡Buenas noches!',
    allActivitiesCompleted: 'Todas las actividades completadas por ahora',
    startRoutineNow: 'Hacer mi rutina de {routineName}',
    manageApps: 'Gestionar apps siempre permitidas',
    manageBlocklist: 'Gestionar listas de bloqueo',
    verify: 'Verificar',
    passwordForSettingsTitles: 'Introduce la contraseña para continuar',
    manageAlwaysAllowedAppsDesc:
      'Durante tu rutina de mañana/noche y cuando te concentras en tu ordenador, se bloquearán todas las apps de tu teléfono excepto las apps siempre permitidas. Te sugerimos permitir solo apps como SMS, teléfono y las que necesites para trabajar, para que no te distraigas durante tus hábitos/trabajo.',
    manageAlwaysBlockedAppsDesc:
      'Durante tu rutina de mañana/noche y cuando te concentras en tu ordenador, se bloquearán todas las apps de tu lista de bloqueo. Te sugerimos bloquear redes sociales, juegos, correo y apps de noticias para que no te distraigas durante tus hábitos/trabajo.',
    overlayPermission: 'Permiso de Superposición',
    usagePermission: 'Permiso de Uso',
    editHabits: 'Editar hábitos',
    editYourHabits: 'Edita tus hábitos',
    stats: 'Estadísticas',
    motivationMsg: 'Motívate',
    play: 'Reproducir',
    pause: 'Pausa',
    customizeHabits: 'Personalizar mis hábitos',
    deleteAccount: '¿Eliminar cuenta?',
    accountDataHasBeen:
      'Los datos de tu cuenta se han eliminado correctamente. Gracias por usar Tandrevel.',
    blockSuperDistractingApps: 'Bloquear sitios/apps super distractores',
    longTermGoalsDesc:
      '¿Estás seguro/a?\n\nTe recordamos que esto es lo que intentas conseguir con Tandrevel:',
    skipHabitDesc: 'Saltar este hábito hoy',
    screenTimePermissionNotAllowedWarningText:
      'Se necesita el permiso de Tiempo de uso para bloquear apps; vuelve a iniciar un hábito para conceder los permisos',
    OverlayPermissionNotGrantedWarning:
      'Atención: el bloqueo de distracciones no está activado. No se ha concedido el permiso de superposición. <fix>Solucionar.</fix>',
    ScreenTimePermissionNotGrantedWarning:
      'Atención: el bloqueo de distracciones no está activado. No se ha concedido el permiso de Tiempo de uso. <fix>Solucionar.</fix>',
    UsagePermissionNotGrantedWarning:
      'Atención: el bloqueo de distracciones no está activado. No se ha concedido el permiso de uso. <fix>Solucionar.</fix>',
    noAllowedAppSelectedWarning:
      'Atención: aún no has configurado tu lista de bloqueo, así que las distracciones no se bloquearán. <fix>Editar lista de bloqueo</fix>',
  },
  spare_me: {
    spareMeTitle: 'Dejar de bloquear distracciones',
    postPone: 'Posponer',
    cancel: 'Cancelar',
    choose_postpone_time: 'Elige cuánto tiempo posponer',
    completely_deactivate: 'Desactivar por completo',
    select_minutes: 'Selecciona los minutos',
    postpone_desc: 'Si tienes algo urgente, puedes posponer tus hábitos unos minutos',
    select_postpone_mins: 'Selecciona los minutos que quieres posponer',
    confirmPostponeDesc: '¿Seguro que quieres posponer tus hábitos?',
    skip_habit: 'Saltar',
  },
  passwordForSettings: {
    invalid_password: 'La contraseña no es válida',
  },
  signIn: {
    logIn: 'Iniciar sesión',
    enterEmailHint: 'Correo electrónico',
    enterPasswordHint: 'Contraseña',
    enterEmailError: 'Por favor, introduce tu correo',
    enterValidEmailError: 'Por favor, introduce un correo válido',
    enterPasswordError: 'Por favor, introduce tu contraseña',
    dontHaveAccount: '¿No tienes una cuenta?',
    forgotPassword: '¿Olvidaste tu contraseña?',
    signup: 'Regístrate',
    googleSignIn: 'Continuar con Google',
    signInWithEmail: 'Iniciar sesión con correo',
    alreadyHaveAccount: 'Ya tengo una cuenta de Tandrevel',
  },
  forgotPassword: {
    forgotPasswordTitle: 'Olvidé mi contraseña',
    backToSignIn: 'Volver a iniciar sesión',
  },
  signUp: {
    signUp: 'Registrarse',
    signUpWithEmail: 'Registrarse con correo',
    tosAndPP:
      'Acepto los <bold>Términos del servicio</bold> y la <bold1>Política de privacidad</bold1>',
    alreadyHaveAccount: '¿Ya tienes una cuenta?',
    passwordMatchError: 'La contraseña y la confirmación no coinciden',
    acceptTerms: 'Acepta los Términos del servicio y la Política de privacidad para continuar',
    passwordHintError:
      'La contraseña debe contener:\n    • Al menos 8 caracteres\n    • Números (0-9)\n    • Letras minúsculas (a-z)\n    • Letras mayúsculas (A-Z)\n    • Caracteres especiales (p. ej. !@#$%^&*)',
    invalidSignup: 'Registro no válido',
    userExists: 'El usuario ya existe.',
    terms: 'Términos',
    privacy: 'Privacidad',
    or: 'O',
  },
  profile: {
    logout: 'Cerrar sesión',
    message: 'Esta pantalla tiene la cabecera grande nativa de iOS.',
  },
  routineDetail: {
    stopBlocking: 'Dejar de bloquear',
    activity: 'Actividad',
    cancelling: 'Cancelando',
    wantToGiveUp:
      '¿Seguro que quieres desactivar Tandrevel? Puedes hacerlo si de verdad quieres, pero a menudo una tarea que parece urgente puede esperar 15 minutos hasta que termines tus hábitos.',
    doHabits: 'Haré mis hábitos',
    yepDeactivate: 'Sí, desactivar',
    not_playable_video: 'No se puede reproducir el vídeo.',
    done: 'He terminado',
    postponeHabit: 'Posponer hábito',
  },
  complete: {
    backToHome: 'Volver al inicio',
    logQuantity: 'Registrar la cantidad de la actividad',
    finishedCheck: '¡terminado!',
    finishedAndEarnedMorning: '¡terminado! ✅ Te has ganado tu tiempo de pantalla',
    finishedAndEarnedEvening:
      '¡terminado! ✅ Te has ganado una buena noche de sueño. ¡Hasta mañana por la mañana!',
    unlockMachine: 'Desbloquear la máquina',
    why_skip: '¿Por qué quieres saltarlo?',
    already_did: 'Ya lo hice',
    cannot_today: 'No puedo hacerlo hoy',
    quantity_input_error: 'El número debe estar entre {min} y {max}.',
  },
  emergencyScreen: {
    emergency: '¿Emergencia?',
    lateNightMobileMess:
      '¿Seguro que quieres hacerlo? Usar el móvil a altas horas de la noche puede alterar tu sueño. Tómate 30 seg para pensar si de verdad es una emergencia o si puede esperar.',
    unlockingIn: 'Desbloqueo en :',
    feelFree: 'Si quieres, escribe aquí una explicación :',
    write: 'Escribe...',
  },
  reason: {
    canShare: '¿Puedes contarnos por qué cancelas?',
    selectReason: 'Selecciona un motivo',
    everythingIsOk: 'Vaya, esperamos que todo esté bien. Te damos acceso ahora.',
    appBrokenDesc: 'Lo sentimos mucho. ¿Te importaría contarnos qué pasó?',
    somethingElseDesc: 'De acuerdo. ¿Quieres compartir algún comentario con nosotros?',
    gotEmergency: 'Tengo una emergencia',
    appBroken: 'La app no funciona',
    somethingElse: 'Otra cosa',
    deactivate: 'Desactivar',
    giveAccess: 'Te damos acceso ahora',
  },
  windDown: {
    toWindDown: 'Hora de relajarse',
    enjoy:
      'Me dijiste que querías alejarte de las apps que te distraen de 12:00 pm a 04:00 pm. Disfruta de tu noche y que descanses. Te ayudaremos con gusto en tu rutina de mañana.',
  },
  nativeModule: {
    backgroundService: 'Servicio en segundo plano de Tandrevel para ayudarte a concentrarte',
  },
  notification: {
    scheduleNotificationTitleForResumeRoutine: 'Retoma tu rutina',
    scheduleNotificationDescriptionForResumeRoutine: 'Es hora de centrarte en tu rutina',
    floatingModuleActivityCompleteNotificationtitle: 'Actividad completada',
    floatingModuleRoutineCompleteNotificationtitle: 'Rutina completada',
    floatingModuleSystemUnlockedNotification: 'El sistema se ha desbloqueado',
    eveningRoutineCompletedNotificationDescription: 'Rutina de noche completada. ¡Que descanses!',
  },
  focusMode: {
    startFocusSession: 'Iniciar una sesión de concentración',
    noIntentionWasFound: 'No intention was inputted',
    distractionAlertTitle: 'Modo concentración',
    focusDuration: '¿Cuánto tiempo quieres concentrarte?',
    userIntention: 'Tu intención (¿qué quieres conseguir durante este bloque?)',
    userIntentionTextInputPlaceholder: 'Escribe una intención',
    startFocusing: 'Empezar a concentrarme',
    hours: 'h',
    minutes: 'm',
    duration: {
      hours: '{hours} horas',
      minutes: '{minutes} minutos',
      seconds: '{seconds} segundos',
    },
    focusingDescription:
      '¡Tú puedes!\n Tiempo de trabajo profundo durante los próximos {duration_minutes}',
    endSession: 'Terminar sesión',
    completeFocus: 'Completar concentración',
    userDumpThoughTextInputDescription: '¡Anota aquí tus pensamientos!',
    exitFocusMode: 'Saliendo del modo concentración',
    exitFocusModeDescription: '¿Puedes contarnos por qué terminas esta sesión?',
    reason: 'Motivo',
    selectReason: 'Selecciona un motivo',
    congratulations: '¡Enhorabuena!',
    focusDoneTitle: '¡LO LOGRASTE!',
    focusDoneDescription: 'Te mantuviste concentrado/a durante',
    focusDoneDescription1: '¿Cuál era tu intención?',
    focusDoneDescription2: '¿Qué conseguiste durante este tiempo?',
    focusDonePlaceholderDescription2: 'Escribe lo que conseguiste con nuestra ayuda',
    focusDoneDescription3: '¿Tuviste alguna distracción?',
    focusDonePlaceholderDescription3: 'Escribe las distracciones que tuviste',
    endEarlyReasonDescription1: 'Tengo una emergencia',
    endEarlyReasonDescription2: 'El modo concentración no funciona bien',
    endEarlyReasonDescription3: 'Ya conseguí lo que quería',
    endEarlyReasonDescription4: 'Necesito un descanso',
    runningFocusModeDesc: 'Hay una sesión de concentración en curso',
    focusScreenPermissionWarningText:
      'Se necesita el permiso de Tiempo de uso para bloquear apps; pulsa iniciar para conceder los permisos',
    extendFocusDuration: 'Ampliar la duración de la concentración',
    selectExtendFocusDuration: '¿Cuánto tiempo más quieres concentrarte?',
    extendFocus: 'Ampliar',
  },
  networkReachability: {
    noNetworkAlertTitle: 'Sin conexión a internet',
    noNetworkDescriptionTitle:
      'No tienes conexión; la app necesita internet para funcionar correctamente',
  },
  manageAllowedApps: {
    searchPlaceholder: 'Buscar apps instaladas',
  },
  addNoteModule: {
    addNote: 'Añadir nota',
    placeholder: 'Escribe tu nota aquí...',
    saveNote: 'Guardar nota',
    automaticallySave: 'Tu nota se guardará automáticamente',
  },
  permissionWarning: {
    usageAccessTitle:
      'Necesitamos el permiso de acceso al uso para ayudarte a bloquear distracciones',
    deviceUsagedescription:
      'El acceso al uso permite a Tandrevel ver qué app está abierta para bloquear las apps que te distraen mientras haces tus hábitos o te concentras.',
    overlayTitle: 'Necesitamos el permiso de superposición para ayudarte a bloquear distracciones',
    overlayDescription:
      'El permiso de superposición permite a Tandrevel mostrar una pantalla sobre las apps que te distraen mientras haces tus hábitos o te concentras.',
    privacyNoteTitle: 'Nota de privacidad',
    privacyNoteDesc:
      'No registramos qué apps o sitios web usas. Solo lo usamos para bloquear en tiempo real.',
    grantAccess: 'Permitir',
  },
  onBoarding: {
    replay: 'Volver a ver',
    instructionVideo: 'Vídeo de instrucciones',
    welcomeAboard: '¡Bienvenido/a a bordo!',
    lookingForwardToHelp:
      'Estamos deseando ayudarte a crear hábitos saludables y a hacer más trabajo profundo.',
    getStarted: 'Empezar',
    allDone: '¡Todo listo!',
    habitPackSelectionNotice:
      'Ahora elegirás algunos hábitos para tu rutina de mañana y de noche. Podrás cambiarlos más adelante, así que no te preocupes si ninguna de nuestras opciones te encaja.',
    installDesktopApp: 'Instala la app de escritorio',
    installDesktopAppDesc: `Tandrevel también funciona en Mac y Windows. Si tienes un ordenador, descarga la app desde <bold>${TANDREVEL_WEB_URL}</bold> para sincronizar tus sesiones de concentración y tus hábitos.`,
  },
  goals: {
    achievement_placeholder: '¿Qué quieres conseguir?',
    activate_features: 'Activar funciones',
    doOurBest:
      'Haremos todo lo posible para ayudarte a lograr tus objetivos 🤩 ¿Qué funciones de Tandrevel quieres activar?',
    achievementWithTandrevel: '¿Qué quieres conseguir con Tandrevel?',
    achievementWithTandrevelDesc: 'What would you like to improve in your life by using Tandrevel?',
    help_me_develop: 'Construir hábitos saludables',
    help_me_stay: 'Permanecer concentrado/a en el trabajo',
  },
  habit: {
    habitPack: 'Elige tus hábitos',
  },
  setupTime: {
    setStartupTime: 'Configura la hora de inicio',
    chooseTheAbsoluteEarliest: '¿A qué hora empiezas a trabajar/estudiar?',
    setShutdownTime: '¿Cuándo terminas de trabajar/estudiar?',
    setSleepTime: '¿A qué hora quieres irte a dormir?',
    tandrevelWillTakeOver:
      'Después de las {sleep_time} (30 minutos de margen por si el trabajo se alarga), Tandrevel te ayudará a relajarte por la noche. Las apps que te distraen se bloquearán para que puedas descansar y prepararte para dormir. (Puedes desbloquearlo si tienes una emergencia)',
    sleepTimeDesc:
      'Entre las {shutdown_time} y las {sleep_time} puedes relajarte con tu teléfono; después de las {sleep_time} Tandrevel te ayudará a relajarte por la noche. Las apps que te distraen se bloquearán para que puedas dormir bien.',
  },
  blockList: {
    title: 'Haz que tu teléfono sea seguro durante los hábitos y las sesiones de concentración',
    subTitleAndroidBlockList:
      'Elige las apps que te distraen para bloquearlas mientras haces hábitos o te concentras',
    buttonAndroidBlockList: 'Elegir distracciones',
    subTitleIos:
      'Elige las apps que te distraen para bloquearlas mientras haces hábitos o te concentras',
    buttonIos: 'Elegir distracciones',
  },
  editFriction: {
    frictionForSkippingHabits: 'Fricción para saltar hábitos',
    reallyEasy: 'Muy fácil: quiero poder saltar hábitos/descansos con prisa',
    makeItHardToSkip:
      'Que cueste saltarlos: si no, acabaré saltando hábitos y descansos casi siempre',
  },
  strictness: {
    setPassword: 'Establecer contraseña',
    setPasswordDescription:
      'Si te cuesta mantener tus hábitos, pide a alguien con quien vivas o a tu pareja que establezca una contraseña. No podrás saltar hábitos sin ella.',
    enterConfirmPasswordHint: 'Confirmar contraseña',
    askForPassword: 'Pedir contraseña',
    whenRequirePasswordDescription: '¿Cuándo quieres que se pida la contraseña?',
    changingSettings: 'Al cambiar los ajustes',
    postponingMorningRoutine: 'Al posponer/saltar la rutina de mañana',
    postponingEveningRoutine: 'Al posponer/saltar la rutina de noche',
    postponingAfterCuttOffTime: 'Al posponer/saltar la rutina de noche después de la hora límite',
    usingPhoneLateNight: 'Al usar el teléfono a altas horas de la noche',
    relaxFocusMode: 'Permitir el modo de concentración relajado',
    passwordIsSet: 'Hay una contraseña establecida. Deja ambos campos vacíos para conservarla.',
  },
  editHabit: {
    okay: 'De acuerdo',
    error: 'Error',
    unableToSaveSettings: `Algo salió mal. Lo sentimos mucho. Nuestro equipo técnico ya está avisado y lo solucionaremos lo antes posible. Si no tienes noticias nuestras en 24 horas, escríbenos a ${SUPPORT_EMAIL} y lo arreglaremos.`,
    settingsSuccessfullySaved:
      'Settings successfully saved, restarting Tandrevel to apply the changes.',
    goingBack:
      "Vas a volver al menú de Ajustes. Si has hecho algún cambio, toca el botón 'Guardar hábitos'.",
    continue: 'Continuar',
    cancel: 'Cancelar',
    warning: 'Atención',
    restartingIn: 'Restarting Tandrevel in {seconds}...',
  },
  shareLogs: {
    pleaseWriteFeedback: 'Por favor, escribe un mensaje con tus comentarios',
    enterFeedBack: 'Escribe tus comentarios',
    logsShared: 'Los registros se han compartido con soporte',
    noLogsGenerated: 'Todavía no se ha generado ningún registro',
  },
  impact_reporting: {
    title: 'Analiza tu sueño y tu estado de ánimo',
    description:
      '¿Quieres ver cómo influyen tus hábitos en tu sueño y tu estado de ánimo? Tandrevel puede añadir un breve registro a tu rutina de mañana.',
    subtitle: 'Datos que recopilaremos',
    bulletPoints:
      '• Horas de sueño\n• Estado de ánimo y nivel de energía\n• Lo productivo/a que te sentiste al final del día',
    okSure: 'Sí, claro',
    noThanks: 'No, gracias',
  },
  privacyModal: {
    heading: 'Privacidad y seguridad',
    notShareData:
      'Nos tomamos muy en serio tu privacidad y tu seguridad, y nunca compartiremos tus datos.',
    doNotLog: '• No registramos cuánto tiempo pasas en sitios web o apps.',
    chooseToBlock:
      '• Si quieres bloquear apps que te distraen, necesitamos guardar los nombres de esas apps instaladas en nuestra base de datos para que tus ajustes se sincronicen en todos tus dispositivos.',
    dataEncrypted: '• Tus datos están cifrados y no dejamos que nadie más los vea.',
    moreDetails: `Para más detalles, consulta nuestra <bold>política de privacidad</bold> o escríbenos a ${CONTACT_EMAIL}`,
    accept: 'Aceptar',
  },
  pushNotiPermission: {
    description:
      'Te enviaremos notificaciones cuando sea hora de hacer tus hábitos. Si configuras Merrowin (nuestro sistema de recordatorios de calendario pensado para el TDAH), te enviaremos varias notificaciones antes de que empiece una reunión para que no llegues tarde.',
    title:
      'Necesitamos permiso de notificaciones para recordarte tus hábitos y ayudarte a llegar a tiempo a tus reuniones.',
  },
  distractionBlockingReason: {
    notLoggedIn: 'Bloqueo desactivado: no has iniciado sesión',
    deactivated: 'Bloqueo desactivado: el usuario está desactivado',
    guiltFreePlayMode: 'Bloqueo desactivado: el modo de juego sin culpa está activado',
    postponeActivated: 'Bloqueo desactivado: aplazamiento activado',
    focusModeActivated: 'Bloqueo activado: modo concentración activado',
    firstDay: 'Bloqueo desactivado: primer día, la rutina aún no está activada',
    otherReason: 'Bloqueo activado: es hora de hacer tu rutina',
    daytimeBlockingEnabled:
      'Bloqueo activado: la rutina de mañana está completa pero el bloqueo diurno está activado',
    defaultCase: 'Bloqueo desactivado: el bloqueo de distracciones está desactivado',
    withinCutoffTimeAndShutdownTime: "Blocking disabled: you've got free time until {cutoff_time}",
    permissionNotGranted: 'Bloqueo desactivado: permisos no concedidos (actívalos en ajustes)',
    afterCutoffTime: "Blocking enabled: It's time to sleep",
    detailedCutOffSleepTimeBlockingReason:
      'Distractions are blocked from {cutoff_time} so you can sleep. Your morning routine is set to start at {startup_time}. After you finish your morning routine, blocking stops.',
  },
  blocking: {
    blockingType: 'Tipo de bloqueo',
    allowList: '(Avanzado) Lista de permitidas',
    blockList: '(Recomendado) Lista de bloqueo',
    allowListDescription:
      'Elige las apps permitidas mientras haces tus hábitos o te concentras. Todo lo demás se bloqueará.',
    blockListDescription:
      'Elige las apps que te distraen y que deben bloquearse mientras haces tus hábitos o te concentras. Todo lo demás se permitirá.',
    appBlockList: 'Lista de apps bloqueadas',
    blockAtLeastOne: 'Please select at least one app to stop yourself being distracted',
  },
  grantPermission: {
    titleIos: 'Necesitaremos el permiso de Tiempo de uso para bloquear distracciones',
    titleAndroid:
      'Necesitaremos los permisos de superposición y de uso para bloquear distracciones',
    description:
      'No te preocupes: puedes desactivar el bloqueo de distracciones en cualquier momento',
    setupPassword:
      'También puedes pedir a un amigo que establezca una contraseña para protegerte de ti mismo/a y que te cueste desactivarlo.',
    grantPermission: 'Conceder permiso de Tiempo de uso',
    skip: 'Saltar',
    grantOverlayPermission: 'Conceder permiso de superposición',
    grantUsagePermission: 'Conceder permiso de uso',
    grantBatteryUsage: 'Conceder uso de batería',
  },
  ignoreBatteryOptimization: {
    titleAndroid: 'Mantén el bloqueo activado',
    description:
      'Permite que Tandrevel siga bloqueando apps en segundo plano quitando la optimización de batería.',
    warning: 'Esto usará un poco más de batería (pero no mucho).',
    keepTandrevelPoweredUp: 'Mantener Tandrevel activo',
    skip: 'Saltar',
  },
  launcher: {
    search: 'Buscar apps',
    noAppsFound: 'No se encontraron apps',
    setAsDefaultLauncher: 'Launcher predeterminado',
    restricted: 'Restringida',
    restrictedMessage: '{appName} está restringida, céntrate en tu rutina',
    stopBlocking: 'Dejar de bloquear',
    openAppMenuToolTip: 'Toca aquí para abrir el menú de la app',
  },
};

/**
 * Translation tables by language slug: English interface text -> translation. Texts without an entry come
 * back in English; an entry with the empty text is one that the marketplace's translators left open.
 */
export function seedTranslations(): Record<string, Record<string, string>> {
  // One row feeds both tables. The first column is the lookup key, so it must equal the interface
  // text exactly, with its case, punctuation and emoji: "Language changed successfully." with its
  // full stop is a different key from the same words without it. The tuple type makes the compiler
  // reject a row that lacks a column.
  const rows: [string, string, string][] = [
    // English, Spanish, Arabic
    ['Home', 'Inicio', 'الرئيسية'],
    ['Orders', 'Pedidos', 'الطلبات'],
    ['Services', 'Servicios', 'الخدمات'],
    ['Jobs', 'Trabajos', 'الوظائف'],
    ['Message', 'Mensajes', 'الرسائل'],
    ['Sign In', 'Iniciar sesión', 'تسجيل الدخول'],
    ['Email', 'Correo electrónico', 'البريد الإلكتروني'],
    ['Enter Email', 'Introduce tu correo', 'أدخل البريد الإلكتروني'],
    ['Password', 'Contraseña', 'كلمة المرور'],
    ['Enter password', 'Introduce la contraseña', 'أدخل كلمة المرور'],
    ['Remember Me', 'Recordarme', 'تذكرني'],
    ['Forgot password', '¿Olvidaste la contraseña?', 'نسيت كلمة المرور'],
    ['Sign In with OTP', 'Iniciar sesión con código', 'تسجيل الدخول برمز التحقق'],
    ["Don't have an account?", '¿No tienes cuenta?', 'ليس لديك حساب؟'],
    ['Sign up', 'Regístrate', 'إنشاء حساب'],
    ['Or', 'O', 'أو'],
    ['Sign in with Google', 'Iniciar sesión con Google', 'تسجيل الدخول باستخدام Google'],
    ['Sign in with Facebook', 'Iniciar sesión con Facebook', 'تسجيل الدخول باستخدام Facebook'],
    ['Signed in successfully', 'Sesión iniciada correctamente', 'تم تسجيل الدخول بنجاح'],
    ['Sign Out', 'Cerrar sesión', 'تسجيل الخروج'],
    ['Sign out successful', 'Sesión cerrada correctamente', 'تم تسجيل الخروج بنجاح'],
    ['Session expired', 'La sesión ha caducado', 'انتهت صلاحية الجلسة'],
    ['No connection found', 'Sin conexión', 'لا يوجد اتصال بالإنترنت'],
    ['Retry', 'Reintentar', 'إعادة المحاولة'],
    ['Skip', 'Omitir', 'تخطي'],
    ['Continue', 'Continuar', 'متابعة'],
    ['Cancel', 'Cancelar', 'إلغاء'],
    ['Language', 'Idioma', 'اللغة'],
    ['Languages', 'Idiomas', 'اللغات'],
    ['Change Language', 'Cambiar idioma', 'تغيير اللغة'],
    ['Select language', 'Selecciona un idioma', 'اختر اللغة'],
    ['Language changed successfully.', 'Idioma cambiado correctamente.', 'تم تغيير اللغة بنجاح.'],
    ['Press again to exit.', 'Pulsa de nuevo para salir.', 'اضغط مرة أخرى للخروج.'],
    ['Profile', 'Perfil', 'الملف الشخصي'],
    ['Personal Information', 'Información personal', 'المعلومات الشخصية'],
    ['Notifications', 'Notificaciones', 'الإشعارات'],
    ['Total orders', 'Pedidos totales', 'إجمالي الطلبات'],
    ['Pending orders', 'Pedidos pendientes', 'الطلبات المعلقة'],
    ['Completed orders', 'Pedidos completados', 'الطلبات المكتملة'],
    ['Rating & Reviews', 'Valoraciones y reseñas', 'التقييمات والمراجعات'],
    ['Support Ticket', 'Ticket de soporte', 'تذكرة الدعم'],
    ['Delete Account', 'Eliminar cuenta', 'حذف الحساب'],
    ['Job List', 'Lista de trabajos', 'قائمة الوظائف'],
    ['Saved Jobs', 'Trabajos guardados', 'الوظائف المحفوظة'],
    ['Chat list', 'Lista de chats', 'قائمة المحادثات'],
    ['Category', 'Categoría', 'الفئة'],
    ['Search', 'Buscar', 'بحث'],
    ['Translating text', 'Traduciendo textos', 'جارٍ ترجمة النصوص'],
    ['Hello 👋', 'Hola 👋', 'مرحبًا 👋'],
    ['Withdraw', '', 'سحب'],
  ];
  // Both tables are created inside the function, so a caller that changes its copy leaves the
  // result of a later call as it was.
  const es: Record<string, string> = {};
  const ar: Record<string, string> = {};
  // If two rows had the same English text, the later one would silently replace the earlier one in
  // both tables. For the row "Retry", this sets es["Retry"] to "Reintentar" and ar["Retry"] to its
  // Arabic text.
  for (const [english, spanish, arabic] of rows) {
    es[english] = spanish;
    ar[english] = arabic;
  }
  // The keys must match slugs of the language list. Its other two languages, en_GB and bn_BD, have
  // no table here, so texts asked for in Bengali come back in English.
  return { es_ES: es, ar };
}

// The emoji the server's section data and the listing screen name icons by, and the line
// icon each stands for. Keys are bare code points: the presentation selector is taken off
// before a lookup.
export const ICONOS_FICHA: Readonly<Record<string, string>> = Object.freeze({
  '\u{2705}': 'ShieldCheck', // ✅
  '\u{1F512}': 'Lock', // 🔒
  '\u{1F4E8}': 'Send', // 📨
  '\u{1F4DD}': 'ClipboardList', // 📝
  '\u{1F4AC}': 'MessageCircle', // 💬
  '\u{1F465}': 'Users', // 👥
  '\u{1F6CF}': 'BedDouble', // 🛏
  '\u{1F6C1}': 'Bath', // 🛁
  '\u{1F4D0}': 'Ruler', // 📐
  '\u{1F4C5}': 'Calendar', // 📅
  '\u{1F4C6}': 'CalendarDays', // 📆
  '\u{1F558}': 'Clock', // 🕘
  '\u{1F552}': 'Clock', // 🕒
  '\u{1F4BB}': 'Laptop', // 💻
  '\u{1F4CD}': 'MapPin', // 📍
  '\u{1F3EC}': 'Store', // 🏬
  '\u{1F4B0}': 'Banknote', // 💰
  '\u{23F1}': 'Timer', // ⏱
  '\u{1F4D6}': 'BookOpen', // 📖
  '\u{1F393}': 'GraduationCap', // 🎓
  '\u{1F969}': 'Truck', // 🥩 (the site's delivery feature)
  '\u{1F4E3}': 'Megaphone', // 📣
  '\u{1F91D}': 'Handshake', // 🤝
  '\u{1F4F1}': 'MonitorSmartphone', // 📱
  '\u{00AE}': 'BadgeCheck', // ®
  '\u{1F4BC}': 'Briefcase', // 💼
  '\u{1F4C8}': 'TrendingUp', // 📈
  '\u{1F3E0}': 'House', // 🏠
});

/** What an emoji without a row of its own draws. */
export const ICONO_FICHA_DEFAULT = 'Check';

/**
 * The line icon of an emoji: the selector U+FE0F and surrounding spaces are ignored; an
 * emoji outside the table, or none, gives the plain check mark.
 */
export function iconoDeFicha(ic: string | null | undefined): string {
  const key = (ic ?? '').replace(/\uFE0F/g, '').trim();
  // Server text: only the table's own rows count, never inherited members such as "toString".
  return Object.prototype.hasOwnProperty.call(ICONOS_FICHA, key) ? ICONOS_FICHA[key] : ICONO_FICHA_DEFAULT;
}

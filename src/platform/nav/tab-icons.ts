/** The app's icon names and the Vant icons that stand for them. */
const VANT_ICONS: Readonly<Record<string, string>> = {
  home: 'home-o',
  'information-circle': 'info-o',
  briefcase: 'bag-o',
  contact: 'contact-o',
};

/** The Vant icon for an app icon name; a name not in the table is taken as a Vant icon. */
export function vantIcon(name: string): string {
  return VANT_ICONS[name] ?? name;
}

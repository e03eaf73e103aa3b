// placeholder until the settings service lands
export class DynamicsService {
  langSlug = 'en_GB';
  currencySymbol = '$';
  currencyRight = false;
  rtl = false;
  noConnection = false;
}

import { environment } from '../../environments/environment';

/** Every configurable value of the app, in one place. */
export interface AppSettings {
  /** The REST backend's web address, ending in "/". */
  domainUrl: string;
  /** Support phone: country code 91 and ten digits, no plus sign. */
  supportPhone: string;
  supportEmail: string;
  playStoreLinks: { customer: string; vendor: string };
  /** Store page of the partner app offered for utility services. */
  partnerStorePage: string;
  /** Base of the messaging service's click-to-chat page (path "send", key "phone"). */
  chatPageBase: string;
  /** Base of the public maps page (path "maps/search/"). */
  mapsPageBase: string;
  /** Maps platform key, from the environment; empty means the maps script is never loaded. */
  mapsKey: string;
  mapsLocation: { lat: number; lng: number };
  /** Base of the maps platform's geocoding service. */
  geocodeUrl: string;
  /** The maps platform's script, loaded only when `mapsKey` is set. */
  mapsScriptUrl: string;
  /** The address the backend writes into every new user record. */
  placeholderEmail: string;
  companyName: string;
  officeMapEmbedUrl: string;
  /** The operator's web site that hosts the payment page. */
  paymentSiteUrl: string;

  // Cab rides
  /** The fixed cab picture of the ride history's cards, on the operator's file storage. */
  cabHistoryPicture: string;
  // Bus tickets
  /** The hosted payment page for bus tickets, on the operator's web site. */
  paymentPageUrl: string;
  /** The bus search screen's short looping clip, on the operator's asset storage. */
  busPromoVideoUrl: string;
  /** The bus search screen's picture for a search without buses. */
  busNotFoundImageUrl: string;
}

/**
 * The operator's web site and asset storage: fixed addresses in production;
 * in the other builds (the local backend, at the page's own origin or, in the
 * phone shell's development build, at a named address) the local backend
 * serves its stand-ins for them too.
 */
function operatorAddress(production: string, local: string): string {
  return environment.production ? production : new URL(local, resolveDomainUrl()).href;
}

const PAYMENT_SITE = operatorAddress('https://www.zuvo.example/', '/');
const ASSET_STORAGE = operatorAddress('https://assets.zuvo.example/', '/media/');

function resolveDomainUrl(): string {
  if (environment.domainUrl) {
    return environment.domainUrl;
  }
  return typeof location !== 'undefined' ? new URL('/', location.href).href : 'http://127.0.0.1:8100/';
}

export const SETTINGS: AppSettings = {
  domainUrl: resolveDomainUrl(),
  supportPhone: '918045671234',
  supportEmail: 'support@zuvo.example',
  playStoreLinks: {
    customer: 'https://play.google.com/store/apps/details?id=app.zuvo.customer',
    vendor: 'https://play.google.com/store/apps/details?id=app.zuvo.vendor',
  },
  partnerStorePage: 'https://play.google.com/store/apps/details?id=app.zuvo.partner',
  chatPageBase: 'https://api.whatsapp.com/',
  mapsPageBase: 'https://www.google.com/',
  mapsKey: environment.mapsKey,
  mapsLocation: { lat: 18.5204, lng: 73.8567 },
  geocodeUrl: 'https://maps.googleapis.com/maps/api/geocode/json',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  placeholderEmail: 'newuser@zuvo.example',
  companyName: 'Zuvo Digital Services Pvt. Ltd.',
  officeMapEmbedUrl:
    'https://www.google.com/maps/embed?pb=!1m14!1m12!1m3!1d3783!2d73.8567!3d18.5204!2m3!1f0!2f0!3f0!3m2!1i1024!2i768!4f13.1!5e0!3m2!1sen!2sin',
  paymentSiteUrl: PAYMENT_SITE,

  // Cab rides
  cabHistoryPicture: resolveDomainUrl() + 'media/cab/ride.png',

  // Bus tickets
  paymentPageUrl: new URL('payment/payment_v1.html', PAYMENT_SITE).href,
  busPromoVideoUrl: new URL('bus/discover.mp4', ASSET_STORAGE).href,
  busNotFoundImageUrl: new URL('bus/no-buses.svg', ASSET_STORAGE).href,
};

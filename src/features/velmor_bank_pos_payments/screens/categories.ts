import type { VelmorBankPosPaymentsLocalizations } from '../texts/VelmorBankPosPaymentsLocalizations';
import type { VelmorBankPosOperationStatus } from '../data/VelmorBankPosPayment';
import automotive from '../assets/icons/category_automotive.svg?url';
import cafes from '../assets/icons/category_cafes_restaurants.svg?url';
import clothing from '../assets/icons/category_clothing.svg?url';
import constructions from '../assets/icons/category_constructions.svg?url';
import electronics from '../assets/icons/category_electronics.svg?url';
import goodsServices from '../assets/icons/category_goods_services.svg?url';
import groceries from '../assets/icons/category_groceries.svg?url';
import healthcare from '../assets/icons/category_healthcare.svg?url';
import petrolStations from '../assets/icons/category_petrol_stations.svg?url';
import travel from '../assets/icons/category_travel_recreation.svg?url';

type Texts = VelmorBankPosPaymentsLocalizations;

interface Category {
  readonly text: (t: Texts) => string;
  readonly icon: string;
}

/** By category slug: the text key is "category.text." and the slug, the icon key "category.icon." and it. */
const categories: Readonly<Record<string, Category>> = {
  automotive: { text: (t) => t.categoryAutomotive, icon: automotive },
  'cafes-and-restaurants': { text: (t) => t.categoryCafesAndRestaurants, icon: cafes },
  healthcare: { text: (t) => t.categoryHealthcare, icon: healthcare },
  electronics: { text: (t) => t.categoryElectronics, icon: electronics },
  'clothing-and-accessories': { text: (t) => t.categoryClothing, icon: clothing },
  groceries: { text: (t) => t.categoryGroceries, icon: groceries },
  'travel-and-recreation': { text: (t) => t.categoryTravel, icon: travel },
  'construction-services': { text: (t) => t.categoryConstruction, icon: constructions },
  'petrol-stations': { text: (t) => t.categoryPetrolStations, icon: petrolStations },
};

const goodsAndServices: Category = { text: (t) => t.categoryGoodsAndServices, icon: goodsServices };

function categoryOf(key: string | undefined, prefix: string): Category {
  if (!key?.startsWith(prefix)) return goodsAndServices;
  const slug = key.slice(prefix.length);
  return Object.prototype.hasOwnProperty.call(categories, slug) ? categories[slug] : goodsAndServices;
}

/** The category text of a payment's text key; any other key reads as goods and services. */
export function categoryText(t: Texts, textKey: string | undefined): string {
  return categoryOf(textKey, 'category.text.').text(t);
}

/** The category icon of a payment's icon key; any other key shows the goods-and-services icon. */
export function categoryIcon(iconKey: string | undefined): string {
  return categoryOf(iconKey, 'category.icon.').icon;
}

/** The receipt's status text; no status gives an empty text. */
export function statusText(t: Texts, status: VelmorBankPosOperationStatus | undefined): string {
  switch (status) {
    case 'cancel':
      return t.statusCancel;
    case 'inProgress':
      return t.statusInProgress;
    case 'success':
      return t.statusSuccess;
    case 'error':
      return t.statusError;
    case undefined:
      return '';
  }
}

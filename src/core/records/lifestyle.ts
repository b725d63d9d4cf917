/** Records of meals and diets, meditation and the product catalogue that the frame stores or passes on. */
import type { Loose } from './loose';

export interface DietItem extends Loose {
  diet_id?: number | string;
  diet_title?: string;
  diet_image?: string;
}

export interface MealData extends Loose {
  breakfast?: DietItem[];
  lunch?: DietItem[];
  dinner?: DietItem[];
}

export interface StoreType extends Loose {
  type_id: number | string;
  type_title?: string;
  type_image_link?: string;
}

export interface MindsetCategory extends Loose {
  id?: number | string;
  title?: string;
}

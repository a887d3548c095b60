import { defineModule } from '../../../platform/di';
import { accountInformationPages } from './account-information/account-information.pages';
import { basicInformationPages } from './basic-information/basic-information.pages';
import { categoryPickerPages } from './category-picker/category-picker.pages';
import { companyLookupPages } from './company-lookup/company-lookup.pages';
import { mainCategoriesPages } from './main-categories/main-categories.pages';
import { qualificationPages } from './qualification/qualification.pages';

/** The enterprise certification area's pages: the wizard's four steps, its picker and lookup. */
export const EnterpriseCertificationModule = defineModule({
  name: 'EnterpriseCertificationModule',
  pages: [
    ...basicInformationPages,
    ...companyLookupPages,
    ...qualificationPages,
    ...accountInformationPages,
    ...categoryPickerPages,
    ...mainCategoriesPages,
  ],
});

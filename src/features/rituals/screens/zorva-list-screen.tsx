import { observer } from 'mobx-react-lite';
import {
  CatalogueGrid,
  type CatalogueListConfig,
  CatalogueListScreen,
  CatalogueTile,
} from '@/common/catalogue-views/catalogue-list';
import { tr } from '@/i18n';
import { serviceFilter } from '../controllers/service-filter';
import { appBarTitle, zorvaListProvider } from '../controllers/zorva-list';
import type { ZorvaServiceListModel } from '../models/service-list';
import { openServiceDetails } from '../page-openers';
import { spacedPrice } from '../widgets/price-texts';
import { ServicePicture } from '../widgets/zorva-pictures';

export interface ZorvaListScreenProps {
  /** One category's id, "" for every category. */
  readonly categoryId: string;
  /** Shown while no search or filter has set its own title. */
  readonly title: string;
}

/** The ritual services' list: a category's services, a search over every category, the service filter. */
const SERVICE_LIST: CatalogueListConfig = {
  filter: serviceFilter,
  title: appBarTitle,
  searchTitle: () => tr('Zorva'),
  firstPage: (category) => void zorvaListProvider().getAllServiceList({ category, isInit: true }),
  search: (text) => void zorvaListProvider().getAllServiceList({ search: text }),
  filterSheet: async () => {
    const { FilterServiceUi } = await import('../widgets/filter-service-ui');
    return (searchText) => <FilterServiceUi searchText={searchText} />;
  },
  testIds: {
    screen: 'zorva-list-screen',
    title: 'zorva-list-title',
    search: 'zorva-list-search',
    filter: 'zorva-list-filter',
  },
  searchHint: () => tr('SearchZorva'),
};

function ServiceTile({ service }: { readonly service: ZorvaServiceListModel }) {
  return (
    <CatalogueTile
      picture={(className) => <ServicePicture src={service.mediaUrl ?? ''} className={className} />}
      name={service.name ?? ''}
      nameDir="auto"
      price={spacedPrice(service.price)}
      onOpen={() =>
        void openServiceDetails({ serviceId: service.id ?? 0, isRemedy: false, bookingId: 0, showBookButton: true })
      }
      testId={`zorva-tile-${service.id}`}
    />
  );
}

const ServiceGrid = observer(function ServiceGrid() {
  const list = zorvaListProvider();
  return (
    <CatalogueGrid
      value={list.state}
      itemKey={(service, index) => `${service.id}-${index}`}
      renderItem={(service) => <ServiceTile service={service} />}
      onRetry={() => void list.pages.retry()}
      crashRecord={{ method: 'build', fileName: 'zorva_list_screen', tag: 'zorva-list_screen-error' }}
      testIds={{ grid: 'zorva-grid', empty: 'zorva-empty', retry: 'zorva-list-retry' }}
    />
  );
});

/**
 * `ZorvaListScreen`: the ritual services of one category or of all, with a search over every category and the
 * filter sheet. Its title follows a search or filter until the list is left.
 */
export function ZorvaListScreen({ categoryId, title }: ZorvaListScreenProps) {
  return (
    <CatalogueListScreen config={SERVICE_LIST} categoryId={categoryId} title={title}>
      <ServiceGrid />
    </CatalogueListScreen>
  );
}

ZorvaListScreen.displayName = 'ZorvaListScreen';

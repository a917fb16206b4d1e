import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { openBanner } from '@/common/banner-router';
import { CatalogueCarousel } from '@/common/catalogue-views/catalogue-carousel';
import frame from '@/common/catalogue-views/frame.module.css';
import home from '@/common/catalogue-views/home.module.css';
import { usePullToRefresh } from '@/common/catalogue-views/use-pull-to-refresh';
import { serverStatusProvider } from '@/common/server-status';
import { MyOrderButton, SizeConfig } from '@/common/views';
import { AnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { toTitleCase } from '@/core/text-case';
import { FixedPricedSessionWidget } from '@/features/booking';
import { homeShell } from '@/features/home';
import { profileGate } from '@/features/registration';
import { chooseReportType, type ReportType } from '@/features/reports';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { SeeAllButton, TiltedButton } from '@/ui/buttons';
import { AppIcon } from '@/ui/icons';
import { KundliProfile } from '@/ui/images';
import { zorvaController } from '../controllers/zorva-controller';
import {
  ZorvaBanner as Banner,
  type Data,
  type ServiceList,
  type TopZorvServiceList,
  type ZorvaBanner,
  type ZorvaCategory,
} from '../models/zorva-model';
import { openCategories, openServiceDetails, openServiceList } from '../page-openers';
import { compactPrice, mapText } from '../widgets/price-texts';
import zorva from '../widgets/zorva-home.module.css';
import { BannerPicture, ServicePicture } from '../widgets/zorva-pictures';

type StillShown = () => boolean;

/** The analytics names of the first three top deals, in the order they are shown. */
export const TOP_DEAL_NAMES = ['productList', 'astroList', 'service'] as const;

/** The "Type of Deals" of the top deal at `index` of the shown strip; later deals repeat the last name. */
export function topDealName(index: number): string {
  return TOP_DEAL_NAMES[Math.min(index, TOP_DEAL_NAMES.length - 1)] ?? 'service';
}

const redirectBanners = (banner: ZorvaBanner) => openBanner(banner, 'home');

function Banners({ banners }: { readonly banners: readonly ZorvaBanner[] }) {
  const { ProfileGate } = profileGate;
  if (banners.length === 0) return null;
  return (
    <CatalogueCarousel
      testId="zorva-carousel"
      count={banners.length}
      label={tr('Zorva')}
      renderPage={(index) => {
        const banner = banners[index];
        if (!banner) return null;
        return (
          <ProfileGate
            text={tr('pleaseCompleteYourProfileToUseThisFeature')}
            bypass={banner.type !== '4' && banner.type !== '5'}
          >
            <button
              type="button"
              className={home.banner}
              aria-label={banner.name ?? tr('Zorva')}
              onClick={() => redirectBanners(banner)}
              data-testid={`zorva-banner-${banner.id}`}
            >
              <BannerPicture src={banner.url ?? ''} />
            </button>
          </ProfileGate>
        );
      }}
    />
  );
}

function BannerStrip({
  tiles,
  kind,
  stillShown,
}: {
  readonly tiles: readonly ZorvaBanner[];
  readonly kind: 'deal' | 'rated';
  readonly stillShown: StillShown;
}) {
  if (tiles.length === 0) return null;
  const title = tr(kind === 'deal' ? 'TopDeals' : 'TopRated');
  const tap = async (tile: ZorvaBanner, index: number) => {
    if (kind === 'deal') {
      void AnalyticsRepository.clicZorvaTopdeals({ 'Type of Deals': topDealName(index) });
      redirectBanners(tile);
      return;
    }
    await AnalyticsRepository.clicZorvaToprated({ Top_rated_item: mapText(Banner.toMapString(tile)) });
    if (stillShown()) redirectBanners(tile);
  };
  return (
    <section className={home.section} aria-label={title} data-testid={kind === 'deal' ? 'top-deals' : 'top-rated'}>
      <div className={home.header}>
        <h2 className={home.title}>{title}</h2>
      </div>
      <div className={home.row}>
        {tiles.map((tile, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles of one answer, in a fixed order
            key={`${tile.id}-${index}`}
            type="button"
            className={`${home.tile} ${kind === 'deal' ? home.dealTile : home.ratedTile}`}
            aria-label={tile.name ?? title}
            onClick={() => void tap(tile, index)}
            data-testid={`${kind}-tile-${tile.id}`}
          >
            <BannerPicture src={tile.url ?? ''} />
          </button>
        ))}
      </div>
    </section>
  );
}

function ReportStrip({ reports }: { readonly reports: readonly ReportType[] }) {
  if (reports.length === 0) return null;
  const title = tr('topReport');
  const open = async (report: ReportType) => {
    await chooseReportType(report);
    void rootNavigator.pushNamed('/GetReportAstroList');
  };
  return (
    <section className={home.section} aria-label={title} data-testid="zorva-reports">
      <div className={home.header}>
        <h2 className={home.title}>{title}</h2>
        <SeeAllButton
          onTap={() => void rootNavigator.pushNamed('/GetReportTypeListScreen')}
          testId="zorva-reports-see-all"
        />
      </div>
      <div className={home.row}>
        {reports.map((report, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: report types of one answer
            key={`${report.id}-${index}`}
            type="button"
            className={zorva.reportCard}
            onClick={() => void open(report)}
            data-testid={`zorva-report-${report.id}`}
          >
            <span className={zorva.reportPicture}>
              <ServicePicture src={report.image ?? ''} className={home.tilePicture} />
            </span>
            <span className={zorva.reportTitle}>{report.title ?? ''}</span>
            <span className={zorva.reportText}>{report.shortDescription ?? ''}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

function ServiceSection({ section }: { readonly section: TopZorvServiceList }) {
  if (section.serviceList.length === 0) return null;
  const title = toTitleCase(section.categoryName ?? '');
  const open = (service: ServiceList) =>
    void openServiceDetails({
      serviceId: service.id ?? 0,
      name: service.name,
      category: title,
      isRemedy: false,
      bookingId: 0,
      showBookButton: true,
    });
  return (
    <section className={home.section} aria-label={title} data-testid={`zorva-section-${section.categoryId}`}>
      <div className={home.header}>
        <h2 className={home.title}>{title}</h2>
        <SeeAllButton
          onTap={() => void openServiceList(section.categoryId, title)}
          testId={`zorva-section-see-all-${section.categoryId}`}
        />
      </div>
      <div className={home.row}>
        {section.serviceList.map((service, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a service without an id still gets a card
            key={`${service.id}-${index}`}
            type="button"
            className={`${home.card} ${zorva.serviceCard}`}
            onClick={() => open(service)}
            data-testid={`zorva-service-${service.id}`}
          >
            <span className={`${home.cardPictureBox} ${zorva.servicePictureBox}`}>
              <ServicePicture src={service.image ?? ''} className={home.tilePicture} />
            </span>
            <span className={home.cardName} dir="auto">
              {service.name ?? ''}
            </span>
            <span className={home.cardPrice}>{compactPrice(service.price)}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

function CategoryStrip({ categories }: { readonly categories: readonly ZorvaCategory[] }) {
  if (categories.length === 0) return null;
  const title = tr('ExploreCategories');
  const open = async (category: ZorvaCategory) => {
    const name = toTitleCase(category.name ?? '');
    await AnalyticsRepository.clickexplorecategories({ Types_of_categorie: name });
    void openServiceList(category.id === undefined ? '' : String(category.id), category.name ?? tr('Zorva'));
  };
  return (
    <section className={home.section} aria-label={title} data-testid="zorva-categories">
      <div className={home.header}>
        <h2 className={`${home.title} ${home.narrowTitle}`}>{title}</h2>
        {categories.length > 4 ? (
          <SeeAllButton onTap={() => void openCategories()} testId="zorva-categories-see-all" />
        ) : null}
      </div>
      <div className={home.row}>
        {categories.map((category, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a category without an id still gets a tile
            key={`${category.id}-${index}`}
            type="button"
            className={home.categoryTile}
            onClick={() => void open(category)}
            data-testid={`zorva-category-${category.id}`}
          >
            <KundliProfile
              imageUrl={category.categoryImage ?? ''}
              radius={30}
              padding={2}
              gender="other"
              isShadow={false}
              isGradient
            />
            <span className={home.categoryName}>{toTitleCase(category.name ?? '')}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

const FixedPriceStrip = observer(function FixedPriceStrip({ data }: { readonly data: Data | undefined }) {
  if (!serverStatusProvider().serverStatus.isFixedPriceSession) return null;
  return <FixedPricedSessionWidget sessions={data?.sessionData.data ?? []} />;
});

function Sections({ data, stillShown }: { readonly data: Data | undefined; readonly stillShown: StillShown }) {
  return (
    <>
      {data && data.banner.length > 0 ? <Banners banners={data.banner} /> : null}
      <BannerStrip tiles={[...(data?.topDeals ?? [])].reverse()} kind="deal" stillShown={stillShown} />
      <FixedPriceStrip data={data} />
      <BannerStrip tiles={data?.topRated ?? []} kind="rated" stillShown={stillShown} />
      <ReportStrip reports={data?.reportData ?? []} />
      {(data?.topZorvServiceList ?? []).map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections of one answer, in answer order
        <ServiceSection key={index} section={section} />
      ))}
      <CategoryStrip categories={data?.category ?? []} />
    </>
  );
}

const NotificationBell = observer(function NotificationBell() {
  const count = homeShell.notificationCount();
  return (
    <button
      type="button"
      className={`${frame.iconButton} ${zorva.bell}`}
      aria-label={count === 0 ? tr('Notifications') : `${tr('Notifications')} ${count}`}
      data-testid="zorva-notifications"
      onClick={() => void rootNavigator.pushNamed('notificationScreen')}
    >
      <AppIcon name="assets/image/bell.svg" />
      {count === 0 ? null : <span className={zorva.bellBadge}>{count}</span>}
    </button>
  );
});

function openMyOrders(): void {
  rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: 4 }).catch((error: unknown) => {
    printD(`Messed Up : ${errorText(error)}`);
  });
}

function ZorvaHomeBar() {
  const leadingWidth = Math.round((SizeConfig.screenWidth || window.innerWidth) * 0.38);
  const guest = HiveHandler.getUser()?.userType === 5;
  return (
    <div className={frame.bar}>
      <MyAppBar
        title={tr('Zorva')}
        leadingWidth={leadingWidth}
        leading={
          <span className={home.leading}>
            <button
              type="button"
              className={home.menuButton}
              aria-label="menu"
              data-testid="zorva-menu"
              onClick={() => homeShell.openSideMenu()}
            >
              <AppIcon name="assets/image/menu.svg" size={20} />
            </button>
            {guest ? null : <MyOrderButton onTap={openMyOrders} />}
          </span>
        }
        actions={
          <span className={home.actions}>
            <button
              type="button"
              className={frame.iconButton}
              aria-label={tr('SearchZorva')}
              data-testid="zorva-search"
              onClick={() => void openServiceList('', 'Zorva')}
            >
              <AppIcon name="assets/image/search.svg" />
            </button>
            <NotificationBell />
          </span>
        }
      />
    </div>
  );
}

/** `ZorvaScreen`: the home of the ritual services, the page of the bottom bar's slot 3. */
export const ZorvaScreen = observer(function ZorvaScreen() {
  const controller = zorvaController();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void controller.getZorvaServiceData();
    return () => {
      shown.current = false;
    };
  }, [controller]);
  const stillShown = () => shown.current;
  const pull = usePullToRefresh(() => controller.getZorvaServiceData());
  return (
    <div className={frame.page} data-testid="zorva-screen">
      <ZorvaHomeBar />
      <AsyncView
        value={controller.state}
        className={frame.centre}
        spinnerColor="var(--kit-white)"
        error={
          <div className={home.errorBox} data-testid="zorva-home-error">
            <p className={frame.retryText}>{tr('somethingwantworng')}</p>
            <TiltedButton
              decoration={{ color: '#ff9900', shadowColor: '#a35f00' }}
              onTapUp={() => void controller.getZorvaServiceData()}
              testId="zorva-home-retry"
            >
              {tr('retry')}
            </TiltedButton>
          </div>
        }
      >
        {(value) => (
          <main className={frame.body} {...pull}>
            <div className={home.list} data-testid="zorva-sections">
              <Sections data={value.data} stillShown={stillShown} />
            </div>
          </main>
        )}
      </AsyncView>
    </div>
  );
});

// The route observer names the page by its component.
ZorvaScreen.displayName = 'ZorvaScreen';

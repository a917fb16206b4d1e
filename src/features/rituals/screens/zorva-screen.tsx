/*
 * Draws the home page of the ritual services from one answer of the controller. `ZorvaScreen`
 * hands the controller's state and loader to `CatalogueHome`, which calls back with a value and a
 * `stillShown` check, and `Sections` spreads that value's data over the strips in a fixed order.
 * Top-level lists that are missing fall back to empty ones, so a partial answer can still be
 * drawn. Taps leave through the banner router, the page openers or the root navigator, and some of
 * them wait for another call before they navigate.
 */
import { observer } from 'mobx-react-lite';
import { openBanner } from '@/common/banner-router';
import {
  CatalogueBanners,
  CatalogueBell,
  CatalogueCardRow,
  CatalogueCategoryStrip,
  CatalogueHome,
  CatalogueHomeBar,
  CatalogueSearchButton,
  CatalogueTileStrip,
  type StillShown,
} from '@/common/catalogue-views/catalogue-home';
import frame from '@/common/catalogue-views/frame.module.css';
import home from '@/common/catalogue-views/home.module.css';
import { serverStatusProvider } from '@/common/server-status';
import { MyOrderButton } from '@/common/views';
import { AnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { toTitleCase } from '@/core/text-case';
import { FixedPricedSessionWidget } from '@/features/booking';
import { homeShell, slotScroll } from '@/features/home';
import { profileGate } from '@/features/registration';
import { chooseReportType, type ReportType } from '@/features/reports';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { SeeAllButton } from '@/ui/buttons';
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

/** The analytics names of the first three top deals, in the order they are shown. */
export const TOP_DEAL_NAMES = ['productList', 'astroList', 'service'] as const;

/** The "Type of Deals" of the top deal at `index` of the shown strip; later deals repeat the last name. */
export function topDealName(index: number): string {
  // The index is held at 2: 0 gives productList, 1 astroList, 2 service, and 7 is cut to 2 and
  // gives service again. An index below the list, such as -1, finds nothing and takes the
  // fallback.
  return TOP_DEAL_NAMES[Math.min(index, TOP_DEAL_NAMES.length - 1)] ?? 'service';
}

const redirectBanners = (banner: ZorvaBanner) => openBanner(banner, 'home');

/**
 * Defined outside the components, so the strips that use it get the same function on every render.
 * A banner without a url passes an empty src.
 */
const bannerPicture = (banner: ZorvaBanner) => <BannerPicture src={banner.url ?? ''} />;

/**
 * The two kinds differ in timing. A deal logs without waiting and opens at once, while a rated
 * tile waits for the analytics call, during which the user may leave the page; `stillShown` then
 * keeps a late tap from opening something over another page.
 */
async function tapTile(tile: ZorvaBanner, index: number, kind: 'deal' | 'rated', stillShown: StillShown) {
  if (kind === 'deal') {
    // The index counts the tiles as shown, after `Sections` has reversed them: with deals 1, 2 and
    // 3 in the answer, a tap on deal 3 has index 0 and is logged as productList.
    void AnalyticsRepository.clicZorvaTopdeals({ 'Type of Deals': topDealName(index) });
    redirectBanners(tile);
    return;
  }
  // The tile travels as one string; a map with id 7 and an undefined name, for example, is written
  // "{id: 7, name: null}".
  await AnalyticsRepository.clicZorvaToprated({ Top_rated_item: mapText(Banner.toMapString(tile)) });
  if (stillShown()) redirectBanners(tile);
}

function ReportStrip({ reports }: { readonly reports: readonly ReportType[] }) {
  // Without reports the heading and the see-all link go too, not just the cards.
  if (reports.length === 0) return null;
  const title = tr('topReport');
  // The choice is awaited so that it is complete before the list page opens, because the route
  // itself carries no report type. If the choice rejects, no page is pushed.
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
  // The same title-cased name serves as the heading, as the category of the details page and as
  // the title of the full list, so the three agree.
  const title = toTitleCase(section.categoryName ?? '');
  // A service without an id is opened as id 0, while its name is passed on as it is, undefined
  // included.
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
    <CatalogueCardRow
      title={title}
      testId={`zorva-section-${section.categoryId}`}
      seeAllTestId={`zorva-section-see-all-${section.categoryId}`}
      onSeeAll={() => void openServiceList(section.categoryId, title)}
      cardClassName={zorva.serviceCard}
      pictureBoxClassName={zorva.servicePictureBox}
      nameDir="auto"
      cards={section.serviceList.map((service, index) => ({
        key: `${service.id}-${index}`,
        testId: `zorva-service-${service.id}`,
        picture: (className) => <ServicePicture src={service.image ?? ''} className={className} />,
        name: service.name ?? '',
        price: compactPrice(service.price),
        onOpen: () => open(service),
      }))}
    />
  );
}

/**
 * Analytics gets the title-cased name, but the list page gets the name as the server wrote it, or
 * the translated Zorva title when there is none.
 */
async function openCategory(category: ZorvaCategory): Promise<void> {
  const name = toTitleCase(category.name ?? '');
  await AnalyticsRepository.clickexplorecategories({ Types_of_categorie: name });
  // Only an undefined id becomes the empty string, which is also what the search button passes; an
  // id of 0 stays "0".
  void openServiceList(category.id === undefined ? '' : String(category.id), category.name ?? tr('Zorva'));
}

/**
 * `Sections` is not an observer, so MobX would not track the server flag if it were read there.
 * Reading it in this small observer also keeps a change of the flag from redrawing the other
 * strips.
 */
const FixedPriceStrip = observer(function FixedPriceStrip({ data }: { readonly data: Data | undefined }) {
  if (!serverStatusProvider().serverStatus.isFixedPriceSession) return null;
  // The optional chain covers only missing data: once there is data, it must hold a `sessionData`
  // object, even if the list in it is empty.
  return <FixedPricedSessionWidget sessions={data?.sessionData.data ?? []} />;
});

/** The ritual services' sections, in the order of the back end's home. */
function Sections({ data, stillShown }: { readonly data: Data | undefined; readonly stillShown: StillShown }) {
  // The deals are copied before `reverse()`, which works in place and would otherwise flip the
  // list held in the controller's state on each render. Only the banner carousel is given the
  // profile gate; the deal and rated strips open their tiles without it.
  return (
    <>
      <CatalogueBanners
        banners={data?.banner ?? []}
        testId="zorva-carousel"
        bannerTestId="zorva-banner"
        label={tr('Zorva')}
        gate={profileGate.ProfileGate}
        picture={bannerPicture}
        onOpen={redirectBanners}
      />
      <CatalogueTileStrip
        tiles={[...(data?.topDeals ?? [])].reverse()}
        title={tr('TopDeals')}
        kind="deal"
        picture={bannerPicture}
        onTap={(tile, index) => void tapTile(tile, index, 'deal', stillShown)}
      />
      <FixedPriceStrip data={data} />
      <CatalogueTileStrip
        tiles={data?.topRated ?? []}
        title={tr('TopRated')}
        kind="rated"
        picture={bannerPicture}
        onTap={(tile, index) => void tapTile(tile, index, 'rated', stillShown)}
      />
      <ReportStrip reports={data?.reportData ?? []} />
      {(data?.topZorvServiceList ?? []).map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections of one answer, in answer order
        <ServiceSection key={index} section={section} />
      ))}
      <CatalogueCategoryStrip
        categories={data?.category ?? []}
        testId="zorva-categories"
        seeAllTestId="zorva-categories-see-all"
        onSeeAll={() => void openCategories()}
        tileTestId="zorva-category"
        onOpen={(category: ZorvaCategory) => void openCategory(category)}
      />
    </>
  );
}

/**
 * Reads the count inside its own observer, so a new count can redraw the bell without the rest of
 * the bar.
 */
const NotificationBell = observer(function NotificationBell() {
  return (
    <CatalogueBell
      count={homeShell.notificationCount()}
      testId="zorva-notifications"
      onOpen={() => void rootNavigator.pushNamed('notificationScreen')}
      className={`${frame.iconButton} ${zorva.bell}`}
      badgeClassName={zorva.bellBadge}
    />
  );
});

function openMyOrders(): void {
  // The rejection is caught here, so a failed push ends as a log line and not as an unhandled
  // rejection.
  rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: 4 }).catch((error: unknown) => {
    printD(`Messed Up : ${errorText(error)}`);
  });
}

function ZorvaHomeBar() {
  // User type 5 gets no orders button. With no stored user the type is undefined, which is not 5,
  // so the button is shown.
  const guest = HiveHandler.getUser()?.userType === 5;
  return (
    <CatalogueHomeBar
      title={tr('Zorva')}
      menuTestId="zorva-menu"
      onMenu={() => homeShell.openSideMenu()}
      orders={guest ? null : <MyOrderButton onTap={openMyOrders} />}
      actions={
        <>
          <CatalogueSearchButton
            label={tr('SearchZorva')}
            testId="zorva-search"
            onOpen={() => void openServiceList('', 'Zorva')}
          />
          <NotificationBell />
        </>
      }
    />
  );
}

/** The bottom bar's slot of the ritual services. */
const ZORVA_SLOT = 3;

/** `ZorvaScreen`: the home of the ritual services, the page of the bottom bar's slot 3. */
export const ZorvaScreen = observer(function ZorvaScreen() {
  // The state is read while this observer renders, so a change of it draws the page again. The
  // request is not started here: `CatalogueHome` gets the loader and decides when to call it.
  const controller = zorvaController();
  return (
    <CatalogueHome
      testId="zorva-screen"
      bar={<ZorvaHomeBar />}
      value={controller.state}
      load={() => controller.getZorvaServiceData()}
      bodyRef={(element) => slotScroll.attach(ZORVA_SLOT, element)}
      testIds={{ error: 'zorva-home-error', retry: 'zorva-home-retry', sections: 'zorva-sections' }}
    >
      {(value, stillShown) => <Sections data={value.data} stillShown={stillShown} />}
    </CatalogueHome>
  );
});

// The route observer names the page by its component.
ZorvaScreen.displayName = 'ZorvaScreen';

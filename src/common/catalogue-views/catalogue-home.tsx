import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, type Ref, useEffect, useRef } from 'react';
import { SizeConfig } from '@/common/views/size-config';
import type { ProfileGateProps } from '@/contracts';
import type { AsyncValue } from '@/core/async-value';
import { toTitleCase } from '@/core/text-case';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { SeeAllButton, TiltedButton } from '@/ui/buttons';
import { AppIcon } from '@/ui/icons';
import { KundliProfile } from '@/ui/images';
import { CatalogueCarousel } from './catalogue-carousel';
import frame from './frame.module.css';
import home from './home.module.css';
import { usePullToRefresh } from './use-pull-to-refresh';

/** Whether the home that started an action is still on screen, asked after an analytics call. */
export type StillShown = () => boolean;

/** A banner or a tile of a catalogue's home as the back end sends them. */
export interface CatalogueBanner {
  readonly id?: number;
  readonly name?: string;
  readonly url?: string;
  /** "4" (add money) and "5" (tokens) are for a complete profile only. */
  readonly type?: string;
}

/** A category of a catalogue's home strip. */
export interface CatalogueCategory {
  readonly id?: number;
  readonly name?: string;
  readonly categoryImage?: string;
}

export interface CatalogueHomeProps<T> {
  readonly testId: string;
  readonly bar: ReactNode;
  readonly value: AsyncValue<T>;
  readonly load: () => Promise<void>;
  readonly testIds: { readonly error: string; readonly retry: string; readonly sections: string };
  readonly bodyRef?: Ref<HTMLElement>;
  readonly children: (value: T, stillShown: StillShown) => ReactNode;
}

/**
 * A catalogue's home page: its bar, then the loader, the failure with the tilted retry, or its sections, which a
 * pull from the top loads again. It loads as it opens; a reload keeps the page until its answer.
 */
export const CatalogueHome = observer(function CatalogueHome<T>({
  testId,
  bar,
  value,
  load,
  testIds,
  bodyRef,
  children,
}: CatalogueHomeProps<T>) {
  const shown = useRef(true);
  const loader = useRef(load);
  useEffect(() => {
    shown.current = true;
    void loader.current();
    return () => {
      shown.current = false;
    };
  }, []);
  const stillShown = () => shown.current;
  const pull = usePullToRefresh(load);
  return (
    <div className={frame.page} data-testid={testId}>
      {bar}
      <AsyncView
        value={value}
        className={frame.centre}
        spinnerColor="var(--kit-white)"
        error={
          <div className={home.errorBox} data-testid={testIds.error}>
            <p className={frame.retryText}>{tr('somethingwantworng')}</p>
            <TiltedButton
              decoration={{ color: '#ff9900', shadowColor: '#a35f00' }}
              onTapUp={() => void load()}
              testId={testIds.retry}
            >
              {tr('retry')}
            </TiltedButton>
          </div>
        }
      >
        {(loaded) => (
          <main className={frame.body} ref={bodyRef} {...pull}>
            <div className={home.list} data-testid={testIds.sections}>
              {children(loaded, stillShown)}
            </div>
          </main>
        )}
      </AsyncView>
    </div>
  );
}) as <T>(props: CatalogueHomeProps<T>) => ReactNode;

/** A catalogue home's bar: the menu and the orders button at the start, the catalogue's own buttons at the end. */
export function CatalogueHomeBar({
  title,
  menuTestId,
  onMenu,
  orders,
  actions,
}: {
  readonly title: string;
  readonly menuTestId: string;
  readonly onMenu: () => void;
  readonly orders: ReactNode;
  readonly actions: ReactNode;
}) {
  const leadingWidth = Math.round((SizeConfig.screenWidth || window.innerWidth) * 0.38);
  return (
    <div className={frame.bar}>
      <MyAppBar
        title={title}
        leadingWidth={leadingWidth}
        leading={
          <span className={home.leading}>
            <button
              type="button"
              className={home.menuButton}
              aria-label="menu"
              data-testid={menuTestId}
              onClick={onMenu}
            >
              <AppIcon name="assets/image/menu.svg" size={20} />
            </button>
            {orders}
          </span>
        }
        actions={<span className={home.actions}>{actions}</span>}
      />
    </div>
  );
}

/** The bar's bell with the count of unread notifications. */
export function CatalogueBell({
  count,
  testId,
  onOpen,
  className = frame.iconButton,
  badgeClassName = frame.badge,
}: {
  readonly count: number;
  readonly testId: string;
  readonly onOpen: () => void;
  readonly className?: string;
  readonly badgeClassName?: string;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={count === 0 ? tr('Notifications') : `${tr('Notifications')} ${count}`}
      data-testid={testId}
      onClick={onOpen}
    >
      <AppIcon name="assets/image/bell.svg" />
      {count === 0 ? null : <span className={badgeClassName}>{count}</span>}
    </button>
  );
}

/** The bar's search button. */
export function CatalogueSearchButton({
  label,
  testId,
  onOpen,
}: {
  readonly label: string;
  readonly testId: string;
  readonly onOpen: () => void;
}) {
  return (
    <button type="button" className={frame.iconButton} aria-label={label} data-testid={testId} onClick={onOpen}>
      <AppIcon name="assets/image/search.svg" />
    </button>
  );
}

/** The banner carousel; the add-money and token banners stand behind the profile gate. */
export function CatalogueBanners<B extends CatalogueBanner>({
  banners,
  testId,
  bannerTestId,
  label,
  gate: Gate,
  picture,
  onOpen,
}: {
  readonly banners: readonly B[];
  readonly testId: string;
  readonly bannerTestId: string;
  readonly label: string;
  readonly gate: ComponentType<ProfileGateProps>;
  readonly picture: (banner: B) => ReactNode;
  readonly onOpen: (banner: B) => void;
}) {
  if (banners.length === 0) return null;
  return (
    <CatalogueCarousel
      testId={testId}
      count={banners.length}
      label={label}
      renderPage={(index) => {
        const banner = banners[index];
        if (!banner) return null;
        return (
          <Gate
            text={tr('pleaseCompleteYourProfileToUseThisFeature')}
            bypass={banner.type !== '4' && banner.type !== '5'}
          >
            <button
              type="button"
              className={home.banner}
              aria-label={banner.name ?? label}
              onClick={() => onOpen(banner)}
              data-testid={`${bannerTestId}-${banner.id}`}
            >
              {picture(banner)}
            </button>
          </Gate>
        );
      }}
    />
  );
}

/** The top deals (`deal`) or top rated (`rated`) strip of banner tiles. */
export function CatalogueTileStrip<B extends CatalogueBanner>({
  tiles,
  title,
  kind,
  picture,
  onTap,
}: {
  readonly tiles: readonly B[];
  readonly title: string;
  readonly kind: 'deal' | 'rated';
  readonly picture: (tile: B) => ReactNode;
  readonly onTap: (tile: B, index: number) => void;
}) {
  if (tiles.length === 0) return null;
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
            onClick={() => onTap(tile, index)}
            data-testid={`${kind}-tile-${tile.id}`}
          >
            {picture(tile)}
          </button>
        ))}
      </div>
    </section>
  );
}

/** One card of a home row: the picture, the name and the price. */
export interface CatalogueCard {
  readonly key: string;
  readonly testId: string;
  readonly picture: (className: string | undefined) => ReactNode;
  readonly name: string;
  readonly price: string;
  readonly onOpen: () => void;
}

/** A titled row of cards with its see-all link (a category's products, a category's services). */
export function CatalogueCardRow({
  title,
  testId,
  seeAllTestId,
  onSeeAll,
  cards,
  cardClassName,
  pictureBoxClassName,
  nameDir,
}: {
  readonly title: string;
  readonly testId: string;
  readonly seeAllTestId: string;
  readonly onSeeAll: () => void;
  readonly cards: readonly CatalogueCard[];
  readonly cardClassName?: string;
  readonly pictureBoxClassName?: string;
  readonly nameDir?: 'auto';
}) {
  if (cards.length === 0) return null;
  return (
    <section className={home.section} aria-label={title} data-testid={testId}>
      <div className={home.header}>
        <h2 className={home.title}>{title}</h2>
        <SeeAllButton onTap={onSeeAll} testId={seeAllTestId} />
      </div>
      <div className={home.row}>
        {cards.map((card) => (
          <button
            key={card.key}
            type="button"
            className={cardClassName ? `${home.card} ${cardClassName}` : home.card}
            onClick={card.onOpen}
            data-testid={card.testId}
          >
            <span
              className={pictureBoxClassName ? `${home.cardPictureBox} ${pictureBoxClassName}` : home.cardPictureBox}
            >
              {card.picture(home.tilePicture)}
            </span>
            <span className={home.cardName} dir={nameDir}>
              {card.name}
            </span>
            <span className={home.cardPrice}>{card.price}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The "ExploreCategories" strip: round category pictures; from five categories on, a see-all link. */
export function CatalogueCategoryStrip<C extends CatalogueCategory>({
  categories,
  testId,
  seeAllTestId,
  onSeeAll,
  tileTestId,
  onOpen,
}: {
  readonly categories: readonly C[];
  readonly testId: string;
  readonly seeAllTestId: string;
  readonly onSeeAll: () => void;
  readonly tileTestId: string;
  readonly onOpen: (category: C) => void;
}) {
  if (categories.length === 0) return null;
  const title = tr('ExploreCategories');
  return (
    <section className={home.section} aria-label={title} data-testid={testId}>
      <div className={home.header}>
        <h2 className={`${home.title} ${home.narrowTitle}`}>{title}</h2>
        {categories.length > 4 ? <SeeAllButton onTap={onSeeAll} testId={seeAllTestId} /> : null}
      </div>
      <div className={home.row}>
        {categories.map((category, index) => (
          <CatalogueCategoryTile
            // biome-ignore lint/suspicious/noArrayIndexKey: a category without an id still gets a tile
            key={`${category.id}-${index}`}
            category={category}
            className={home.categoryTile}
            nameClassName={home.categoryName}
            onOpen={() => onOpen(category)}
            testId={`${tileTestId}-${category.id}`}
          />
        ))}
      </div>
    </section>
  );
}

/** One category: its round picture over its title-cased name; a tap opens it. */
export function CatalogueCategoryTile({
  category,
  className,
  nameClassName,
  onOpen,
  testId,
  size = 'small',
  nameDir,
}: {
  readonly category: CatalogueCategory;
  readonly className: string | undefined;
  readonly nameClassName: string | undefined;
  readonly onOpen: () => void;
  readonly testId: string;
  /** The home strip's and the store grid's pictures are small; the ritual grid's large. */
  readonly size?: 'small' | 'large';
  readonly nameDir?: 'auto';
}) {
  return (
    <button type="button" className={className} onClick={onOpen} data-testid={testId}>
      <KundliProfile
        imageUrl={category.categoryImage ?? ''}
        radius={size === 'small' ? 30 : 60}
        padding={size === 'small' ? 2 : 3}
        gender="other"
        isShadow={false}
        isGradient
      />
      <span className={nameClassName} dir={nameDir}>
        {toTitleCase(category.name ?? '')}
      </span>
    </button>
  );
}

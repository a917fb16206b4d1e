/*
 * Draws the review and FAQ parts of a product: two fixed messages for when there is nothing to
 * list, and a tile that unfolds an answer under its question. The messages take no props, so the
 * caller decides when to show them. The tile's only state is whether it is open.
 */
import { useState } from 'react';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import type { Faqs } from '../models/product-details';
import styles from './reviews-and-faqs.module.css';

export function EmptyReview() {
  return (
    <div className={styles.empty} data-testid="empty-review">
      <img src={assetUrl('assets/image/empty_review.svg')} alt="" width={250} />
      <p className={styles.emptyTitle}>{tr('therearenotanyreviewsforthisproductyet')}</p>
      <p className={styles.emptyText}>{tr('bethefirsttowriteareview')}</p>
      <div className={styles.gap25} />
    </div>
  );
}

export function EmptyFaq() {
  return (
    <div className={styles.empty} data-testid="empty-faq">
      <img src={assetUrl('assets/image/empty_faq.svg')} alt="" width={250} />
      <p className={styles.emptyTitle}>{tr('therearemptanyFAQsforthisproductyet')}</p>
    </div>
  );
}

/** One question that opens to its answer; each tile keeps its own open flag. */
export function FaqTile({ faq, index }: { readonly faq: Faqs; readonly index: number }) {
  // Since the flag is local, several tiles can be open at once, and a tile that is unmounted comes
  // back closed.
  const [open, setOpen] = useState(false);
  // Links the button to its answer through `aria-controls`, so `index` must be unique on the page;
  // index 2 gives "faq-answer-2".
  const answerId = `faq-answer-${index}`;
  // The answer stays in the DOM while closed and is only `hidden`, so the id the button refers to
  // exists in both states.
  return (
    <div className={styles.faq} data-testid={`faq-${index}`}>
      <button
        type="button"
        className={open ? `${styles.question} ${styles.open}` : styles.question}
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen(!open)}
      >
        <span>{faq.question ?? ''}</span>
        <span className={styles.chevron} aria-hidden="true">
          <AppIcon name={open ? 'assets/svg/chevron-up.svg' : 'assets/svg/chevron-down.svg'} size={18} />
        </span>
      </button>
      <div id={answerId} className={styles.answer} hidden={!open}>
        {faq.answer ?? ''}
      </div>
    </div>
  );
}

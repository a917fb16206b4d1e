import frame from '@/common/catalogue-views/frame.module.css';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import type { Faqs } from '../models/product-details';
import { EmptyFaq, FaqTile } from '../widgets/reviews-and-faqs';
import styles from '../widgets/reviews-and-faqs.module.css';

/** A product's questions and answers as tiles that open one by one. */
export function ProductFaqScreen({ faqList }: { readonly faqList: readonly Faqs[] }) {
  return (
    <div className={frame.page} data-testid="product-faq-screen">
      <div className={frame.bar}>
        <MyAppBar title={tr('productFaqs')} backArrowColor="var(--kit-white)" />
      </div>
      {faqList.length === 0 ? (
        <div className={frame.centre}>
          <EmptyFaq />
        </div>
      ) : (
        <main className={frame.body}>
          <div className={styles.faqList}>
            {faqList.map((faq, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the questions of one product, in order
              <FaqTile key={index} faq={faq} index={index} />
            ))}
          </div>
        </main>
      )}
    </div>
  );
}

/** One question of the built-in FAQ and its answer (plain English, not translated). */
export interface Questions {
  /**
   * An open question is remembered by its position in the topic's list (`openIndex`), not by this
   * text, so two entries with equal wording would still count as two questions.
   */
  readonly question: string;
  /**
   * One unbroken string without markup. Even the steps for using a coupon run on as sentences, so
   * a view that wants a list would have to split them itself.
   */
  readonly answer: string;
}

/** One FAQ topic. */
export interface FAQ {
  /**
   * Identifies the topic and says nothing about its place: the built-in list runs 1, 7, 6, 12, so
   * id 7 sits at index 1. The FAQ test taps "faq-topic-7", so a changed id must be changed there
   * as well.
   */
  readonly id: number;
  /**
   * Written out in English rather than as a key for `tr`. The FAQ test compares the titles word
   * for word and in order.
   */
  readonly title: string;
  /**
   * A list in spite of its singular name. Opening a topic assigns it to `questions` in
   * `CustomerSupportState`, where MobX makes its own observable array from a plain one, so the
   * built-in list itself is not altered by the screen's state.
   */
  readonly question: readonly Questions[];
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so `FAQ` in a
 * type position means the interface and `FAQ.toJson` means this object; one import of the name
 * brings both. `Assistant` and `AssistantModel` are built the same way.
 */
export const FAQ = {
  // Builds a new plain object and leaves the topic as it was. The 'Technical' topic, for example,
  // becomes an object with id 7, a `question` array of one entry and the title.
  toJson(faq: FAQ): Record<string, unknown> {
    // Each entry is spread into a fresh object, so changing the result cannot reach the built-in
    // FAQ; one level is enough because both fields are strings. A topic without questions gives an
    // empty array. `JSON.stringify` would write the keys in the order given here: id, question,
    // title.
    return { id: faq.id, question: faq.question.map((entry) => ({ ...entry })), title: faq.title };
  },
};

/** The support screen's built-in FAQ (`SupportFaq.faqList`), in its order. */
export const SupportFaq = {
  faqList: [
    {
      id: 1,
      title: 'General',
      question: [
        {
          question: 'Can I trust the authenticity of the products offered on Zorvi?',
          answer:
            'Absolutely! At Zorvi, we take pride in offering only genuine and original products sourced directly from trusted artisans, vendors, and producers across India. Each item undergoes thorough quality checks to ensure authenticity and excellence.',
        },
        {
          question: 'How can I track my purchases made through Zorvi?',
          answer:
            "Tracking your purchases with Zorvi is simple. Once you've placed an order, you'll receive regular updates on the status of your shipment. Additionally, you can track your package's journey globally right within the app, ensuring transparency and peace of mind throughout the delivery process.",
        },
        {
          question: "I'm interested in a specific product but can't seem to find it. What should I do?",
          answer:
            "Don't worry! Our app is designed to make product discovery effortless. If you're having trouble finding a particular item, try using our intuitive search feature. Simply enter keywords related to the product you're looking for, and our app will help you locate it quickly and efficiently.",
        },
        {
          question: 'Are there any language barriers when using Zorvi?',
          answer:
            "Not at all! Zorvi supports multiple Indian regional languages to cater to a diverse user base. Whether you're fluent in Hindi, Bengali, Tamil, or any other regional language, you can navigate the app with ease and fully enjoy all its features without any language barriers.",
        },
        {
          question: 'Can I manage my purchases effectively on Zorvi?',
          answer:
            'Absolutely! Zorvi provides comprehensive purchase management tools to streamline your shopping experience. From tracking your orders to managing shipments and invoices, you have full control over your purchases right from your fingertips. Plus, our user-friendly interface ensures smooth navigation and hassle-free management.',
        },
      ],
    },
    {
      id: 7,
      title: 'Technical',
      question: [
        {
          question: 'What should I do if I encounter technical issues while using the Zorvi app?',
          answer:
            "If you experience any technical issues while using the Zorvi app, we're here to help! Simply reach out to our dedicated customer support team, and they'll promptly assist you in resolving any issues you may encounter. You can contact us through the app's support section or email us directly for personalized assistance.",
        },
      ],
    },
    {
      id: 6,
      title: 'Offers & Coupons',
      question: [
        {
          question: 'Does Zorvi offer discounts, offers, or coupons for purchases?',
          answer:
            'Yes, Zorvi occasionally provides exciting discounts, offers, and coupons to enhance your shopping experience. Keep an eye out for promotional notifications within the app or visit the Offers & Coupons section to discover exclusive deals on a wide range of products.',
        },
        {
          question: 'How can I avail of offers and coupons on Zorvi?',
          answer:
            'To avail of offers and coupons on Zorvi, simply follow these steps: Check the Offers & Coupons section within the app to view available deals. If you find an offer or coupon that interests you, click on it to reveal the details and terms of the offer. Proceed to add eligible items to your cart and proceed to checkout. During the checkout process, ensure that the offer or coupon is applied to your order. If not, enter the coupon code provided to redeem the discount. Complete your purchase, and the discount will be applied accordingly.',
        },
        {
          question: "What should I do if I can't find the Offers & Coupons section in the app?",
          answer:
            "If you're unable to locate the Offers & Coupons section within the app, please ensure that you have the latest version of Zorvi installed on your device. If the section is still not visible, reach out to our customer support team for assistance. We'll be happy to guide you through the process of accessing and availing of available offers.",
        },
      ],
    },
    {
      id: 12,
      title: 'Store Related',
      question: [
        {
          question: 'How can I view my previous orders on Zorvi?',
          answer:
            'Accessing your previous orders on Zorvi is easy. Simply navigate to the "My Orders" section within the app, where you\'ll find a comprehensive list of all your past purchases. From there, you can view order details, track shipments, and access invoices for your.',
        },
      ],
    },
  ] as readonly FAQ[],
};

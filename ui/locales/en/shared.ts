/** English texts shared by the screens of several parts of the app. */
export const sharedEn = {
  common: {
    screenFailedToLoad: "This screen could not be loaded. Check your connection and try again.",
    today: "Today",
    tomorrow: "Tomorrow",
    linkCopied: "Link copied",
    SMS: "SMS",
    email: "Email",
    unlimited: "Unlimited",
    morning: "Morning",
    afternoon: "Afternoon",
    select: "Select",
    book: "Book",
    or: "or",
    checkout: "Checkout",
    getForFree: "Get For Free",
    goToCheckout: "Go to checkout",
    back: "Back",
    cancel: "Cancel",
    save: "Save",
    error: "An error occurred",
    current: "Current",
    past: "Past",
    confirm: "Confirm",
    payAmount: "Pay {{amount}}",
    authorize: "Authorize Payment",
    loadMore: "Load More",
    add: "Add",
    search: "Search",
    reset: "Reset",
    all: "All",
    selectDate: "Select Date",
    retry: "Retry",
    paymentMethods: {
      pending: "Pending",
      invalid: "Invalid",
      error_codes: {
        CARD_EXPIRED: "The card has expired.",
        CARD_BLOCKED: "The card is blocked for future payment attempts by the customer's bank.",
        CARD_NOT_ALLOWED:
          "The card is not allowed for this type of purchase by the customer's bank.",
        CARD_DETAILS_INVALID: "The card details are invalid.",
        MANDATE_INACTIVE:
          "Direct Debit mandate was rejected, revoked, or previously used, and may not be used to initiate future payments.",
      },
    },
    viewMore: "View More",
    view: "View",
    filter: "Filter",
    free: "Free",
    filters: "Filters",
    apply: "Apply",
    remove: "Remove",
    goHome: "Go Home",
    online: "Online",
    credits: "Credits",
    creditAmount: "{{amount}} Credit",
    creditsAmount: "{{amount}} Credits",
    continue: "Continue",
    appointmentStatus: {
      ATTENDED: "Attended",
      BOOKED: "Booked",
      CANCELLED: "Cancelled",
      LATE_CANCELLED: "Late Cancelled",
      NO_SHOW: "No Show",
      CONFIRMED: "Confirmed",
    },
    rsvpStatus: {
      ATTENDED: "Attended",
      BOOKED: "Booked",
      WAITING: "Waiting",
      CANCELLED: "Cancelled",
      LATE_CANCELLED: "Late Cancelled",
      NO_SHOW: "No Show",
    },
    reschedule: "Reschedule",
    joinWaitlist: "Join Waitlist",
  },
  bottomNavigation: {
    home: "Home",
    book: "Book",
    profile: "Profile",
    shop: "Shop",
    appointments: "Appointments",
  },
  kisiMenu: {
    notCloseEnough: "You're not close enough to the door",
    unlocked: "Unlocked",
    unlock: "Unlock",
    doorOnline: "Door Online",
    doorOffline: "Door Offline",
    overdue: {
      Title: "Late membership payment",
      Description:
        "Your access may be restricted due to late membership payment.\n\nWe didn't receive your payment of {{price}} due on {{date}}. To regain access instantly please make this payment.",
      ButtonText: "Make Payment",
    },
    paused: {
      Title: "Membership is Paused",
      Description:
        "Your access may be restricted due to your membership being paused.\n\nYour membership will automatically resume on {{date}} or you can resume at anytime.",
      ButtonText: "Resume Membership",
    },
    pending: {
      Title: "Membership is Pending",
      Description:
        "Your access may be restricted as your memberships hasn't started yet.\n\nYour membership commences on {{date}}. You will not be able to book or access the club until this time.",
    },
    nonAuthorized: {
      Title: "Payment Authorization Required",
      Description:
        "Your access may be restricted due to a payment thats not been authorized.\n\nYou need to authorize a card payment for {{price}} made on {{date}}. You will be re-directed to your card provider to completed this step.",
      ButtonText: "Authorize Payment",
    },
    invalidUser: {
      Title: "Your profile needs your attention",
      Description:
        "Some details are missing from your profile, some operations might be restricted until you provide them",
      ButtonText: "Provide Info",
    },
    noMembership: {
      Title: "No Membership",
      Description: "You need an active membership to access the club.",
      ButtonText: "View Memberships",
    },
    noBookings: {
      Title: "No Bookings",
      Description: "You need a booking that includes access to enter the club.",
      ButtonText: "Book a Class",
    },
    access: {
      Title: "Access Granted",
      Description:
        "Access is setup successfully, you can gain access to the club by tapping your phone against the reader.",
    },
    noAccess: {
      Title: "No Access",
      Description:
        "You do not have access at this time. Access will be automatically granted when you have an Active membership or a booking that includes it.",
    },
    nfcNotSupported: {
      Title: "NFC Capabilities",
      Description:
        "Your device does not support tap to access, to access the club please use the unlock buttons below.",
    },
    nfc: {
      Title: "NFC Capabilities",
      Description:
        "Please ensure that you have NFC enabled before tapping the reader to access the club",
      ButtonText: "Enable NFC",
    },
    lookingForDoor: "Looking for door",
    nearby: "Door nearby",
    searching: "Searching for door",
    notPrimary: {
      Title: "Not primary device",
      Description:
        "This device is not your primary one. You can only change your primary device once every 3 months. If you still need to change your device, please contact your home club.",
      ButtonText: "Make this my primary device",
    },
    alreadyCheckedIn: "You are already checked in",
  },
  bookTab: {
    with: "With {{hostName}}",
    BOOKED: "Booked",
    WAITING: "Waiting",
    ATTENDED: "Attended",
    empty: "No events on today.",
    ScheduleAppointment: "Appointment",
    title: "Classes",
  },
  cancelBookingModal: {
    failed: "Cancellation failed",
    cancel: "Cancel Booking",
    close: "Never Mind",
    description: "Are you sure you want to cancel this booking?",
    cancelled: "Booking Cancelled",
    outsideCancelationWindow:
      "This booking cannot be cancelled as it's outside the cancellation window set by the club",
    cancelError: "An error occurred while trying to cancel your booking.",
    lateCancelAmount:
      "You're cancelling late,  you must pay {{amount}} to cancel this booking and the credit for this booking will not be returned.",
    lateCancel: "You’re cancelling late, the credit for this booking will not be returned.",
    title: "Cancel Booking",
    regular: {
      title: "Cancel Booking",
      description: "Are you sure you want to cancel the booking? This action cannot be undone.",
      button: "Cancel Booking",
      success: "Booking Cancelled",
    },
    dontCancel: "Don't Cancel",
    lateNoFee: {
      title: "Late Cancellation",
      description: "You’re cancelling late, the credit for this booking will not be returned.",
      button: "Cancel Booking",
    },
    lateWithFee: {
      button: "Cancel & Pay",
      title: "Late Cancellation",
      description:
        "You’re cancelling late,  you must pay {{price}} to cancel this booking and the credit for this booking will not be returned.",
    },
  },
  LateCancelationPaymentModal: {
    header: "Pay Late Cancellation Fee",
  },
  errorCodes: {
    generic: "An error occurred",
    helper: {
      ruleWindows: {
        HOURS: "{{windowValue}} hours",
        DAYS: "{{windowValue}} days",
        MINUTES: "{{windowValue}} minutes",
        MONTHS: "{{windowValue}} months",
        HOUR: "{{windowValue}} hour",
        DAY: "{{windowValue}} day",
        MINUTE: "{{windowValue}} minute",
        MONTH: "{{windowValue}} month",
      },
    },
    rule: {
      class: {
        "booking-limit-per-customer":
          "You have reached the limit of bookings for this class type ({{limit}}).",
        "booking-notice-period":
          "The notice period has passed. You can only book this class until {{windowFrame}} prior to the class start.",
        "booking-cancellation-window":
          "You can only cancel this class until {{windowFrame}} prior to the class start.",
        "booking-limit": "Bookings for this class open {{windowFrame}} prior to the class start.",
        "concurrent-booking": "You already have a booking at this time.",
      },
      appointment: {
        "booking-limit-per-customer":
          "You have reached the limit of bookings for this appointment type ({{limit}}).",
        "booking-notice-period":
          "The notice period has passed. You can only book this appointment until {{windowFrame}} prior to the appointment start.",
        "booking-cancellation-window":
          "You can only cancel this appointment until {{windowFrame}} prior to the appointment start.",
        "booking-limit":
          "Bookings for this appointment open {{windowFrame}} prior to the appointment start.",
        "reschedule-notice-period":
          "You can only reschedule this appointment until {{windowFrame}} prior to the appointment start.",
        "concurrent-booking": "You already have a booking at this time.",
      },
      subscription: {
        helper: {
          billingPeriod: "{{billingPeriod}} billing period",
          billingPeriods: "{{billingPeriod}} billing periods",
        },
        "cancellation-not-allowed":
          "Cancellation not available, please contact the club to cancel.",
        "cancellation-minimum-notice-period":
          "Membership cancelation require a {{billingPeriod}} notice.",
      },
    },
    failedToStartup: "An error occurred while loading the app",
  },
  checkout: {
    proceedToBooking: "Proceed to Booking",
    invoicePaid: "Invoice Paid",
    invoicePaidDescription: "The invoice has been paid successfully.",
    paymentSuccessful: "Payment Successful",
    paymentFailed: "Payment Failed",
    retry: "Retry Payment",
    authorize: "Payment Awaiting Authorization",
    promoCode: "Promotion Code",
    promoCodeInvalid: "The current promotion code is not valid",
    recurringDiscount: "Recurring Discount (each cycle)",
    amountDue: "Amount Due",
    alreadySubscribed: "You already have a subscription",
    selectPaymentMethod: "Please select a payment method to continue",
    startDate: "Membership Start Date",
    enterCode: "Enter Code",
    upfrontDiscount: "Upfront Discount",
    paymentAuthorization: "Payment Authorization",
    fixedStartDateOnPast: "This membership has a fixed start date in the past.",
    paymentMethodSelect: "Select a payment method",
    authorizePayment: "Authorize Payment",
    creditDeductedSuccessfully: "Credit deducted successfully",
    credit: "Credits",
    creditDescription:
      "Book this appointment with credits available on your account. Credits will be deducted from the pack expiring soonest.",
    noCreditPack: "No Credit Pack",
    buyCreditPack: "Purchase Credits",
    selectPaymentType: "Select either checkout by online payment or credits",
    selectPaymentMethod2: "Select payment method",
    bookForXCredits: "Book for {{x}} Credits",
    bookForXCredit: "Book for {{x}} Credit",
    joinWaitlistForXCredits: "Join Waitlist for {{x}} Credits",
    joinWaitlistForXCredit: "Join Waitlist for {{x}} Credit",
    classFull: "Class Full",
    bookForAmount: "Book for {{amount}}",
    creditSortDescription:
      "Book this class with credits available on your account. Credits will be deducted from the pack expiring soonest.",
  },
  page: {
    AppointmentStep4Checkout: {
      creditExpiry: "Expiry: {{date}}",
    },
  },
};

/**
 * Placeholders are plain characters inside a `string`, so the compiler does not notice when a
 * translation drops or renames one; `{{amount}}` in `common.payAmount` has to be kept by hand.
 * Singular and plural are separate keys with no rule attached, so the choice is made by whoever
 * looks the text up: 1 reads "1 Credit" through `creditAmount`, 3 reads "3 Credits" through
 * `creditsAmount`. The `ruleWindows` texts have the shape a `{{windowFrame}}` slot needs: `HOURS`
 * with 2 gives "2 hours", which fits "until 2 hours prior to the class start".
 */
export type SharedTexts = typeof sharedEn;

/** Keys of `common` that only the English resource holds; the other languages fall back to them. */
export type EnglishOnlyCommonKey =
  | "today"
  | "tomorrow"
  | "linkCopied"
  | "SMS"
  | "email"
  | "unlimited"
  | "morning"
  | "afternoon"
  | "book"
  | "or"
  | "checkout"
  | "getForFree"
  | "goToCheckout"
  | "viewMore"
  | "free"
  | "apply"
  | "remove"
  | "rsvpStatus";

/** The shared texts of a language other than English. */
export type TranslatedSharedTexts = Omit<SharedTexts, "common" | "checkout"> & {
  /**
   * The full `common` has to be taken out of `SharedTexts` before this smaller one is added,
   * because an intersection of both would still require every English key. `rsvpStatus` goes as a
   * whole branch, and the `checkout` in the union is the label `common.checkout`, not the
   * top-level branch. `Omit` does not check its names against the object: if `today` were renamed
   * in `sharedEn` but not in the union, the old name would be ignored without an error and the new
   * one would become required in each translation. A literal that supplies an omitted key is
   * rejected as having an excess property.
   */
  common: Omit<SharedTexts["common"], EnglishOnlyCommonKey>;
  /**
   * Here the translated shape is larger than the English one: each key of the English `checkout`
   * is required, and so are `deductAmount` and `deductAmounts`, which `sharedEn.checkout` does not
   * declare. Code typed by `SharedTexts` therefore cannot name these two. Both are plain required
   * strings, so a translation that gives only one of the pair does not compile.
   */
  checkout: SharedTexts["checkout"] & { deductAmount: string; deductAmounts: string };
};

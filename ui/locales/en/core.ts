/** English texts of the app core and the UI kit. */
export const coreEn = {
  login: {
    header: "Sign into {{name}}",
    form: {
      email: "Enter Email",
      password: "Enter Password",
      signIn: "Sign In",
      signUp: "Sign Up",
    },
    forgotPassword: "Forgotten Password?",
    validation: {
      notAnEmail: "Please enter a valid email address",
      networkError: "Could not reach the server, please try again",
      wrongCredentials: "Wrong email or password",
      passwordRequired: "Please enter your password",
      userNotAMember: "To access Orvanta for staff, please download the Orvanta Staff app.",
      userNotAStaff: "This account is not a staff account of this club.",
      wrongClub: "This user does not have access to this club.",
      signInFailed: "Signing in did not work. Please try again.",
    },
    noAccount: "Don't have an account yet?",
    changeClub: "Change Club",
    resetPasswordError:
      "An error occurred while opening reset password screen, please contact your club",
  },
  clubSelector: {
    clearSearch: "Clear search",
    searchPlaceholder: "Search Clubs",
    noLocations: "No clubs found",
    searchFailed: "Could not search the clubs. Please try again.",
    lookupFailed: "Could not open the club. Please try again.",
    selectLocation: "Select a location",
    next: "Next",
    selectClub: "Select your club to get started!",
    description:
      "Find your gym for access to workouts, class schedules etc. Search and pick from the list below to begin!",
  },
  networkCheck: {
    message: "Could not reach servers.\nPlease check your connection and try again.",
    tryAgain: "Try Again",
  },
  versionCheck: {
    message:
      "The current app version is not up to date.\nPlease update it through the {{storeName}}.",
    updateApp: "Update App",
  },
  clubInfo: {
    member: {
      stripeNotConfigured: "Club is not setup.",
      stripeNotConfiguredDescription: "The club you are trying to access is not setup yet",
      stripeNotConfiguredButtonText: "Change Club",
    },
    staff: {
      stripeNotConfigured: "Stripe account is not connected.",
      stripeNotConfiguredDescription:
        "Connect the club's Stripe account in the staff portal before using the app.",
      stripeNotConfiguredButtonText: "Open Staff Portal",
    },
  },
  loadingMessages: {
    startingUp: "App Starting Up...",
    loadingUserInfo: "Loading User Info...",
    loadingClubs: "Loading Clubs...",
    loadingRouter: "Loading Router...",
    loadingClubInfo: "Loading Club Info...",
    changingClub: "Changing Club...",
    loadingLanguage: "Changing Language",
  },
  backendErrors: {
    stripe: {
      CARD_VELOCITY_EXCEEDED:
        "The card has exceeded its balance, credit limit or transaction limit.",
      DO_NOT_HONOR: "The card was declined by the bank, please contact your card issuer.",
      GENERIC_DECLINE: "The card was declined, please contact your card issuer.",
      INSUFFICIENT_FUNDS:
        "The card has insufficient funds to complete the purchase, please top up funds or use and alternate card.",
      ISSUER_NOT_AVAILABLE: "The card issuer could not be reached, please try again.",
      PROCESSING_ERROR: "An error occurred while processing the card, please try again.",
      TRY_AGAIN_LATER: "The card was declined for now, please try again later.",
      WITHDRAWAL_COUNT_LIMIT_EXCEEDED:
        "The card has exceeded its number of allowed transactions, please use another card.",
      AUTHENTICATION_REQUIRED: "The card requires authentication for this payment.",
      APPROVE_WITH_ID: "The payment could not be approved, please try again.",
      CARD_NOT_SUPPORTED: "The card does not support this type of purchase.",
      CURRENCY_NOT_SUPPORTED: "The card does not support this currency.",
      DUPLICATE_TRANSACTION: "An identical payment was made very recently.",
      EXPIRED_CARD: "The card has expired, please use another card.",
      NEW_ACCOUNT_INFORMATION_AVAILABLE:
        "The card or its account is invalid, please contact your card issuer.",
      NOT_PERMITTED: "The payment is not permitted on this card.",
      PIN_TRY_EXCEEDED: "The allowed number of PIN attempts has been exceeded.",
      REENTER_TRANSACTION: "The payment could not be processed, please try again.",
      TESTMODE_DECLINE: "A test card was used for a live payment.",
      INVALID_ACCOUNT: "The card or its account is invalid.",
      INVALID_AMOUNT: "The payment amount is invalid or exceeds the allowed amount.",
      INVALID_EXPIRY_MONTH: "The card's expiry month is incorrect.",
      INVALID_EXPIRY_YEAR: "The card's expiry year is incorrect.",
      INCORRECT_ZIP: "The card's postal code is incorrect.",
      RESTRICTED_CARD:
        "The card cannot be used for this payment, it may be reported lost or stolen.",
      PICKUP_CARD: "The card cannot be used for this payment, please contact your card issuer.",
      OFFLINE_PIN_REQUIRED: "The card requires a PIN for this payment.",
      ONLINE_OR_OFFLINE_PIN_REQUIRED: "The card requires a PIN for this payment.",
      INCORRECT_CVC: "The card's security code is incorrect.",
      INVALID_CVC: "The card's security code is invalid.",
      INCORRECT_NUMBER: "The card number is incorrect.",
      INVALID_NUMBER: "The card number is invalid.",
      INCORRECT_PIN: "The PIN entered is incorrect.",
      INVALID_PIN: "The PIN entered is invalid.",
      BLOCKED: "The payment was blocked as it was flagged as potentially fraudulent.",
      UNKNOWN: "The card was declined for an unknown reason, please contact your card issuer.",
      CALL_ISSUER: "The card was declined, please contact your card issuer.",
      TRANSACTION_NOT_ALLOWED: "The card does not allow this payment.",
      REVOCATION_OF_AUTHORIZATION: "The cardholder has revoked the authorization for this payment.",
      REVOCATION_OF_ALL_AUTHORIZATIONS:
        "The cardholder has revoked all authorizations for this merchant.",
      PAYMENT_INTENT_AUTHENTICATION_FAILURE: "The authentication of the payment failed.",
      LOST_CARD: "The card was reported lost, please use another card.",
      STOLEN_CARD: "The card was reported stolen, please use another card.",
      DEBIT_NOT_AUTHORIZED: "The bank account holder did not authorize this debit.",
    },
    PRODUCT_NOT_AVAILABLE_FOR_PURCHASE: "This product is not available for purchase.",
    USER_STAFF_MUST_HAVE_ACCESS_TO_AT_LEAST_ONE_CLUB:
      "A staff member must have access to at least one club.",
    USER_STAFF_ALL_CLUBS_MUST_BELONG_TO_SAME_BRAND:
      "All clubs of a staff member must belong to the same brand.",
    USER_STAFF_MULTIPLE_VALID_ROLES_NOT_ALLOWED: "A staff member cannot have more than one role.",
    USER_STAFF_NO_VALID_ROLE_ASSIGNED: "The staff member has no valid role assigned.",
    USER_STAFF_NOT_SUPPORTED_ROLE: "Current role is not supported",
    RULE_USER_UNAVAILABLE_DUE_TO_CLASSES: "The staff member is not available due to classes.",
    RULE_USER_UNAVAILABLE_DUE_TO_APPOINTMENTS:
      "The staff member is not available due to appointments.",
    RULE_DEFAULT_GROUP_CANNOT_BE_DELETED: "The default rule group cannot be deleted.",
    RULE_ILLEGAL_ACCESS_TO_FIELD: "This field cannot be changed.",
    APPOINTABLE_COST_NOT_DEFINED: "The cost of this appointment has not been set.",
    APPOINTMENT_ALREADY_PAID: "This appointment has already been paid.",
    APPOINTMENT_NOT_PAID: "This appointment has not been paid.",
    APPOINTMENT_STAFF_UNAVAILABLE: "The host is not available at this time.",
    APPOINTMENT_FACILITY_UNAVAILABLE: "The facility is not available at this time.",
    APPOINTMENT_NO_STAFF_AVAILABLE: "No host is available at this time.",
    APPOINTMENT_NO_FACILITY_AVAILABLE: "No facility is available at this time.",
    EVENT_OCCURRENCE_STAFF_UNAVAILABLE: "The host of this class is not available at this time.",
    EVENT_OCCURRENCE_FACILITY_UNAVAILABLE:
      "The facility of this class is not available at this time.",
    INVOICE_DOWNLOAD_FAILED: "The invoice could not be downloaded.",
    INVOICE_PAST_DUE_EXISTS: "You have an overdue invoice, please pay it first.",
    INVOICE_WRITE_OFF_MUST_BE_PAST_DUE: "Only an overdue invoice can be written off.",
    INVOICE_CANNOT_BE_WRITTEN_OFF: "This invoice cannot be written off.",
    INVOICE_ONLY_PAST_DUE_CAN_BE_PAID: "Only an overdue invoice can be paid.",
    INVOICE_MUST_BELONG_TO_USER_TO_BE_PAID: "This invoice does not belong to you.",
    INVOICE_NO_USER_ACTIVE_PAYMENT_METHOD: "You have no active payment method.",
    INVOICE_AMOUNT_LESS_THAN_MINIMUM_CHARGE:
      "The invoice amount is less than the minimum that can be charged.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_CREDITED:
      "Only an overdue or scheduled invoice can be credited.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_CREDITED: "Only an invoice with an amount due can be credited.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_CREDITED:
      "Only an invoice of a subscription can be credited.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_CREDITED:
      "An overdue invoice of a cancelled subscription cannot be credited.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_DEBITED:
      "Only an overdue or scheduled invoice can be debited.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_DEBITED: "Only an invoice with an amount due can be debited.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_DEBITED:
      "Only an invoice of a subscription can be debited.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_DEBITED:
      "An overdue invoice of a cancelled subscription cannot be debited.",
    INVOICE_ONLY_PAID_CAN_BE_REFUNDABLE: "Only a paid invoice can be refunded.",
    INVOICE_MUST_HAVE_PAYMENT_ID_TO_BE_REFUNDABLE: "This invoice has no payment to refund.",
    INVOICE_MUST_HAVE_CREDIT_TRANSACTIONS_TO_BE_REFUNDABLE:
      "This invoice has no credit transactions to refund.",
    INVOICE_WAITING_FOR_AUTHORIZATION: "This invoice is waiting for payment authorization.",
    INVOICE_SCA_REDIRECT_URL_CANNOT_BE_NULL: "The payment authorization page is missing.",
    INVOICE_CREDIT_TRANSACTION_REQUIRED: "A credit transaction is required for this invoice.",
    INVOICE_NOT_EXPECTING_AUTHORIZATION: "This invoice is not waiting for authorization.",
    INVOICE_ERROR_RETRIEVING_PAYMENT_INTENT: "The payment of this invoice could not be retrieved.",
    INVOICE_PAYMENT_INTENT_NOT_EXPECTING_AUTHORIZATION:
      "The payment of this invoice is not waiting for authorization.",
    INVOICE_PAYMENT_CANCELED: "The payment of this invoice was cancelled.",
    SUBSCRIPTION_INVALID_SESSION_AMOUNT: "The number of sessions is invalid.",
    SUBSCRIPTION_MUST_BE_PREPAID_OR_SESSION_PACK:
      "The subscription must be prepaid or a credit pack.",
    SUBSCRIPTION_SESSION_PACK_COST_NOT_DEFINED: "The cost of this credit pack has not been set.",
    SUBSCRIPTION_SESSIONS_RESET_PROBLEM: "The sessions of the subscription could not be reset.",
    SUBSCRIPTION_UNLIMITED_SESSIONS_UPDATE_FAILED:
      "The sessions of an unlimited subscription cannot be changed.",
    SUBSCRIPTION_ACTIVE_EXISTS: "You already have an active subscription.",
    SUBSCRIPTION_SHOULD_BE_PENDING: "The subscription must be pending.",
    SUBSCRIPTION_NOT_ACTIVE: "The subscription is not active.",
    SUBSCRIPTION_MUST_BE_ACTIVE_AND_RECURRING: "The subscription must be active and recurring.",
    SUBSCRIPTION_SCHEDULED_CHANGE_EXISTS: "The subscription already has a scheduled change.",
    SUBSCRIPTION_INVALID_CHANGE_DATE: "The date of the change is invalid.",
    SUBSCRIPTION_SCHEDULED_CANCELLATION_EXISTS:
      "The subscription already has a scheduled cancellation.",
    SUBSCRIPTION_SCHEDULED_PAUSE_EXISTS: "The subscription already has a scheduled pause.",
    SUBSCRIPTION_SCHEDULED_CHANGE_NOT_ALLOWED:
      "A scheduled change is not allowed for this subscription.",
    SUBSCRIPTION_MUST_BE_ACTIVE: "The subscription must be active.",
    SUBSCRIPTION_MUST_BE_EXPIRED_OR_CANCELLED: "The subscription must be expired or cancelled.",
    SUBSCRIPTION_MUST_NOT_BE_PART_OF_MEMBERSHIP:
      "The subscription must not be part of a membership.",
    SUBSCRIPTION_EXPIRY_DATE_MUST_BE_IN_FUTURE: "The expiry date must be in the future.",
    SUBSCRIPTION_MUST_NOT_BE_UNLIMITED: "The subscription must not be unlimited.",
    SUBSCRIPTION_QUANTITY_MUST_NOT_EXCEED_SESSIONS_INCLUDED:
      "The quantity cannot exceed the sessions included.",
    SUBSCRIPTION_START_DATE_MUST_NOT_BE_IN_PAST: "The start date cannot be in the past.",
    ONBOARDING_STANDARD_CLUB_REQUIRED: "This action requires a standard club.",
    ONBOARDING_READY_TO_CONNECT_CLUB_REQUIRED: "The club is not ready to be connected.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT: "The club's Stripe account is not the expected one.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT_STATUS:
      "The club's Stripe account is not in the expected state.",
    ONBOARDING_NO_CLUB_CONNECTED_ACCOUNT: "The club has no connected Stripe account.",
    ONBOARDING_STANDARD_CLUB_CANNOT_COMPLETE: "The onboarding of this club cannot be completed.",
    ONBOARDING_CLUB_ALREADY_ONBOARDED: "The club has already been onboarded.",
    KISI_STATUS_CHANGE_NOT_ALLOWED: "The door access status cannot be changed.",
    KISI_INTEGRATION_IS_DISABLED: "Door access is disabled for this club.",
    TWILIO_ACCOUNT_NOT_SET: "The club's SMS account has not been set up.",
    TWILIO_AUTH_TOKEN_NOT_SET: "The club's SMS account is not connected.",
    GROW_METRICS_API_KEY_LIMIT_REACHED: "The limit of Grow Metrics keys has been reached.",
    TIMEZONE_INVALID: "The time zone is invalid.",
    MEMBERSHIP_ALREADY_SOLD: "This membership has already been sold and cannot be changed.",
    MEMBERSHIP_MUST_BE_RECURRING: "The membership must be recurring.",
    MEMBERSHIP_MUST_NOT_BE_SAME: "The new membership must be different from the current one.",
    MEMBERSHIP_MUST_NOT_BE_WITH_FIXED_DATED: "The membership must not have a fixed date.",
    MEMBERSHIP_MUST_BE_PREPAID_OR_HAVE_FIXED_DATE:
      "The membership must be prepaid or have a fixed date.",
    USER_MEMBER_MINIMUM_INVITATION_INTERVAL_NOT_MET:
      "An invitation was sent recently, please wait before sending another one.",
    USER_MEMBER_DELETED_CANT_SYNC_PAYMENT_METHODS:
      "The payment methods of a deleted member cannot be synced.",
    LEAD_HAS_USER_MEMBER: "This lead is already a member.",
    LEAD_STATUS_NAME_NOT_EDITABLE: "The name of this lead status cannot be changed.",
    LEAD_INVALID_STATUS_ORDER: "The order of the lead statuses is invalid.",
    LEAD_STATUS_ORDER_NOT_EDITABLE: "The order of this lead status cannot be changed.",
    SMS_MEMBER_COMMUNICATION_DISABLED: "SMS messages to members are disabled.",
    SMS_LEAD_COMMUNICATION_DISABLED: "SMS messages to leads are disabled.",
    SMS_MEMBER_PHONE_NUMBER_REQUIRED: "The member needs a phone number to receive SMS messages.",
    SMS_LEAD_PHONE_NUMBER_REQUIRED: "The lead needs a phone number to receive SMS messages.",
    SMS_MESSAGING_SERVICE_NOT_SET_FOR_PURPOSE:
      "No SMS messaging service has been set up for this purpose.",
    SMS_NOT_ENOUGH_MESSAGING_CREDITS: "There are not enough SMS credits.",
    STRIPE_CHARGE_BEAN_CANNOT_BE_NULL: "The payment charge is missing.",
    STRIPE_SETUP_INTENT_BEAN_CANNOT_BE_NULL: "The payment method set-up is missing.",
    STRIPE_CUSTOMER_ID_CANNOT_BE_NULL: "The payment customer is missing.",
    STRIPE_PAYMENT_METHOD_ID_CANNOT_BE_NULL: "The payment method is missing.",
    STRIPE_MANDATE_ID_CANNOT_BE_NULL: "The Direct Debit mandate is missing.",
    STRIPE_MANDATE_STATUS_CANNOT_BE_NULL: "The status of the Direct Debit mandate is missing.",
    STRIPE_BACS_PAYMENT_CANNOT_BE_NULL: "The Direct Debit payment is missing.",
    STRIPE_INVOICE_CANNOT_BE_NULL: "The payment invoice is missing.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "The Direct Debit payment status does not match its set-up.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_DATABASE:
      "The Direct Debit payment status does not match our records.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "The invoice status does not match the Direct Debit set-up.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_DATABASE:
      "The invoice status does not match our records.",
    STRIPE_UNEXPECTED_MANDATE_STATUS: "The Direct Debit mandate is in an unexpected state.",
    EVENT_RSVP_PAYMENT_METHOD_ID_MISSING: "A payment method is required for this booking.",
    EVENT_RSVP_LATE_CANCELLABLE_STATUSES: "This booking cannot be late cancelled.",
    CANCELLATION_REASON_INVALID: "The cancellation reason is invalid.",
    CANCELLATION_REASON_NOT_PROVIDED: "Please provide a cancellation reason.",
    INVOICE_ONLY_CARD_PAYMENT_METHOD_ALLOWED: "Only a card can be used to pay this invoice.",
    INVOICE_CUSTOM_PAYMENT_NOT_ALLOWED: "A custom payment is not allowed for this invoice.",
    SUBSCRIPTION_MUST_NOT_HAVE_FIXED_START_DATE:
      "The subscription must not have a fixed start date.",
    SUBSCRIPTION_MUST_BE_MEMBERSHIP: "The subscription must be a membership.",
    SUBSCRIPTION_MUST_BE_SECONDARY: "The subscription must be a secondary membership.",
    EVENT_OCCURRENCE_HAS_FULL_BOOKING_CAPACITY: "This class is fully booked.",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_JOIN_WAITLIST:
      "You don't have enough sessions to join the waitlist",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_BOOK: "You don't have enough sessions to book the class",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_JOINING_WAITLIST:
      "You have an overdue payment, please pay it before joining the waitlist",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_BOOKING:
      "You have an overdue payment, please pay it before booking",
    NO_MEMBERSHIP_SUBSCRIPTION: "You don't have a membership",
    OVERDUE_MEMBERSHIP_SUBSCRIPTION: "Your membership has an overdue payment",
    PAUSED_MEMBERSHIP_SUBSCRIPTION: "Your membership is paused",
    PENDING_MEMBERSHIP_SUBSCRIPTION: "Your membership has not started yet",
    ALREADY_CHECKED_IN: "You are already checked in",
  },
  insert: "Insert {{label}}",
  phoneRegion: "Country code of {{label}}",
  authorizePaymentWebview: {
    title: "Authorize Payment",
  },
  card: {
    waiting: "{{waitingCount}} Waiting",
    onWaitlist: "{{waitlistQueuePosition}} On Waitlist",
  },
  ChangeCalculator: {
    CashReceived: "Cash Received ({{symbol}})",
    ChangeDue: "Change Due",
  },
};

/**
 * Computed from `coreEn`, so adding, renaming or removing a key there changes this type at once,
 * and an object annotated with it stops compiling until its keys match. Leaves are plain `string`,
 * which leaves the wording free but also means that placeholders such as `{{name}}` in
 * `login.header` and the `\n` breaks are not checked. Nesting is part of the shape: under
 * `backendErrors` the codes map straight to a string, except `stripe`, which holds a further
 * object of decline codes. Indexing by `keyof CoreTexts["backendErrors"]` therefore gives a string
 * or that object, and code that needs a string has to narrow it first.
 */
export type CoreTexts = typeof coreEn;

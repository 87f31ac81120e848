/** Texts of the home tab: the greeting, the account alerts, the agenda and the door strip. */
export const homeEn = {
  homeTab: {
    header: "Hello {{firstName}}",
    upcomingBookings: "Upcoming Bookings",
    viewSchedule: "View Schedule",
    pausedAndCta: "Your membership is paused, resume it to book again.",
    WAITING: "Waiting",
    welcomeToGym: "Welcome to {{name}}",
    signToSeBookings: "Sign in to see your bookings",
    signIn: "Sign In",
    dontHaveAnAccount: "Don't have an account?",
    signUp: "Sign Up",
    overdue: {
      Title: "Failed Payment",
      Description:
        "We didn't receive your payment of {{price}} due on {{date}}. Your account may be restricted until this payment is made.",
      ButtonText: "Make Payment",
    },
    paused: {
      Title: "Membership is Paused",
      Description:
        "Your membership is currently paused. Your membership will automatically resume on {{date}} or you can resume at anytime.",
      ButtonText: "Resume Membership",
    },
    pending: {
      Title: "Membership is Pending",
      Description:
        "Your membership hasn't started yet, it will commence on {{date}}. You will not be able to book or access the club until this time.",
    },
    nonAuthorized: {
      Title: "Payment Authorization Required",
      Description:
        "You need to authorize a card payment for {{price}} made on {{date}}. You will be re-directed to your card provider to completed this step.",
      ButtonText: "Authorize Payment",
    },
    invalidUser: {
      Title: "Your profile needs your attention",
      Description:
        "Some details are missing from your profile, some operations might be restricted until you provide them",
      ButtonText: "Provide Info",
    },
    notLoggedIn: {
      Title: "Lets get you started",
      Description:
        "If you already have an account you can sign in, if not you can create one  to start using the clubs services.",
      ButtonText: "Sign In/Sign Up",
    },
    noMembership: {
      Title: "Lets get you started",
      Description:
        "You dont have a membership or credit pack, to use this clubs services make a purchase from the shop.",
      ButtonText: "Browse Shop",
    },
    noBookings: {
      Title: "No upcoming bookings",
      Description: "Let's fill that diary up, take a look for something you like.",
      ButtonText: "Book Classes",
    },
    access: "Access Club",
    checkIn: "Check In",
    viewPass: "View Pass",
  },
};

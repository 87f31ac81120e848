// The two sheets that follow a payment's status on the club's page (the bank-account
// verification and the staff side's authorisation), fetched together as one script on the web.
// They share the status pieces and the copy-link field: split into scripts of their own, that
// shared code would move into the script every screen loads first.
export { ScaModalAsStaff } from "./ScaModalAsStaff";
export { VerifyMicroDepositModal } from "./VerifyMicroDepositModal";

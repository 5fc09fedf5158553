/**
 * The report's file name: "plan_familiar_report_", the e-mail, ".pdf". Anything but letters,
 * digits, ".", "_", "-", "@" and "+" becomes "_", so no e-mail can lead the file out of its folder.
 */
export function nombreArchivoPlan(email: string): string {
  return `plan_familiar_report_${email.replace(/[^\p{L}\p{N}._\-@+]/gu, '_')}.pdf`;
}
